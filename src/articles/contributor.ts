// A contributor's page read from its answers: the profile, the playlists and a playlist's further items,
// and the few rules of the page that are not drawing (the contact numbers, the item count, the tabs).
import type { AnswerRecord } from '@/api/core/answers';
import { idOrNull, isTrueOrOne, listOf, numericOrNull, recordOrNull, textOrNull } from '@/lib/read';
import {
  readImage,
  readPhoto,
  type ImageLinks,
  type ProfileBranch,
  type ProfilePhoto,
  type SchoolAccountInfo,
} from '@/market/schoolRecords';
import { logScreenView } from '@/services/screenAnalytics';
import { readArticleCards, type ArticleCardRecord, type ArticleKey } from './records';

export interface ContributorAccount {
  id: string | number | null;
  title: string;
  school_cover_img: ImageLinks | null;
  profile_image: ImageLinks | null;
  address: string | null;
  township: string | null;
  state: string | null;
  /** One or more numbers separated by ","; null for none. */
  contact: string | null;
  email: string | null;
  facebook: string | null;
  linkedin: string | null;
  website: string | null;
  about_us: string | null;
}

export interface ContributorProfileRecord {
  account_info: ContributorAccount;
  photos: ProfilePhoto[];
  total_followers: number;
  followed: boolean;
}

/** A picture only counts when it has the one field the page draws from it. */
function picture(value: unknown, field: 'fullscreen' | 'thumbnail'): ImageLinks | null {
  const image = readImage(value);
  if (!image) return null;
  return field === 'fullscreen' ? (image.fullscreen ? image : null) : image.thumbnail ? image : null;
}

/** The profile of a code-200 answer; null without a `profile`, which the page cannot draw. */
export function readContributorProfile(answer: AnswerRecord): ContributorProfileRecord | null {
  const profile = recordOrNull(answer.profile);
  if (!profile) return null;
  const followers = recordOrNull(answer.followers);
  return {
    account_info: {
      id: idOrNull(profile.id),
      title: textOrNull(profile.title) ?? '',
      school_cover_img: picture(profile.school_cover_img, 'fullscreen'),
      profile_image: picture(profile.profile_image, 'thumbnail'),
      address: textOrNull(profile.address),
      township: textOrNull(recordOrNull(profile.location_township)?.township),
      state: textOrNull(recordOrNull(profile.location_state)?.state),
      contact: textOrNull(profile.contact),
      email: textOrNull(profile.email),
      facebook: textOrNull(profile.facebook),
      linkedin: textOrNull(profile.linkedin),
      website: textOrNull(profile.website),
      about_us: textOrNull(profile.about_us),
    },
    photos: listOf(answer.images, readPhoto),
    total_followers: numericOrNull(followers?.total_followers) ?? 0,
    followed: isTrueOrOne(followers?.user_followed),
  };
}

/** The contact text cut at each "," as it stands: a number keeps the space that followed the comma. */
export function mobilesOf(contact: string | null): string[] {
  return contact === null ? [] : contact.split(',');
}

/**
 * The account in the shape of the school page's About block. The address line shows only when the
 * address, township and state are all there, so the address goes over only then.
 */
export function aboutOf(account: ContributorAccount): {
  account_info: SchoolAccountInfo;
  primaryBranch: ProfileBranch;
} {
  const whole = account.address !== null && account.township !== null && account.state !== null;
  return {
    account_info: {
      id: account.id,
      school_name: account.title,
      school_cover_img: account.school_cover_img,
      school_profile_img: account.profile_image,
      school_email: account.email,
      school_facebook: account.facebook,
      school_linkedin: account.linkedin,
      school_website: account.website,
      school_about_us: account.about_us,
    },
    primaryBranch: {
      id: account.id,
      is_primary: true,
      branch_name: account.title,
      branch_address: whole ? account.address : null,
      branch_nearby: null,
      branch_contact: account.contact,
      township: account.township,
      state: account.state,
    },
  };
}

export interface ContributorPlaylistRecord {
  id: string | number;
  course_title: string;
  cover_img: string | null;
  total_videos: number;
  /** The items delivered with the list (its first page). */
  items: ArticleCardRecord[];
  end_reached: boolean;
  /** The last item page delivered. */
  page: number;
}

function readPlaylist(value: unknown): ContributorPlaylistRecord | null {
  const raw = recordOrNull(value);
  const id = idOrNull(raw?.id);
  if (!raw || id === null) return null;
  const page = numericOrNull(raw.page);
  return {
    id,
    course_title: textOrNull(raw.course_title) ?? '',
    cover_img: textOrNull(raw.cover_img),
    total_videos: numericOrNull(raw.total_videos) ?? 0,
    items: readArticleCards(raw.items),
    end_reached: isTrueOrOne(raw.end_reached),
    page: page !== null && Number.isInteger(page) && page >= 1 ? page : 1,
  };
}

/** One page of playlists; null when the answer holds no list of them. */
export function readPlaylistsPage(
  answer: AnswerRecord,
): { items: ContributorPlaylistRecord[]; endReached: boolean } | null {
  if (!Array.isArray(answer.lists)) return null;
  return { items: listOf(answer.lists, readPlaylist), endReached: isTrueOrOne(answer.end_reached) };
}

/** One further page of a playlist's items; null when the answer holds no list of them. */
export function readPlaylistItemsPage(
  answer: AnswerRecord,
): { items: ArticleCardRecord[]; endReached: boolean } | null {
  if (!Array.isArray(answer.articles)) return null;
  return { items: readArticleCards(answer.articles), endReached: isTrueOrOne(answer.end_reached) };
}

/** A feed page; null when the answer holds no list of articles. */
export function readFeedPage(answer: AnswerRecord): { items: ArticleCardRecord[]; endReached: boolean } | null {
  if (!Array.isArray(answer.articles)) return null;
  return { items: readArticleCards(answer.articles), endReached: isTrueOrOne(answer.end_reached) };
}

/** "(2 items)", "(1 item)", "(0 item)". */
export function itemCountText(total: number): string {
  return `(${total} ${total > 1 ? 'items' : 'item'})`;
}

/** With more than this many playlists loaded, "Courses" jumps to them; else to the end of the page. */
export const PLAYLISTS_TO_JUMP = 7;

export type CoursesTap = 'section' | 'end';

export function coursesTap(playlistCount: number): CoursesTap {
  return playlistCount > PLAYLISTS_TO_JUMP ? 'section' : 'end';
}

export const CONTRIBUTOR_SCREEN = 'ContributorProfile';

export type ContributorEvent =
  | { name: 'ContriProfileLoad'; contributorId: string }
  | { name: 'ArticleDetailFromContriProfile'; key: ArticleKey }
  | { name: 'ArticleDetailFromContriProfilePlayList'; key: ArticleKey };

/** The page's events, each after its screen view, filed under the user. */
export function logContributorEvent(notiReceiverId: string | null | undefined, event: ContributorEvent): void {
  const params = event.name === 'ContriProfileLoad' ? { code: event.contributorId } : { article_id: event.key };
  logScreenView(notiReceiverId, CONTRIBUTOR_SCREEN, event.name, params);
}
