// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Point } from './gridGeometry';
import {
  beginDialDrag,
  dialAnswer,
  dialHitTest,
  EMPTY_WORD_DIAL,
  isWordDialRight,
  moveDialDrag,
  readWordDialBoard,
  releaseDialDrag,
  resetWordDial,
  takesDialDrag,
  tapDialLetter,
  type WordDialBoard,
  type WordDialState,
} from './wordDial';

/**
 * Identity scaling, so scale(100) stays 100 and the expected coordinates can be written in
 * unscaled units.
 */
const same = (n: number) => n;

/**
 * Builds the board through readWordDialBoard, so the tests use the coordinates it computes. The
 * throw narrows the result to its ready case and makes a rejected lesson fail with its reason.
 */
function board(letters = ['c', 'a', 't', 's'], word = 'cat', scale = same): WordDialBoard {
  const read = readWordDialBoard({ options: letters, answer: [word] }, scale);
  if (read.status !== 'ready') throw new Error(read.reason);
  return read.board;
}

// On a 360-wide screen the letters sit 75 from (100, 100): c on top, then a, t, s clockwise.
const at = (b: WordDialBoard, i: number): Point => b.coordinates[i] as Point;

/** Touch down on letter `from`, pass over the letters `via`, lift. */
function drag(b: WordDialBoard, state: WordDialState, from: number, via: number[]) {
  const down = at(b, from);
  let s = beginDialDrag(b, state, down);
  // moveDialDrag wants the total displacement since touch-down, not the step from the previous
  // letter, so `down` is subtracted every time.
  for (const i of via) s = moveDialDrag(b, s, { x: at(b, i).x - down.x, y: at(b, i).y - down.y });
  return releaseDialDrag(s);
}

/**
 * reduce also passes an index and the array, which tapDialLetter ignores because it takes two
 * parameters.
 */
const taps = (b: WordDialBoard, state: WordDialState, letters: number[]) => letters.reduce(tapDialLetter, state);

describe('dial layout and hit test', () => {
  it('puts the letters on a circle of scale(100) − 25 around scale(100)', () => {
    const b = board();
    expect(at(b, 0).x).toBeCloseTo(100);
    expect(at(b, 0).y).toBeCloseTo(25);
    expect(at(b, 1).x).toBeCloseTo(175);
    // Doubling gives centre 200 and radius 200 − 25 = 175, so the top letter stays at y = 25 while
    // the bottom one moves to 200 + 175 = 375.
    const wide = board(undefined, undefined, (n) => n * 2);
    expect(at(wide, 0).y).toBeCloseTo(25);
    expect(at(wide, 2).y).toBeCloseTo(375);
  });

  it.each([
    ['the centre of a letter', { x: 100, y: 25 }, 0],
    ['25 units off on both axes (borders count)', { x: 125, y: 50 }, 0],
    ['26 units off on one axis', { x: 126, y: 25 }, null],
    ['the middle of the dial', { x: 100, y: 100 }, null],
    ['near "t"', { x: 90, y: 190 }, 2],
  ])('%s', (_name, point, expected) => {
    expect(dialHitTest(point, board().coordinates)).toBe(expected);
  });

  // A hit range scaled to 50 would accept the point 26 away. In the overlap case (10, 10) is the
  // exact centre of the second letter but also within 25 of the first, so letter order decides,
  // not distance.
  it('keeps the 25 unscaled on a wider screen, and takes the first letter where two overlap', () => {
    const wide = board(undefined, undefined, (n) => n * 2);
    expect(dialHitTest({ x: at(wide, 0).x + 25, y: at(wide, 0).y }, wide.coordinates)).toBe(0);
    expect(dialHitTest({ x: at(wide, 0).x + 26, y: at(wide, 0).y }, wide.coordinates)).toBeNull();
    expect(
      dialHitTest({ x: 10, y: 10 }, [
        { x: 0, y: 0 },
        { x: 10, y: 10 },
      ]),
    ).toBe(0);
  });

  // Both axes must pass 5 strictly: (5.5, -5.5) is taken, while (40, 0) is not, however long the
  // sideways move.
  it.each([
    [6, 6, true],
    [-6, 6, true],
    [5.5, -5.5, true],
    [6, 5, false],
    [5, 40, false],
    [40, 0, false],
    [0, 0, false],
  ])('a move of (%d, %d) is taken as a drag: %s', (dx, dy, taken) => {
    expect(takesDialDrag(dx, dy)).toBe(taken);
  });
});

describe('choosing letters', () => {
  it('a drag from A to B and back to A gives A, B, A; dwelling on the last letter adds nothing', () => {
    const b = board();
    expect(drag(b, EMPTY_WORD_DIAL, 0, [1, 1, 0, 0]).path).toEqual([0, 1, 0]);
  });

  // The drag starts on 1 and the zigzag on 0, so each move reaches a different letter and would
  // extend the path: 1 + 14 fill it and the last six moves are dropped. The sixteenth tap is
  // likewise left out of the path.
  it('never holds more than 15 letters, by drag or by tap', () => {
    const b = board();
    const zigzag = Array.from({ length: 20 }, (_, i) => i % 2);
    expect(drag(b, EMPTY_WORD_DIAL, 1, zigzag).path).toHaveLength(15);
    const tapped = taps(
      b,
      EMPTY_WORD_DIAL,
      Array.from({ length: 16 }, () => 3),
    );
    expect(tapped.path).toHaveLength(15);
    expect(dialAnswer(b, tapped)).toBe('s'.repeat(15));
  });

  // The centre of the dial is 75 from the nearest letter, so no origin is set. The move of (0,
  // -75) would land on "c" if tracking ran from the touch point, which is why it must leave the
  // path alone.
  it('a drag that starts away from every letter draws nothing and keeps the path', () => {
    const b = board();
    const before = drag(b, EMPTY_WORD_DIAL, 0, [1, 2]);
    let s = beginDialDrag(b, before, { x: 100, y: 100 });
    s = releaseDialDrag(moveDialDrag(b, s, { x: 0, y: -75 }));
    expect(s.path).toEqual([0, 1, 2]);
  });

  // Both rules look at the state before the event. The third tap sees two earlier taps. The move
  // that adds "a" still sees one letter, so CHECK waits for the next move, even one that adds
  // nothing.
  it('shows CHECK from the third tap, and at the first move after a drag holds two letters', () => {
    const b = board();
    expect(taps(b, EMPTY_WORD_DIAL, [0, 1]).showCheck).toBe(false);
    expect(taps(b, EMPTY_WORD_DIAL, [0, 1, 2]).showCheck).toBe(true);
    const down = at(b, 0);
    let s = moveDialDrag(b, beginDialDrag(b, EMPTY_WORD_DIAL, down), { x: 75, y: 75 });
    expect(s.path).toEqual([0, 1]);
    expect(s.showCheck).toBe(false);
    s = moveDialDrag(b, s, { x: 76, y: 75 });
    expect(s.showCheck).toBe(true);
  });

  it('counts the same letter tapped twice in a row twice', () => {
    const b = board(['c', 'a', 't', 'o'], 'cat');
    expect(dialAnswer(b, taps(b, EMPTY_WORD_DIAL, [0, 1, 1]))).toBe('caa');
  });

  it('judges the letters on screen after taps, a drag and one more tap', () => {
    const b = board();
    // Two taps leave the count at 2 without showing CHECK. The drag then replaces the path but
    // keeps that count, so the single tap on "t" is the third.
    let s = taps(b, EMPTY_WORD_DIAL, [2, 3]); // "t", "s"
    s = drag(b, s, 0, [1]); // a new path "c", "a"
    s = tapDialLetter(s, 2); // "t"
    expect(s.path).toEqual([0, 1, 2]);
    expect(dialAnswer(b, s)).toBe('cat');
    expect(isWordDialRight(b, s)).toBe(true);
    // the drag did not reset the tap count: the tap after it still shows CHECK
    expect(s.showCheck).toBe(true);
  });

  it('compares exactly: C-A-T is not "cat"', () => {
    const b = board(['C', 'A', 'T'], 'cat');
    const s = taps(b, EMPTY_WORD_DIAL, [0, 1, 2]);
    expect(dialAnswer(b, s)).toBe('CAT');
    expect(isWordDialRight(b, s)).toBe(false);
  });

  it('the undo empties the box and hides CHECK', () => {
    expect(resetWordDial()).toEqual({ path: [], taps: 0, origin: null, showCheck: false });
  });
});
