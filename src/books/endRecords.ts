// The end of a book and the pictures made to share a book: each request with its key and the reader of its
// code-200 answer, null when the answer lacks what the screen draws (the screen shows its failure).
import type { AnswerRecord } from '@/api/core/answers';
import { getEndOfBookResource, getShareABook } from '@/api/books';
import type { RecordOptions } from '@/queries';
import { endOfBookKey, sharePictureKey } from './keys';
import { isRecord } from '@/lib/read';

type Id = string | number;

export interface EndOfBookRecord {
  title: string;
  cover_img: string;
  authors: string[];
  share_url: string;
  /** The recommended books as they came; the book card reads each one itself. */
  recommended: unknown[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Null without its book; a missing recommendation list is an empty one. */
export function readEndOfBook(answer: AnswerRecord): EndOfBookRecord | null {
  const d = answer.data;
  if (!isRecord(d)) return null;
  return {
    title: text(d.title),
    cover_img: text(d.cover_img),
    authors: Array.isArray(d.authors) ? d.authors.filter(isRecord).map((a) => text(a.name)) : [],
    share_url: text(d.share_url),
    recommended: Array.isArray(answer.recommended) ? answer.recommended : [],
  };
}

export const endOfBookRecord = (lang: string, bookId: Id): RecordOptions<EndOfBookRecord> => ({
  key: endOfBookKey(bookId),
  lang,
  fetch: () => getEndOfBookResource(lang, bookId),
  read: readEndOfBook,
});

/** The picture's address; without one there is nothing to share. */
export const readSharePicture = (answer: AnswerRecord): string | null =>
  typeof answer.data === 'string' && answer.data !== '' ? answer.data : null;

export const sharePictureRecord = (bookId: Id, kind: string): RecordOptions<string> => ({
  key: sharePictureKey(bookId, kind),
  lang: null,
  fetch: () => getShareABook(bookId, kind),
  read: readSharePicture,
});
