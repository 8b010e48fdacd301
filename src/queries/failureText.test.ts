import { describe, expect, it } from 'vitest';
import { AnswerError } from '@/api/core/answers';
import { RequestError } from '@/api/core/http';
import { failureSay, SHOWN_MESSAGE_MAX, type FailureSay } from './failureText';
import { failureOf, json } from './testing';

const GONE = 'This course is no longer offered.';

const connection: FailureSay = { say: 'connection' };
const unavailable: FailureSay = { say: 'unavailable' };

describe('what a failed load says', () => {
  it.each<[string, () => Promise<unknown>, boolean, FailureSay]>([
    ['offline, whatever came', () => failureOf(async () => json({ code: 404, message: GONE }, 404)), false, connection],
    ['a time-out', () => failureOf(() => Promise.reject(new RequestError('timeout'))), true, connection],
    ['a network error', () => failureOf(() => Promise.reject(new RequestError('network'))), true, connection],
    ['a thrown time-out of a reader', async () => new RequestError('timeout'), true, connection],
    ['no failure to hand', async () => undefined, true, connection],
    [
      'an HTTP 404 with a message',
      () => failureOf(async () => json({ code: 404, message: GONE }, 404)),
      true,
      { say: 'message', text: GONE },
    ],
    [
      'a code 404 with a message on two lines',
      () => failureOf(async () => json({ code: 404, message: ` This course\n\tis gone. ` })),
      true,
      { say: 'message', text: 'This course is gone.' },
    ],
    ['a 404 of the course reader', async () => new AnswerError(404, GONE), true, { say: 'message', text: GONE }],
    [
      'an HTTP 500 without a message',
      () => failureOf(async () => new Response('Internal Server Error', { status: 500 })),
      true,
      unavailable,
    ],
    [
      'an HTML error page',
      () => failureOf(async () => new Response('<h1>502</h1>', { status: 502 })),
      true,
      unavailable,
    ],
    ['a malformed body', () => failureOf(async () => new Response('{"code": 200, "data": ')), true, unavailable],
    [
      'a message with markup',
      () => failureOf(async () => json({ code: 403, message: '<img src=x>' })),
      true,
      unavailable,
    ],
    [
      'a message of invisible characters',
      () => failureOf(async () => json({ code: 403, message: '\u200b \u2028' })),
      true,
      unavailable,
    ],
    [
      'a message that is not text',
      () => failureOf(async () => json({ code: 403, message: { text: GONE } })),
      true,
      unavailable,
    ],
    ['a reader that found nothing', async () => new Error('The answer could not be read'), true, unavailable],
  ])('%s', async (_name, failure, online, said) => {
    expect(failureSay(await failure(), online)).toEqual(said);
  });

  it('cuts a long message to the cap, on a whole character', async () => {
    const long = `${'Enrolment for this class has closed for the term; '.repeat(6)}ask the school 🙏.`;
    const said = failureSay(await failureOf(async () => json({ code: 410, message: long })), true);
    expect(said.say).toBe('message');
    const text = said.say === 'message' ? said.text : '';
    expect(Array.from(text)).toHaveLength(SHOWN_MESSAGE_MAX);
    expect(text.endsWith('…')).toBe(true);
    expect(long.startsWith(text.slice(0, -1))).toBe(true);
  });
});
