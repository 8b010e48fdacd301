/*
 * Turns an untyped article value into a record with settled types, so that a card can draw it
 * without checking every field again. The main reader refuses a value that cannot be named and
 * hands the category and contributor parts to small readers, which give null for a part they
 * cannot use. Missing titles become empty texts and missing counts 0. The key and the category
 * line are then built from the finished record.
 */
import { anyId, flag, num, obj, text } from '@/home/readers';

export interface ContributorLink {
  type: string | null;
  profile: number | null;
  /**
   * Carried over as it came, so whoever uses it must check its type first.
   */
  link: unknown;
}

export interface ArticleContributor {
  id: string | number | null;
  title: string;
  link_to: ContributorLink | null;
  /**
   * Fields without a reader of their own are kept from the source unchecked.
   */
  [field: string]: unknown;
}

/** An article in a list, as the article cards draw it. */
export interface ArticleCardRecord {
  /**
   * May be null even in an accepted record, as an article is named by `url` and `code`.
   */
  id: string | number | null;
  url: string;
  code: string;
  title: string;
  sub_title: string;
  first_category: { title: string } | null;
  second_category: { title: string } | null;
  articles_external_contributor: ArticleContributor | null;
  featured_image: { fullscreen: string | null } | null;
  include_video: boolean;
  createdAt: string | null;
  save_counts: number;
  love_counts: number;
  share_counts: number;
}

/** The name of an article: its `url`, a hyphen and its `code`. */
export type ArticleKey = string;

/**
 * 'how-to-study' and 'a12' give 'how-to-study-a12'. The `url` may hold hyphens itself, so do not
 * split a key at its first one.
 */
export function articleKey(article: Pick<ArticleCardRecord, 'url' | 'code'>): ArticleKey {
  return `${article.url}-${article.code}`;
}

/**
 * An object without a readable title counts as no category at all.
 */
function category(value: unknown): { title: string } | null {
  const title = text(obj(value)?.title);
  return title === null ? null : { title };
}

/**
 * The raw fields are spread first so that the checked ones replace those of the same name. Unlike
 * a category, a contributor without a title is kept, with an empty title.
 */
function contributor(value: unknown): ArticleContributor | null {
  const raw = obj(value);
  if (!raw) return null;
  const link = obj(raw.link_to);
  return {
    ...raw,
    id: anyId(raw.id),
    title: text(raw.title) ?? '',
    link_to: link ? { type: text(link.type), profile: num(link.profile), link: link.link } : null,
  };
}

/** Reads one article of a list; null when it cannot be named (no url or code). */
export function readArticleCard(value: unknown): ArticleCardRecord | null {
  const raw = obj(value);
  if (!raw) return null;
  const url = text(raw.url);
  // A numeric code is turned into text, 5 into '5'. Even 0 passes the check below, because the
  // string '0' is truthy.
  const code = text(raw.code) ?? (typeof raw.code === 'number' ? String(raw.code) : null);
  // An empty `url` or `code` is refused like a missing one, since the key needs both.
  if (!url || !code) return null;
  const picture = obj(raw.featured_image);
  return {
    id: anyId(raw.id),
    url,
    code,
    title: text(raw.title) ?? '',
    sub_title: text(raw.sub_title) ?? '',
    first_category: category(raw.first_category),
    second_category: category(raw.second_category),
    articles_external_contributor: contributor(raw.articles_external_contributor),
    featured_image: picture ? { fullscreen: text(picture.fullscreen) } : null,
    include_video: flag(raw.include_video),
    createdAt: text(raw.createdAt),
    save_counts: num(raw.save_counts) ?? 0,
    love_counts: num(raw.love_counts) ?? 0,
    share_counts: num(raw.share_counts) ?? 0,
  };
}

/** "First, Second", or the first alone when the second has no title. */
export function categoryLine(article: Pick<ArticleCardRecord, 'first_category' | 'second_category'>): string {
  const first = article.first_category?.title ?? '';
  const second = article.second_category?.title;
  return second ? `${first}, ${second}` : first;
}
