// The records the article screens share, read from the server's answers.
import { readArticleCard, type ArticleCardRecord, type ArticleContributor } from '@/articles/articleRecord';
import { idOrNull, isTrueOrOne, listOf, numericOrNull, recordOrNull, textOrNull } from '@/lib/read';

export type { ArticleCardRecord, ArticleContributor, ArticleKey } from '@/articles/articleRecord';
export { articleKey, readArticleCard } from '@/articles/articleRecord';

export interface ArticleListPage {
  articles: ArticleCardRecord[];
  featured_articles: ArticleCardRecord[];
  end_reached: boolean;
}

export interface ArticleCategory {
  id: string | number;
  title: string;
  img_url: string | null;
}

export interface ArticleSuggestion {
  key: string;
  history: boolean;
}

export interface ArticleSearchFilter {
  id: string | number;
  filter: string;
  text: string;
}

export interface PlaylistArticleRecord {
  code: string;
  url: string;
  title: string;
  featured_image: string | null;
  read: boolean;
  save_counts: number;
  love_counts: number;
  share_counts: number;
}

/**
 * Only the id is required. Missing texts become '' and a missing image null, and `link` is there
 * even when the server sent none.
 */
export interface AdBanner {
  id: string | number;
  ad_type: string;
  image: string | null;
  title: string;
  description: string;
  btn: string;
  link: { external: boolean; external_link: string | null; route: string | null; id: string | number | null };
}

/**
 * Entries that `readArticleCard` turns into null are left out, so the result can be shorter than
 * the server's list.
 */
export const readArticleCards = (value: unknown): ArticleCardRecord[] => listOf(value, readArticleCard);

/**
 * Null means the answer holds no list of articles, while an empty list is a valid page with
 * nothing on it. `featured_articles` is not required: without it the page still reads, with an
 * empty list there.
 */
export function readArticleListPage(answer: unknown): ArticleListPage | null {
  const raw = recordOrNull(answer);
  if (!raw || !Array.isArray(raw.articles)) return null;
  return {
    articles: readArticleCards(raw.articles),
    featured_articles: readArticleCards(raw.featured_articles),
    end_reached: isTrueOrOne(raw.end_reached),
  };
}

export function readCategories(answer: unknown): ArticleCategory[] {
  return listOf(recordOrNull(answer)?.main_interests, (entry) => {
    const raw = recordOrNull(entry);
    const id = idOrNull(raw?.id);
    const title = textOrNull(raw?.title);
    // A category needs both its id and its title; the picture may be missing.
    return id === null || title === null ? null : { id, title, img_url: textOrNull(raw?.img_url) };
  });
}

export function readSuggestions(answer: unknown): ArticleSuggestion[] {
  return listOf(recordOrNull(answer)?.suggestions, (entry) => {
    const raw = recordOrNull(entry);
    const key = textOrNull(raw?.key);
    return key === null ? null : { key, history: isTrueOrOne(raw?.history) };
  });
}

/**
 * Takes the list itself, not the answer around it. An entry without `text` stays, with an empty
 * label, but one without an id or a `filter` is dropped. The filter is kept as the server wrote
 * it; `toggleChip` splits it into pairs.
 */
export function readSearchFilters(value: unknown): ArticleSearchFilter[] {
  return listOf(value, (entry) => {
    const raw = recordOrNull(entry);
    const id = idOrNull(raw?.id);
    const filter = textOrNull(raw?.filter);
    return id === null || filter === null ? null : { id, filter, text: textOrNull(raw?.text) ?? '' };
  });
}

export function readPlaylistArticle(value: unknown): PlaylistArticleRecord | null {
  const raw = recordOrNull(value);
  const url = textOrNull(raw?.url);
  // A code sent as a number is accepted too: 42 becomes '42'.
  const code = textOrNull(raw?.code) ?? (typeof raw?.code === 'number' ? String(raw.code) : null);
  // These checks also turn away an empty url or code, not just a missing one. A numeric code 0
  // passes, since it is the text '0' by now.
  if (!raw || !url || !code) return null;
  return {
    code,
    url,
    title: textOrNull(raw.title) ?? '',
    featured_image: textOrNull(raw.featured_image),
    read: isTrueOrOne(raw.read),
    save_counts: numericOrNull(raw.save_counts) ?? 0,
    love_counts: numericOrNull(raw.love_counts) ?? 0,
    share_counts: numericOrNull(raw.share_counts) ?? 0,
  };
}

export function readAdBanners(answer: unknown): AdBanner[] {
  return listOf(recordOrNull(answer)?.banners, (entry) => {
    // Each entry wraps its banner in `ads_banner`; reading both levels through `recordOrNull` lets
    // a null entry drop out instead of throwing.
    const raw = recordOrNull(recordOrNull(entry)?.ads_banner);
    const id = idOrNull(raw?.id);
    if (!raw || id === null) return null;
    // May be null; the optional reads below then give a link that is not external and has no
    // targets. `external` must be exactly true: unlike the flags read with `isTrueOrOne`, a 1
    // counts as false.
    const link = recordOrNull(raw.link);
    return {
      id,
      ad_type: textOrNull(raw.ad_type) ?? '',
      image: textOrNull(raw.image),
      title: textOrNull(raw.title) ?? '',
      description: textOrNull(raw.description) ?? '',
      btn: textOrNull(raw.btn) ?? '',
      link: {
        external: link?.external === true,
        external_link: textOrNull(link?.external_link),
        route: textOrNull(link?.route),
        id: idOrNull(link?.id),
      },
    };
  });
}

/** Where a contributor's name leads; the screen carries it out. */
export type ContributorTarget =
  | { kind: 'profile'; id: string | number }
  | { kind: 'school'; id: string | number }
  | { kind: 'external'; url: unknown }
  | null;

/**
 * Null means the name leads nowhere.
 */
export function contributorTarget(contributor: ArticleContributor | null | undefined): ContributorTarget {
  const link = contributor?.link_to;
  if (!contributor || !link) return null;
  if (link.type === 'external') {
    // An external link with `profile` 1 opens the contributor's own page instead of the url.
    // Without an id the result is null; it does not fall back to the url.
    if (link.profile === 1) return contributor.id === null ? null : { kind: 'profile', id: contributor.id };
    return { kind: 'external', url: link.link };
  }
  // For an external link `link.link` is passed on as the url, but here it must be a record with a
  // type and an id.
  const inner = recordOrNull(link.link);
  const id = idOrNull(inner?.id);
  // An internal link to { type: 'school', id: 5 } gives school 5; a different inner type or a
  // missing id gives null.
  if (link.type === 'internal' && inner?.type === 'school' && id !== null) return { kind: 'school', id };
  return null;
}
