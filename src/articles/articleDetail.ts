// The article page's answer, read into what the page draws.
import { idOrNull, isTrueOrOne, listOf, numericOrNull, recordOrNull, textOrNull } from '@/lib/read';
import {
  readArticleCard,
  readArticleCards,
  readPlaylistArticle,
  type ArticleCardRecord,
  type PlaylistArticleRecord,
} from './records';

/**
 * Extends the card, so helpers made for cards, such as `articleKey` and `categoryLine`, take it as
 * well. The text fields are empty, not null, when the answer lacks them.
 */
export interface ArticleRecord extends ArticleCardRecord {
  type: string;
  /**
   * Null unless the answer gives a url, so a cover alone makes no video.
   */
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

/**
 * Everything the page needs from one answer. The two love numbers are 0 when the answer does not
 * give them.
 */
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

/**
 * These fields arrive wrapped as an object with a `content` text; any other shape reads as empty
 * text.
 */
const html = (value: unknown): string => textOrNull(recordOrNull(value)?.content) ?? '';

/**
 * Only the first entry of `content` is read. Null means there is no page to draw: no such entry,
 * or one whose url or code is missing. Other gaps fall back to empty text, 0 or null, so a partly
 * filled answer still gives a page.
 */
export function readArticleDetail(answer: unknown): ArticleDetail | null {
  const raw = recordOrNull(answer);
  const first = Array.isArray(raw?.content) ? recordOrNull(raw.content[0]) : null;
  const card = readArticleCard(first);
  // A null `raw` already leaves `first` null; naming all three narrows their types for the reads
  // below.
  if (!raw || !first || !card) return null;
  const contributor = recordOrNull(first.articles_external_contributor);
  const video = recordOrNull(first.video);
  // An empty id is turned into null further down, so a null check is enough to know the article
  // belongs to no list; the strips skip the playlist request on it.
  const listId = idOrNull(first.list_id);
  return {
    article: {
      ...card,
      type: textOrNull(first.type) ?? '',
      video:
        video && textOrNull(video.url)
          ? {
              url: textOrNull(video.url) ?? '',
              cover: textOrNull(recordOrNull(video.cover)?.fullscreen) ?? textOrNull(video.cover),
            }
          : null,
      share_message: textOrNull(first.share_message) ?? '',
      list_id: listId === '' ? null : listId,
      credit: isTrueOrOne(contributor?.credit),
      contributorPicture: textOrNull(recordOrNull(contributor?.profile_image)?.thumbnail),
      categoryId: idOrNull(recordOrNull(first.first_category)?.id),
      secondCategoryId: idOrNull(recordOrNull(first.second_category)?.id),
      contentData: html(first.content),
      summary: html(first.summary),
      sectionA: html(first.section_a),
      sectionB: html(first.section_b),
      appCta: html(first.app_cta),
    },
    questions: listOf(raw.questions, (entry) => {
      const q = recordOrNull(entry);
      const id = idOrNull(q?.id);
      // A question without an id is left out, while one without text stays with an empty string.
      if (!q || id === null) return null;
      return {
        id,
        question: textOrNull(q.question) ?? '',
        choices: listOf(q.articles_answers, (choice) => {
          const c = recordOrNull(choice);
          const cid = idOrNull(c?.id);
          // Choices follow the same rule, so a question can end up with no choices and still be
          // kept.
          return cid === null ? null : { id: cid, answer: textOrNull(c?.answer) ?? '' };
        }),
      };
    }),
    relatedArticles: readArticleCards(raw.relatedArticles),
    saved: isTrueOrOne(raw.saved),
    loved: isTrueOrOne(raw.loved),
    lovedCount: numericOrNull(raw.loved_count) ?? 0,
    loveLimit: numericOrNull(raw.love_limit) ?? 0,
    followed: isTrueOrOne(raw.followed),
  };
}

export interface CurrentPlaylist {
  title: string;
  follower_count: number;
  new_available: boolean;
  articles: PlaylistArticleRecord[];
}

/**
 * Null only when the answer is no record. Unlike a suggested playlist, one without articles is
 * still returned, with an empty list.
 */
export function readCurrentPlaylist(answer: unknown): CurrentPlaylist | null {
  const raw = recordOrNull(answer);
  if (!raw) return null;
  return {
    title: textOrNull(raw.title) ?? '',
    follower_count: numericOrNull(raw.follower_count) ?? 0,
    new_available: isTrueOrOne(raw.new_available),
    articles: listOf(raw.articles, readPlaylistArticle),
  };
}

/** A whole number that may come as text, read in base 10. */
export function wholeNumber(value: unknown): number | null {
  // Numbers lose their fraction towards zero, 3.9 giving 3. Text is read up to the first character
  // that is no digit, so "12.7" gives 12; null, undefined and empty text give NaN.
  const n = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);
  // Turns NaN into null, and an infinite number too.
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
  return listOf(recordOrNull(answer)?.list, (entry) => {
    const raw = recordOrNull(entry);
    // Read before the entry is judged, so the emptiness check below counts the articles as read,
    // not as sent.
    const articles = listOf(raw?.articles, readPlaylistArticle);
    if (!raw || articles.length === 0) return null;
    const contributor = recordOrNull(raw.contributor);
    return {
      title: textOrNull(raw.title) ?? '',
      articles,
      contributorPicture: textOrNull(contributor?.profile_image),
      contributorTitle: textOrNull(contributor?.title) ?? '',
      follower_count: numericOrNull(raw.follower_count) ?? 0,
      new_available: isTrueOrOne(raw.new_available),
    };
  });
}
