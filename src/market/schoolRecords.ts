// The school page's records, each read once from its answer: a missing or mistyped field reads as
// null (or an empty list), so a half-filled answer draws a half-filled page instead of crashing it.
type AnswerRecord = Record<string, unknown>;
import { readCourseCard, type CourseCardRecord, type RecordId } from './classRecords';
import { idOrNull, listOf, numberOrNull, recordOrNull, textOrNull } from '@/lib/read';

/** A picture record; the photo viewer takes it whole as an entry's `links`. */
export interface ImageLinks {
  fullscreen: string;
  thumbnail: string | null;
  gallery: string | null;
  caption: string | null;
}

export function readImage(value: unknown): ImageLinks | null {
  const v = recordOrNull(value);
  if (!v) return null;
  return {
    fullscreen: textOrNull(v.fullscreen) ?? '',
    thumbnail: textOrNull(v.thumbnail) || null,
    gallery: textOrNull(v.gallery) || null,
    caption: textOrNull(v.caption),
  };
}

export interface SchoolAccountInfo {
  id: RecordId | null;
  school_name: string | null;
  school_cover_img: ImageLinks | null;
  school_profile_img: ImageLinks | null;
  school_email: string | null;
  school_facebook: string | null;
  school_linkedin: string | null;
  school_website: string | null;
  school_about_us: string | null;
}

export interface ProfileBranch {
  id: RecordId | null;
  is_primary: boolean;
  branch_name: string | null;
  branch_address: string | null;
  branch_nearby: string | null;
  branch_contact: string | null;
  township: string | null;
  state: string | null;
}

export interface ProfilePhoto {
  public_id: string;
  links: ImageLinks;
}

export interface SchoolCampaign {
  index: RecordId;
  code: string | null;
  exclusive: boolean;
  courseTitle: string | null;
  discountType: string | null;
  discount_amount: number | null;
}

export interface ReviewSummary {
  /** null when the answer has no readable average: the header draws no number then. */
  avg_overall_rating: number | null;
  count: number;
}

export interface SchoolProfile {
  account_info: SchoolAccountInfo;
  courses: CourseCardRecord[];
  photos: ProfilePhoto[];
  campaigns: SchoolCampaign[];
  follower_status: boolean;
  follower_count: number | null;
  branches: ProfileBranch[];
  reviews: ReviewSummary;
}

export const EMPTY_ACCOUNT: SchoolAccountInfo = {
  id: null,
  school_name: null,
  school_cover_img: null,
  school_profile_img: null,
  school_email: null,
  school_facebook: null,
  school_linkedin: null,
  school_website: null,
  school_about_us: null,
};

function readAccount(value: unknown): SchoolAccountInfo {
  const v = recordOrNull(value);
  if (!v) return EMPTY_ACCOUNT;
  return {
    id: idOrNull(v.id),
    school_name: textOrNull(v.school_name),
    school_cover_img: readImage(v.school_cover_img),
    school_profile_img: readImage(v.school_profile_img),
    school_email: textOrNull(v.school_email),
    school_facebook: textOrNull(v.school_facebook),
    school_linkedin: textOrNull(v.school_linkedin),
    school_website: textOrNull(v.school_website),
    school_about_us: textOrNull(v.school_about_us),
  };
}

function readBranch(value: unknown): ProfileBranch | null {
  const v = recordOrNull(value);
  if (!v) return null;
  return {
    id: idOrNull(v.id),
    is_primary: v.is_primary === true,
    branch_name: textOrNull(v.branch_name),
    branch_address: textOrNull(v.branch_address),
    branch_nearby: textOrNull(v.branch_nearby),
    branch_contact: textOrNull(v.branch_contact),
    township: textOrNull(recordOrNull(v.location_township)?.township),
    state: textOrNull(recordOrNull(v.location_state)?.state),
  };
}

export function readPhoto(value: unknown): ProfilePhoto | null {
  const v = recordOrNull(value);
  const links = readImage(v?.links);
  if (!v || !links || links.fullscreen === '') return null;
  return { public_id: textOrNull(v.public_id) ?? links.fullscreen, links };
}

function readCampaign(value: unknown, index: number): SchoolCampaign | null {
  const v = recordOrNull(value);
  if (!v) return null;
  return {
    index: idOrNull(v.index) ?? index,
    code: idOrNull(v.code) === null ? null : String(v.code),
    exclusive: v.exclusive === true,
    // Two keys of the answer hold a dot: they are flat keys, not nested records.
    courseTitle: textOrNull(v['course.title']),
    discountType: textOrNull(v['discount_campaign_type.text']),
    discount_amount: numberOrNull(v.discount_amount),
  };
}

export function readReviewSummary(value: unknown): ReviewSummary {
  const v = recordOrNull(value);
  return { avg_overall_rating: numberOrNull(v?.avg_overall_rating), count: numberOrNull(v?.count) ?? 0 };
}

/** The profile of a successful answer (the status check is the request's); never null. */
export function readSchoolProfile(answer: AnswerRecord): SchoolProfile {
  return {
    account_info: readAccount(answer.account_info),
    courses: listOf(answer.courses, readCourseCard),
    photos: listOf(answer.photos, readPhoto),
    campaigns: Array.isArray(answer.campaigns)
      ? answer.campaigns.map(readCampaign).filter((c): c is SchoolCampaign => c !== null)
      : [],
    follower_status: answer.follower_status === true,
    follower_count: numberOrNull(answer.follower_count),
    branches: listOf(answer.branches, readBranch),
    reviews: readReviewSummary(answer.reviews),
  };
}

/** The first branch marked primary, or null. */
export function primaryBranchOf(branches: readonly ProfileBranch[]): ProfileBranch | null {
  return branches.find((branch) => branch.is_primary) ?? null;
}

/** The primary branch's numbers as the contact text holds them, cut at each comma; blank pieces are no number. */
export function mobilesOf(branch: ProfileBranch | null): string[] {
  return branch?.branch_contact ? branch.branch_contact.split(',').filter((piece) => piece.trim() !== '') : [];
}

/**
 * A number as the dialler takes it: the digits (and a leading "+") of the number's own characters, up to
 * the first that is none (";ext=2", a note), so blanks and dashes the school typed cannot break or
 * change the `tel:` link; null when no digit is left.
 */
export function telUrl(number: string): string | null {
  const text = number.trim();
  const own = /^[\s0-9+\-().]*/.exec(text)?.[0] ?? '';
  const digits = own.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `tel:${own.startsWith('+') ? '+' : ''}${digits}`;
}

/** One decimal ("4.0" for 3.96); "" when there is no readable rating. */
export function ratingText(rating: number | null | undefined): string {
  return typeof rating === 'number' && Number.isFinite(rating) ? rating.toFixed(1) : '';
}

export interface ArticleCardRecord {
  id: RecordId | null;
  url: string;
  code: string;
  title: string | null;
  sub_title: string | null;
  featured_image: string | null;
  include_video: boolean;
  first_category: string | null;
  second_category: string | null;
  contributor: { id: RecordId | null; title: string | null; link_to: string | null } | null;
  createdAt: string | null;
  save_counts: number;
  love_counts: number;
  share_counts: number;
}

export function readArticleCard(value: unknown): ArticleCardRecord | null {
  const v = recordOrNull(value);
  const url = idOrNull(v?.url);
  const code = idOrNull(v?.code);
  if (!v || url === null || code === null) return null;
  const contributor = recordOrNull(v.articles_external_contributor);
  return {
    id: idOrNull(v.id),
    url: String(url),
    code: String(code),
    title: textOrNull(v.title),
    sub_title: textOrNull(v.sub_title),
    featured_image: textOrNull(recordOrNull(v.featured_image)?.fullscreen) || null,
    include_video: v.include_video === true,
    first_category: textOrNull(recordOrNull(v.first_category)?.title),
    second_category: textOrNull(recordOrNull(v.second_category)?.title) || null,
    contributor: contributor
      ? { id: idOrNull(contributor.id), title: textOrNull(contributor.title), link_to: textOrNull(contributor.link_to) }
      : null,
    createdAt: textOrNull(v.createdAt),
    save_counts: numberOrNull(v.save_counts) ?? 0,
    love_counts: numberOrNull(v.love_counts) ?? 0,
    share_counts: numberOrNull(v.share_counts) ?? 0,
  };
}

/** The article page's key: the slug, a hyphen, the code. */
export function articleKey(article: Pick<ArticleCardRecord, 'url' | 'code'>): string {
  return `${article.url}-${article.code}`;
}

/** One page of the school's articles; null when the answer has no article list. */
export function readArticlePage(answer: AnswerRecord): { items: ArticleCardRecord[]; endReached: boolean } | null {
  if (!Array.isArray(answer.articles)) return null;
  return { items: listOf(answer.articles, readArticleCard), endReached: answer.end_reached === true };
}
