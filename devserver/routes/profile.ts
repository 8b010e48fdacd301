/*
 * Serves the signed-in student's profile, badges, learning points, picture and friend invitations.
 * Most routes pass through one wrapper that finds the account and checks the language before the
 * handler runs; the badge pictures need no session. Handlers change the account object itself, so
 * an update shows in the next profile answer. Badges, points and invitation texts come from
 * fixtures and are fitted to the request. Claiming a code and counting claims work together
 * through the accounts: the first stores the owner's code on the claimer, the second counts the
 * accounts that hold it.
 */
import type { Context, Hono } from 'hono';
import { jsonBody, type ServerState } from '../context';
import { fixture } from '../fixtures';
import { pictureAnswer } from '../pngPicture';
import { authArea, sessionAccount, unauthorized, type Account } from './auth';
import { uploadedImage } from './upload';

interface BadgeFixture {
  id: number;
  name: string;
  avatar_url: string;
  achieved: boolean;
  [field: string]: unknown;
}

const LANGUAGES = new Set(['mm', 'en']);
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "D MMMM YYYY", as the profile answers carry birthdays. */
export function birthdayText(isoDate: string | null): string | null {
  const match = isoDate ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(isoDate) : null;
  if (!match) return null;
  // Number drops the leading zero, and months count from 0 in the list: "2004-03-09" gives 9 and
  // MONTHS[2], so "9 March 2004".
  return `${Number(match[3])} ${MONTHS[Number(match[2]) - 1] ?? ''} ${match[1]}`;
}

/**
 * Paths from the fixtures get the origin of the current request; an address that is already
 * complete passes unchanged.
 */
const absolute = (c: Context, url: string): string => (url.startsWith('/') ? new URL(c.req.url).origin + url : url);

/**
 * Each badge is copied before its picture address changes, so the request's origin does not end up
 * in the fixture's objects.
 */
function badges(c: Context): BadgeFixture[] {
  return fixture<BadgeFixture[]>('profile/badges').map((badge) => ({
    ...badge,
    avatar_url: absolute(c, badge.avatar_url),
  }));
}

interface PointsFixture {
  currentPoint: number;
  currentLevel: { level: number; startingPoint: number; endingPoint: number };
  criteria: Record<string, unknown[]>;
  pointDefinition: Record<string, string>;
}

function learningPoints(): { level: number; points: number } {
  const points = fixture<PointsFixture>('profile/points');
  return { level: points.currentLevel.level, points: points.currentPoint };
}

/** The learning-points page in the asked language. */
function pointsPage(lang: string) {
  const points = fixture<PointsFixture>('profile/points');
  return {
    currentPoint: points.currentPoint,
    currentLevel: points.currentLevel,
    criteria: points.criteria[lang] ?? [],
    pointDefinition: points.pointDefinition[lang] ?? '',
  };
}

/**
 * Turns any body value that is not a string into null, so handlers need to deal only with text or
 * nothing.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Applies the fields of a profile update; false when a field is malformed. */
function applyUpdate(account: Account, update: Record<string, unknown>): boolean {
  // Changes gather here and reach the account only after every field has passed. A good name
  // followed by a malformed email therefore leaves the account as it was.
  const next: Partial<Account> = {};
  for (const field of ['user_name', 'address', 'email', 'contact_number'] as const) {
    // An absent field keeps its present value, whereas an explicit null is stored as null.
    if (!(field in update)) continue;
    const value = update[field];
    if (value !== null && typeof value !== 'string') return false;
    next[field] = value;
  }
  if ('date_of_birth' in update) {
    const value = update.date_of_birth;
    // An emptied date field arrives as "" and clears the birthday just as null does.
    if (value === null || value === '') next.date_of_birth = null;
    else if (typeof value === 'string' && !Number.isNaN(Date.parse(value))) {
      // The birthday is kept as its UTC day in the YYYY-MM-DD form that birthdayText expects;
      // "2004-03-09" is read as UTC midnight and comes back unchanged.
      next.date_of_birth = new Date(value).toISOString().slice(0, 10);
    } else return false;
  }
  Object.assign(account, next);
  return true;
}

/**
 * Wraps a handler so that it runs only with an account in hand. The session is checked before the
 * language, so a guest with an unknown language gets the unauthorized answer.
 */
function withSession(state: ServerState, handler: (c: Context, account: Account) => Response | Promise<Response>) {
  return (c: Context) => {
    const account = sessionAccount(state, c);
    if (!account) return unauthorized(c);
    // Routes without a :lang segment, such as the update and claim routes, skip this check.
    if ('lang' in c.req.param() && !LANGUAGES.has(c.req.param('lang') ?? '')) {
      return c.json({ code: 400, message: 'Unknown language' });
    }
    return handler(c, account);
  };
}

/**
 * The id goes into the markup as it stands, so callers must pass plain characters; the picture
 * route passes up to four digits or "+".
 */
function badgeSvg(id: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="44" fill="#f2b233"/><text x="48" y="58" font-family="sans-serif" ` +
    `font-size="28" fill="#fff" text-anchor="middle">${id}</text></svg>`
  );
}

export function register(app: Hono, state: ServerState): void {
  app.get(
    '/student/short_profile/me/mm/:lang',
    withSession(state, (c, account) =>
      c.json({ code: 200, profile: { profile_pic_url: account.profile_pic_url, user_name: account.user_name } }),
    ),
  );

  app.get(
    '/student/profile/me/mm/:lang',
    withSession(state, (c, account) =>
      c.json({
        code: 200,
        profile: {
          user_name: account.user_name,
          date_of_birth: birthdayText(account.date_of_birth),
          contact_number: account.contact_number,
          address: account.address,
          email: account.email,
          profile_pic_url: account.profile_pic_url,
        },
        badges: badges(c),
        learningPoints: learningPoints(),
        backgroundImage: null,
      }),
    ),
  );

  app.post(
    '/student/update/me',
    withSession(state, async (c, account) => {
      const profile = (await jsonBody(c))?.profile;
      // An array is an object to typeof as well, so it has to be refused separately.
      if (!profile || typeof profile !== 'object' || Array.isArray(profile)) {
        return c.json({ code: 400, message: 'A profile record is required.' });
      }
      if (!applyUpdate(account, profile as Record<string, unknown>)) {
        return c.json({ code: 400, message: 'The profile could not be saved.' });
      }
      return c.json({ code: 200, message: 'Profile updated' });
    }),
  );

  app.post(
    '/student/update/me/profile_pic',
    withSession(state, async (c, account) => {
      const imageId = text((await jsonBody(c))?.image_id);
      // A missing, empty or non-text id skips the lookup and ends in the same 404 answer as an
      // unknown one.
      const image = imageId ? uploadedImage(state, imageId) : undefined;
      if (!image) return c.json({ code: 404, message: 'Unknown picture.' });
      account.profile_pic_url = image.secure_url;
      return c.json({ code: 200, message: 'Picture updated', url: image.secure_url });
    }),
  );

  app.get(
    '/student/me/points/mm/:lang',
    withSession(state, (c) => c.json({ code: 200, ...pointsPage(c.req.param('lang') ?? 'en') })),
  );

  app.get(
    '/badge/auth_details/mm/:lang/:id',
    withSession(state, (c) => {
      // The path gives text, so ids are compared as text: badge 7 answers to "7" but not to "07".
      const badge = badges(c).find((b) => String(b.id) === c.req.param('id'));
      return c.json(badge ? { code: 200, badgeInfo: badge } : { code: 404, message: 'Badge not found.' });
    }),
  );

  app.get('/fixture-files/profile/:name', (c) => {
    // Both patterns leave the picture's id in group 1: "badge-12.svg" gives "12" and "invite.svg"
    // gives "invite", which is drawn as "+".
    const match = /^badge-(\d{1,4})\.svg$/.exec(c.req.param('name')) ?? /^(invite)\.svg$/.exec(c.req.param('name'));
    if (!match?.[1]) return c.notFound();
    const id = match[1];
    return pictureAnswer(c, `profile/${id}`, () => badgeSvg(id === 'invite' ? '+' : id));
  });

  // Invite a friend.
  app.get(
    '/student/referral_info/mm/:lang',
    withSession(state, (c, account) => {
      // The count is worked out from the accounts on each request, so there is no stored counter
      // to keep in step with the claims.
      const successReferral = [...authArea(state).accounts.values()].filter(
        (other) => other.claimedReferral === account.referralCode,
      ).length;
      const texts =
        fixture<Record<string, Record<string, unknown>>>('profile/referral')[c.req.param('lang') ?? 'en'] ?? {};
      const badge = texts.promotionalBadgeTexts as Record<string, unknown>;
      const counter = texts.successReferral as Record<string, unknown>;
      // The fixture texts are spread first so that the keys after them win: the message with its
      // first "{code}" filled in, the counter with the live count, and the badge with a full
      // picture address.
      return c.json({
        code: 200,
        referralCode: account.referralCode,
        ...texts,
        referralMessage: String(texts.referralMessage).replace('{code}', account.referralCode),
        referralImageUrl: absolute(c, '/fixture-files/profile/invite.svg'),
        successReferral: { ...counter, count: successReferral },
        promotionalBadgeTexts: { ...badge, avatar_url: absolute(c, String(badge.avatar_url)) },
        referreeShow: account.claimedReferral === null,
      });
    }),
  );

  app.post(
    '/student/referee/claim',
    withSession(state, async (c, account) => {
      // Typed codes are forgiving: " ab12 " becomes "AB12". A missing or non-text code becomes ""
      // and gets the request to enter one.
      const code =
        text((await jsonBody(c))?.referral_code)
          ?.trim()
          .toUpperCase() ?? '';
      if (code === '') return c.json({ code: 400, message: 'Please enter a referral code.' });
      // An account claims once. This comes before the code is looked at, so a second try gets 409
      // even with an invalid code.
      if (account.claimedReferral !== null) {
        return c.json({ code: 409, message: 'You have already claimed a referral code.' });
      }
      if (code === account.referralCode.toUpperCase()) {
        return c.json({ code: 400, message: 'You cannot claim your own referral code.' });
      }
      // Both sides are upper-cased, so the match does not depend on how the account's code is
      // spelled.
      const owner = [...authArea(state).accounts.values()].find((other) => other.referralCode.toUpperCase() === code);
      if (!owner) return c.json({ code: 404, message: 'This referral code is not valid.' });
      // The owner's own spelling is stored, not the typed one, because the invitation count
      // compares codes exactly.
      account.claimedReferral = owner.referralCode;
      return c.json({ code: 200, message: 'Referral code claimed. Welcome to Orvanta!' });
    }),
  );

  app.post(
    '/student/refer',
    withSession(state, (c, account) => {
      account.invitationsShared += 1;
      return c.json({ code: 200, message: 'Thanks for sharing' });
    }),
  );
}
