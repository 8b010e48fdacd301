// Book summaries: the shelf, one book, its chapters, one chapter, reading progress, downloads, the
// end of a book and its share pictures. Every call hands back the raw response; callers read it.
import { MM, readSegments, request, SLASH, type ApiAnswer, type ApiResponse } from './core';

export { isOk, readJson } from './core';

type Id = string | number;

/** One reading-progress report, fields in the order the backend receives them. */
export interface ReadingProgressRecord {
  book_id: Id;
  chapter_id: Id;
  /** 100 × position ÷ duration, unrounded. */
  percent: number;
  /** Whole milliseconds. */
  positionMillis: number;
}

export function getBookDetails(chosenLang: string, id: Id): Promise<ApiAnswer> {
  return request('getABook', { segments: readSegments(chosenLang, id) });
}

export function getBookChapters(chosenLang: string, id: Id): Promise<ApiAnswer> {
  return request('getBookChapters', { segments: readSegments(chosenLang, id) });
}

export function getChapterDetails(chosenLang: string, bookId: Id, chapterId: Id): Promise<ApiAnswer> {
  return request('getAChapter', { segments: readSegments(chosenLang, bookId, chapterId) });
}

/**
 * `report_id` names this one report, so a copy sent again after a lost answer is taken once; it
 * travels beside the record, which keeps the form the backend knows.
 */
export function sendReadingProgress(reading: ReadingProgressRecord, report_id?: string): Promise<ApiAnswer> {
  return request('sendReadingProgress', {
    method: 'POST',
    body: report_id === undefined ? { reading } : { reading, report_id },
  });
}

/** Reported when a whole-book download starts. */
export function dlBook(bk: Id): Promise<ApiAnswer> {
  return request('dlBook', { method: 'POST', body: { bk } });
}

/** Sent before queued reports go out again. */
export function syncBookStat(bk: Id): Promise<ApiAnswer> {
  return request('syncBook', { method: 'POST', body: { bk } });
}

export function getBookListHeading(chosenLang: string): Promise<ApiAnswer> {
  return request('getBookListHeading', { segments: readSegments(chosenLang) });
}

export function getAllBooks(chosenLang: string): Promise<ApiAnswer> {
  return request('getBookList', { segments: [MM, chosenLang, SLASH, 'all', SLASH, 1] });
}

export function getEndOfBookResource(chosenLang: string, id: Id): Promise<ApiAnswer> {
  return request('getEndOfBook', { segments: readSegments(chosenLang, id) });
}

/** `kind` is "end_share_img" or "chapter_quote_<chapter id>"; no language segment. */
export function getShareABook(id: Id, kind: string): Promise<ApiAnswer> {
  return request('shareABook', { segments: [id, SLASH, kind] });
}

export function SaveShareABook(book_id: Id, chapter_id: Id, chosenLang: string): Promise<ApiAnswer<ApiResponse>> {
  return request('sendShareABook', {
    method: 'POST',
    segments: [chosenLang],
    body: { share: { book_id, chapter_id } },
  });
}
