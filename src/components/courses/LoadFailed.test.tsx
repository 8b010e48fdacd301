import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnswerError } from '@/api/core/answers';
import { RequestError } from '@/api/core/http';
import { okAnswer, SHOWN_MESSAGE_MAX } from '@/queries';
import { json } from '@/queries/testing';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { en } from '@/store/labels/en';
import { mm } from '@/store/labels/mm';
import { renderWithApp } from '@/test/renderWithApp';
import LoadFailed from './LoadFailed';

const GONE = 'This course is no longer offered.';
const LONG = `${'Enrolment for this class has closed for the term; '.repeat(6)}ask the school.`;

/** What the failure of one answer is, as the rails hand it to the line. */
async function failureOf(answer: () => Promise<Response>): Promise<unknown> {
  try {
    await okAnswer(answer);
  } catch (failure) {
    return failure;
  }
  throw new Error('the answer did not fail');
}

type Said = 'connection' | 'notAvailable' | string;

const cases: Array<[string, () => Promise<unknown>, { offline?: boolean }, Said]> = [
  ['offline', () => failureOf(async () => json({ code: 404, message: GONE }, 404)), { offline: true }, 'connection'],
  ['a time-out', () => failureOf(() => Promise.reject(new RequestError('timeout'))), {}, 'connection'],
  ['a network error', () => failureOf(() => Promise.reject(new RequestError('network'))), {}, 'connection'],
  ['an HTTP 404 with a message', () => failureOf(async () => json({ code: 404, message: GONE }, 404)), {}, GONE],
  ['a code 404 with a message', () => failureOf(async () => json({ code: 404, message: ` ${GONE}\n` })), {}, GONE],
  ['a 404 of the course reader', async () => new AnswerError(404, GONE), {}, GONE],
  [
    'an HTTP 500 without a message',
    () => failureOf(async () => new Response('Internal Server Error', { status: 500 })),
    {},
    'notAvailable',
  ],
  [
    'an HTML error page',
    () => failureOf(async () => new Response('<h1>502</h1>', { status: 502 })),
    {},
    'notAvailable',
  ],
  ['a malformed body', () => failureOf(async () => new Response('{"code": 200, "data": ')), {}, 'notAvailable'],
  [
    'a message with markup',
    () => failureOf(async () => json({ code: 403, message: '<img src=x>' })),
    {},
    'notAvailable',
  ],
  ['a message of spaces', () => failureOf(async () => json({ code: 403, message: '\u200b \t' })), {}, 'notAvailable'],
];

describe('the failure line says what happened', () => {
  for (const lang of ['en', 'mm'] as const) {
    const table = lang === 'en' ? en : mm;
    it.each(cases)(`%s (${lang})`, async (_name, failure, { offline }, said) => {
      const actions = [setLanguage(lang), ...(offline ? [updateNetworkStatus(false)] : [])];
      renderWithApp(<LoadFailed onRetry={() => undefined} failure={await failure()} />, { actions });
      const expected =
        said === 'connection'
          ? table.appNotice.loadFailed
          : said === 'notAvailable'
            ? table.appNotice.notAvailable
            : said;
      expect(screen.getByTestId('load-failed').textContent).toBe(expected + table.appNotice.tryAgain);
      expect(screen.getByTestId('load-failed-retry')).toBeTruthy();
    });
  }

  it('cuts a long message to one line of the cap, and never shows the connection text for it', async () => {
    const failure = await failureOf(async () => json({ code: 410, message: LONG }));
    renderWithApp(<LoadFailed onRetry={() => undefined} failure={failure} />, { actions: [setLanguage('en')] });
    const text = screen.getByTestId('load-failed').textContent.replace(en.appNotice.tryAgain, '');
    expect(Array.from(text)).toHaveLength(SHOWN_MESSAGE_MAX);
    expect(text.endsWith('…')).toBe(true);
    expect(LONG.startsWith(text.slice(0, -1))).toBe(true);
  });
});
