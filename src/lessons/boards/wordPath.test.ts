// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cellCentre, cellOfPosition, type Point } from './gridGeometry';
import {
  beginPathDrag,
  EMPTY_WORD_PATH,
  isWordPathRight,
  movePathDrag,
  possibleCells,
  readWordPathBoard,
  releasePathDrag,
  resetWordPath,
  type WordPathBoard,
  type WordPathState,
} from './wordPath';

// c a t x
// o d e y
// w g h z
// k l m n
const LETTERS = 'catxodeywghzklmn'.split('');

/**
 * The lesson is read at the unscaled board size, 270 by 230, so a cell is 67.5 wide and 57.5 high.
 */
function board(options: string[] = LETTERS, word = 'cat'): WordPathBoard {
  const read = readWordPathBoard({ options, answer: { word, start: 0 } }, 270, 230);
  if (read.status !== 'ready') throw new Error(read.reason);
  return read.board;
}

/**
 * The middle of a cell, counted row by row: position 0 gives (33.75, 28.75) and position 5, in the
 * second column and row, gives (101.25, 86.25).
 */
const centre = (position: number): Point => cellCentre(cellOfPosition(position, 4), 4, 270, 230);

/** Touch down on `from`, pass over the centres of `via` in turn, lift. */
function drag(b: WordPathBoard, state: WordPathState, from: number, via: number[], touch = centre(from)) {
  // A touch on a letter replaces the old path with that one cell, so `state` contributes its path
  // only when the touch misses.
  let s = beginPathDrag(b, state, touch);
  for (const p of via) {
    const to = centre(p);
    s = movePathDrag(b, s, { x: to.x - touch.x, y: to.y - touch.y });
  }
  // Releasing computes the answer; until then a drag that began on a letter has the answer "",
  // whatever its path spells.
  return releasePathDrag(b, s);
}

/**
 * Reads the path rather than the answer, so paths of the wrong length can be checked too; a cell
 * without a letter shows as "_".
 */
const spelled = (b: WordPathBoard, s: WordPathState) =>
  s.pattern.map((cell) => b.letters.find((l) => l.x === cell.x && l.y === cell.y)?.value ?? '_').join('');

describe('drawing a word path', () => {
  it('joins orthogonal neighbours and spells the answer on release', () => {
    const b = board();
    const s = drag(b, EMPTY_WORD_PATH, 0, [1, 2]);
    expect(spelled(b, s)).toBe('cat');
    expect(s.answer).toBe('cat');
    expect(isWordPathRight(b, s)).toBe(true);
    expect(s.origin).toBeNull();
  });

  // Each row gives the start, the cells passed over and the letters kept. In "cado" the path runs
  // 0, 1, 5, 4; cell 0 is next to 4 but already on the path, so it cannot close the loop.
  it.each([
    ['a diagonal step never joins', 0, [5], 'c'],
    ['a diagonal neighbour joins only through an orthogonal one', 0, [5, 1, 5], 'cad'],
    ['a far letter in the same row does not join', 0, [2], 'c'],
    ['moving back over the path changes nothing and never shrinks it', 0, [1, 0, 1, 2, 1], 'cat'],
    ['a letter is never visited twice', 0, [1, 5, 4, 0], 'cado'],
  ])('%s', (_name, from, via, expected) => {
    const b = board();
    expect(spelled(b, drag(b, EMPTY_WORD_PATH, from, via))).toBe(expected);
  });

  it('tracks the letter the drag began on plus the displacement, not the raw touch point', () => {
    const b = board();
    // Down near the left edge of "c"'s disc; 45 units right: from "c"'s centre that reaches "a",
    // from the touch point it would still be on "c".
    const touch = { x: centre(0).x - 25, y: centre(0).y };
    // The touch is at x = 8.75. Adding 45 gives 53.75, still inside the first column, which ends
    // at 67.5. From the centre of "c" it gives 33.75 + 45 = 78.75, which is in the second.
    const s = movePathDrag(b, beginPathDrag(b, EMPTY_WORD_PATH, touch), { x: 45, y: 0 });
    expect(spelled(b, s)).toBe('ca');
  });

  it('a drag that starts between letters draws nothing and keeps the current path', () => {
    const b = board();
    const first = drag(b, EMPTY_WORD_PATH, 0, [1, 2]);
    // The point where the four middle cells meet, 2 × 67.5 across and 2 × 57.5 down, which belongs
    // to no letter. Releasing afterwards recomputes the answer from the kept path, so "cat"
    // survives.
    const between = { x: 135, y: 115 };
    const s = releasePathDrag(b, movePathDrag(b, beginPathDrag(b, first, between), { x: 30, y: 0 }));
    expect(s.pattern).toEqual(first.pattern);
    expect(s.answer).toBe('cat');
  });

  // Two and four cells against a three-letter word: the second path begins with "cat", yet the
  // length check rejects it before any letter is read.
  it.each([
    ['shorter than the word', [1]],
    ['longer than the word', [1, 2, 3]],
  ])('a path %s answers ""', (_name, via) => {
    const b = board();
    const s = drag(b, EMPTY_WORD_PATH, 0, via);
    expect(s.answer).toBe('');
    expect(isWordPathRight(b, s)).toBe(false);
  });

  it('a new shorter drag clears the right word drawn before', () => {
    const b = board();
    // Touching down on 4 already drops the old path and answer. The release then finds two cells
    // for a three-letter word and leaves the answer empty.
    const s = drag(b, drag(b, EMPTY_WORD_PATH, 0, [1, 2]), 4, [8]);
    expect(s.answer).toBe('');
    expect(isWordPathRight(b, s)).toBe(false);
  });

  it('a path may cross a place without a letter, but never becomes an answer', () => {
    const b = board('catxo'.split(''), 'cat');
    // "o" (4) to the empty place 8 and on to 9: three cells, as long as the word
    const s = drag(b, EMPTY_WORD_PATH, 4, [8, 9]);
    expect(s.pattern).toHaveLength(3);
    expect(s.answer).toBe('');
  });

  it('compares exactly: C-A-T is not "cat"', () => {
    const b = board('CATxodeywghzklmn'.split(''), 'cat');
    const s = drag(b, EMPTY_WORD_PATH, 0, [1, 2]);
    expect(s.answer).toBe('CAT');
    expect(isWordPathRight(b, s)).toBe(false);
  });
});

describe('CHECK and the hint set', () => {
  it('shows CHECK at the first move after the path holds two cells, keeps it, and the undo hides it', () => {
    const b = board();
    let s = beginPathDrag(b, EMPTY_WORD_PATH, centre(0));
    // One column to the right, onto "a". CHECK is decided from the path before the move, which
    // still holds one cell, so it appears with the next move although that one adds nothing.
    s = movePathDrag(b, s, { x: 67.5, y: 0 });
    expect(s.pattern).toHaveLength(2);
    expect(s.showCheck).toBe(false);
    s = movePathDrag(b, s, { x: 67.5, y: 1 });
    expect(s.showCheck).toBe(true);
    // A new drag cuts the path back to one cell but carries showCheck over, so CHECK does not
    // depend on the current length once it has been shown.
    s = drag(b, releasePathDrag(b, s), 5, []);
    expect(s.showCheck).toBe(true);
    expect(resetWordPath()).toEqual({ pattern: [], answer: '', origin: null, showCheck: false });
  });

  // The order is the cell itself, left, right, above, below. The list is not clipped to the board,
  // hence y = -1 for a cell in the top row.
  it('holds the last cell and its four orthogonal neighbours', () => {
    expect(possibleCells([])).toEqual([]);
    expect(
      possibleCells([
        { x: 0, y: 0 },
        { x: 1, y: 0 },
      ]),
    ).toEqual([
      { x: 1, y: 0 },
      { x: 0, y: 0 },
      { x: 2, y: 0 },
      { x: 1, y: -1 },
      { x: 1, y: 1 },
    ]);
  });
});
