/*
 * Drives the app in a browser through one unit of a course and checks both what the learner sees
 * and what is posted to the backend. startUnit builds the starting point the tests share: a
 * signed-in guest with unit 7 just started. From there a test answers lessons and reads the posts
 * back through syncs by position, so the order and number of answers given matter to the
 * assertions. The first test walks the whole unit and its result screens; the others look at
 * focus, failed saving and challenge mode. Each test closes its own app session even when an
 * assertion fails.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { lesson, openTopicByTaps, startUnitByTaps, tap } from './courseSteps';
import { closeBrowser, startApp, type AppSession, signInAsGuest, typeInto } from './harness';
import { settled } from './settled';

// Registered at file level, so it runs once after the tests, while each of them closes its own
// app.
after(closeBrowser);

/**
 * The tests look up English sentences by their text, so the language is fixed before the app
 * starts.
 */
const english = { 'auth:selectedLanguage': 'en' };
/**
 * Serves both the log filter in syncs and the faults put on the sync call; the two must name the
 * same path.
 */
const SYNC = '/student/el/lesson/sync_score';

/** The running score in the lesson header on show. */
const scoreShown = (app: AppSession) => app.page.getByTestId('lesson-header-score').last().innerText();

/** The sync bodies the backend received, in order. */
const syncs = (app: AppSession) =>
  app
    .apiLog()
    .filter((r) => r.path === SYNC && r.method === 'POST')
    .map((r) => (r.body as { answer: Record<string, unknown> }).answer);

/**
 * The given settings are spread last, so a test can add to or override the two switches turned off
 * here. They are posted before the topic is opened.
 */
async function startUnit(settings: Record<string, unknown> = {}, touch = false): Promise<AppSession> {
  // The focus test asks for touch because Playwright's tap throws in a context without touch
  // support.
  const app = await startApp({ storage: english, touch });
  await signInAsGuest(app);
  const answer = await app.page.request.post(`${app.baseUrl}/__test/elearning`, {
    data: { guide: false, objectives: false, ...settings },
  });
  // A refused setting would otherwise show up much later, as an unexpected screen in the middle of
  // a test.
  assert.equal(answer.status(), 200);
  // Online tab → course 1 → "Around town" → unit 7, whose topic asks for a number first.
  await openTopicByTaps(app, 3);
  await startUnitByTaps(app, 7, '09123456789');
  return app;
}

/** Clicks into the answer box, types the word as it stands (replacing what was typed) and presses Enter. */
async function spell(app: AppSession, text: string): Promise<void> {
  // last() takes the final match in document order; without it Playwright throws when an action
  // finds more than one element.
  await typeInto(app.page, app.page.getByTestId('listen-and-spell-input').last(), text, { clear: true });
  await app.page.keyboard.press('Enter');
}

async function chooseAndContinue(app: AppSession, choice: 0 | 1): Promise<void> {
  await app.page.getByTestId(`true-false-${choice}`).last().click();
  await app.page.getByTestId('true-false-continue').last().click();
}

describe('the lesson road', () => {
  it('plays unit 7 from the Online tab through the result screens to the unit list, which opens unit 8', async () => {
    const app = await startUnit();
    const { page } = app;
    try {
      // 101: " Cat " against ["cat"] is right; Result takes the lesson's place, then lesson 102 follows.
      await lesson(app, 'listen-and-spell');
      await typeInto(page, page.getByTestId('listen-and-spell-input'), ' Cat ');
      await app.screenshot('road-listen-and-spell');
      await page.keyboard.press('Enter');
      await page.getByTestId('result-right').waitFor({ timeout: 5000 });
      // The clock starts once the result has been noticed, so part of the second may be gone
      // already. The 800 ms limit leaves room for that.
      const rightAt = Date.now();
      assert.equal(await page.getByTestId('listen-and-spell').count(), 0, 'Result replaced the lesson');
      await app.screenshot('road-result-right');
      await lesson(app, 'true-false');
      assert.ok(Date.now() - rightAt >= 800, 'the next lesson waits about a second');
      // The typed ' Cat ' arrives trimmed and in lower case. Strict deepEqual also fails on an
      // extra field, so this pins the whole body.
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
      await app.screenshot('road-true-false');
      await page.getByTestId('true-false-continue').click();
      await page.getByTestId('result-wrong').waitFor({ timeout: 5000 });
      await app.screenshot('road-result-wrong');
      // The one post is still that of lesson 101; the second appears only after the click below.
      assert.equal(syncs(app).length, 1, 'a wrong answer waits for CONTINUE');
      await page.getByTestId('result-continue').click();
      await lesson(app, 'listen-and-spell');
      assert.equal(syncs(app).length, 2);
      // session_id is blanked on both sides to leave it out of the comparison. Strict deepEqual
      // treats a key holding undefined as present, so the expected object has to carry it too.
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
      // The result must be gone before the box is read and typed into again.
      await page.getByTestId('result-wrong').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await page.getByTestId('listen-and-spell-input').last().inputValue(), 'bas');
      await spell(app, 'buss');
      await page.getByTestId('result-wrong').waitFor({ timeout: 5000 });
      await page.getByTestId('bottom-reset').click();
      await page.getByTestId('result-wrong').waitFor({ state: 'detached', timeout: 5000 });
      await spell(app, 'bus');
      await page.getByTestId('answer-key').waitFor({ timeout: 8000 });
      await page.getByTestId('answer-key').getByText('The bus is red.').waitFor();
      await app.screenshot('road-answer-key');
      // Lessons 101, 102 and 103 make three: the two wrong tries added no post of their own and
      // show only in the count.
      assert.equal(syncs(app).length, 3);
      assert.equal(syncs(app)[2]?.count, 3);
      assert.deepEqual(syncs(app)[2]?.answer, ['bus']);

      // 104, the last lesson: right; its record says the session is complete.
      await lesson(app, 'true-false');
      // Choice 0 was the wrong one in lesson 102 and is the right one here.
      await chooseAndContinue(app, 0);
      await page.getByTestId('final-result').waitFor({ timeout: 8000 });
      await page.getByText('The unit has completed!').waitFor();
      assert.equal(syncs(app)[3]?.session_completed, true);
      assert.equal(syncs(app)[3]?.lesson_id, 104);
      // 45 of 60 fits four lessons of 15 points with lesson 102 missed; the retry test reads 15
      // after a single right answer.
      await page.getByText('45 / 60').waitFor({ timeout: 5000 });
      await page.getByText('Words & Phrases from the unit').waitFor();
      await app.screenshot('road-final-result');

      await page.getByTestId('final-continue').click();
      await page.getByTestId('cert-progress').waitFor({ timeout: 5000 });
      // 45 of the course's 265 points; the unit taught 2 words, 2 phrases and 2 sentences.
      await page.getByText('17.0%').waitFor({ timeout: 5000 });
      // 45 / 265 is 0.1698, shown above as 17.0%. Nothing was earned before this unit, hence 0.0%
      // here.
      assert.equal(await page.getByTestId('cert-previous').innerText(), '0.0%');
      await page.getByText('Total vocabularies acquired').waitFor();
      // allInnerTexts does not wait, so a card's heading is awaited first. The order and number of
      // the cards are compared as well.
      assert.deepEqual(await page.getByTestId('cert-count-card').allInnerTexts(), [
        'Total vocabularies acquired\nNumber of vocabularies\n2',
        'Total phrases learned\nNumber of phrases\n2',
        'Total sentences practised\nNumber of sentences\n2',
      ]);
      await app.screenshot('road-cert-progress');

      await page.getByTestId('cert-continue').click();
      await page.getByTestId('end-unit').waitFor({ timeout: 5000 });
      await page.getByText('75 %').waitFor({ timeout: 5000 });
      await app.screenshot('road-end-unit');

      await page.getByTestId('end-unit-skip').click();
      await page.getByTestId('end-unit').waitFor({ state: 'detached', timeout: 5000 });
      // Back on the list: unit 7 holds its best score with a tick, and unit 8, open now, is the expanded one.
      await page.getByTestId('unit-8-start').last().waitFor({ timeout: 5000 });
      assert.equal(await page.getByTestId('unit-8-locked').count(), 0);
      // Unit 8 is the expanded one at this point, so unit 7 is opened before its score is read.
      await tap(app, 'unit-7-head');
      assert.equal(await page.getByTestId('unit-7-score').last().innerText(), 'Best score 45/60  (75%)');
      await app.screenshot('road-units');
      // Four lessons, four posts: neither the retries in lesson 103 nor the result screens added
      // one.
      assert.equal(syncs(app).length, 4, 'every answer was posted once');

      // Unit 8 starts at once (the topic's number was given), its score back at 0.
      await tap(app, 'unit-8-head');
      await startUnitByTaps(app, 8);
      await lesson(app, 'phrase-explainer');
      assert.equal(await scoreShown(app), '0');
      // Checked at the very end so that both lists cover the whole road, unit 8 included.
      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('focuses the answer box on a tap, types into it, and a tap beside it puts the keyboard away', async () => {
    const app = await startUnit({}, true);
    const { page } = app;
    try {
      await lesson(app, 'listen-and-spell');
      const input = page.getByTestId('listen-and-spell-input').last();
      // Runs inside the page, where the element can be compared with document.activeElement.
      const focused = () => input.evaluate((element) => document.activeElement === element);
      await input.tap();
      await settled(page);
      assert.equal(await focused(), true, 'the tap leaves the focus in the box');
      await page.keyboard.type('ca');
      assert.equal(await input.inputValue(), 'ca');
      await page.getByText('Listen and spell the word.').last().tap();
      assert.equal(await focused(), false, 'a tap beside the box blurs it');
      await input.tap();
      // The tap may set the caret anywhere in the word. End moves it behind "ca", so that typing
      // "t" gives "cat".
      await page.keyboard.press('End');
      await page.keyboard.type('t');
      assert.equal(await input.inputValue(), 'cat');
      await page.keyboard.press('Enter');
      await page.getByTestId('result-right').waitFor({ timeout: 5000 });
      assert.deepEqual(syncs(app)[0]?.answer, ['cat']);
    } finally {
      await app.close();
    }
  });

  it('retries a failing sync, tells the learner, and stores the answer once when it gets through', async () => {
    const app = await startUnit();
    const { page } = app;
    try {
      await lesson(app, 'listen-and-spell');
      // Set once the lesson is on show and before the answer is given. Three failures use up the
      // three tries the app makes by itself, so the retry pressed later is the fourth call and
      // gets through.
      app.addFault({ path: SYNC, mode: 'fail', times: 3 });
      await spell(app, 'cat');
      await page.getByTestId('result-save-failed').waitFor({ timeout: 10000 });
      await page.getByText('Your answer could not be saved.').waitFor();
      await app.screenshot('road-sync-failed');
      assert.equal(syncs(app).length, 3, 'tried three times');
      // A saved answer moves on by itself 1 s after its result shows: waiting past that is the check.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('true-false').count(), 0, 'no move on over a dropped answer');

      await page.getByTestId('result-save-retry').click();
      await lesson(app, 'true-false');
      // The log holds the failed calls too: 3 + 1 = 4.
      assert.equal(syncs(app).length, 4);
      // Asks the backend what it kept, since the request log lists failed and stored tries alike.
      const stored = (await (await page.request.get(`${app.baseUrl}/__test/elearning/answers`)).json()) as unknown[];
      assert.equal(stored.length, 1, 'stored once');
      assert.equal(await scoreShown(app), '15', 'the dropped tries added nothing');
    } finally {
      await app.close();
    }
  });

  it('shows "Saving your score..." in challenge mode and moves on after any answer', async () => {
    const app = await startUnit({ challenge: true });
    const { page } = app;
    try {
      await lesson(app, 'listen-and-spell');
      // Holds the one sync back for 1.5 s, so the saving text stays up long enough to be found and
      // captured.
      app.addFault({ path: SYNC, mode: 'delay', value: 1500, times: 1 });
      // A wrong answer on purpose, as this lesson wants "cat": outside challenge mode it would
      // wait for CONTINUE.
      await spell(app, 'dog');
      await page.getByText('Saving your score...').waitFor({ timeout: 5000 });
      await app.screenshot('road-challenge-saving');
      // Nothing is clicked in between, so the next lesson has to come by itself.
      await lesson(app, 'true-false');
      assert.equal(syncs(app).length, 1);
      assert.deepEqual(syncs(app)[0]?.answer, ['dog']);
    } finally {
      await app.close();
    }
  });
});
