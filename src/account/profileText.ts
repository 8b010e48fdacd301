// Pure rules of the profile pages: the birthday line and the learning-points bar.
import { MONTH_NAMES, parseBirthday } from '@/courses/birthday';
import { numberOrNull } from '@/lib/read';

/** "4 March 1999" → "4 Mar 1999"; null or an unreadable text → "-". */
export function shortBirthday(text: unknown): string {
  const date = parseBirthday(text);
  if (!date) return '-';
  return `${date.day} ${MONTH_NAMES[date.month - 1]!.slice(0, 3)} ${date.year}`;
}

/**
 * How far the student is through the level, as a width in per cent: clamped to 0..100 so that points
 * outside the level's range never draw past the track; a level whose ends are equal counts as full.
 */
export function pointsBarPercent(current: unknown, start: unknown, end: unknown): number {
  const [c, s, e] = [numberOrNull(current), numberOrNull(start), numberOrNull(end)];
  if (c === null || s === null || e === null) return 0;
  if (e === s) return 100;
  const percent = (100 * (c - s)) / (e - s);
  return Math.min(100, Math.max(0, percent));
}
