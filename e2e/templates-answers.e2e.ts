import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { openTopicByTaps, startUnitByTaps } from './courseSteps';
import { closeBrowser, startApp, type AppSession, signInAsGuest } from './harness';
import { settled } from './settled';

after(closeBrowser);

const english = { 'auth:selectedLanguage': 'en' };
const SYNC = '/student/el/lesson/sync_score';

/** Waits for a lesson screen whose lesson has arrived. */
async function lesson(app: AppSession, testID: string) {
  await app.page.locator(`[data-testid="${testID}"]:not([aria-busy="true"])`).last().waitFor({ timeout: 15000 });
}

const tap = (app: AppSession, testID: string) => app.page.getByTestId(testID).last().click();
const tapAll = async (app: AppSession, testIDs: string[]) => {
  for (const id of testIDs) await tap(app, id);
};
/** Plays the explainer's model recording; a tap before the lesson has settled may be let go, so it taps again. */
async function listenToModel(app: AppSession) {
  for (let tries = 0; tries < 5; tries += 1) {
    await tap(app, 'speaker-listen-button');
    const shownNow = await app.page
      .getByTestId('explainer-continue')
      .last()
      .waitFor({ timeout: 4000 })
      .then(
        () => true,
        () => false,
      );
    if (shownNow) return;
  }
  assert.fail('the explainer never offered CONTINUE');
}

const shown = (app: AppSession, testID: string, timeout = 10000) =>
  app.page.getByTestId(testID).last().waitFor({ timeout });

/** The lessons whose answers reached the backend, in order. */
const synced = (app: AppSession) =>
  app
    .apiLog()
    .filter((r) => r.path === SYNC && r.method === 'POST')
    .map((r) => (r.body as { answer: { lesson_id: number } }).answer.lesson_id);

describe('explainer, example and answer templates', () => {
  it('plays unit 8 from its loader through every lesson to the unit end, with a screenshot of each', async () => {
    const app = await startApp({ storage: english });
    const { page } = app;
    try {
      await signInAsGuest(app);
      // The unit loader fills the unit's audio cache, so the lessons' sounds play for real.
      const setUnit = await page.request.post(`${app.baseUrl}/__test/elearning`, {
        data: { guide: false, objectives: false },
      });
      assert.equal(setUnit.status(), 200);
      // A learner who has finished unit 7 taps unit 8, the next one, in the Online tab's course.
      const finished = await page.request.post(`${app.baseUrl}/__test/learning/finished`, {
        data: { unit: 7, score: 60 },
      });
      assert.equal(finished.status(), 200);
      await openTopicByTaps(app, 3);
      await startUnitByTaps(app, 8, '09123456789');

      // 208 → 206 → 209 → 207: listen and go on; the examples' CONTINUE wakes after their countdown.
      await lesson(app, 'phrase-explainer');
      await listenToModel(app);
      await app.screenshot('answers-phrase-explainer');
      await tap(app, 'explainer-continue');

      await lesson(app, 'phrase-example');
      await shown(app, 'example-continue', 15000);
      await app.screenshot('answers-phrase-example');
      await tap(app, 'example-continue');

      await lesson(app, 'vocab-explainer');
      await listenToModel(app);
      await app.screenshot('answers-vocab-explainer');
      await tap(app, 'explainer-continue');

      await lesson(app, 'vocab-example');
      await shown(app, 'example-continue', 15000);
      await app.screenshot('answers-vocab-example');
      await tap(app, 'example-continue');

      // 201: the screen scores the reply itself and reveals it.
      await lesson(app, 'question-and-reply');
      await settled(page);
      await tapAll(app, ['option-1', 'qa-check']);
      await shown(app, 'reveal-right');
      await app.screenshot('answers-question-and-reply');
      await tap(app, 'reveal-continue');

      // 202, 203: the arranged sentences go to the Result screen, which leads on by itself.
      await lesson(app, 'qa-scrambler');
      await tapAll(app, ['chip-1', 'chip-3', 'chip-0', 'chip-4', 'chip-2']);
      await app.screenshot('answers-qa-scrambler');
      await tap(app, 'scrambler-check');
      await shown(app, 'result-right', 5000);

      await lesson(app, 'phrase-scrambler');
      await tapAll(app, ['chip-1', 'chip-4', 'chip-2', 'chip-5', 'chip-0', 'chip-6', 'chip-3']);
      await app.screenshot('answers-phrase-scrambler');
      await tap(app, 'scrambler-check');
      await shown(app, 'result-right', 5000);

      // 204: "Cat" from C, a, t; its answer key follows and moves on once its sound has played.
      await lesson(app, 'scrambled-alphabet');
      await tapAll(app, ['tile-1', 'tile-2', 'tile-0']);
      await shown(app, 'alphabet-check');
      await app.screenshot('answers-scrambled-alphabet');
      await tap(app, 'alphabet-check');
      await shown(app, 'answer-key', 8000);
      await app.screenshot('answers-scrambled-alphabet-key');

      await lesson(app, 'simple-mcq');
      await settled(page);
      await tapAll(app, ['option-0', 'mcq-check']);
      await shown(app, 'reveal-right');
      await app.screenshot('answers-simple-mcq');
      await tap(app, 'reveal-continue');

      // 210: the answer preview opens by itself once the lesson has arrived, and returns to the labelling
      // after 5 s. The stack hides the screen below, so the labelling shows only once the preview has gone.
      await shown(app, 'correct-pictogram', 15000);
      const previewAt = Date.now();
      // The labels spring into place first.
      await app.screenshot('answers-correct-pictogram');
      await lesson(app, 'pictogram');
      assert.ok(Date.now() - previewAt >= 4000, 'the preview stays about 5 s');
      assert.equal(await page.getByTestId('correct-pictogram').count(), 0);
      assert.equal(await page.getByTestId('pictogram-hint-count').last().innerText(), ':2', 'no hint was spent');
      await tapAll(app, ['pictogram-box-0', 'pictogram-chip-2', 'pictogram-box-1', 'pictogram-chip-0']);
      await tapAll(app, ['pictogram-box-2', 'pictogram-chip-1']);
      await shown(app, 'pictogram-check');
      await app.screenshot('answers-pictogram');
      await tap(app, 'pictogram-check');
      await shown(app, 'pictogram-with-answer', 8000);
      await app.screenshot('answers-pictogram-with-answer');
      await tap(app, 'pictogram-continue');

      // 211, the last lesson: a distractor in a block is marked wrong on the answer cards.
      await lesson(app, 'multi-blocks');
      await tapAll(app, ['blocks-chip-0', 'blocks-chip-2', 'block-1', 'blocks-chip-1', 'blocks-chip-3']);
      await shown(app, 'blocks-check');
      await app.screenshot('answers-multi-blocks');
      await tap(app, 'blocks-check');
      await shown(app, 'answer-key-multi-cards', 8000);
      await app.screenshot('answers-multi-blocks-after-check');
      await tap(app, 'multi-cards-continue');

      await shown(app, 'final-result', 8000);
      await page.getByText('The unit has completed!').waitFor();
      await page.getByText('Words & Phrases from the unit').waitFor();
      await app.screenshot('answers-unit-end');
      // The explainers and examples post nothing; every answer lesson posted once.
      assert.deepEqual(synced(app), [201, 202, 203, 204, 205, 210, 211]);
      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
