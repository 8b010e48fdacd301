// Everything about articles: feeds, article pages, saves, hearts, shares, quiz answers, contributors,
// playlists, the Articles tab's categories, suggestions and search, and the ads inside articles.
// Reports on an article live in `newsReport.ts`; the ad conversion report in `courseSearch.ts`.
import { encodeValue, fixed, MM, readSegments, request, SLASH, type ApiAnswer, type Segment } from './core';

export type ArticleType = 'a' | 'v';
export { readJson } from './core';

const APP = 'app';

export function getArticleList(chosenLang: string, page: number, type: ArticleType): Promise<ApiAnswer> {
  return request('getArticleList', { segments: [type, SLASH, ...readSegments(chosenLang, page)] });
}

export function getArticleData(source: string, chosenLang: string, key: string): Promise<ApiAnswer> {
  return request('getArticleData', { segments: [source, SLASH, ...readSegments(chosenLang, key)] });
}

export function getArticleDataFromSearch(
  source: string,
  chosenLang: string,
  index: number,
  key: string,
): Promise<ApiAnswer> {
  return request('getArticleDataFromSearch', { segments: [source, SLASH, ...readSegments(chosenLang, index, key)] });
}

export function saveArticle(article_id: string | number): Promise<ApiAnswer> {
  return request('saveArticle', { method: 'POST', body: { article_id } });
}

export function likeArticle(article_id: string | number, new_love_count: number): Promise<ApiAnswer> {
  return request('likeArticle', { method: 'POST', body: { new_love_count, article_id } });
}

export function shareArticle(article_id: string | number): Promise<ApiAnswer> {
  return request('shareArticle', { method: 'POST', body: { article_id } });
}

export function answeArticle(answers: unknown, article_id: string | number): Promise<ApiAnswer> {
  return request('answeArticle', { method: 'POST', body: { article_id, answers } });
}

export function followContributor(contributor: string | number): Promise<ApiAnswer> {
  return request('followContributor', { method: 'POST', body: { contributor } });
}

export function unfollowContributor(contributor: string | number): Promise<ApiAnswer> {
  return request('unfollowContributor', { method: 'POST', body: { contributor } });
}

/** The one language read without "mm/". */
export function getMetaForArticleSearchCategories(chosenLang: string): Promise<ApiAnswer> {
  return request('getMetaForArticleSearchCategories', { segments: [chosenLang] });
}

/** An empty text asks with the path ending in the language and a slash. */
export function getArticleSuggestion(chosenLang: string, text: string): Promise<ApiAnswer> {
  const tail: Segment[] = text === '' ? [] : [text];
  return request('getArticleSuggestion', { segments: [MM, chosenLang, SLASH, ...tail] });
}

export function getArticleSearchResult(
  type: ArticleType,
  chosenLang: string,
  page: number,
  query: ArticleSearchQuery,
): Promise<ApiAnswer> {
  return request('getArticleSearchResult', {
    segments: [type, SLASH, ...readSegments(chosenLang, page), SLASH, fixed(searchQueryText(query))],
  });
}

export function getContributorProfile(chosenLang: string, id: string | number): Promise<ApiAnswer> {
  return request('getContributorProfile', { segments: readSegments(chosenLang, id) });
}

export function getContributorFeed(chosenLang: string, id: string | number, page: number): Promise<ApiAnswer> {
  return request('getContributorFeed', { segments: readSegments(chosenLang, id, page) });
}

export function getContributorPlaylist(chosenLang: string, id: string | number, page: number): Promise<ApiAnswer> {
  return request('getContributorPlaylist', { segments: readSegments(chosenLang, id, page) });
}

export function getContributorSingleVideos(chosenLang: string, id: string | number, page: number): Promise<ApiAnswer> {
  return request('getContributorSingleVideos', { segments: readSegments(chosenLang, id, page) });
}

export function getContributorMoreFromAList(
  chosenLang: string,
  listId: string | number,
  page: number,
): Promise<ApiAnswer> {
  return request('getContributorMoreFromAList', { segments: readSegments(chosenLang, listId, page) });
}

export function getAllArticleFromCurrentList(chosenLang: string, listId: string | number): Promise<ApiAnswer> {
  return request('getAllArticleFromCurrentList', { segments: [APP, SLASH, ...readSegments(chosenLang, listId)] });
}

export function getSimilarArticleFromCurrentList(chosenLang: string, code: string | number): Promise<ApiAnswer> {
  return request('getSimilarArticleFromCurrentList', { segments: [APP, SLASH, ...readSegments(chosenLang, code)] });
}

export function getADs(chosenLang: string, code: string | number): Promise<ApiAnswer> {
  return request('getADs', { segments: readSegments(chosenLang, code) });
}

/**
 * The search's last path segment. The subject comes first; the sort marker and chip filters follow
 * in the order they were chosen. Every value is encoded; only "=" and "&" between them are the app's.
 */
export interface ArticleSearchQuery {
  subject: { keyword: string } | { category: string | number } | null;
  /** Sort marker and chip filters, as `[name, value]` pairs, in the order chosen. */
  extras: ReadonlyArray<readonly [string, string]>;
}

/** One piece "name=value" of a filter text such as "&level=2&lang=en"; null for a malformed piece. */
function readPair(piece: string): readonly [string, string] | null {
  const at = piece.indexOf('=');
  if (at <= 0) return null;
  const decode = (t: string) => {
    try {
      return decodeURIComponent(t);
    } catch {
      return t;
    }
  };
  return [decode(piece.slice(0, at)), decode(piece.slice(at + 1))];
}

/** A server filter text read into its name/value pairs, so that none of it reaches the path raw. */
export function filterPairs(filter: string): Array<readonly [string, string]> {
  return filter
    .split('&')
    .filter((piece) => piece !== '')
    .flatMap((piece) => {
      const pair = readPair(piece);
      return pair ? [pair] : [];
    });
}

const part = (text: string): string => (text === '' ? '' : encodeValue(text));

export function searchQueryText(query: ArticleSearchQuery): string {
  let text = '';
  const subject = query.subject;
  if (subject && 'keyword' in subject) text = `keyword=${part(subject.keyword)}`;
  else if (subject) text = `category=${part(String(subject.category))}`;
  for (const [name, value] of query.extras) text += `&${part(name)}=${part(value)}`;
  return text;
}
