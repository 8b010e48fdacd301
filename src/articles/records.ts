// The records the article screens share, read from the server's answers.
import { readArticleCard, type ArticleCardRecord, type ArticleContributor } from '@/components/cards/articleRecord';
import { anyId, flag, list, num, obj, text } from '@/home/readers';

export type { ArticleCardRecord, ArticleContributor, ArticleKey } from '@/components/cards/articleRecord';
export { articleKey, readArticleCard } from '@/components/cards/articleRecord';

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

export interface AdBanner {
  id: string | number;
  ad_type: string;
  image: string | null;
  title: string;
  description: string;
  btn: string;
  link: { external: boolean; external_link: string | null; route: string | null; id: string | number | null };
}

export const readArticleCards = (value: unknown): ArticleCardRecord[] => list(value, readArticleCard);

export function readArticleListPage(answer: unknown): ArticleListPage | null {
  const raw = obj(answer);
  if (!raw || !Array.isArray(raw.articles)) return null;
  return {
    articles: readArticleCards(raw.articles),
    featured_articles: readArticleCards(raw.featured_articles),
    end_reached: flag(raw.end_reached),
  };
}

export function readCategories(answer: unknown): ArticleCategory[] {
  return list(obj(answer)?.main_interests, (entry) => {
    const raw = obj(entry);
    const id = anyId(raw?.id);
    const title = text(raw?.title);
    return id === null || title === null ? null : { id, title, img_url: text(raw?.img_url) };
  });
}

export function readSuggestions(answer: unknown): ArticleSuggestion[] {
  return list(obj(answer)?.suggestions, (entry) => {
    const raw = obj(entry);
    const key = text(raw?.key);
    return key === null ? null : { key, history: flag(raw?.history) };
  });
}

export function readSearchFilters(value: unknown): ArticleSearchFilter[] {
  return list(value, (entry) => {
    const raw = obj(entry);
    const id = anyId(raw?.id);
    const filter = text(raw?.filter);
    return id === null || filter === null ? null : { id, filter, text: text(raw?.text) ?? '' };
  });
}

export function readPlaylistArticle(value: unknown): PlaylistArticleRecord | null {
  const raw = obj(value);
  const url = text(raw?.url);
  const code = text(raw?.code) ?? (typeof raw?.code === 'number' ? String(raw.code) : null);
  if (!raw || !url || !code) return null;
  return {
    code,
    url,
    title: text(raw.title) ?? '',
    featured_image: text(raw.featured_image),
    read: flag(raw.read),
    save_counts: num(raw.save_counts) ?? 0,
    love_counts: num(raw.love_counts) ?? 0,
    share_counts: num(raw.share_counts) ?? 0,
  };
}

export function readAdBanners(answer: unknown): AdBanner[] {
  return list(obj(answer)?.banners, (entry) => {
    const raw = obj(obj(entry)?.ads_banner);
    const id = anyId(raw?.id);
    if (!raw || id === null) return null;
    const link = obj(raw.link);
    return {
      id,
      ad_type: text(raw.ad_type) ?? '',
      image: text(raw.image),
      title: text(raw.title) ?? '',
      description: text(raw.description) ?? '',
      btn: text(raw.btn) ?? '',
      link: {
        external: link?.external === true,
        external_link: text(link?.external_link),
        route: text(link?.route),
        id: anyId(link?.id),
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

export function contributorTarget(contributor: ArticleContributor | null | undefined): ContributorTarget {
  const link = contributor?.link_to;
  if (!contributor || !link) return null;
  if (link.type === 'external') {
    if (link.profile === 1) return contributor.id === null ? null : { kind: 'profile', id: contributor.id };
    return { kind: 'external', url: link.link };
  }
  const inner = obj(link.link);
  const id = anyId(inner?.id);
  if (link.type === 'internal' && inner?.type === 'school' && id !== null) return { kind: 'school', id };
  return null;
}
