// The article page's answer, read into what the page draws.
import { anyId, flag, list, num, obj, text } from '@/home/readers';
import {
  readArticleCard,
  readArticleCards,
  readPlaylistArticle,
  type ArticleCardRecord,
  type PlaylistArticleRecord,
} from './records';

export interface ArticleRecord extends ArticleCardRecord {
  type: string;
  video: { url: string; cover: string | null } | null;
  share_message: string;
  list_id: string | number | null;
  credit: boolean;
  contributorPicture: string | null;
  categoryId: string | number | null;
  secondCategoryId: string | number | null;
  contentData: string;
  summary: string;
  sectionA: string;
  sectionB: string;
  appCta: string;
}

export interface QuizQuestion {
  id: string | number;
  question: string;
  choices: Array<{ id: string | number; answer: string }>;
}

export interface ArticleDetail {
  article: ArticleRecord;
  questions: QuizQuestion[];
  relatedArticles: ArticleCardRecord[];
  saved: boolean;
  loved: boolean;
  lovedCount: number;
  loveLimit: number;
  followed: boolean;
}

const html = (value: unknown): string => text(obj(value)?.content) ?? '';

export function readArticleDetail(answer: unknown): ArticleDetail | null {
  const raw = obj(answer);
  const first = Array.isArray(raw?.content) ? obj(raw.content[0]) : null;
  const card = readArticleCard(first);
  if (!raw || !first || !card) return null;
  const contributor = obj(first.articles_external_contributor);
  const video = obj(first.video);
  const listId = anyId(first.list_id);
  return {
    article: {
      ...card,
      type: text(first.type) ?? '',
      video:
        video && text(video.url)
          ? { url: text(video.url) ?? '', cover: text(obj(video.cover)?.fullscreen) ?? text(video.cover) }
          : null,
      share_message: text(first.share_message) ?? '',
      list_id: listId === '' ? null : listId,
      credit: flag(contributor?.credit),
      contributorPicture: text(obj(contributor?.profile_image)?.thumbnail),
      categoryId: anyId(obj(first.first_category)?.id),
      secondCategoryId: anyId(obj(first.second_category)?.id),
      contentData: html(first.content),
      summary: html(first.summary),
      sectionA: html(first.section_a),
      sectionB: html(first.section_b),
      appCta: html(first.app_cta),
    },
    questions: list(raw.questions, (entry) => {
      const q = obj(entry);
      const id = anyId(q?.id);
      if (!q || id === null) return null;
      return {
        id,
        question: text(q.question) ?? '',
        choices: list(q.articles_answers, (choice) => {
          const c = obj(choice);
          const cid = anyId(c?.id);
          return cid === null ? null : { id: cid, answer: text(c?.answer) ?? '' };
        }),
      };
    }),
    relatedArticles: readArticleCards(raw.relatedArticles),
    saved: flag(raw.saved),
    loved: flag(raw.loved),
    lovedCount: num(raw.loved_count) ?? 0,
    loveLimit: num(raw.love_limit) ?? 0,
    followed: flag(raw.followed),
  };
}

export interface CurrentPlaylist {
  title: string;
  follower_count: number;
  new_available: boolean;
  articles: PlaylistArticleRecord[];
}

export function readCurrentPlaylist(answer: unknown): CurrentPlaylist | null {
  const raw = obj(answer);
  if (!raw) return null;
  return {
    title: text(raw.title) ?? '',
    follower_count: num(raw.follower_count) ?? 0,
    new_available: flag(raw.new_available),
    articles: list(raw.articles, readPlaylistArticle),
  };
}

/** A whole number that may come as text, read in base 10. */
export function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : null;
}

export interface SuggestedPlaylist {
  title: string;
  articles: PlaylistArticleRecord[];
  contributorPicture: string | null;
  contributorTitle: string;
  follower_count: number;
  new_available: boolean;
}

/** The suggested playlists; an entry without articles draws no strip, so it is left out. */
export function readSuggestedPlaylists(answer: unknown): SuggestedPlaylist[] {
  return list(obj(answer)?.list, (entry) => {
    const raw = obj(entry);
    const articles = list(raw?.articles, readPlaylistArticle);
    if (!raw || articles.length === 0) return null;
    const contributor = obj(raw.contributor);
    return {
      title: text(raw.title) ?? '',
      articles,
      contributorPicture: text(contributor?.profile_image),
      contributorTitle: text(contributor?.title) ?? '',
      follower_count: num(raw.follower_count) ?? 0,
      new_available: flag(raw.new_available),
    };
  });
}
