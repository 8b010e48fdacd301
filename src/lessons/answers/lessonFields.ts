// Readers for the lesson fields the answer exercises share. A lesson record comes from the server as
// loose JSON; these turn its fields into the shapes the exercises draw from, and decide when a record
// lacks something the exercise cannot do without. Such a record reads as `invalid`, which the screen
// shows as its error state while the frame (exit, report) stays usable.
import { textOf } from './answerText';

/** A lesson record read for one exercise: the fields it plays with, or why it cannot be played. */
export type ReadLesson<T> = { status: 'valid'; lesson: T } | { status: 'invalid'; reason: string };

export const invalid = (reason: string): { status: 'invalid'; reason: string } => ({ status: 'invalid', reason });

/** The card an answer key shows after the exercise. */
export interface AnswerKey {
  banner_img: string;
  definition: string;
  banner_sound: string;
}

/** Whether an answer key follows: any `is_followed_by` but null or absent counts (0 and false too). */
export function isFollowedBy(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The lesson's answer key when one follows it: null when none follows, 'missing' when one should
 * follow but the record has no usable `answer_key`.
 */
export function readAnswerKey(record: Record<string, unknown>): AnswerKey | null | 'missing' {
  if (!isFollowedBy(record.is_followed_by)) return null;
  const key = record.answer_key;
  if (!key || typeof key !== 'object' || Array.isArray(key)) return 'missing';
  const { banner_img, definition, banner_sound } = key as Record<string, unknown>;
  return { banner_img: textOf(banner_img), definition: textOf(definition), banner_sound: textOf(banner_sound) };
}

/** A list field as texts (numbers as decimal text, anything else ""), [] when it is not a list. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf) : [];
}

/** `try_again` as a number, `fallback` when it is null, absent or not a number. */
export function tryAgainOf(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A text field that may be null: texts (and numbers) as text, null as null, anything else absent. */
export function nullableText(value: unknown): string | null | undefined {
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') return textOf(value);
  return undefined;
}
