// How listening turns into reading progress: the percent of the audio, when a report goes out, and the
// cached records a report edits at once so the chapter list under the reader shows it.
import type { ChapterListRecord, ChapterRecord } from './records';

type Id = string | number;

/** 100 × position ÷ duration, within 0..100; null while the duration is unknown (0). */
export function percentOf(positionMillis: number, durationMillis: number): number | null {
  if (!Number.isFinite(durationMillis) || durationMillis <= 0 || !Number.isFinite(positionMillis)) return null;
  return Math.min(100, Math.max(0, (100 * positionMillis) / durationMillis));
}

/** A position within the audio: never before its start, never past its end once the end is known. */
export function clampPosition(positionMillis: number, durationMillis: number): number {
  const atLeastZero = Math.max(0, Number.isFinite(positionMillis) ? positionMillis : 0);
  return durationMillis > 0 ? Math.min(atLeastZero, durationMillis) : atLeastZero;
}

/** A report goes out when the percent reaches both what the chapter had and the moving threshold. */
export function shouldReport(percent: number, pastProgress: number, threshold: number): boolean {
  return percent >= pastProgress && percent >= threshold;
}

/** The threshold moves by 5 per report, not to the next step above the percent. */
export const THRESHOLD_STEP = 5;

export function localDate(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The chapter list after a report: the chapter's share of the book, today's date, the chapter's percent. */
export function withReportedChapter(
  list: ChapterListRecord,
  chapterId: Id,
  percent: number,
  today: string,
): ChapterListRecord {
  const count = list.chapters.length;
  const index = list.chapters.findIndex((c) => String(c.id) === String(chapterId));
  if (index < 0 || count === 0) return list;
  const chapter = list.chapters[index]!;
  const overallProgress = list.overallProgress + ((percent - chapter.done_percent) / 100) * (100 / count);
  const chapters = list.chapters.map((c, i) => (i === index ? { ...c, done_percent: percent } : c));
  return { ...list, chapters, overallProgress, lastRead: today };
}

export function withReportedPosition(record: ChapterRecord, percent: number, positionMillis: number): ChapterRecord {
  return { ...record, past_progress: percent, past_position: positionMillis };
}
