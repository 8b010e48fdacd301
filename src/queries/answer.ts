import { answerMessage, isOk, readJson, type AnswerRecord } from '@/api/core/answers';

/** Why a load or a send came to nothing. `refused`: a readable answer whose `code` is not 200. */
export type FailureKind = 'network' | 'status' | 'unreadable' | 'refused';

/** A failed load or send, thrown by the query functions of this folder and handed to screens. */
export class AnswerFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    /** The answer's own `message` where a person can read it (a refusal's or an HTTP error's reason). */
    readonly answerText: string | null = null,
    /** The readable answer of a refusal (or of an HTTP error), for screens that branch on its `code`. */
    readonly answer: AnswerRecord | null = null,
  ) {
    super(answerText ?? kind);
    this.name = 'AnswerFailure';
  }
}

/** Any failure as an `AnswerFailure`: a thrown request (timeout, no network, an id the URL refuses) is `network`. */
export function asFailure(error: unknown): AnswerFailure {
  return error instanceof AnswerFailure ? error : new AnswerFailure('network');
}

/**
 * Sends, then reads a JSON object with `code` 200 from the answer (any `code` with `anyCode`, for answers
 * whose reader alone decides); every other outcome throws an `AnswerFailure`. A request that throws before
 * it goes out (an empty id) fails the same way.
 */
export async function okAnswer(
  send: () => Promise<Response>,
  { anyCode = false }: { anyCode?: boolean } = {},
): Promise<AnswerRecord> {
  let response: Response;
  try {
    response = await send();
  } catch {
    throw new AnswerFailure('network');
  }
  const body = await readJson<AnswerRecord>(response);
  // An HTTP error may still say why in its body (a 404 "This course is no longer offered").
  if (!response.ok) throw new AnswerFailure('status', answerMessage(body), body);
  if (!body) throw new AnswerFailure('unreadable');
  if (!anyCode && !isOk(body)) throw new AnswerFailure('refused', answerMessage(body), body);
  return body;
}

/** A reader's result; a reader that throws on an answer of the wrong shape has read nothing. */
export function readWith<R>(read: () => R | null | undefined): R {
  let result: R | null | undefined;
  try {
    result = read();
  } catch {
    throw new AnswerFailure('unreadable');
  }
  if (result === null || result === undefined) throw new AnswerFailure('unreadable');
  return result;
}
