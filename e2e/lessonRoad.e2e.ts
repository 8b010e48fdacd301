import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, startApp, type AppSession, signInAsGuest, openRoute, fixtureProgress } from './harness';

after(closeBrowser);

const english = { 'auth:selectedLanguage': 'en' };
const SYNC = '/student/el/lesson/sync_score';

const progress = fixtureProgress;

/** The sync bodies the backend received, in order. */
const syncs = (app: AppSession) =>
  app
    .apiLog()
    .filter((r) => r.path === SYNC && r.method === 'POST')
    .map((r) => (r.body as { answer: Record<string, unknown> }).answer);

async function startUnit(settings: Record<string, unknown> = {}): Promise<AppSession> {
  const app = await startApp({ storage: english });
  await signInAsGuest(app);
  const answer = await app.page.request.post(`${app.baseUrl}/__test/elearning`, {
    data: { guide: false, objectives: false, ...settings },
  });
  assert.equal(answer.status(), 200);
  assert.equal(await openRoute(app, 'Units', { id: 3, title: 'Animals and transport' }), true);
  await app.page.getByTestId('unit-7-start').last().waitFor({ timeout: 15000 });
  assert.equal(await openRoute(app, 'UnitLoading', { id: 7, title: 'Introducing yourself' }), true);
  return app;
}

/** Waits for a lesson screen whose lesson has arrived. */
async function lesson(app: AppSession, testID: string): Promise<void> {
  await app.page.locator(`[data-testid="${testID}"]:not([aria-busy="true"])`).last().waitFor({ timeout: 15000 });
}

async function spell(app: AppSession, text: string): Promise<void> {
  const input = app.page.getByTestId('listen-and-spell-input').last();
  await input.fill(text);
  await input.press('Enter');
}

async function chooseAndContinue(app: AppSession, choice: 0 | 1): Promise<void> {
  await app.page.getByTestId(`true-false-${choice}`).last().click();
  await app.page.getByTestId('true-false-continue').last().click();
}

describe('the lesson road', () => {
  it('plays unit 7 from the loader through the result screens to the unit list', async () => {
    const app = await startUnit();
    const { page } = app;
    try {
      // 101: " Cat " against ["cat"] is right; Result takes the lesson's place, then lesson 102 follows.
      await lesson(app, 'listen-and-spell');
      await page.getByTestId('listen-and-spell-input').fill(' Cat ');
      await app.screenshot('road-listen-and-spell');
      await page.getByTestId('listen-and-spell-input').press('Enter');
      await page.getByTestId('result-right').waitFor({ timeout: 5000 });
      const rightAt = Date.now();
      assert.equal(await page.getByTestId('listen-and-spell').count(), 0, 'Result replaced the lesson');
      await app.screenshot('road-result-right');
      await lesson(app, 'true-false');
      assert.ok(Date.now() - rightAt >= 800, 'the next lesson waits about a second');
      assert.deepEqual(syncs(app)[0], {
        lesson_id: 101,
        topic_id: 3,
        unit_id: 7,
        answer: ['cat'],
        session_id: 'session-1',
        session_completed: false,
        count: 1,
      });

      // 102: a wrong choice, then CONTINUE: one post with attempt number 1.
      await page.getByTestId('true-false-0').click();
      await page.waitForTimeout(300);
      await app.screenshot('road-true-false');
      await page.getByTestId('true-false-continue').click();
      await page.getByTestId('result-wrong').waitFor({ timeout: 5000 });
      await page.waitForTimeout(400);
      await app.screenshot('road-result-wrong');
      assert.equal(syncs(app).length, 1, 'a wrong answer waits for CONTINUE');
      await page.getByTestId('result-continue').click();
      await lesson(app, 'listen-and-spell');
      assert.equal(syncs(app).length, 2);
      assert.deepEqual(
        { ...syncs(app)[1], session_id: undefined },
        {
          lesson_id: 102,
          topic_id: 3,
          unit_id: 7,
          answer: [0],
          session_id: undefined,
          session_completed: false,
          count: 1,
        },
      );

      // 103: two wrong tries keep the typed text; the right third one is posted once, with count 3.
      await spell(app, 'bas');
      await page.getByTestId('result-wrong').waitFor({ timeout: 5000 });
      await page.getByTestId('bottom-reset').click();
      await page.getByTestId('result-wrong').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await page.getByTestId('listen-and-spell-input').last().inputValue(), 'bas');
      await spell(app, 'buss');
      await page.getByTestId('result-wrong').waitFor({ timeout: 5000 });
      await page.getByTestId('bottom-reset').click();
      await page.getByTestId('result-wrong').waitFor({ state: 'detached', timeout: 5000 });
      await spell(app, 'bus');
      await page.getByTestId('answer-key').waitFor({ timeout: 8000 });
      await page.getByTestId('answer-key').getByText('The bus is red.').waitFor();
      await page.waitForTimeout(300);
      await app.screenshot('road-answer-key');
      assert.equal(syncs(app).length, 3);
      assert.equal(syncs(app)[2]?.count, 3);
      assert.deepEqual(syncs(app)[2]?.answer, ['bus']);

      // 104, the last lesson: right; its record says the session is complete.
      await lesson(app, 'true-false');
      await chooseAndContinue(app, 0);
      await page.getByTestId('final-result').waitFor({ timeout: 8000 });
      await page.getByText('The unit has completed!').waitFor();
      assert.equal(syncs(app)[3]?.session_completed, true);
      assert.equal(syncs(app)[3]?.lesson_id, 104);
      await page.getByText('45 / 60').waitFor({ timeout: 5000 });
      await page.getByText('Words & Phrases from the unit').waitFor();
      await page.waitForTimeout(500);
      await app.screenshot('road-final-result');

      await page.getByTestId('final-continue').click();
      await page.getByTestId('cert-progress').waitFor({ timeout: 5000 });
      await page.getByText('12.3%').waitFor({ timeout: 5000 });
      assert.equal(await page.getByTestId('cert-previous').innerText(), '0.0%');
      await page.getByText('Total vocabularies acquired').waitFor();
      await page.getByText('1,204').waitFor();
      await page.waitForTimeout(300);
      await app.screenshot('road-cert-progress');

      await page.getByTestId('cert-continue').click();
      await page.getByTestId('end-unit').waitFor({ timeout: 5000 });
      await page.getByText('75 %').waitFor({ timeout: 5000 });
      await page.waitForTimeout(500);
      await app.screenshot('road-end-unit');

      await page.getByTestId('end-unit-skip').click();
      await page.getByTestId('end-unit').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('unit-7-start').last().waitFor({ timeout: 5000 });
      await app.screenshot('road-units');
      const state = await progress(app);
      assert.equal(state.score, 0);
      assert.equal(state.progress, 0);
      assert.equal(syncs(app).length, 4, 'every answer was posted once');
      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('retries a failing sync, tells the learner, and stores the answer once when it gets through', async () => {
    const app = await startUnit();
    const { page } = app;
    try {
      await lesson(app, 'listen-and-spell');
      app.addFault({ path: SYNC, mode: 'fail', times: 3 });
      await spell(app, 'cat');
      await page.getByTestId('result-save-failed').waitFor({ timeout: 10000 });
      await page.getByText('Your answer could not be saved.').waitFor();
      await app.screenshot('road-sync-failed');
      assert.equal(syncs(app).length, 3, 'tried three times');
      assert.equal((await progress(app)).score, 0, 'the score stays as it was');
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('true-false').count(), 0, 'no move on over a dropped answer');

      await page.getByTestId('result-save-retry').click();
      await lesson(app, 'true-false');
      assert.equal(syncs(app).length, 4);
      const stored = (await (await page.request.get(`${app.baseUrl}/__test/elearning/answers`)).json()) as unknown[];
      assert.equal(stored.length, 1, 'stored once');
      assert.equal((await progress(app)).score, 15);
    } finally {
      await app.close();
    }
  });

  it('shows "Saving your score..." in challenge mode and moves on after any answer', async () => {
    const app = await startUnit({ challenge: true });
    const { page } = app;
    try {
      await lesson(app, 'listen-and-spell');
      app.addFault({ path: SYNC, mode: 'delay', value: 1500, times: 1 });
      await spell(app, 'dog');
      await page.getByText('Saving your score...').waitFor({ timeout: 5000 });
      await app.screenshot('road-challenge-saving');
      await lesson(app, 'true-false');
      assert.equal(syncs(app).length, 1);
      assert.deepEqual(syncs(app)[0]?.answer, ['dog']);
    } finally {
      await app.close();
    }
  });
});
