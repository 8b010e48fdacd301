/*
 * Gives the fault suite one sample call for each book request. Entries without `reads`, such as
 * `dlBook`, get a single missing-field run per session, in which any response that comes back is
 * accepted.
 */
import * as books from '../books';
import type { FaultModule } from './types';

const REPORT = { book_id: 1, chapter_id: 11, percent: 12.5, positionMillis: 900 };

/**
 * Keys of `calls` and `helpers` together must equal the function exports, letter case included, so
 * `SaveShareABook` keeps its capital.
 */
export const booksFaults: FaultModule = {
  name: 'books',
  exports: books,
  calls: {
    getBookDetails: { run: () => books.getBookDetails('en', 1), reads: ['data'] },
    getBookChapters: { run: () => books.getBookChapters('en', 1), reads: ['chapters'] },
    getChapterDetails: { run: () => books.getChapterDetails('en', 1, 11), reads: ['data'] },
    sendReadingProgress: { run: () => books.sendReadingProgress(REPORT) },
    dlBook: { run: () => books.dlBook(1) },
    syncBookStat: { run: () => books.syncBookStat(1) },
    getBookListHeading: { run: () => books.getBookListHeading('en'), reads: ['myBooks'] },
    getAllBooks: { run: () => books.getAllBooks('en'), reads: ['books'] },
    getEndOfBookResource: { run: () => books.getEndOfBookResource('en', 1), reads: ['data'] },
    getShareABook: { run: () => books.getShareABook(1, 'end_share_img'), reads: ['data'] },
    SaveShareABook: { run: () => books.SaveShareABook(1, 11, 'en') },
  },
  helpers: ['isOk', 'readJson'],
};
