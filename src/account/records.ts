// Readers of the account answers: each gives the record a screen draws, or null when the answer lacks
// what it needs (the screen then shows its error state instead of failing on a missing list).
import type { AnswerRecord } from '@/api/core/answers';
import { numberOrNull, recordOrNull, recordsOf, textOr } from '@/lib/read';

export interface InterestRecord {
  id: string | number;
  title: string;
  img_url: string;
}

/**
 * `selected` is not checked against `interests`, so it may hold an id that has no entry in the
 * list.
 */
export interface InterestsRecord {
  interests: InterestRecord[];
  selected: Array<string | number>;
  minimum: number;
}

/**
 * Zero is a valid id; NaN, the infinities and the empty text are not.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * Keeps a missing list apart from an empty one: an empty array stays a list, anything that is not
 * an array gives null, and the caller decides whether that refuses the answer.
 */
const objects = (value: unknown): Array<Record<string, unknown>> | null =>
  Array.isArray(value) ? recordsOf(value) : null;

/**
 * Both lists are required, but single entries are forgiven: those without a usable id are left out
 * and the rest are kept.
 */
export function readInterests(answer: AnswerRecord): InterestsRecord | null {
  const list = objects(answer.interests);
  if (!list || !Array.isArray(answer.selected)) return null;
  const minimum = answer.minimum;
  // The filter has to run before the map, because the cast of `id` relies on it; checking `i.id`
  // does not narrow the type of `i` itself.
  const interests = list
    .filter((i) => isId(i.id))
    .map((i) => ({ id: i.id as string | number, title: textOr(i.title), img_url: textOr(i.img_url) }));
  // A minimum of 0 is kept as a real choice, while -1, NaN or the text "5" gives 3.
  return {
    interests,
    selected: answer.selected.filter(isId),
    minimum: typeof minimum === 'number' && Number.isFinite(minimum) && minimum >= 0 ? minimum : 3,
  };
}

export interface BadgeRecord {
  name: string;
  avatar_url: string;
  achieved: boolean;
  description: string;
  shareable: boolean;
  share_message: string;
}

/**
 * Only a non-object is refused. Both flags need a literal true, so 1 or "true" reads as false and
 * a badge is not shown as achieved by a loose value.
 */
export function readBadge(value: unknown): BadgeRecord | null {
  if (!value || typeof value !== 'object') return null;
  const b = value as Record<string, unknown>;
  return {
    name: textOr(b.name),
    avatar_url: textOr(b.avatar_url),
    achieved: b.achieved === true,
    description: textOr(b.description),
    shareable: b.shareable === true,
    share_message: textOr(b.share_message),
  };
}

export interface StudentProfileRecord {
  badges: BadgeRecord[];
  level: string;
  points: number;
  /**
   * Null for an absent background and for an empty text alike, so one check tells whether there is
   * a cover.
   */
  cover: string | null;
  profile: {
    user_name: string;
    address: string | null;
    date_of_birth: string | null;
    contact_number: string | null;
    email: string | null;
    profile_pic_url: string;
  };
}

/**
 * Unlike textOr it keeps an absent text as null instead of a blank one; an empty text stays empty.
 */
const orNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Absent, null or a text: any other type is a malformed answer. */
const textOrNone = (value: unknown): boolean => value === undefined || value === null || typeof value === 'string';

/**
 * The fields whose type is checked before any is read. A text field added to the profile below
 * belongs here too, or a value of the wrong type would pass silently as null or blank.
 */
const PROFILE_TEXTS = ['user_name', 'address', 'date_of_birth', 'contact_number', 'email', 'profile_pic_url'];

/** The profile answer, or null when a field the page draws has the wrong type (no "unknown", no 0 points). */
export function readStudentProfile(answer: AnswerRecord): StudentProfileRecord | null {
  const p = recordOrNull(answer.profile);
  const points = recordOrNull(answer.learningPoints);
  // An absent or null text passes this check and gets its fallback below; a number in `address`,
  // say, refuses the whole profile.
  if (!p || !points || !PROFILE_TEXTS.every((field) => textOrNone(p[field]))) return null;
  const { level } = points;
  // The level may arrive as a number or a text and is turned into text below, so 4 and "4" give
  // the same record.
  if (typeof level !== 'number' && typeof level !== 'string') return null;
  // Points sent as a text, such as "120", are refused rather than converted.
  if (typeof points.points !== 'number' || !Number.isFinite(points.points)) return null;
  // Absent badges mean none, but a value that is present and not a list makes `objects` return
  // null, which refuses the profile on the next line.
  const badges = answer.badges === undefined || answer.badges === null ? [] : objects(answer.badges);
  if (!badges || !textOrNone(answer.backgroundImage)) return null;
  return {
    badges: badges.map(readBadge).filter((b): b is BadgeRecord => b !== null),
    level: String(level),
    points: points.points,
    cover: orNull(answer.backgroundImage) || null,
    profile: {
      user_name: textOr(p.user_name),
      address: orNull(p.address),
      date_of_birth: orNull(p.date_of_birth),
      contact_number: orNull(p.contact_number),
      email: orNull(p.email),
      profile_pic_url: textOr(p.profile_pic_url),
    },
  };
}

export interface PointsRecord {
  currentPoint: number;
  level: string;
  startingPoint: number;
  endingPoint: number;
  criteria: Array<{ description: string; point: string }>;
  pointDefinition: string;
}

/**
 * The current points and both ends of the level are required, since the bar cannot be worked out
 * without them. The level's name, the criteria and the definition fall back to blank or empty.
 */
export function readPoints(answer: AnswerRecord): PointsRecord | null {
  const level = answer.currentLevel;
  const current = numberOrNull(answer.currentPoint);
  if (!level || typeof level !== 'object' || current === null) return null;
  const l = level as Record<string, unknown>;
  const start = numberOrNull(l.startingPoint);
  const end = numberOrNull(l.endingPoint);
  // Compared with null rather than tested for truth, because a level may well start at 0.
  if (start === null || end === null) return null;
  return {
    currentPoint: current,
    level: typeof l.level === 'number' || typeof l.level === 'string' ? String(l.level) : '',
    startingPoint: start,
    endingPoint: end,
    criteria: (objects(answer.criteria) ?? []).map((c) => ({
      description: textOr(c.description),
      point: typeof c.point === 'number' || typeof c.point === 'string' ? String(c.point) : '',
    })),
    pointDefinition: textOr(answer.pointDefinition),
  };
}

export interface ReferralRecord {
  referralCode: string;
  referralMessage: string;
  referralImageUrl: string;
  referralTexts: { title: string; description: string; callToAction: string };
  successReferral: { title: string; count: number; callToAction: string };
  referreeShow: boolean;
  referreeTexts: { title: string; callToAction: string; terms: string };
  promotionalBadgeShow: boolean;
  promotionalBadgeTexts: { title: string; avatar_url: string; callToAction: string };
}

/**
 * Stands in an empty object for a missing group, so its fields can be read without a check and
 * each takes its own fallback. The truth test comes first because typeof null is also 'object'.
 */
const part = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * Only the referral code can refuse the answer, and it need only be a text, even an empty one.
 * Missing groups give blank texts, a missing count gives 0, and both show flags stay off unless
 * they are exactly true.
 */
export function readReferral(answer: AnswerRecord): ReferralRecord | null {
  if (typeof answer.referralCode !== 'string') return null;
  const rt = part(answer.referralTexts);
  const sr = part(answer.successReferral);
  const ref = part(answer.referreeTexts);
  const pb = part(answer.promotionalBadgeTexts);
  return {
    referralCode: answer.referralCode,
    referralMessage: textOr(answer.referralMessage),
    referralImageUrl: textOr(answer.referralImageUrl),
    referralTexts: {
      title: textOr(rt.title),
      description: textOr(rt.description),
      callToAction: textOr(rt.callToAction),
    },
    successReferral: {
      title: textOr(sr.title),
      count: numberOrNull(sr.count) ?? 0,
      callToAction: textOr(sr.callToAction),
    },
    referreeShow: answer.referreeShow === true,
    referreeTexts: { title: textOr(ref.title), callToAction: textOr(ref.callToAction), terms: textOr(ref.terms) },
    promotionalBadgeShow: answer.promotionalBadgeShow === true,
    promotionalBadgeTexts: {
      title: textOr(pb.title),
      avatar_url: textOr(pb.avatar_url),
      callToAction: textOr(pb.callToAction),
    },
  };
}

export interface HelpPageRecord {
  title: string;
  sub_title: string;
  link: string;
}

/**
 * An empty list of pages is a valid answer and gives an empty array; null is kept for an answer
 * without a list. Pages with missing texts are kept with blanks.
 */
export function readHelpPages(answer: AnswerRecord): HelpPageRecord[] | null {
  const pages = objects(answer.pages);
  return pages
    ? pages.map((p) => ({ title: textOr(p.title), sub_title: textOr(p.sub_title), link: textOr(p.link) }))
    : null;
}
