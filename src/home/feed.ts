// The Home feed as the screen reads it: every list read once, items without what their card needs left out.
import { readArticleCard, type ArticleCardRecord } from '@/articles/articleRecord';
import { readBookCard, type BookCardRecord } from '@/books/bookCardRecord';
import { idOrNull, isTrueOrOne, listOf, numericOrNull, type Raw, recordOrNull, textOrNull } from '@/lib/read';

export interface BannerItem {
  id: string | number | null;
  type: string | null;
  route: string | null;
  external: boolean;
  external_link: string | null;
  /**
   * The object is there even when the feed sends no pictures; only `fullscreen` is then null.
   */
  image_urls: { fullscreen: string | null };
}

export interface PromotedAction {
  id: string | number | null;
  text_en: string;
  /**
   * Repeats `text_en` when the feed has no text of its own here.
   */
  text_mm: string;
  bg_color: string | null;
  image_url: string | null;
  route: string | null;
  external: boolean;
  external_link: string | null;
}

export interface ElCourseItem {
  id: string | number;
  promo_img: string | null;
  title: string;
  el_school: { title: string } | null;
  duration_text: string;
  pricing_text: string;
  cta_text: string;
}

export interface CampaignItem {
  id: string | number | null;
  route_name: string | null;
  external: boolean;
  internal_over_external: boolean;
  external_link: string | null;
  image_url: string | null;
  internal_image_url: string | null;
}

export interface DiscountCampaignEntry {
  /**
   * `discountBadge` prints a percentage for 1 and a fee difference for anything else, null
   * included.
   */
  discount_type_id: number | null;
  discount_amount: number | null;
  original_course_fee: number | null;
  /**
   * Null or 0 makes `feeLine` show the original fee as the full price.
   */
  discounted_course_fee: number | null;
}

export interface DiscountClass {
  code: string | number | null;
  title: string;
  fill: string | null;
  school_images: { url: string | null }[];
  schools_info: { url: string | null; school_name: string | null } | null;
  /**
   * Only the first entry feeds the badge and the fee line; with an empty list `drawsCard` refuses
   * the card.
   */
  discount_campaign: DiscountCampaignEntry[];
  currency: { name: string } | null;
  is_online: boolean;
  township: string;
  /** Null entries mean the class can be joined at any time; absent means nothing is shown. */
  class_start_times: (string | null)[] | null;
}

export interface HighlightsFeed {
  /**
   * An entry that is not a string becomes an empty string, so later labels keep their indexes.
   */
  labels: string[];
  banners: BannerItem[];
  promoted_actions_v3: PromotedAction[];
  el_courses: ElCourseItem[];
  books: BookCardRecord[];
  campaigns: CampaignItem[];
  /** Null entries keep their places: the grid's columns count them. */
  exclusive_discounts_v2: (DiscountClass | null)[];
  top_articles: ArticleCardRecord[];
  top_videos: ArticleCardRecord[];
  exclusiveDiscountHowToUseID: string | number | null;
}

/**
 * Only a value that is not a record is refused; a banner may come through with every text field
 * null.
 */
function banner(value: unknown): BannerItem | null {
  const raw = recordOrNull(value);
  if (!raw) return null;
  return {
    id: idOrNull(raw.id),
    type: textOrNull(raw.type),
    route: textOrNull(raw.route),
    external: isTrueOrOne(raw.external),
    external_link: textOrNull(raw.external_link),
    image_urls: { fullscreen: textOrNull(recordOrNull(raw.image_urls)?.fullscreen) },
  };
}

function action(value: unknown): PromotedAction | null {
  const raw = recordOrNull(value);
  const en = raw ? textOrNull(raw.text_en) : null;
  // The English text is the one required field. The test is for falsy, so an empty string drops
  // the action as a missing one does, and `text_mm` below can rely on `en` as its fallback.
  if (!raw || !en) return null;
  return {
    id: idOrNull(raw.id),
    text_en: en,
    text_mm: textOrNull(raw.text_mm) ?? en,
    bg_color: textOrNull(raw.bg_color),
    image_url: textOrNull(raw.image_url),
    route: textOrNull(raw.route),
    external: isTrueOrOne(raw.external),
    external_link: textOrNull(raw.external_link),
  };
}

function elCourse(value: unknown): ElCourseItem | null {
  const raw = recordOrNull(value);
  const id = raw ? idOrNull(raw.id) : null;
  // The id is what opens the course, so an item without one is dropped, while missing texts only
  // become empty strings. The comparison is with null, so an id of 0 would not be dropped by it.
  if (!raw || id === null) return null;
  // A school without a readable title counts as no school, so a non-null `el_school` always has a
  // title to draw.
  const school = textOrNull(recordOrNull(raw.el_school)?.title);
  return {
    id,
    promo_img: textOrNull(raw.promo_img),
    title: textOrNull(raw.title) ?? '',
    el_school: school === null ? null : { title: school },
    duration_text: textOrNull(raw.duration_text) ?? '',
    pricing_text: textOrNull(raw.pricing_text) ?? '',
    cta_text: textOrNull(raw.cta_text) ?? '',
  };
}

function campaign(value: unknown): CampaignItem | null {
  const raw = recordOrNull(value);
  if (!raw) return null;
  return {
    id: idOrNull(raw.id),
    route_name: textOrNull(raw.route_name),
    external: isTrueOrOne(raw.external),
    internal_over_external: isTrueOrOne(raw.internal_over_external),
    external_link: textOrNull(raw.external_link),
    image_url: textOrNull(raw.image_url),
    internal_image_url: textOrNull(raw.internal_image_url),
  };
}

/**
 * Amounts that cannot be read stay null here instead of becoming 0; `discountBadge` puts in 0
 * itself. With fees of 50000 and 40000 and a type other than 1, it formats the difference, 10000.
 */
function discountEntry(value: unknown): DiscountCampaignEntry | null {
  const raw = recordOrNull(value);
  if (!raw) return null;
  return {
    discount_type_id: numericOrNull(raw.discount_type_id),
    discount_amount: numericOrNull(raw.discount_amount),
    original_course_fee: numericOrNull(raw.original_course_fee),
    discounted_course_fee: numericOrNull(raw.discounted_course_fee),
  };
}

/**
 * Null stands for an entry that is not a record. Missing fields never refuse a class here; whether
 * its card is drawn is decided later by `drawsCard`, from the campaign list.
 */
export function readDiscountClass(value: unknown): DiscountClass | null {
  const raw = recordOrNull(value);
  if (!raw) return null;
  const info = recordOrNull(raw.schools_info);
  // Without a name the whole currency is null, and `feeLine` then prints a discounted fee with no
  // unit after it.
  const currency = textOrNull(recordOrNull(raw.currency)?.name);
  // Keeps three cases apart for `startDates`: no array gives null and no dates, an empty array
  // gives no dates either, and an entry that is not a string becomes null. One null is enough to
  // replace all the dates: ['2030-5-1', null] reads "Join Anytime".
  const times = Array.isArray(raw.class_start_times)
    ? raw.class_start_times.map((entry) => (typeof entry === 'string' ? entry : null))
    : null;
  return {
    code: idOrNull(raw.code),
    title: textOrNull(raw.title) ?? '',
    fill: textOrNull(raw.fill),
    school_images: listOf(raw.school_images, (entry) => {
      const picture = recordOrNull(entry);
      // A picture record without an address keeps its entry with a null `url`; only entries that
      // are not records give null.
      return picture ? { url: textOrNull(picture.url) } : null;
    }),
    schools_info: info ? { url: textOrNull(info.url), school_name: textOrNull(info.school_name) } : null,
    discount_campaign: listOf(raw.discount_campaign, discountEntry),
    currency: currency === null ? null : { name: currency },
    is_online: isTrueOrOne(raw.is_online),
    township: textOrNull(raw.township) ?? '',
    class_start_times: times,
  };
}

/** Reads the feed's body; null when it is no feed at all. */
export function readHighlightsFeed(body: unknown): HighlightsFeed | null {
  const root = recordOrNull(body);
  const h: Raw | null = root ? recordOrNull(root.highlights) : null;
  // Only a missing body or a missing `highlights` record fails the read. Labels or discounts that
  // are not an array give an empty list, so one absent section does not cost the rest of the feed.
  if (!root || !h) return null;
  // The discounts go through a plain `map`, not `listOf`, so that unreadable entries stay as nulls
  // and hold their grid places. `exclusiveDiscountHowToUseID` is taken from the body itself,
  // beside `highlights` and not inside it.
  return {
    labels: Array.isArray(h.labels) ? h.labels.map((label) => (typeof label === 'string' ? label : '')) : [],
    banners: listOf(h.banners, banner),
    promoted_actions_v3: listOf(h.promoted_actions_v3, action),
    el_courses: listOf(h.el_courses, elCourse),
    books: listOf(h.books, readBookCard),
    campaigns: listOf(h.campaigns, campaign),
    exclusive_discounts_v2: Array.isArray(h.exclusive_discounts_v2)
      ? h.exclusive_discounts_v2.map(readDiscountClass)
      : [],
    top_articles: listOf(h.top_articles, readArticleCard),
    top_videos: listOf(h.top_videos, readArticleCard),
    exclusiveDiscountHowToUseID: idOrNull(root.exclusiveDiscountHowToUseID),
  };
}
