/*
 * Checks the sentence a failed load shows on the Online tab for four kinds of failure, in both
 * languages, and that the retry button stays beside it. One session goes through all the cases,
 * with one fault in force at a time, and at the end the retry loads the catalogue with no fault
 * left.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Fault } from '../devserver/context';
import { asGuest, closeBrowser } from './harness';

after(closeBrowser);

const HEADING = '/student/online/courses_heading/*';

/**
 * Both languages carry the same keys, so a case can pick its sentence without knowing the
 * language.
 */
const TEXTS = {
  en: {
    connection: 'Could not load. Please check your connection.',
    unavailable: 'This is not available right now.',
    retry: 'Try again',
  },
  mm: { connection: 'ဖွင့်၍ မရပါ။ အင်တာနက်ချိတ်ဆက်မှုကို စစ်ဆေးပါ။', unavailable: 'ယခု ကြည့်ရှု၍ မရနိုင်ပါ။', retry: 'ထပ်ကြိုးစားရန်' },
};

// The fixture's refusal says "Something went wrong" in its `message`; each case says something else than
// the one before, so that the line shown is the new one.
const cases: Array<[string, Fault['mode'], number | undefined, (t: (typeof TEXTS)['en']) => string]> = [
  ['an answer with a code and a message', 'code', 404, () => 'Something went wrong'],
  ['an HTTP 500 without a message', 'fail', undefined, (t) => t.unavailable],
  ['a dropped connection', 'network', undefined, (t) => t.connection],
  ['an HTML error page', 'html', undefined, (t) => t.unavailable],
];

describe('a failed load says what happened, and its retry stays', () => {
  for (const lang of ['en', 'mm'] as const) {
    it(`on the Online tab (${lang})`, () =>
      asGuest(
        {
          storage: { 'auth:selectedLanguage': lang },
          // Home fetches the Online tab's first answers while it is idle: the first fault is there before.
          prepare: (state) => state.faults.push({ path: HEADING, mode: cases[0]![1], value: cases[0]![2] }),
        },
        async (app) => {
          const { page } = app;
          const texts = TEXTS[lang];
          for (const [name, mode, value, said] of cases) {
            // Empties the shared list in place, so the fault of the round before cannot answer
            // instead of the new one.
            app.state.faults.length = 0;
            app.addFault({ path: HEADING, mode, value });
            // The first round has to open the tab; from then on it is selected, and the retry
            // makes the next request.
            if ((await page.getByTestId('tab-CourseList').getAttribute('aria-selected')) === 'true') {
              await page.getByTestId('load-failed-retry').click();
            } else {
              await page.getByTestId('tab-CourseList').click();
            }
            const line = page.getByTestId('load-failed');
            // The line of the round before may still be standing, so the wait is for the new
            // sentence. The cases run message, unavailable, connection, unavailable: no two
            // neighbours are alike.
            await page.getByTestId('load-failed').getByText(said(texts), { exact: true }).waitFor({ timeout: 10000 });
            assert.equal(await line.getByText(texts.retry, { exact: true }).isVisible(), true, name);
            await app.screenshot(`failure-texts-${lang}-${mode}`);
          }
          // Without faults the same button must now bring the catalogue and take the failure line
          // away.
          app.state.faults.length = 0;
          await page.getByTestId('load-failed-retry').click();
          await page.getByTestId('course-card-1-go').waitFor({ timeout: 15000 });
          assert.equal(await page.getByTestId('load-failed').count(), 0);
        },
      ));
  }
});
