import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, startApp, type AppSession, openRoute, signInAsGuest } from './harness';
import { settled, until } from './settled';

after(closeBrowser);

const english = { 'auth:selectedLanguage': 'en' };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boardBox(page: Page, testID: string): Promise<Box> {
  const board = page.getByTestId(testID).last();
  await board.waitFor({ timeout: 15000 });
  const box = await board.boundingBox();
  assert.ok(box, `${testID} has no box`);
  return box;
}

/** The page point of a cell's centre on an n × n board. */
const cellPoint = (box: Box, n: number, position: number) => ({
  x: box.x + ((position % n) + 0.5) * (box.width / n),
  y: box.y + (Math.floor(position / n) + 0.5) * (box.height / n),
});

/** Presses at the first point, moves through the others in small steps, lets go at the last. */
async function mouseDrag(page: Page, points: { x: number; y: number }[]): Promise<void> {
  const [first, ...rest] = points;
  assert.ok(first);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const p of rest) await page.mouse.move(p.x, p.y, { steps: 6 });
  await page.mouse.up();
}

/** The Result screen's verdict once it shows: right or wrong. */
async function resultShown(app: AppSession): Promise<'right' | 'wrong'> {
  const right = app.page.getByTestId('result-right').last();
  const wrong = app.page.getByTestId('result-wrong').last();
  await right.or(wrong).first().waitFor({ timeout: 15000 });
  return (await right.isVisible()) ? 'right' : 'wrong';
}

/** Waits until the Result screen has moved on to the next lesson and left the stack, and that lesson settled. */
async function movedOn(app: AppSession): Promise<void> {
  await app.page.waitForFunction(
    () => !document.querySelector('[data-testid="result-right"], [data-testid="result-wrong"]'),
    undefined,
    { timeout: 15000 },
  );
  await settled(app.page);
}

/** The answers the Result screen synced for a lesson. */
const syncedAnswers = (app: AppSession, lessonId: number) =>
  app
    .apiLog()
    .filter((r) => r.path.endsWith('/lesson/sync_score'))
    .map((r) => (r.body as { answer: { lesson_id: number; answer: unknown } }).answer)
    .filter((a) => a.lesson_id === lessonId)
    .map((a) => a.answer);

describe('word games and quizzes with the mouse', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({ storage: english });
    await signInAsGuest(app);
  });
  after(() => app.close());

  it('word path: a drag through c, a and t is judged right', async () => {
    const { page } = app;
    assert.equal(await openRoute(app, 'WordPath', { id: 301 }), true);
    const box = await boardBox(page, 'word-path-board');
    // c a m p / o t r e / …: c → a, then down to t.
    await mouseDrag(page, [cellPoint(box, 4, 0), cellPoint(box, 4, 1), cellPoint(box, 4, 5)]);
    await page.getByTestId('word-path-check').last().waitFor();
    await app.screenshot('games-word-path');
    await page.getByTestId('word-path-check').last().click();
    assert.equal(await resultShown(app), 'right');
    // A right answer moves on to the next lesson by itself; let it land before the next road opens one.
    await movedOn(app);
  });

  it('word search: a swipe finds a word, Skip reveals the rest', async () => {
    const { page } = app;
    assert.equal(await openRoute(app, 'WordSearch', { id: 302 }), true);
    const box = await boardBox(page, 'word-search-board');
    await mouseDrag(page, [cellPoint(box, 10, 0), cellPoint(box, 10, 2)]); // cat
    await mouseDrag(page, [cellPoint(box, 10, 87), cellPoint(box, 10, 89)]); // red, backwards
    await page.getByTestId('word-search-found').nth(1).waitFor();
    await app.screenshot('games-word-search');
    await page.getByTestId('word-search-skip').last().click();
    await page.getByText('Please confirm to exit.').last().waitFor();
    await page.getByTestId('show-modal-continue').last().click();
    await page.getByText('Correct Answers').last().waitFor();
    await app.screenshot('games-word-search-revealed');
    await page.getByTestId('word-search-continue').last().click();
    assert.equal(await resultShown(app), 'wrong');
    await page.getByTestId('result-continue').last().click();
    await until(() => syncedAnswers(app, 302).length > 0, 'the answer was synced', 50);
    assert.deepEqual(syncedAnswers(app, 302), [['cat', 'red']]);
    // CONTINUE moves on to the next lesson; let it land before the next road opens one.
    await movedOn(app);
  });

  it('word dial: a drag from b round to u and s spells the word', async () => {
    const { page } = app;
    assert.equal(await openRoute(app, 'WordDial', { id: 303 }), true);
    const box = await boardBox(page, 'word-dial-board');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const radius = box.width / 2 - 25;
    // b on top, then s, u, r clockwise.
    const letter = (i: number) => {
      const angle = -Math.PI / 2 + (Math.PI / 2) * i;
      return { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
    };
    const b = letter(0);
    await mouseDrag(page, [b, { x: b.x + 12, y: b.y + 12 }, letter(2), letter(1)]);
    await app.screenshot('games-word-dial');
    assert.equal(await page.getByTestId('word-dial-answer').last().innerText(), 'BUS');
    await page.getByTestId('word-dial-check').last().waitFor({ timeout: 5000 });
    await page.getByTestId('word-dial-check').last().click();
    assert.equal(await resultShown(app), 'right');
    // A right answer moves on by itself, to the matching game: let it land before the next road opens one.
    await page.getByTestId('match-left-0').last().waitFor({ timeout: 10000 });
    await movedOn(app);
  });

  it('matching game: a swap by taps, then CHECK reveals the corrections', async () => {
    const { page } = app;
    assert.equal(await openRoute(app, 'MatchingGame', { id: 304 }), true);
    await page.getByTestId('match-left-0').last().click();
    await page.getByTestId('match-right-1').last().click();
    // As a person does, CHECK waits until the picked word has moved into the slot beside "cat".
    // Plain text, so that nothing the TypeScript runner adds to functions travels into the page.
    await page.waitForFunction(`(() => {
      const last = (id) => [...document.querySelectorAll('[data-testid="' + id + '"]')].pop();
      const slot = last('match-left-0')?.getBoundingClientRect();
      const word = last('match-right-1')?.getBoundingClientRect();
      return slot !== undefined && word !== undefined && Math.abs(slot.top - word.top) < 2;
    })()`);
    await page.getByTestId('matching-button').last().waitFor();
    await app.screenshot('games-matching');
    await page.getByTestId('matching-button').last().click();
    await page.getByTestId('match-reveal-right').last().waitFor();
    await app.screenshot('games-matching-revealed');
  });

  it('listening quiz: two answers, CHECK shows the transcript', async () => {
    const { page } = app;
    assert.equal(await openRoute(app, 'MiniListeningTestWithMCQ', { id: 305 }), true);
    await page.getByTestId('listening-quiz-start').last().click();
    await page.getByTestId('listening-quiz-option-0').last().click();
    await page.getByTestId('listening-quiz-next').last().click();
    await page.getByTestId('listening-quiz-option-1').last().click();
    await app.screenshot('games-listening-quiz');
    await page.getByTestId('listening-quiz-button').last().click();
    await page.getByText('indicate the mistakes you made.', { exact: false }).last().waitFor();
    await app.screenshot('games-listening-quiz-result');
  });
});
