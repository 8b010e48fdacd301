// The Home feed as the screen reads it: every list read once, items without what their card needs left out.
import { readArticleCard, type ArticleCardRecord } from '@/components/cards/articleRecord';
import { readBookCard, type BookCardRecord } from '@/components/cards/bookRecord';
import { anyId, flag, list, num, obj, text, type Raw } from './readers';

export interface BannerItem {
  id: string | number | null;
  type: string | null;
  route: string | null;
  external: boolean;
  external_link: string | null;
  image_urls: { fullscreen: string | null };
}

export interface PromotedAction {
  id: string | number | null;
  text_en: string;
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
  discount_type_id: number | null;
  discount_amount: number | null;
  original_course_fee: number | null;
  discounted_course_fee: number | null;
}

export interface DiscountClass {
  code: string | number | null;
  title: string;
  fill: string | null;
  school_images: { url: string | null }[];
  schools_info: { url: string | null; school_name: string | null } | null;
  discount_campaign: DiscountCampaignEntry[];
  currency: { name: string } | null;
  is_online: boolean;
  township: string;
  /** Null entries mean the class can be joined at any time; absent means nothing is shown. */
  class_start_times: (string | null)[] | null;
}

export interface HighlightsFeed {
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

function banner(value: unknown): BannerItem | null {
  const raw = obj(value);
  if (!raw) return null;
  return {
    id: anyId(raw.id),
    type: text(raw.type),
    route: text(raw.route),
    external: flag(raw.external),
    external_link: text(raw.external_link),
    image_urls: { fullscreen: text(obj(raw.image_urls)?.fullscreen) },
  };
}

function action(value: unknown): PromotedAction | null {
  const raw = obj(value);
  const en = raw ? text(raw.text_en) : null;
  if (!raw || !en) return null;
  return {
    id: anyId(raw.id),
    text_en: en,
    text_mm: text(raw.text_mm) ?? en,
    bg_color: text(raw.bg_color),
    image_url: text(raw.image_url),
    route: text(raw.route),
    external: flag(raw.external),
    external_link: text(raw.external_link),
  };
}

function elCourse(value: unknown): ElCourseItem | null {
  const raw = obj(value);
  const id = raw ? anyId(raw.id) : null;
  if (!raw || id === null) return null;
  const school = text(obj(raw.el_school)?.title);
  return {
    id,
    promo_img: text(raw.promo_img),
    title: text(raw.title) ?? '',
    el_school: school === null ? null : { title: school },
    duration_text: text(raw.duration_text) ?? '',
    pricing_text: text(raw.pricing_text) ?? '',
    cta_text: text(raw.cta_text) ?? '',
  };
}

function campaign(value: unknown): CampaignItem | null {
  const raw = obj(value);
  if (!raw) return null;
  return {
    id: anyId(raw.id),
    route_name: text(raw.route_name),
    external: flag(raw.external),
    internal_over_external: flag(raw.internal_over_external),
    external_link: text(raw.external_link),
    image_url: text(raw.image_url),
    internal_image_url: text(raw.internal_image_url),
  };
}

function discountEntry(value: unknown): DiscountCampaignEntry | null {
  const raw = obj(value);
  if (!raw) return null;
  return {
    discount_type_id: num(raw.discount_type_id),
    discount_amount: num(raw.discount_amount),
    original_course_fee: num(raw.original_course_fee),
    discounted_course_fee: num(raw.discounted_course_fee),
  };
}

export function readDiscountClass(value: unknown): DiscountClass | null {
  const raw = obj(value);
  if (!raw) return null;
  const info = obj(raw.schools_info);
  const currency = text(obj(raw.currency)?.name);
  const times = Array.isArray(raw.class_start_times)
    ? raw.class_start_times.map((entry) => (typeof entry === 'string' ? entry : null))
    : null;
  return {
    code: anyId(raw.code),
    title: text(raw.title) ?? '',
    fill: text(raw.fill),
    school_images: list(raw.school_images, (entry) => {
      const picture = obj(entry);
      return picture ? { url: text(picture.url) } : null;
    }),
    schools_info: info ? { url: text(info.url), school_name: text(info.school_name) } : null,
    discount_campaign: list(raw.discount_campaign, discountEntry),
    currency: currency === null ? null : { name: currency },
    is_online: flag(raw.is_online),
    township: text(raw.township) ?? '',
    class_start_times: times,
  };
}

/** Reads the feed's body; null when it is no feed at all. */
export function readHighlightsFeed(body: unknown): HighlightsFeed | null {
  const root = obj(body);
  const h: Raw | null = root ? obj(root.highlights) : null;
  if (!root || !h) return null;
  return {
    labels: Array.isArray(h.labels) ? h.labels.map((label) => (typeof label === 'string' ? label : '')) : [],
    banners: list(h.banners, banner),
    promoted_actions_v3: list(h.promoted_actions_v3, action),
    el_courses: list(h.el_courses, elCourse),
    books: list(h.books, readBookCard),
    campaigns: list(h.campaigns, campaign),
    exclusive_discounts_v2: Array.isArray(h.exclusive_discounts_v2)
      ? h.exclusive_discounts_v2.map(readDiscountClass)
      : [],
    top_articles: list(h.top_articles, readArticleCard),
    top_videos: list(h.top_videos, readArticleCard),
    exclusiveDiscountHowToUseID: anyId(root.exclusiveDiscountHowToUseID),
  };
}
