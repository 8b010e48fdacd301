import { getFormattedNumber } from '@/lib/formatting';
import { numberOr } from '@/lib/read';

/** A course's progress (0 to 1) as the ring's percentage. */
export const courseRingPercent = (progress: unknown): number => numberOr(progress) * 100;

/** The ring text of a course in progress: the whole percent, cut toward zero ("12%" for 0.123). */
export function courseRingText(progress: unknown): string {
  const text = getFormattedNumber(Math.trunc(courseRingPercent(progress)));
  return `${text === '' ? '0' : text}%`;
}

/** A topic's units done as a percent of its units, not rounded; 0 without units. */
export function topicPercent(done: unknown, total: unknown): number {
  const units = numberOr(total);
  return units === 0 ? 0 : (numberOr(done) * 100) / units;
}

export function topicRingText(done: unknown, total: unknown): string {
  if (numberOr(total) === 0) return '0%';
  return `${getFormattedNumber(Math.trunc(topicPercent(done, total)))}%`;
}

/** The certificate percentage as "62 %": the whole part; null or absent reads 0. */
export function certRingText(percent: unknown): string {
  const text = getFormattedNumber(Math.trunc(numberOr(percent)));
  return `${text === '' ? '0' : text} %`;
}

/** A counter that may arrive as text, read as a decimal whole number (0 when unreadable). */
export function wholeNumber(value: unknown): number {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
