// Where the book screens keep things: query-cache keys, key-value keys and the audio folder.

type Id = string | number;

/**
 * Query keys: a prefix and the id alone, the same in every language, so a downloaded chapter reads offline
 * (the end of a book is asked in the learner's language: its hook adds it).
 */
export const bookKey = (id: Id): readonly unknown[] => ['book_', String(id)];
export const chapterListKey = (bookId: Id): readonly unknown[] => ['chapter_list_', String(bookId)];
export const chapterKey = (chapterId: Id): readonly unknown[] => ['chapter_', String(chapterId)];
export const endOfBookKey = (bookId: Id): readonly unknown[] => ['end_of_book_', String(bookId)];
export const sharePictureKey = (bookId: Id, kind: string): readonly unknown[] => [
  'share_picture_',
  String(bookId),
  kind,
];
/** The Books tab's heading and list of all books; the hooks add the language. */
export const BOOKS_HEADING_KEY = ['booksHeading'] as const;
export const ALL_BOOKS_KEY = ['allBooks'] as const;

export const PREFERENCE_KEY = 'bkPreference';
export const SAVED_BOOK_PREFIX = 'saved_book_';
export const savedBookKey = (bookId: Id): string => `${SAVED_BOOK_PREFIX}${bookId}`;

/** Queued progress: "chapter_progress_id_" + the account + ":" + the chapter id (see progressQueue). */
export const PROGRESS_PREFIX = 'chapter_progress_id_';
/** The chapter's last record the backend took, under the same account and chapter as its queue key. */
export const ACCEPTED_PROGRESS_PREFIX = 'chapter_progress_taken_';

export const BOOKS_FOLDER = 'bks';
