/*
 * Makes the first load of two screens fail, checks that the failure line with its retry fits the
 * screen, and then loads them by that retry. Both screens are opened by a push handed to the
 * service worker, and the loop runs the whole road once per language. Each fault must be set
 * before its push, because the screen loads as soon as the push opens it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Worker } from 'playwright-core';
import { asGuest, closeBrowser, type AppSession } from './harness';
import { expectTextToFit } from './layoutCheck';

// Runs once, after the suites of both languages.
after(closeBrowser);

/**
 * Asks the dev server from the test process, not through the page, for the modal answers it has
 * recorded.
 */
async function modalAnswers(app: AppSession): Promise<unknown[]> {
  const answer = await fetch(`${app.baseUrl}/__test/home`);
  return ((await answer.json()) as { modalAnswers: unknown[] }).modalAnswers;
}

/** A push tapped in the system: the worker hands it to the page, which opens what it names. */
const tapPush = (worker: Worker, data: object) =>
  worker.evaluate(
    (d) => (self as unknown as { openedNotification(d: object): Promise<void> }).openedNotification(d),
    data,
  );

for (const lang of ['mm', 'en'] as const) {
  describe(`failed first loads (${lang})`, () => {
    it('say so with a retry on the push modal and the school picker, and load on retry', () =>
      asGuest({ storage: { 'auth:selectedLanguage': lang }, serviceWorkers: 'allow' }, async (app) => {
        const { page } = app;

        // A push whose modal comes back as an error page: the failure shows under the back arrow.
        app.addFault({ path: '/student/noti_modal/mm/12', mode: 'html', times: 1 });
        // The worker may be running already or still be starting, so the event is awaited only
        // when none is there.
        const worker = app.context.serviceWorkers()[0] ?? (await app.context.waitForEvent('serviceworker'));
        await tapPush(worker, { push_noti_id: '56', modal_id: '12' });
        await page.getByTestId('full-modal-load-failed').waitFor({ timeout: 15000 });
        const back = await page.getByTestId('full-modal-back').boundingBox();
        const line = await page.getByTestId('full-modal-load-failed').boundingBox();
        // A back arrow at y 10 and 40 high puts the line at 50 or lower. A missing box is null and
        // fails the assertion as well.
        assert.ok(back && line && line.y >= back.y + back.height, 'the failure line stands below the back arrow');
        await expectTextToFit(page, `the failed push modal (${lang})`);
        await app.screenshot(`failed-loads-${lang}-push-modal`);
        // The fault was set for one time and is used up, so this second request gets the real
        // modal.
        await page.getByTestId('full-modal-load-failed-retry').click();
        await page.getByTestId('full-modal-a').waitFor({ timeout: 15000 });
        await page.keyboard.press('Escape');
        await page.getByTestId('full-modal').waitFor({ state: 'detached' });
        // One entry for the whole road: the failed load and the retry record nothing, closing the
        // modal does.
        assert.deepEqual(await modalAnswers(app), [{ modal_id: '12', action: 'c' }]);

        // A push naming the review form's school picker, whose list fails once.
        app.addFault({ path: `/student/review_meta/school_list/mm/${lang}`, mode: 'fail', times: 1 });
        await tapPush(worker, { push_noti_id: '57', route: 'SchoolList' });
        await page.getByTestId('school-list-load-failed').waitFor({ timeout: 15000 });
        await expectTextToFit(page, `the failed school list (${lang})`);
        await app.screenshot(`failed-loads-${lang}-school-list`);
        await page.getByTestId('school-list-load-failed-retry').click();
        await page.getByTestId('school-42').waitFor({ timeout: 15000 });
        assert.equal(await page.getByTestId('school-list-load-failed').count(), 0);
        await page.keyboard.press('Escape');
        await page.getByTestId('school-list').waitFor({ state: 'detached' });
        assert.deepEqual(app.pageErrors, []);
      }));
  });
}
