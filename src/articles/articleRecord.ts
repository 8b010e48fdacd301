/*
 * Turns loosely typed list entries from the backend into article cards with fixed fields. A card
 * needs a url and a code, since the two together name it; without either the whole entry is
 * refused, while other missing fields become null, empty text, false or 0. Small readers for the
 * category and the contributor serve the card reader, and two helpers build the article's name and
 * its category line from a finished card.
 */
import { idOrNull, isTrueOrOne, numericOrNull, recordOrNull, textOrNull } from '@/lib/read';

/**
 * `link` is passed on unread, so whoever uses it has to check its shape first.
 */
export interface ContributorLink {
  type: string | null;
  profile: number | null;
  link: unknown;
}

export interface ArticleContributor {
  id: string | number | null;
  title: string;
  link_to: ContributorLink | null;
  /**
   * Fields of the raw contributor that are not read here are kept, typed as unknown.
   */
  [field: string]: unknown;
}

/** An article in a list, as the article cards draw it. */
export interface ArticleCardRecord {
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
 * A url of "sleep-well" with code "12" gives "sleep-well-12". Cards from `readArticleCard` have
 * both parts filled.
 */
export function articleKey(article: Pick<ArticleCardRecord, 'url' | 'code'>): ArticleKey {
  return `${article.url}-${article.code}`;
}

function category(value: unknown): { title: string } | null {
  // A category without a title becomes null as a whole, so a category that is present has a title
  // to draw.
  const title = textOrNull(recordOrNull(value)?.title);
  return title === null ? null : { title };
}

function contributor(value: unknown): ArticleContributor | null {
  const raw = recordOrNull(value);
  if (!raw) return null;
  const link = recordOrNull(raw.link_to);
  // The raw fields are spread first so that the checked ones after them win; the other way round,
  // unchecked values would overwrite them.
  return {
    ...raw,
    id: idOrNull(raw.id),
    title: textOrNull(raw.title) ?? '',
    link_to: link ? { type: textOrNull(link.type), profile: numericOrNull(link.profile), link: link.link } : null,
  };
}

/** Reads one article of a list; null when it cannot be named (no url or code). */
export function readArticleCard(value: unknown): ArticleCardRecord | null {
  const raw = recordOrNull(value);
  if (!raw) return null;
  const url = textOrNull(raw.url);
  // A numeric code is accepted as text: 12 becomes "12", and 0 becomes "0", which passes the
  // emptiness check below.
  const code = textOrNull(raw.code) ?? (typeof raw.code === 'number' ? String(raw.code) : null);
  if (!url || !code) return null;
  const picture = recordOrNull(raw.featured_image);
  return {
    id: idOrNull(raw.id),
    url,
    code,
    title: textOrNull(raw.title) ?? '',
    sub_title: textOrNull(raw.sub_title) ?? '',
    first_category: category(raw.first_category),
    second_category: category(raw.second_category),
    articles_external_contributor: contributor(raw.articles_external_contributor),
    featured_image: picture ? { fullscreen: textOrNull(picture.fullscreen) } : null,
    include_video: isTrueOrOne(raw.include_video),
    createdAt: textOrNull(raw.createdAt),
    save_counts: numericOrNull(raw.save_counts) ?? 0,
    love_counts: numericOrNull(raw.love_counts) ?? 0,
    share_counts: numericOrNull(raw.share_counts) ?? 0,
  };
}

/** "First, Second", or the first alone when the second has no title. */
export function categoryLine(article: Pick<ArticleCardRecord, 'first_category' | 'second_category'>): string {
  const first = article.first_category?.title ?? '';
  // An empty second title counts as none, so no comma is left hanging.
  const second = article.second_category?.title;
  return second ? `${first}, ${second}` : first;
}
