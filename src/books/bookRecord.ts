import { getBookDetails } from '@/api/books';
import type { RecordOptions } from '@/queries';
import { bookKey } from './keys';
import { readBookRecord, type BookRecord } from './records';

/** A book's page record: read by the page, and fetched with the tap that opens it. */
export const bookRecord = (lang: string, id: string | number): RecordOptions<BookRecord> => ({
  key: bookKey(id),
  lang: null,
  fetch: () => getBookDetails(lang, id),
  read: readBookRecord,
});
