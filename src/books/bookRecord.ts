// The book page's record, loaded the same way by the page and ahead of it from Home: one entry, one reader.
import type { QueryClient } from '@tanstack/react-query';
import { getBookDetails } from '@/api/books';
import { fetchRecord, type RecordOptions } from '@/queries';
import { bookKey } from './keys';
import { readBookRecord, type BookRecord } from './records';

type Id = string | number;

export const bookRecord = (lang: string, id: Id): RecordOptions<BookRecord> => ({
  key: bookKey(id),
  lang: null,
  fetch: () => getBookDetails(lang, id),
  read: readBookRecord,
});

/** Fills a book's entry ahead of its page; an entry already held is not fetched again. */
export async function prefetchBookRecord(client: QueryClient, lang: string, id: Id): Promise<void> {
  await fetchRecord(client, bookRecord(lang, id), Infinity);
}
