/*
 * Runs a table of failed answers through `failureOf`, renders `LoadFailed` with the resulting
 * error and compares the line with the label table of the language in use. Each case runs once in
 * each language.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failureOf, json } from '@/queries/testing';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { en } from '@/store/labels/en';
import { mm } from '@/store/labels/mm';
import { renderWithApp } from '@/test/renderWithApp';
import LoadFailed from './LoadFailed';

const GONE = 'This course is no longer offered.';

/**
 * The two names stand for texts of the label table; the object form is a server message expected
 * word for word in both languages.
 */
type Said = 'connection' | 'notAvailable' | { message: string };

/**
 * Each row holds the case's name, the answer, whether the app is online and the expected line. The
 * offline row carries the same 404 and message as the third one, which proves that being offline
 * outranks the server's message.
 */
const cases: Array<[string, () => Promise<Response>, boolean, Said]> = [
  ['offline', async () => json({ code: 404, message: GONE }, 404), false, 'connection'],
  ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), true, 'connection'],
  ['a 404 with a message', async () => json({ code: 404, message: GONE }, 404), true, { message: GONE }],
  ['a 500 without one', async () => new Response('Internal Server Error', { status: 500 }), true, 'notAvailable'],
  ['a malformed body', async () => new Response('{"code": 200, "data": '), true, 'notAvailable'],
];

describe('the failure line says what happened, in the learner’s language', () => {
  for (const lang of ['en', 'mm'] as const) {
    const table = lang === 'en' ? en : mm;
    it.each(cases)(`%s (${lang})`, async (_name, answer, online, said) => {
      const onRetry = vi.fn();
      const actions = [setLanguage(lang), ...(online ? [] : [updateNetworkStatus(false)])];
      renderWithApp(<LoadFailed onRetry={onRetry} failure={await failureOf(answer)} />, { actions });
      const expected =
        said === 'connection'
          ? table.appNotice.loadFailed
          : said === 'notAvailable'
            ? table.appNotice.notAvailable
            : said.message;
      // `textContent` joins the line and the button's label without a space, so the comparison
      // covers both.
      expect(screen.getByTestId('load-failed').textContent).toBe(expected + table.appNotice.tryAgain);
      fireEvent.click(screen.getByTestId('load-failed-retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    });
  }
});
