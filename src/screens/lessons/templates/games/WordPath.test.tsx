/*
 * Draws paths on the word path board with simulated mouse drags and checks the params handed to
 * the Result route. Positions are turned into points with the same grid geometry and board size as
 * the screen, so a list such as 0, 1, 5 becomes a drag through those letters. The cases cover the
 * joining rules, short paths, a retry through the real Results screen, and records that must be
 * refused. A test has to wait for the next screen before it reads the params.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cellCentre, cellOfPosition } from '@/lessons/boards/gridGeometry';
import { WORD_PATH_SIZE } from '@/lessons/boards/wordPath';
import { Scaling } from '@/theme';
import Results from '../../Results';
import { mouseDrag, openedParams, renderGame, tryAgain } from '@/test/gameKit';
import WordPath from './WordPath';

// Lesson 301:  c a m p / o t r e / b u s h / l i n k, the word "cat".
const W = Scaling.horizontal(WORD_PATH_SIZE.width);
/**
 * The height goes through the horizontal scale too, exactly as in the component; a different scale
 * would move the points off the letters.
 */
const H = Scaling.horizontal(WORD_PATH_SIZE.height);
/**
 * Positions run row by row from 0 on a board four cells wide: 5 is 1 × 4 + 1, the second letter of
 * the second row, "t".
 */
const at = (position: number) => cellCentre(cellOfPosition(position, 4), 4, W, H);

/**
 * All positions belong to one press, so calling this twice makes two separate drags and not one
 * longer path.
 */
async function drawPath(positions: number[]) {
  mouseDrag(await screen.findByTestId('word-path-board'), positions.map(at));
}

afterEach(() => vi.restoreAllMocks());

// Debounced buttons, springs and posts add up when the whole suite runs at once.
describe('WordPath', { timeout: 20000 }, () => {
  it('a bent path c-a-t spells the word and hands a right answer to Result', async () => {
    await renderGame('WordPath', WordPath, 301);
    // 0, 1 and 5 are c, a and t: one step to the right, then one step down.
    await drawPath([0, 1, 5]);
    (await screen.findByTestId('word-path-check')).click();
    await screen.findByTestId('opened', {}, { timeout: 2000 });
    const params = openedParams('Result');
    expect(params).toMatchObject({
      lesson_id: 301,
      result: 1,
      nextRoute: { name: 'WordSearch', params: { id: 302 } },
      data: { lesson_id: 301, topic_id: 3, unit_id: 9, answer: ['cat'], session_completed: false },
    });
    // toMatchObject ignores extra fields, so the absence of count needs its own check.
    expect(params?.data).not.toHaveProperty('count');
  });

  it('a diagonal step never joins: c then t diagonally, then back to a, spells nothing', async () => {
    await renderGame('WordPath', WordPath, 301);
    // c(0) → t(5) diagonal is refused; the path goes on from c to o(4), then t(5): "cot".
    await drawPath([0, 5, 4, 5]);
    (await screen.findByTestId('word-path-check')).click();
    await screen.findByTestId('opened', {}, { timeout: 2000 });
    expect(openedParams('Result')).toMatchObject({ result: 0, data: { answer: ['cot'] } });
  });

  it('a path shorter than the word is judged as ""; a drag off the letters draws nothing', async () => {
    await renderGame('WordPath', WordPath, 301);
    const board = await screen.findByTestId('word-path-board');
    // Starts in the corner of the board and ends at its middle, where four cells meet, so neither
    // end is on a letter.
    mouseDrag(board, [
      { x: 0, y: 0 },
      { x: W / 2, y: H / 2 },
    ]);
    expect(screen.queryByTestId('word-path-check')).toBeNull();
    await drawPath([0, 1]);
    // CHECK shows at the first move after the path holds two cells.
    await drawPath([0, 1, 2]);
    // This last drag is the one judged. The check button came up during the drag before and is
    // still there, while the path now holds two cells against the three letters of "cat", so the
    // answer is "".
    await drawPath([0, 1]);
    (await screen.findByTestId('word-path-check')).click();
    await screen.findByTestId('opened', {}, { timeout: 2000 });
    expect(openedParams('Result')).toMatchObject({ result: 0, data: { answer: [''] } });
  });

  it('TRY AGAIN after a wrong path comes back to an empty path, and the next path is judged afresh', async () => {
    await renderGame('WordPath', WordPath, 301, { screens: { Result: Results } });
    // c, o and t are neighbours one after the other, so the path is accepted although it spells
    // the wrong word. Three cells give the two lines counted below.
    await drawPath([0, 4, 5]);
    expect(screen.getByTestId('word-path-lines').children).toHaveLength(2);
    (await screen.findByTestId('word-path-check')).click();
    const exercise = await tryAgain('word-path');
    expect(within(exercise).getByTestId('word-path-lines').children).toHaveLength(0);
    expect(within(exercise).queryByTestId('word-path-check')).toBeNull();
    // The right path after the retry proves that nothing of the first attempt is left in the
    // verdict.
    await drawPath([0, 1, 5]);
    (await screen.findByTestId('word-path-check')).click();
    await screen.findByTestId('result-right', {}, { timeout: 3000 });
  });

  it.each([
    ['seventeen letters', { options: 'abcdefghijklmnopq'.split(''), answer: { word: 'cat', start: 0 } }],
    ['no word', { options: ['c', 'a', 't'], answer: {} }],
    ['an empty letter', { options: ['c', '', 't'], answer: { word: 'cat' } }],
  ])('a board with %s shows the error state and keeps the exit usable', async (_name, fields) => {
    // Replaces the stored lesson with a record made of ids plus the broken fields of the case.
    await renderGame('WordPath', WordPath, 301, { record: { id: 301, topic_id: 3, unit_id: 7, ...fields } });
    await screen.findByTestId('lesson-error');
    expect(screen.queryByTestId('word-path-board')).toBeNull();
    // The frame around the exercise is still rendered although the board is not.
    await waitFor(() => expect(screen.getByTestId('word-path')).toBeTruthy());
  });
});
