// Readers of the book answers: each gives the record the screens draw, or null when the answer is not a
// code-200 one with the fields the screen needs (the screen then shows its error state).
import type { AnswerRecord } from '@/api/core/answers';
import { idOrNull, isRecord, looseTextOr, numericOr, recordsOf, type Raw } from '@/lib/read';

/**
 * An id may be a number or text, and 5 and '5' are different under strict comparison, so code that
 * matches ids from two places has to settle on one form first.
 */
type Id = string | number;

export interface Author {
  name: string;
  profile_img?: string;
  details?: string;
}

export interface BookCategory {
  category_id: Id;
  bk_category: { title: string };
}

export interface BookCardRecord {
  id: Id;
  title: string;
  cover_img: string;
  authors: Author[];
  bk_books_categories: BookCategory[];
  /**
   * Optional in the type, yet readBookCards sets all three flags on the cards it makes, so there
   * they are true or false and not undefined.
   */
  new?: boolean;
  hot?: boolean;
  reading?: boolean;
}

export interface BookData {
  title: string;
  cover_img: string;
  share_url: string;
  summary: string;
  authors: Author[];
  /**
   * A number stays a number here; anything else is read as text by looseTextOr.
   */
  chapters: number | string;
  duration_text: string;
  highlight_img?: string;
  bk_books_categories: BookCategory[];
  description: string;
  benefits: string;
  /**
   * Undefined unless the answer held a string, so a screen can test for its presence.
   */
  audio_file?: string;
  s3_link?: string;
}

export interface BookRecord {
  data: BookData;
  recommends: BookCardRecord[];
}

export interface ChapterEntry {
  id: Id;
  label: string;
  title: string;
  description: string;
  done_percent: number;
  cover_img: string;
}

export interface BubbleNotification {
  image: string;
  action: { external_link?: string; route?: string; id?: Id };
}

export interface ChapterListRecord {
  chapters: ChapterEntry[];
  overallProgress: number;
  lastRead: string;
  /**
   * Null when the answer gave no usable id for it.
   */
  lastReadChapter: Id | null;
  notifications: BubbleNotification[];
}

export interface ChapterData {
  title: string;
  audio_file?: string;
  s3_link?: string;
  content_a: string;
  content_b: string;
  quote: string;
}

export interface ChapterRecord {
  data: ChapterData;
  skip: { prev_id: Id | null; next_id: Id | null };
  past_progress: number;
  past_position: number;
}

/**
 * Authors need no id, so a record with missing fields still becomes an author here instead of
 * being dropped as identified would do.
 */
function authorsOf(value: unknown): Author[] {
  return recordsOf(value).map((a) => ({
    name: looseTextOr(a.name),
    profile_img: looseTextOr(a.profile_img),
    details: looseTextOr(a.details),
  }));
}

/** The records of a list that carry an id in `key`, each read with it; those without one are dropped. */
function identified<T>(value: unknown, key: string, read: (raw: Raw, id: Id) => T): T[] {
  // An empty array adds nothing to the result and a one-element array adds its element, so a
  // single pass both filters and maps and keeps the order of the list.
  return recordsOf(value).flatMap((raw) => {
    const id = idOrNull(raw[key]);
    // The test is against null and not for a falsy value, so an id of 0 that idOrNull lets through
    // is kept.
    return id === null ? [] : [read(raw, id)];
  });
}

/**
 * A category whose bk_category is not a record stays in the list with an empty title, so a screen
 * can read bk_category.title without a check.
 */
function categoriesOf(value: unknown): BookCategory[] {
  return identified(value, 'category_id', (c, id) => ({
    category_id: id,
    bk_category: { title: isRecord(c.bk_category) ? looseTextOr(c.bk_category.title) : '' },
  }));
}

/**
 * Serves on its own and for the recommends of a book. The flags are true just for a literal true:
 * 1 or 'true' in the answer reads as false.
 */
export function readBookCards(value: unknown): BookCardRecord[] {
  return identified(value, 'id', (b, id) => ({
    id,
    title: looseTextOr(b.title),
    cover_img: looseTextOr(b.cover_img),
    authors: authorsOf(b.authors),
    bk_books_categories: categoriesOf(b.bk_books_categories),
    new: b.new === true,
    hot: b.hot === true,
    reading: b.reading === true,
  }));
}

/**
 * The one ground for null here is a data value that is not a record. Missing fields inside it fall
 * back one by one, and recommends is read from beside data, not from within it.
 */
export function readBookRecord(answer: AnswerRecord): BookRecord | null {
  const d = answer.data;
  if (!isRecord(d)) return null;
  return {
    data: {
      title: looseTextOr(d.title),
      cover_img: looseTextOr(d.cover_img),
      share_url: looseTextOr(d.share_url),
      summary: looseTextOr(d.summary),
      authors: authorsOf(d.authors),
      chapters: typeof d.chapters === 'number' ? d.chapters : looseTextOr(d.chapters),
      duration_text: looseTextOr(d.duration_text),
      highlight_img: looseTextOr(d.highlight_img),
      bk_books_categories: categoriesOf(d.bk_books_categories),
      description: looseTextOr(d.description),
      benefits: looseTextOr(d.benefits),
      audio_file: typeof d.audio_file === 'string' ? d.audio_file : undefined,
      s3_link: looseTextOr(d.s3_link),
    },
    recommends: readBookCards(answer.recommends),
  };
}

/**
 * The list sits on the answer itself, not under data. An empty array is a valid answer and gives a
 * record with no chapters; a missing or non-array one gives null.
 */
export function readChapterList(answer: AnswerRecord): ChapterListRecord | null {
  if (!Array.isArray(answer.chapters)) return null;
  // Entries without an id are dropped, so this can be shorter than the list in the answer.
  const chapters = identified(answer.chapters, 'id', (c, id) => ({
    id,
    label: looseTextOr(c.label),
    title: looseTextOr(c.title),
    description: looseTextOr(c.description),
    done_percent: numericOr(c.done_percent),
    cover_img: looseTextOr(c.cover_img),
  }));
  // A notification needs an action record to be kept. The cast checks nothing at run time: the
  // action's own fields arrive as the answer had them, so test them before use.
  const notifications = recordsOf(answer.notifications).flatMap((n) =>
    isRecord(n.action) ? [{ image: looseTextOr(n.image), action: n.action as BubbleNotification['action'] }] : [],
  );
  return {
    chapters,
    overallProgress: numericOr(answer.overallProgress),
    lastRead: looseTextOr(answer.lastRead),
    lastReadChapter: idOrNull(answer.lastReadChapter),
    notifications,
  };
}

export function readChapterRecord(answer: AnswerRecord): ChapterRecord | null {
  const d = answer.data;
  if (!isRecord(d)) return null;
  // The empty record lets a missing skip be read like a present one, with both ids going through
  // idOrNull as undefined instead of the property read throwing.
  const skip = isRecord(answer.skip) ? answer.skip : {};
  return {
    data: {
      title: looseTextOr(d.title),
      audio_file: typeof d.audio_file === 'string' ? d.audio_file : undefined,
      s3_link: looseTextOr(d.s3_link),
      content_a: looseTextOr(d.content_a),
      content_b: looseTextOr(d.content_b),
      quote: looseTextOr(d.quote),
    },
    skip: { prev_id: idOrNull(skip.prev_id), next_id: idOrNull(skip.next_id) },
    past_progress: numericOr(answer.past_progress),
    past_position: numericOr(answer.past_position),
  };
}
