import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, startApp, type AppSession } from './harness';

after(closeBrowser);

const english = { 'auth:selectedLanguage': 'en' };

function openRoute(app: AppSession, name: string, params?: object): Promise<boolean> {
  return app.page.evaluate(
    ([n, p]) =>
      (
        window as unknown as { __ovFixture: { openRoute(n: string, p?: object): Promise<boolean> } }
      ).__ovFixture.openRoute(n, p),
    [name, params] as const,
  );
}

/** Opens a lesson of the fixture unit and waits for it to have arrived. */
async function openLesson(app: AppSession, type: string, id: number, testID: string) {
  assert.equal(await openRoute(app, type, { id }), true);
  await app.page.locator(`[data-testid="${testID}"]:not([aria-busy="true"])`).last().waitFor({ timeout: 15000 });
}

const tap = (app: AppSession, testID: string) => app.page.getByTestId(testID).last().click();
const tapAll = async (app: AppSession, testIDs: string[]) => {
  for (const id of testIDs) await tap(app, id);
};

describe('explainer, example and answer templates', () => {
  it('plays one lesson of each type of the fixture unit, with a screenshot of each', async () => {
    const app = await startApp({ storage: english });
    const { page } = app;
    try {
      await page.getByTestId('login-skip').waitFor({ timeout: 15000 });
      await page.getByTestId('login-skip').click();
      await page.getByTestId('tab-Landing').waitFor({ timeout: 15000 });
      // The unit loader fills the unit's audio cache, so the lessons' sounds play for real.
      const setUnit = await page.request.post(`${app.baseUrl}/__test/elearning`, {
        data: { guide: false, objectives: false },
      });
      assert.equal(setUnit.status(), 200);
      assert.equal(await openRoute(app, 'UnitLoading', { id: 8 }), true);
      await page.locator('[data-testid="phrase-explainer"]:not([aria-busy="true"])').last().waitFor({ timeout: 20000 });

      await openLesson(app, 'PhraseExplainer', 208, 'phrase-explainer');
      await tap(app, 'speaker-listen-button');
      await page.getByTestId('explainer-continue').last().waitFor({ timeout: 15000 });
      await page.waitForTimeout(2200);
      await app.screenshot('answers-phrase-explainer');

      await openLesson(app, 'VocabExplainer', 209, 'vocab-explainer');
      await page.waitForTimeout(2200);
      await app.screenshot('answers-vocab-explainer');

      await openLesson(app, 'PhraseExample', 206, 'phrase-example');
      await page.getByTestId('example-continue').last().waitFor({ timeout: 15000 });
      await app.screenshot('answers-phrase-example');

      await openLesson(app, 'VocabExample', 207, 'vocab-example');
      await page.getByTestId('example-continue').last().waitFor({ timeout: 15000 });
      await app.screenshot('answers-vocab-example');

      await openLesson(app, 'QuestionAndReply', 201, 'question-and-reply');
      await page.waitForTimeout(2500);
      await tap(app, 'option-1');
      await tap(app, 'qa-check');
      await page.getByTestId('reveal-right').last().waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await app.screenshot('answers-question-and-reply');

      await openLesson(app, 'QAScrambler', 202, 'qa-scrambler');
      await tapAll(app, ['chip-1', 'chip-3', 'chip-0', 'chip-4', 'chip-2']);
      await app.screenshot('answers-qa-scrambler');

      await openLesson(app, 'PhraseScrambler', 203, 'phrase-scrambler');
      await tapAll(app, ['chip-1', 'chip-4', 'chip-2', 'chip-5', 'chip-0', 'chip-6', 'chip-3']);
      await app.screenshot('answers-phrase-scrambler');

      await openLesson(app, 'ScrambledAlphabet', 204, 'scrambled-alphabet');
      await tapAll(app, ['tile-1', 'tile-2', 'tile-0']);
      await page.getByTestId('alphabet-check').last().waitFor();
      await app.screenshot('answers-scrambled-alphabet');

      await openLesson(app, 'SimpleMCQ', 205, 'simple-mcq');
      await page.waitForTimeout(2500);
      await tap(app, 'option-0');
      await tap(app, 'mcq-check');
      await page.getByTestId('reveal-right').last().waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await app.screenshot('answers-simple-mcq');

      await openLesson(app, 'Pictogram', 210, 'pictogram');
      // The hint opens the answer preview, which returns by itself.
      await tap(app, 'pictogram-hint');
      await page.getByTestId('correct-pictogram').last().waitFor({ timeout: 10000 });
      await app.screenshot('answers-correct-pictogram');
      await page.getByTestId('correct-pictogram').waitFor({ state: 'detached', timeout: 10000 });
      await tapAll(app, ['pictogram-box-0', 'pictogram-chip-2', 'pictogram-box-1', 'pictogram-chip-0']);
      await tapAll(app, ['pictogram-box-2', 'pictogram-chip-1']);
      await page.getByTestId('pictogram-check').last().waitFor();
      await app.screenshot('answers-pictogram');

      await openLesson(app, 'MultiBlocks', 211, 'multi-blocks');
      await tapAll(app, ['blocks-chip-0', 'blocks-chip-2', 'block-1', 'blocks-chip-1', 'blocks-chip-3']);
      await page.getByTestId('blocks-check').last().waitFor();
      await app.screenshot('answers-multi-blocks');
      await tap(app, 'blocks-check');
      await page.waitForTimeout(1500);
      await app.screenshot('answers-multi-blocks-after-check');

      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
