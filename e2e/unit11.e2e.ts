/*
 * Walks a guest through the whole of unit 11 as a learner would, from the Online tab to the final
 * result, in English, and then through its first four lessons in Myanmar. Each lesson is entered
 * by the button that ends the one before it, so a failing step stops everything after it. The
 * English run also reads the request log for video statistics, ranged video requests and the
 * number of score posts. Each test starts its own app and closes it even when a check fails.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { last, lesson, tap, watchNotFound } from './courseSteps';
import { closeBrowser, startApp, signInAsGuest, type AppSession } from './harness';
import { settled } from './settled';
import { expectTextToFit } from './layoutCheck';

after(closeBrowser);

const english = { 'auth:selectedLanguage': 'en' };

/** Waits until the conversation's bubbles are there and none glides any more. */
async function bubblesSettled(page: Page): Promise<void> {
  await page.locator('[data-testid^="line-"][data-testid$="-box"]').first().waitFor();
  await settled(page);
}

/**
 * Keeps whole log entries, since callers only count them. The lesson id sits in the body because
 * every lesson posts to the same path.
 */
const synced = (app: AppSession, lessonId: number) =>
  app
    .apiLog()
    .filter((r) => r.path.endsWith('/lesson/sync_score'))
    .filter((r) => (r.body as { answer: { lesson_id: number } }).answer.lesson_id === lessonId);

/**
 * `percent` stays `unknown`, so the test has to prove that it is a number before comparing it.
 */
const videoStats = (app: AppSession) =>
  app
    .apiLog()
    .filter((r) => r.path.endsWith('/lesson/video_stat'))
    .map((r) => (r.body as { video: { lesson_id: number; percent: unknown } }).video);

describe('unit 11 from the Online tab to its result', () => {
  it('plays the video, the explainers, the page, the reading, the multi-row question and the conversation', async () => {
    const app = await startApp({ storage: english });
    try {
      const { page } = app;
      await signInAsGuest(app);
      // Starts after sign-in and is compared with an empty list at the very end, so it speaks for
      // the whole walk through the unit.
      const missing = watchNotFound(app);

      await page.getByTestId('tab-CourseList').click();
      await tap(app, 'learning-course-2');
      await last(app, 'topic-21').waitFor({ timeout: 10000 });
      await tap(app, 'topic-21');
      await tap(app, 'unit-11-start');
      // The finished unit opens again on its guide and objectives, without a contact form.
      await last(app, 'tutorial').waitFor({ timeout: 20000 });
      await settled(page);
      await tap(app, 'tutorial-next-0');
      await app.screenshot('unit11-guide');
      await tap(app, 'tutorial-go-forward');
      await last(app, 'unit-ready').waitFor({ timeout: 5000 });
      await settled(page);
      await tap(app, 'unit-ready');

      // The video lesson: its poster under the controls until play is pressed.
      await lesson(app, 'video-lesson');
      await last(app, 'video-play').waitFor({ timeout: 15000 });
      await page.getByText('Smile and say it first').last().waitFor();
      await app.screenshot('unit11-video-poster');
      await expectTextToFit(page, 'video (en)');
      // CONTINUE must not exist before the video has ended. The play button is already showing, so
      // a single reading without a wait is enough.
      assert.equal(await page.getByTestId('video-continue').count(), 0);
      // Full screen where the browser allows it; a desktop window keeps the page as it is.
      await tap(app, 'video-fullscreen');
      // Either marker shows that the page has answered the tap. The count on the next line does
      // not wait, so it relies on this.
      await last(app, 'lesson-header').or(last(app, 'video-tips')).first().waitFor();
      if ((await page.getByTestId('video-tips').count()) > 0) await tap(app, 'video-fullscreen');
      await tap(app, 'video-play');
      await last(app, 'video-icon-pause').waitFor({ timeout: 5000 });
      await app.screenshot('unit11-video-playing');
      // Six seconds of video: the end unlocks CONTINUE.
      await last(app, 'video-continue').waitFor({ timeout: 20000 });
      await last(app, 'video-icon-repeat').waitFor();
      await app.screenshot('unit11-video-ended');
      // A tap on the picture brings the hidden controls back; the slider seeks to its middle, in a range
      // the fixture serves.
      // (Away from the play button, which takes a touch while hidden and does nothing.)
      await last(app, 'video-picture').click({ position: { x: 20, y: 100 } });
      // Waits for a slider that is not marked disabled, as a click on a disabled one would not
      // seek.
      await page.locator('[data-testid="video-slider"]:not([aria-disabled="true"])').last().waitFor();
      const track = await last(app, 'video-slider').boundingBox();
      assert.ok(track);
      await page.mouse.click(track.x + track.width / 2, track.y + track.height / 2);
      // The click at half the track's width lands at half of six seconds, hence 00:03.
      await page.getByTestId('video-elapsed').last().getByText('00:03').waitFor({ timeout: 5000 });
      await app.screenshot('unit11-video-seeked');
      // One request with a `Range` header starting with "bytes=" is enough. Requests without the
      // header fall back to a text that the pattern does not match.
      const ranged = app
        .apiLog()
        .filter((r) => r.path.endsWith('/good-morning.webm'))
        .some((r) => /^bytes=/.test(r.headers.range ?? ''));
      assert.ok(ranged, 'the player asked for the video in ranges');
      const stats = videoStats(app);
      assert.ok(stats.length >= 2, `statistics sent: ${stats.length}`);
      for (const stat of stats) {
        assert.equal(stat.lesson_id, 511);
        // JSON has no NaN and turns it into null, so the type check catches a percent worked out
        // from an unknown duration. The upper limit lets the value pass 100 by a hair at the end
        // of the video.
        assert.ok(typeof stat.percent === 'number' && Number.isFinite(stat.percent) && stat.percent <= 100.2);
      }
      await tap(app, 'video-continue');

      // The video explainer: CONTINUE waits for the end of its two seconds.
      await lesson(app, 'video-explainer');
      await page.getByText('See you later!').first().waitFor();
      // The locked and the unlocked button have different test ids, so waiting for one can't be
      // satisfied by the other.
      await last(app, 'explainer-continue-inactive').waitFor();
      await app.screenshot('unit11-explainer');
      await expectTextToFit(page, 'video explainer (en)');
      await tap(app, 'explainer-play');
      await last(app, 'explainer-continue').waitFor({ timeout: 15000 });
      await app.screenshot('unit11-explainer-ended');
      await tap(app, 'explainer-continue');

      // The group explainer plays its words from the unit's archive.
      await lesson(app, 'group-explainer');
      await page.getByText('Good afternoon').last().waitFor();
      await tap(app, 'group-word-0');
      await last(app, 'group-word-0-pause').waitFor({ timeout: 5000 });
      await app.screenshot('unit11-group-explainer');
      // The play icon comes back by itself when the word ends, which shows that the audio ran
      // through.
      await last(app, 'group-word-0-play').waitFor({ timeout: 10000 });
      // The next lesson's fetch fails once: its retry shows.
      app.addFault({ path: '/student/el/a_lesson/*', mode: 'strip', fields: ['data'], times: 1 });
      // This tap starts the fetch, so the fault has to be registered before it. The reply arrives
      // without its `data` field, and since the fault applies once, the retry gets a complete one.
      await tap(app, 'group-continue');

      await last(app, 'lesson-retry').waitFor({ timeout: 15000 });
      await app.screenshot('unit11-free-form-failed');
      await tap(app, 'lesson-retry');
      await lesson(app, 'free-form');
      await page.getByText('Could you send me the report, please?').last().waitFor({ timeout: 10000 });
      await app.screenshot('unit11-free-form');
      await expectTextToFit(page, 'free form (en)');
      // Counts what is left of active markup in the rendered article. Scripts, frames and click
      // handlers are looked for inside the article only, `javascript:` links in the whole document
      // and in any letter case.
      const leaked = await page.evaluate(() => ({
        scripts: document.querySelectorAll(
          '[data-testid="article-content"] script, [data-testid="article-content"] iframe',
        ).length,
        handlers: document.querySelectorAll('[data-testid="article-content"] [onclick]').length,
        javascriptLinks: document.querySelectorAll('a[href^="javascript:" i]').length,
      }));
      assert.deepEqual(leaked, { scripts: 0, handlers: 0, javascriptLinks: 0 });
      // The counts above look at the markup, these two clicks at its behaviour: they press the
      // link and the sentence, and then the page's globals are read to see whether any code has
      // run.
      await page.getByText('Open the word list').last().click();
      await page.getByText('Could you send me the report, please?').last().click();
      const ran = await page.evaluate(() => {
        // The cast is needed because the `Window` type does not know these names. A global that
        // was never set reads as undefined.
        const w = window as unknown as Record<string, unknown>;
        return [w.__freeFormScript, w.__freeFormLink, w.__freeFormClick];
      });
      assert.deepEqual(ran, [undefined, undefined, undefined]);
      await tap(app, 'free-form-continue');

      // The reading text, then its questions, which post once for a double click.
      await page.getByText('Read the passage and answer the questions.').last().waitFor({ timeout: 15000 });
      await app.screenshot('unit11-reading-text');
      await last(app, 'reading-continue').waitFor({ timeout: 8000 });
      await tap(app, 'reading-continue');
      await page.getByText('Where does Mya live?').last().waitFor({ timeout: 8000 });
      await page.getByText('In Yangon', { exact: true }).last().click();
      await tap(app, 'question-next');
      await page.getByText('She reads a book', { exact: true }).last().click();
      await page.getByText('She drinks tea', { exact: true }).last().click();
      await app.screenshot('unit11-reading-questions');
      await tap(app, 'question-finish');
      await last(app, 'correction-card-good').waitFor({ timeout: 8000 });
      await app.screenshot('unit11-reading-score');
      await tap(app, 'correction-check');
      await last(app, 'question-right').waitFor({ timeout: 8000 });
      // The answers were already submitted by this button; now it leaves the review, and the
      // second click must not post again.
      await last(app, 'question-finish').dblclick();

      // The multi-row question.
      await page.getByText('Which of these can you drink?').last().waitFor({ timeout: 15000 });
      // Checked once the following lesson shows, so the posts caused by the double click are in
      // the log.
      assert.equal(synced(app, 601).length, 1);
      // Both right answers are chosen at once here, so the question needs no second attempt.
      await page.getByText('Tea', { exact: true }).last().click();
      await page.getByText('Juice', { exact: true }).last().click();
      await app.screenshot('unit11-multi-row');
      await tap(app, 'question-finish');
      await tap(app, 'correction-check');
      await last(app, 'question-right').waitFor({ timeout: 8000 });
      await last(app, 'question-finish').dblclick();

      // The conversation: wrong once, TRY AGAIN, then right, and its answer key ends the unit.
      await page.getByText('Good morning, Tom!').last().waitFor({ timeout: 15000 });
      assert.equal(synced(app, 602).length, 1);
      await bubblesSettled(page);
      await app.screenshot('unit11-sequencing');
      // Line numbers stay with their sentences as the bubbles move; slot numbers are places,
      // counted from 1.
      const line = (i: number) => last(app, `line-${i}-box`);
      const slot = (n: number) => last(app, `sequence-number-${n}`);
      await line(1).click();
      await slot(4).click();
      // Wait for the glide to end before each further click, or it may hit a bubble on its way to
      // another slot.
      await bubblesSettled(page);
      await line(2).click();
      await slot(3).click();
      await bubblesSettled(page);
      await tap(app, 'sequence-check');
      await last(app, 'result-wrong').waitFor({ timeout: 8000 });
      await app.screenshot('unit11-sequencing-wrong');
      // The same test id serves two buttons: here it is TRY AGAIN, while on the video explainer it
      // is Skip.
      await tap(app, 'bottom-reset');
      await last(app, 'sequence-check').waitFor({ timeout: 8000 });
      await line(3).click();
      await slot(2).click();
      await bubblesSettled(page);
      await line(1).click();
      await slot(3).click();
      await bubblesSettled(page);
      await tap(app, 'sequence-check');
      await page.getByText('All of the answers are correct.').last().waitFor({ timeout: 15000 });
      await bubblesSettled(page);
      await app.screenshot('unit11-sequencing-key');
      await tap(app, 'sequence-key-continue');
      // The unit may end on either of two screens; `first()` keeps the wait valid if both are
      // present.
      await last(app, 'final-result')
        .or(page.getByText('The unit has completed!').last())
        .first()
        .waitFor({ timeout: 15000 });
      await app.screenshot('unit11-final-result');
      assert.deepEqual(missing, []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
  it('in Myanmar, draws the video, the explainers and the page with the Myanmar texts', async () => {
    // Started without a stored language, which leaves the app in Myanmar.
    const app = await startApp();
    try {
      const { page } = app;
      await signInAsGuest(app);
      await page.getByTestId('tab-CourseList').click();
      await tap(app, 'learning-course-2');
      await tap(app, 'topic-21');
      await tap(app, 'unit-11-start');
      await last(app, 'tutorial').waitFor({ timeout: 20000 });
      await settled(page);
      await tap(app, 'tutorial-next-0');
      await settled(page);
      await tap(app, 'tutorial-go-forward');
      await last(app, 'unit-ready').waitFor({ timeout: 5000 });
      await settled(page);
      await tap(app, 'unit-ready');
      await lesson(app, 'video-lesson');
      await last(app, 'video-play').waitFor({ timeout: 15000 });
      await page.getByText('သင်ထောက်ကူပစ္စည်းများ').last().waitFor();
      await app.screenshot('unit11-mm-video');
      await expectTextToFit(page, 'video (mm)');
      await tap(app, 'video-play');
      // Playing to the end can't be skipped here, because CONTINUE appears only then.
      await last(app, 'video-continue').waitFor({ timeout: 20000 });
      await tap(app, 'video-continue');
      await lesson(app, 'video-explainer');
      await page.getByText('နောက်မှ တွေ့ကြမယ်။').first().waitFor();
      await app.screenshot('unit11-mm-explainer');
      await expectTextToFit(page, 'video explainer (mm)');
      // Skip goes on before the video has played.
      await tap(app, 'bottom-reset');
      await lesson(app, 'group-explainer');
      await app.screenshot('unit11-mm-group-explainer');
      await expectTextToFit(page, 'group explainer (mm)');
      // No word is played first: unlike the two videos, this lesson lets the learner go on at
      // once.
      await tap(app, 'group-continue');
      await lesson(app, 'free-form');
      // The article is lesson content and stays English; only the texts around it follow the app's
      // language.
      await page.getByText('Could you send me the report, please?').last().waitFor({ timeout: 10000 });
      await app.screenshot('unit11-mm-free-form');
      await expectTextToFit(page, 'free form (mm)');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
