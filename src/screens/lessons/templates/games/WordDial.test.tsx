/*
 * Plays the word dial with simulated mouse events and checks the params that reach the Result
 * route. Letter positions come from the same board reader and scale as the screen uses, so the
 * pointer lands where the letters are drawn. A test renders the lesson first, then drags or taps,
 * and then presses the check button and waits for the next screen before reading its params.
 * Further cases go through the real Results screen and back, or feed records that must be refused.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Point } from '@/lessons/boards/gridGeometry';
import { readWordDialBoard } from '@/lessons/boards/wordDial';
import { Scaling } from '@/theme';
import Results from '../../Results';
import { mouseDrag, openedParams, renderGame, tryAgain } from '@/test/gameKit';
import WordDial from './WordDial';

// Lesson 303: the letters b, s, u, r around the dial, the word "bus", with an answer key.
function letterAt(options: string[]) {
  // The answer 'x' merely fills the field, as the tests want nothing but the coordinates from this
  // board.
  const read = readWordDialBoard({ options, answer: ['x'] }, Scaling.horizontal);
  // Throwing here stops the file at load with the reader's reason, instead of letting tests drag
  // to undefined points.
  if (read.status !== 'ready') throw new Error(read.reason);
  return (i: number) => read.board.coordinates[i] as Point;
}
/**
 * The letters must stand in the same order as in lesson 303, because everything below addresses
 * them by index.
 */
const at = letterAt(['b', 's', 'u', 'r']);
/**
 * Names for the indices: drag(B, U, S) visits points 0, 2 and 1, in the order of the word and not
 * of the dial.
 */
const [B, S, U, R] = [0, 1, 2, 3];

const dial = () => screen.findByTestId('word-dial-board');
/** From the first letter a little aside (the dial takes a drag only past 5 units on both axes), then on. */
const drag = async (first: number, ...letters: number[]) => {
  const start = at(first);
  mouseDrag(await dial(), [start, { x: start.x + 8, y: start.y + 8 }, ...letters.map((i) => at(i))]);
};
/**
 * Press and release at one point with no move between them, so the gesture counts as a tap and not
 * as a drag.
 */
const tap = async (letter: number) => {
  const p = at(letter);
  const point = { clientX: p.x, clientY: p.y, pageX: p.x, pageY: p.y };
  fireEvent.mouseDown(await dial(), { button: 0, buttons: 1, ...point });
  fireEvent.mouseUp(await dial(), { button: 0, ...point });
};
/**
 * Waits until the next screen has opened; reading openedParams before that would be too early.
 */
const check = async () => {
  (await screen.findByTestId('word-dial-check')).click();
  await screen.findByTestId('opened', {}, { timeout: 2000 });
};

// Undoes any spies after a test so that they do not leak into the next one.
afterEach(() => vi.restoreAllMocks());

// Debounced buttons, springs and posts add up when the whole suite runs at once.
describe('WordDial', { timeout: 20000 }, () => {
  it('a drag b-u-s spells the word; the answer key follows', async () => {
    await renderGame('WordDial', WordDial, 303);
    await drag(B, U, S);
    // The box shows capitals, while the answer sent below stays 'bus' as the letters were given.
    expect(screen.getByTestId('word-dial-answer').textContent).toBe('BUS');
    await check();
    const params = openedParams('Result');
    expect(params).toMatchObject({
      result: 1,
      data: { lesson_id: 303, answer: ['bus'] },
      nextRoute: {
        name: 'AnswerKeyForVocab',
        params: {
          question: { sentence: 'The bus is red.', soundFile: 'the_bus_is_red.ogg', unit_id: 9 },
          nlid: 304,
          nlt: 'MatchingGame',
        },
      },
    });
  });

  it('judges the path on the dial: taps, then a drag, then one more tap', async () => {
    await renderGame('WordDial', WordDial, 303, { challenge: true });
    await tap(R);
    await tap(S);
    expect(screen.getByTestId('word-dial-answer').textContent).toBe('RS');
    expect(screen.queryByTestId('word-dial-check')).toBeNull(); // two taps do not show CHECK
    await drag(B, U); // a drag starts the path afresh
    // A tap after a finished drag extends its path: B and U from the drag, then S, make "BUS". The
    // earlier R and S are gone.
    await tap(S);
    expect(screen.getByTestId('word-dial-answer').textContent).toBe('BUS');
    await check();
    // Challenge mode skips the answer key.
    expect(openedParams('Result')).toMatchObject({
      result: 1,
      data: { answer: ['bus'] },
      nextRoute: { name: 'MatchingGame', params: { id: 304 } },
    });
  });

  it('letter case counts: B-U-S against "bus" is wrong, with the try-again default of 1', async () => {
    // This record leaves out try_again, so the 1 expected below must come from the reader. The box
    // would read "BUS" for either letter case, which is why the test looks at the verdict and the
    // sent answer.
    const record = { id: 303, topic_id: 3, unit_id: 7, options: ['B', 'S', 'U', 'R'], answer: ['bus'] };
    await renderGame('WordDial', WordDial, 303, { record });
    await drag(B, U, S);
    await check();
    expect(openedParams('Result')).toMatchObject({ result: 0, tryAgain: 1, data: { answer: ['BUS'] } });
  });

  it('TRY AGAIN after a wrong word comes back to an empty dial, and new taps start a new path', async () => {
    // Uses the real Results screen for the Result route, because its try-again button has to be
    // pressed.
    await renderGame('WordDial', WordDial, 303, { screens: { Result: Results } });
    await tap(S);
    await tap(U);
    await tap(B);
    expect(screen.getByTestId('word-dial-answer').textContent).toBe('SUB');
    (await screen.findByTestId('word-dial-check')).click();
    const exercise = await tryAgain('word-dial');
    // Looks inside the exercise that tryAgain returns, not in the whole document.
    expect(within(exercise).getByTestId('word-dial-answer').textContent).toBe('');
    expect(within(exercise).queryByTestId('word-dial-check')).toBeNull();
    // The earlier taps are gone too: three new ones spell the word alone.
    await tap(B);
    await tap(U);
    await tap(S);
    expect(screen.getByTestId('word-dial-answer').textContent).toBe('BUS');
  });

  it.each([
    ['sixteen letters', { options: 'abcdefghijklmnop'.split(''), answer: ['bus'] }],
    ['no word', { options: ['b', 'u', 's'], answer: [] }],
  ])('a dial with %s shows the error state', async (_name, fields) => {
    // The fields of the case are spread last, over a record that holds nothing but its ids.
    await renderGame('WordDial', WordDial, 303, { record: { id: 303, topic_id: 3, unit_id: 7, ...fields } });
    await screen.findByTestId('lesson-error');
    expect(screen.queryByTestId('word-dial-board')).toBeNull();
  });
});
