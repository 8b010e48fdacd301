import { idOrNull, isTrueOrOne, listOf, recordOrNull, textOrNull } from '@/lib/read';

/** A book in a list, as a book card draws it. */
export interface BookCardRecord {
  id: string | number;
  cover_img: string | null;
  authors: { name: string }[];
  reading: boolean;
  new: boolean;
  hot: boolean;
  pricing_text: string | null;
}

/** Reads one book of a list; null when it has no id to open. */
export function readBookCard(value: unknown): BookCardRecord | null {
  const raw = recordOrNull(value);
  const id = raw ? idOrNull(raw.id) : null;
  if (!raw || id === null) return null;
  return {
    id,
    cover_img: textOrNull(raw.cover_img),
    authors: listOf(raw.authors, (entry) => {
      const name = textOrNull(recordOrNull(entry)?.name);
      return name === null ? null : { name };
    }),
    reading: isTrueOrOne(raw.reading),
    new: isTrueOrOne(raw.new),
    hot: isTrueOrOne(raw.hot),
    pricing_text: textOrNull(raw.pricing_text),
  };
}

export type BookTag = { text: string; kind: 'reading' | 'new' | 'hot' } | null;

/** The cover's tag: the first flag that holds, in the order reading, new, hot. */
export function bookTag(book: Pick<BookCardRecord, 'reading' | 'new' | 'hot'>): BookTag {
  if (book.reading) return { text: 'Reading', kind: 'reading' };
  if (book.new) return { text: 'NEW!', kind: 'new' };
  if (book.hot) return { text: 'HOT!', kind: 'hot' };
  return null;
}
