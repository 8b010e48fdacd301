import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { last, lesson, openTopicByTaps, startUnitByTaps, tap, watchNotFound } from './courseSteps';
import { closeBrowser, signInAsGuest, startApp, typeInto, type AppSession } from './harness';
import { settled, until } from './settled';

after(closeBrowser);

const english = { 'auth:selectedLanguage': 'en' };
const SYNC = '/student/el/lesson/sync_score';

/** Keeps what the backend answered each synced lesson with, in order: [lesson id, points]. */
function watchScores(app: AppSession): Array<[number, number]> {
  const scores: Array<[number, number]> = [];
  app.page.on('response', (response) => {
    if (new URL(response.url()).pathname !== SYNC) return;
    const sent = response.request().postDataJSON() as { answer: { lesson_id: number } };
    void response.json().then((body: { score: number }) => scores.push([sent.answer.lesson_id, body.score]));
  });
  return scores;
}

/** The unit's guide, page by page, then its objectives: the way into every unit of the road. */
async function throughGuideAndObjectives(app: AppSession, pages: number, name: string): Promise<void> {
  const { page } = app;
  await last(app, 'tutorial').waitFor({ timeout: 20000 });
  for (let i = 0; i < pages - 1; i += 1) {
    await settled(page);
    await tap(app, `tutorial-next-${i}`);
  }
  await app.screenshot(`${name}-guide`);
  await tap(app, 'tutorial-go-forward');
  await last(app, 'unit-objectives').waitFor({ timeout: 5000 });
  await last(app, 'unit-ready').waitFor();
  await app.screenshot(`${name}-objectives`);
  await tap(app, 'unit-ready');
}

/** Types a word into the spelling box (a click to focus first) and sends it with Enter. */
async function spell(app: AppSession, word: string): Promise<void> {
  await lesson(app, 'listen-and-spell');
  await typeInto(app.page, last(app, 'listen-and-spell-input'), word);
  await app.page.keyboard.press('Enter');
}

async function trueOrFalse(app: AppSession, choice: 0 | 1): Promise<void> {
  await lesson(app, 'true-false');
  await tap(app, `true-false-${choice}`);
  await tap(app, 'true-false-continue');
}

/** Plays the explainer's model recording; a tap before the lesson has settled may be let go, so it taps again. */
async function listenToModel(app: AppSession): Promise<void> {
  for (let tries = 0; tries < 5; tries += 1) {
    await tap(app, 'speaker-listen-button');
    const shown = await last(app, 'explainer-continue')
      .waitFor({ timeout: 4000 })
      .then(
        () => true,
        () => false,
      );
    if (shown) return;
  }
  assert.fail('the explainer never offered CONTINUE');
}

const tapAll = async (app: AppSession, ids: string[]) => {
  for (const id of ids) await tap(app, id);
};

/** From the unit's end screens back to its unit list: final result, progress report, unit end. */
async function finishUnit(
  app: AppSession,
  name: string,
  expected: { share: string; score: string; previous: string; current: string; percent: string },
): Promise<void> {
  const { page } = app;
  await last(app, 'final-result').waitFor({ timeout: 10000 });
  await page.getByText(expected.score).waitFor({ timeout: 5000 });
  await app.screenshot(`${name}-result`);
  await tap(app, 'final-continue');
  await last(app, 'cert-progress').waitFor({ timeout: 5000 });
  await page.getByText(expected.current).waitFor({ timeout: 5000 });
  assert.equal(await last(app, 'cert-previous').innerText(), expected.previous);
  await app.screenshot(`${name}-progress`);
  await tap(app, 'cert-continue');
  await last(app, 'end-unit').waitFor({ timeout: 5000 });
  await page.getByText(expected.percent).waitFor({ timeout: 5000 });
  // The share card names the unit the list showed, in the language of the app.
  await page.getByText(expected.share).last().waitFor();
  await app.screenshot(`${name}-end`);
  await tap(app, 'end-unit-skip');
  await last(app, 'end-unit').waitFor({ state: 'detached', timeout: 5000 });
}

/** The state each unit of the list shows: expanded, open (an arrow) or locked (a lock). */
async function unitRows(app: AppSession, ids: number[]): Promise<string[]> {
  const rows: string[] = [];
  for (const id of ids) {
    if ((await app.page.getByTestId(`unit-${id}-expanded`).count()) > 0) rows.push(`${id} expanded`);
    else if ((await app.page.getByTestId(`unit-${id}-locked`).count()) > 0) rows.push(`${id} locked`);
    else rows.push(`${id} open`);
  }
  return rows;
}

/** The list's statistics as numbers: units finished, units in the topic, units still to finish. */
async function stats(app: AppSession): Promise<number[]> {
  const line = await last(app, 'units-stats').innerText();
  return (line.match(/\d+/g) ?? []).map(Number);
}

/**
 * From the unit list of a new learner: unit 7 answered right by clicks and typing, through its end screens,
 * back to the list, which has opened unit 8. Screenshots are named after `name`.
 */
async function playFirstUnit(app: AppSession, name: string, lang: 'en' | 'mm' = 'en'): Promise<void> {
  await app.screenshot(`${name}-units-new`);
  assert.deepEqual(await unitRows(app, [7, 8, 9]), ['7 expanded', '8 locked', '9 locked']);
  assert.deepEqual(await stats(app), [0, 3, 3]);

  // The topic asks for a number first, then the guide and the objectives lead in.
  await startUnitByTaps(app, 7, '09123456789');
  await throughGuideAndObjectives(app, 2, `${name}-unit-7`);
  await spell(app, 'cat');
  await last(app, 'result-right').waitFor({ timeout: 5000 });
  await trueOrFalse(app, 1);
  await last(app, 'result-right').waitFor({ timeout: 5000 });
  await spell(app, 'bus');
  await last(app, 'answer-key').waitFor({ timeout: 8000 });
  await trueOrFalse(app, 0);
  // 60 of the course's 265 points.
  await finishUnit(app, `${name}-unit-7`, {
    share: lang === 'en' ? 'I finished "Cats and buses" on Orvanta.' : 'Orvanta တွင် "ကြောင်နှင့် ဘတ်စ်ကား" ကို ပြီးဆုံးခဲ့ပါပြီ။',
    score: '60 / 60',
    previous: '0.0%',
    current: '22.6%',
    percent: '100 %',
  });

  await last(app, 'unit-8-start').waitFor({ timeout: 10000 });
  assert.deepEqual(await unitRows(app, [7, 8, 9]), ['7 open', '8 expanded', '9 locked']);
  assert.deepEqual(await stats(app), [1, 3, 2]);
  await tap(app, 'unit-7-head');
  assert.match(await last(app, 'unit-7-score').innerText(), / 60\/60 {2}\(100%\)$/);
  await app.screenshot(`${name}-units-after-7`);
}

/**
 * Back on the Online tab, then on the course's topics: the counts include the unit just finished, and a
 * reload brings back no older copy.
 */
async function countsFollow(
  app: AppSession,
  name: string,
  expected: { done: number; ring: string; topic: string },
): Promise<void> {
  const { page } = app;
  const onOnlineTab = async () => {
    await page
      .getByTestId('course-list-units-done')
      .getByText(String(expected.done), { exact: true })
      .waitFor({ timeout: 10000 });
    await page.getByTestId('learning-course-1').getByText(expected.ring).waitFor({ timeout: 10000 });
  };
  const onTopics = async () => {
    await last(app, 'topic-3')
      .getByText(new RegExp(`^${expected.topic} `))
      .waitFor({ timeout: 10000 });
  };
  // The student steps back from the unit list to the topics, then to the tab they came from.
  await page.goBack();
  await onTopics();
  await page.goBack();
  await onOnlineTab();
  await app.screenshot(`${name}-online-after`);
  await page.reload();
  await onOnlineTab();
  await tap(app, 'learning-course-1');
  await onTopics();
  await page.reload();
  await onTopics();
  await page.goBack();
  await onOnlineTab();
  await app.screenshot(`${name}-online-after-reload`);
}

describe('a student plays the course', () => {
  it('goes from the start screen through the first two units, and every list follows', async () => {
    const app = await startApp({ storage: english });
    const { page } = app;
    const scores = watchScores(app);
    const missing = watchNotFound(app);
    try {
      await signInAsGuest(app);
      await openTopicByTaps(app, 3);
      await playFirstUnit(app, 'course-road');

      // Unit 8: the number was given for this topic, so the unit starts at once.
      await tap(app, 'unit-8-head');
      await startUnitByTaps(app, 8);
      await throughGuideAndObjectives(app, 2, 'course-road-unit-8');
      await lesson(app, 'phrase-explainer');
      await listenToModel(app);
      await tap(app, 'explainer-continue');
      await lesson(app, 'phrase-example');
      await last(app, 'example-continue').waitFor({ timeout: 15000 });
      await tap(app, 'example-continue');
      await lesson(app, 'vocab-explainer');
      await listenToModel(app);
      await tap(app, 'explainer-continue');
      await lesson(app, 'vocab-example');
      await last(app, 'example-continue').waitFor({ timeout: 15000 });
      await tap(app, 'example-continue');

      await lesson(app, 'question-and-reply');
      await settled(page);
      await tapAll(app, ['option-1', 'qa-check']);
      await last(app, 'reveal-right').waitFor({ timeout: 10000 });
      await tap(app, 'reveal-continue');

      await lesson(app, 'qa-scrambler');
      await tapAll(app, ['chip-1', 'chip-3', 'chip-0', 'chip-4', 'chip-2']);
      await tap(app, 'scrambler-check');
      await last(app, 'result-right').waitFor({ timeout: 5000 });

      await lesson(app, 'phrase-scrambler');
      await tapAll(app, ['chip-1', 'chip-4', 'chip-2', 'chip-5', 'chip-0', 'chip-6', 'chip-3']);
      await tap(app, 'scrambler-check');
      await last(app, 'result-right').waitFor({ timeout: 5000 });

      await lesson(app, 'scrambled-alphabet');
      await tapAll(app, ['tile-1', 'tile-2', 'tile-0']);
      await tap(app, 'alphabet-check');
      await last(app, 'answer-key').waitFor({ timeout: 8000 });

      await lesson(app, 'simple-mcq');
      await settled(page);
      await tapAll(app, ['option-0', 'mcq-check']);
      await last(app, 'reveal-right').waitFor({ timeout: 10000 });
      await tap(app, 'reveal-continue');

      // The labelling's answer preview comes first and goes by itself.
      await last(app, 'correct-pictogram').waitFor({ timeout: 15000 });
      await lesson(app, 'pictogram');
      await tapAll(app, ['pictogram-box-0', 'pictogram-chip-2', 'pictogram-box-1', 'pictogram-chip-0']);
      await tapAll(app, ['pictogram-box-2', 'pictogram-chip-1']);
      await tap(app, 'pictogram-check');
      await last(app, 'pictogram-with-answer').waitFor({ timeout: 8000 });
      await tap(app, 'pictogram-continue');

      await lesson(app, 'multi-blocks');
      await tapAll(app, ['blocks-chip-0', 'blocks-chip-2', 'block-1', 'blocks-chip-1', 'blocks-chip-3']);
      await tap(app, 'blocks-check');
      await last(app, 'answer-key-multi-cards').waitFor({ timeout: 8000 });
      await app.screenshot('course-road-unit-8-blocks');
      await tap(app, 'multi-cards-continue');
      // Every answer of both units was right, and the backend judged each one so.
      await until(() => scores.length >= 11, 'every answer was judged', 50);
      assert.deepEqual(
        scores.map(([lessonId]) => lessonId),
        [101, 102, 103, 104, 201, 202, 203, 204, 205, 210, 211],
      );
      assert.deepEqual(new Set(scores.map(([, points]) => points)), new Set([15]));
      await finishUnit(app, 'course-road-unit-8', {
        share: 'I finished "Everyday phrases" on Orvanta.',
        score: '105 / 105',
        previous: '22.6%',
        current: '62.3%',
        percent: '100 %',
      });

      await last(app, 'unit-9-start').waitFor({ timeout: 10000 });
      assert.deepEqual(await unitRows(app, [7, 8, 9]), ['7 open', '8 open', '9 expanded']);
      assert.deepEqual(await stats(app), [2, 3, 1]);
      await app.screenshot('course-road-units-after-8');

      // The topic list and the certificate say the same.
      await tap(app, 'header-back');
      await page.getByText('2/3 Units').first().waitFor({ timeout: 10000 });
      await app.screenshot('course-road-topics');
      await tap(app, 'topics-menu');
      await tap(app, 'topics-menu-certificate');
      await last(app, 'cert-info-card').waitFor({ timeout: 10000 });
      await page.getByText('62 %').first().waitFor({ timeout: 10000 });
      await page.getByText('2/4').first().waitFor();
      await app.screenshot('course-road-certificate');
      assert.deepEqual(missing, [], 'every screen of the road found what it asked for');
      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('plays the first unit in Myanmar the same way, and the list opens the second', async () => {
    const app = await startApp({ storage: { 'auth:selectedLanguage': 'mm' } });
    const missing = watchNotFound(app);
    try {
      await signInAsGuest(app);
      await openTopicByTaps(app, 3);
      await playFirstUnit(app, 'course-road-mm', 'mm');
      await countsFollow(app, 'course-road-mm', { done: 3, ring: '22%', topic: '1/3' });
      assert.deepEqual(missing, []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
