/*
 * Drives lessons 601, 602 and 603 (a passage with questions, a multi-row choice and a sequencing
 * task) with real mouse input. The three tests share one guest session, and each opens its own
 * lesson by route, so none needs the screen another left behind. The session's request log keeps
 * growing, which is why synced answers are picked out by lesson id. Sheets and bubbles move on
 * springs, so positions are read and clicks made after the movement has ended.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openRoute, signInAsGuest, startApp, type AppSession } from './harness';
import { settled } from './settled';

after(closeBrowser);

const english = { 'auth:selectedLanguage': 'en' };

/** Waits until the conversation's bubbles are there and none glides any more. */
async function bubblesSettled(page: Page): Promise<void> {
  // Prefix and suffix together match a bubble of any number. Waiting for the first one makes sure
  // that there are bubbles on the page when the settling is judged.
  await page.locator('[data-testid^="line-"][data-testid$="-box"]').first().waitFor();
  await settled(page);
}

/** Waits until the element stops moving (a sheet or bubble at the end of its spring). */
async function settledBox(page: Page, testID: string) {
  // Playwright counts an element as visible when it has a non-empty box, even outside the
  // viewport. A closed sheet parked below the screen therefore still passes this wait and can be
  // measured. The box may be null, so callers that use it check it first.
  const target = page.getByTestId(testID).last();
  await target.waitFor();
  await settled(page);
  return target.boundingBox();
}

/** The answers synced for a lesson. */
const syncedAnswers = (app: AppSession, lessonId: number) =>
  app
    .apiLog()
    .filter((r) => r.path.endsWith('/lesson/sync_score'))
    .map((r) => (r.body as { answer: { lesson_id: number } }).answer)
    .filter((a) => a.lesson_id === lessonId);

describe('reading, multi-row choice and sequencing with the mouse', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({ storage: english });
    await signInAsGuest(app);
  });
  after(() => app.close());

  it('the passage counts down, its questions post once for a double click, and the next lesson opens', async () => {
    const { page } = app;
    assert.equal(await openRoute(app, 'ReadingText', { id: 601 }), true);
    await page.getByText('Read the passage and answer the questions.').last().waitFor({ timeout: 15000 });
    await app.screenshot('reading-text-counting');
    const go = page.getByTestId('reading-continue').last();
    await go.waitFor({ timeout: 8000 });
    await go.click();

    await page.getByText('Where does Mya live?').last().waitFor({ timeout: 8000 });
    await page.getByTestId('reading-book').last().click();
    const open = await settledBox(page, 'passage-sheet-body');
    assert.ok(open && open.y < 200, 'the sheet opens to its highest point');
    await app.screenshot('reading-passage-sheet');
    await page.getByTestId('passage-sheet-close').last().click();
    // Lets the closing movement end, so that the next click on the book opens a sheet at rest.
    await settledBox(page, 'passage-sheet-body');
    // Opened again, it is dragged down by its handle until it closes.
    await page.getByTestId('reading-book').last().click();
    const handle = await settledBox(page, 'passage-sheet-handle');
    assert.ok(handle);
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Twelve steps give the page a run of move events to follow, where a single jump would give it
    // just one. The pointer ends 560 pixels below the handle's old top edge.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 560, { steps: 12 });
    await page.mouse.up();
    const body = await settledBox(page, 'passage-sheet-body');
    // The sheet may stay in the document after closing, so its position is tested: a top edge at
    // 640 or lower counts as closed.
    assert.ok(body && body.y >= 640, `the dragged sheet still shows at ${body?.y}`);

    await page.getByText('In Yangon', { exact: true }).last().click();
    await page.getByTestId('question-next').last().click();
    // This question takes two answers, and both clicks are needed for the good score card.
    await page.getByText('She reads a book', { exact: true }).last().click();
    await page.getByText('She drinks tea', { exact: true }).last().click();
    await app.screenshot('reading-questions-answered');
    await page.getByTestId('question-finish').last().click();
    await page.getByTestId('correction-card-good').last().waitFor({ timeout: 8000 });
    await app.screenshot('reading-correction-card');
    await page.getByTestId('correction-check').last().click();
    await page.getByTestId('question-right').last().waitFor({ timeout: 8000 });
    // The right option carries its tick, drawn once its icon family has loaded.
    await page.getByTestId('question-option-0-right').last().locator('[dir="auto"]').waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await app.screenshot('reading-questions-review');
    // The same button submits the answers before the review and leaves the lesson after it. The
    // double click tries to leave twice.
    await page.getByTestId('question-finish').last().dblclick();
    await page.getByText('Which of these can you drink?').last().waitFor({ timeout: 15000 });
    // Counted only once the next lesson shows, when the double click has had its effect.
    assert.equal(syncedAnswers(app, 601).length, 1);
    await app.screenshot('multi-row-mcq');
  });

  it('the multi-row question goes through its own score card and on to the conversation', async () => {
    const { page } = app;
    assert.equal(await openRoute(app, 'MultiRowMCQ', { id: 602 }), true);
    await page.getByText('Which of these can you drink?').last().waitFor({ timeout: 15000 });
    await page.getByText('Tea', { exact: true }).last().click();
    await page.getByTestId('question-finish').last().click();
    await page.getByTestId('correction-card-bad').last().waitFor({ timeout: 8000 });
    await page.getByTestId('correction-try-again').last().click();
    // Tea is not clicked again: the second attempt adds Juice to the choice kept from the first.
    await page.getByText('Juice', { exact: true }).last().click();
    await page.getByTestId('question-finish').last().click();
    await page.getByTestId('correction-check').last().click();
    await page.getByTestId('question-right').last().waitFor({ timeout: 8000 });
    await page.getByTestId('question-finish').last().dblclick();
    await page.getByText('Good morning, Tom!').last().waitFor({ timeout: 15000 });
    // Checks two things at once: a single post for the lesson despite the double click, and a
    // count of 2 for the two attempts.
    assert.deepEqual(
      syncedAnswers(app, 602).map((a) => (a as { answer?: unknown; count?: unknown }).count),
      [2],
    );
  });

  it('sequencing fails once, TRY AGAIN keeps the lines, then passes and shows its answer key', async () => {
    const { page } = app;
    assert.equal(await openRoute(app, 'ConversationSequencing', { id: 603 }), true);
    await page.getByText('Good morning, Tom!').last().waitFor({ timeout: 15000 });
    await bubblesSettled(page);
    await app.screenshot('sequencing-start');
    const line = (i: number) => page.getByTestId(`line-${i}-box`).last();
    const slot = (n: number) => page.getByTestId(`sequence-number-${n}`).last();
    // Wrong: the tea line to 4, then 3 kept where it stands.
    await line(1).click();
    await slot(4).click();
    // Each move shifts bubbles, so the next click waits until they have come to rest.
    await bubblesSettled(page);
    await line(2).click();
    await slot(3).click();
    await bubblesSettled(page);
    await app.screenshot('sequencing-moved');
    await page.getByTestId('sequence-check').last().click();
    await page.getByTestId('result-wrong').last().waitFor({ timeout: 8000 });
    await page.getByTestId('bottom-reset').last().click();
    await page.getByTestId('sequence-check').last().waitFor({ timeout: 8000 });
    // Right: the greeting reply to 2, the tea line to 3.
    await line(3).click();
    await slot(2).click();
    await bubblesSettled(page);
    await line(1).click();
    await slot(3).click();
    await bubblesSettled(page);
    await page.getByTestId('sequence-check').last().click();
    await page.getByText('All of the answers are correct.').last().waitFor({ timeout: 15000 });
    await bubblesSettled(page);
    await app.screenshot('sequencing-answer-key');
    await page.getByTestId('sequence-key-continue').last().click();
    // Either ending is accepted. The closing `first()` is needed because both could be on the page
    // together, and the wait allows one match only.
    await page
      .getByTestId('final-result')
      .last()
      .or(page.getByText('The unit has completed!').last())
      .first()
      .waitFor({ timeout: 15000 });
  });
});
