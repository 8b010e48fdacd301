// Readers of the book answers: each gives the record the screens draw, or null when the answer is not a
// code-200 one with the fields the screen needs (the screen then shows its error state).
import type { AnswerRecord } from '@/api/core/answers';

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
  chapters: number | string;
  duration_text: string;
  highlight_img?: string;
  bk_books_categories: BookCategory[];
  description: string;
  benefits: string;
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

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const idOf = (value: unknown): Id | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : null;
const records = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function authorsOf(value: unknown): Author[] {
  return records(value).map((a) => ({
    name: text(a.name),
    profile_img: text(a.profile_img),
    details: text(a.details),
  }));
}

function categoriesOf(value: unknown): BookCategory[] {
  return records(value).flatMap((c) => {
    const id = idOf(c.category_id);
    if (id === null) return [];
    return [{ category_id: id, bk_category: { title: isRecord(c.bk_category) ? text(c.bk_category.title) : '' } }];
  });
}

export function readBookCards(value: unknown): BookCardRecord[] {
  return records(value).flatMap((b) => {
    const id = idOf(b.id);
    if (id === null) return [];
    return [
      {
        id,
        title: text(b.title),
        cover_img: text(b.cover_img),
        authors: authorsOf(b.authors),
        bk_books_categories: categoriesOf(b.bk_books_categories),
        new: b.new === true,
        hot: b.hot === true,
        reading: b.reading === true,
      },
    ];
  });
}

export function readBookRecord(answer: AnswerRecord): BookRecord | null {
  const d = answer.data;
  if (!isRecord(d)) return null;
  return {
    data: {
      title: text(d.title),
      cover_img: text(d.cover_img),
      share_url: text(d.share_url),
      summary: text(d.summary),
      authors: authorsOf(d.authors),
      chapters: typeof d.chapters === 'number' ? d.chapters : text(d.chapters),
      duration_text: text(d.duration_text),
      highlight_img: text(d.highlight_img),
      bk_books_categories: categoriesOf(d.bk_books_categories),
      description: text(d.description),
      benefits: text(d.benefits),
      audio_file: typeof d.audio_file === 'string' ? d.audio_file : undefined,
      s3_link: text(d.s3_link),
    },
    recommends: readBookCards(answer.recommends),
  };
}

export function readChapterList(answer: AnswerRecord): ChapterListRecord | null {
  if (!Array.isArray(answer.chapters)) return null;
  const chapters = records(answer.chapters).flatMap((c) => {
    const id = idOf(c.id);
    if (id === null) return [];
    return [
      {
        id,
        label: text(c.label),
        title: text(c.title),
        description: text(c.description),
        done_percent: num(c.done_percent),
        cover_img: text(c.cover_img),
      },
    ];
  });
  const notifications = records(answer.notifications).flatMap((n) =>
    isRecord(n.action) ? [{ image: text(n.image), action: n.action as BubbleNotification['action'] }] : [],
  );
  return {
    chapters,
    overallProgress: num(answer.overallProgress),
    lastRead: text(answer.lastRead),
    lastReadChapter: idOf(answer.lastReadChapter),
    notifications,
  };
}

export function readChapterRecord(answer: AnswerRecord): ChapterRecord | null {
  const d = answer.data;
  if (!isRecord(d)) return null;
  const skip = isRecord(answer.skip) ? answer.skip : {};
  return {
    data: {
      title: text(d.title),
      audio_file: typeof d.audio_file === 'string' ? d.audio_file : undefined,
      s3_link: text(d.s3_link),
      content_a: text(d.content_a),
      content_b: text(d.content_b),
      quote: text(d.quote),
    },
    skip: { prev_id: idOf(skip.prev_id), next_id: idOf(skip.next_id) },
    past_progress: num(answer.past_progress),
    past_position: num(answer.past_position),
  };
}
