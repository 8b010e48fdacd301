// Backend answers are read defensively: an answer may be missing, an HTML error page or JSON of the wrong shape.
import type { ApiAnswer, ApiResponse } from './http';

export type AnswerRecord = Record<string, unknown>;

// Answers whose body `request` has parsed already (to look for a refused token), so that reading one does
// not decode and parse a long body a second time.
const parsedBodies = new WeakMap<Response, AnswerRecord | null>();

/** Hands `readJson` the object already parsed from `response`'s body (the same bytes it holds). */
export function keepParsedBody(response: Response, body: AnswerRecord | null): void {
  parsedBodies.set(response, body);
}

/**
 * The JSON object of an answer, or null when the body is not a JSON object (an HTML error page,
 * broken text, an empty body). Never throws. Fields are as the backend sent them: check `code`
 * (see `isOk`) and every field you rely on.
 */
export async function readJson<T extends object = ApiResponse>(response: ApiAnswer<T> | Response): Promise<T | null> {
  if (parsedBodies.has(response) && !response.bodyUsed) {
    const body = parsedBodies.get(response) ?? null;
    parsedBodies.delete(response);
    // Read all the same, so the body counts as read as after any other read.
    await response.arrayBuffer().catch(() => undefined);
    return body as T | null;
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    return null;
  }
  return jsonObjectOf<T>(text);
}

/** The JSON object a body's text holds, or null (as `readJson`, for text already read). */
export function jsonObjectOf<T extends object = ApiResponse>(text: string): T | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

/** As `readJson`, for a value that may not be a response at all (a mocked or failed call). */
export async function readAnswer(response: unknown): Promise<AnswerRecord | null> {
  if (!response || typeof (response as Partial<Response>).text !== 'function') return null;
  return readJson<AnswerRecord>(response as Response);
}

/** The answer's numeric `code`, or null when it has none. */
export function answerCode(answer: unknown): number | null {
  const code = answer !== null && typeof answer === 'object' ? (answer as { code?: unknown }).code : undefined;
  return typeof code === 'number' && Number.isFinite(code) ? code : null;
}

/** True for an answer with `code` 200. */
export function isOk(answer: unknown): boolean {
  return answerCode(answer) === 200;
}

/** A non-empty text field (a number counts, as its text), or null when it is absent, empty or too long. */
export function textField(answer: unknown, key: string, maxLength = 4096): string | null {
  if (answer === null || typeof answer !== 'object') return null;
  const value = (answer as AnswerRecord)[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' && value.length <= maxLength ? value : null;
}

/** The answer's `message` when a person can read it: text only, never markup. */
export function answerMessage(answer: unknown): string | null {
  const message = textField(answer, 'message', 500)?.trim() ?? '';
  return message === '' || /<[a-z!/]/i.test(message) ? null : message;
}

/**
 * An answer that failed (an HTTP error, or a body without what was asked), thrown by the readers that
 * feed the query cache directly; it keeps the answer's own `message` where a person can read it.
 */
export class AnswerError extends Error {
  constructor(
    readonly status: number,
    readonly answerText: string | null,
  ) {
    super(answerText ?? `HTTP ${status}`);
    this.name = 'AnswerError';
  }
}
