import { AnswerError } from '@/api/core/answers';
import { RequestError } from '@/api/core/http';
import { AnswerFailure } from './answer';

/** What a failed load tells the student. */
export type FailureSay = { say: 'connection' } | { say: 'message'; text: string } | { say: 'unavailable' };

/** A server's message is shown whole up to this length, else cut. */
export const SHOWN_MESSAGE_MAX = 160;

/** A message as one plain line: no control characters, single spaces, cut to `SHOWN_MESSAGE_MAX`. */
function plainLine(text: string): string | null {
  // eslint-disable-next-line no-control-regex
  const line = text.replace(/[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2066-\u2069]+/g, ' ');
  const single = line.replace(/\s+/g, ' ').trim();
  if (single === '') return null;
  const chars = Array.from(single);
  return chars.length <= SHOWN_MESSAGE_MAX
    ? single
    : `${chars
        .slice(0, SHOWN_MESSAGE_MAX - 1)
        .join('')
        .trimEnd()}…`;
}

/**
 * Why a load failed, as the student is told: the connection only when the device is offline or no answer
 * came (time-out, network error); an answer that came carries the server's own message where it has one,
 * and otherwise says that what was asked is not available. A failure of no known kind (a caller that has
 * none to hand) is taken for a lost connection.
 */
export function failureSay(failure: unknown, online: boolean): FailureSay {
  if (!online || failure === undefined || failure === null || failure instanceof RequestError) {
    return { say: 'connection' };
  }
  if (failure instanceof AnswerFailure && failure.kind === 'network') return { say: 'connection' };
  if (failure instanceof AnswerFailure || failure instanceof AnswerError) {
    const text = failure.answerText === null ? null : plainLine(failure.answerText);
    return text === null ? { say: 'unavailable' } : { say: 'message', text };
  }
  return { say: 'unavailable' };
}
