// Backend answers are read defensively: an answer may be missing, an HTML error page or JSON of the wrong shape.

import { readJson } from '@/api/core';

export type AnswerRecord = Record<string, unknown>;

/** The answer's JSON object, or null when there is none (not a response, not JSON, not an object, unreadable). */
export async function readAnswer(response: unknown): Promise<AnswerRecord | null> {
  if (!response || typeof (response as Partial<Response>).text !== 'function') return null;
  return readJson<AnswerRecord>(response as Response);
}

/** The answer's numeric `code`, or null when it has none. */
export function answerCode(answer: AnswerRecord | null): number | null {
  const code = answer?.code;
  return typeof code === 'number' && Number.isFinite(code) ? code : null;
}

export function isOk(answer: AnswerRecord | null): boolean {
  return answerCode(answer) === 200;
}

/** A text field, or null when it is absent or not a short text. */
export function textField(answer: AnswerRecord | null, key: string, maxLength = 4096): string | null {
  const value = answer?.[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.length <= maxLength ? value : null;
}

/** The first message that a person can read: texts only, never markup. */
export function messageOf(answer: AnswerRecord | null): string | null {
  const message = textField(answer, 'message', 500);
  if (message === null) return null;
  const trimmed = message.trim();
  return trimmed === '' || /<[a-z!/]/i.test(trimmed) ? null : trimmed;
}

/** A failure's own text, for the messages that quote it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}
