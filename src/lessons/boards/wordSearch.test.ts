// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cellCentre, cellOfPosition, type Point } from './gridGeometry';
import {
  allWordsFound,
  beginSwipe,
  EMPTY_WORD_SEARCH,
  foundWords,
  isEntryFound,
  isStraight,
  matchSwipe,
  moveSwipe,
  readWordSearchBoard,
  releaseSwipe,
  resetWordSearch,
  wordSearchLines,
  wordSearchVerdict,
  type HiddenWord,
  type WordSearchBoard,
  type WordSearchState,
} from './wordSearch';

/**
 * Positions count row by row on a 10 × 10 grid, so a step of 1 runs right, 10 runs down and 11
 * runs diagonally. The two "cat" entries differ only in place, which lets the tests tell list
 * entries from words.
 */
const WORDS: HiddenWord[] = [
  { word: 'cat', start: 0, end: 2 }, // row 0, left to right
  { word: 'dog', start: 15, end: 35 }, // column 5, downwards
  { word: 'owl', start: 44, end: 66 }, // diagonal
  { word: 'cat', start: 90, end: 92 }, // the same word again, bottom row
];

/**
 * Every letter is "q", so no entry can be found by reading the grid; a match has to come from the
 * start and end positions. At 330 by 300 a cell is 33 wide and 30 high.
 */
function board(words: HiddenWord[] = WORDS): WordSearchBoard {
  const read = readWordSearchBoard({ options: Array.from({ length: 100 }, () => 'q'), answer: words }, 330, 300);
  if (read.status !== 'ready') throw new Error(read.reason);
  return read.board;
}

const centre = (position: number): Point => cellCentre(cellOfPosition(position, 10), 10, 330, 300);

/** Touch down on `from`, pass over the centres of `via` in turn; lifted unless `lift` is false. */
function swipe(b: WordSearchBoard, state: WordSearchState, from: number, via: number[], lift = true) {
  let s = beginSwipe(b, state, centre(from));
  for (const p of via) s = moveSwipe(b, s, { x: centre(p).x - centre(from).x, y: centre(p).y - centre(from).y });
  return lift ? releaseSwipe(b, s) : s;
}

describe('swiping', () => {
  // Only the two ends count, in either order. The bent swipe passes through row 1 yet finds "cat",
  // because it starts on 0 and lifts on 2.
  it.each([
    ['first letter to last', 0, [1, 2], ['cat']],
    ['last letter to first', 2, [1, 0], ['cat']],
    ['a bent swipe whose ends are right', 0, [11, 12, 2], ['cat']],
    ['a vertical word', 35, [25, 15], ['dog']],
    ['a diagonal word', 44, [55, 66], ['owl']],
    ['the wrong end', 0, [1], []],
    ['back onto the first cell: the line still ends on the last other cell', 0, [1, 2, 0], ['cat']],
  ])('%s', (_name, from, via, expected) => {
    const b = board();
    const s = swipe(b, EMPTY_WORD_SEARCH, from, via);
    expect(foundWords(b, s)).toEqual(expected);
    expect(s.swipe).toEqual([]);
    expect(s.origin).toBeNull();
  });

  // Position 13 is column 3 of row 1. Cells 1 and 2 were passed on the way and are gone, so the
  // state holds two cells however long the swipe is.
  it('keeps only the first and the latest cell of the swipe', () => {
    const b = board();
    expect(swipe(b, EMPTY_WORD_SEARCH, 0, [1, 2, 13], false).swipe).toEqual([
      { x: 0, y: 0 },
      { x: 3, y: 1 },
    ]);
  });

  // The entry "a" starts and ends on 50, so a swipe with one cell matches it at both ends. The tap
  // on 0 finds nothing, since "cat" ends on 2.
  it('a tap, or a swipe that never leaves its cell, finds only a one-letter entry', () => {
    const single = board([...WORDS, { word: 'a', start: 50, end: 50 }]);
    expect(foundWords(single, swipe(single, EMPTY_WORD_SEARCH, 0, []))).toEqual([]);
    expect(foundWords(single, swipe(single, EMPTY_WORD_SEARCH, 50, [50]))).toEqual(['a']);
  });

  it('a swipe that starts between letters does nothing', () => {
    const b = board();
    // (33, 30) is the corner shared by four cells. The later move must not start a swipe either,
    // so the state stays equal to the empty one.
    const s = releaseSwipe(b, moveSwipe(b, beginSwipe(b, EMPTY_WORD_SEARCH, { x: 33, y: 30 }), { x: 60, y: 0 }));
    expect(s).toEqual(EMPTY_WORD_SEARCH);
  });

  it('finds a word once per list entry: a word listed twice is completed twice, then the list is done', () => {
    const b = board();
    let s = swipe(b, EMPTY_WORD_SEARCH, 0, [2]);
    s = swipe(b, s, 2, [0]); // the same place again finds nothing more
    // `found` holds indexes into the word list, not words; that is how the second "cat", entry 3,
    // can still be open after the first is found.
    expect(s.found).toEqual([0]);
    s = swipe(b, s, 90, [92]);
    expect(foundWords(b, s)).toEqual(['cat', 'cat']);
    expect([0, 1, 2, 3].map((i) => isEntryFound(s, i))).toEqual([true, false, false, true]);
    s = swipe(b, swipe(b, s, 15, [35]), 66, [44]);
    // The words come in the order they were found, here entries 0, 3, 1, 2; list order would put
    // the second "cat" last.
    expect(foundWords(b, s)).toEqual(['cat', 'cat', 'dog', 'owl']);
    expect(allWordsFound(b, s)).toBe(true);
    expect(s.lines[1]).toEqual([
      { x: 0, y: 9 },
      { x: 2, y: 9 },
    ]);
  });

  it('the undo forgets every found word, not only the last', () => {
    const b = board();
    const s = resetWordSearch(swipe(b, swipe(b, EMPTY_WORD_SEARCH, 0, [2]), 15, [35]));
    expect(s.found).toEqual([]);
    expect(s.lines).toEqual([]);
    expect(allWordsFound(b, s)).toBe(false);
  });
});

describe('matchSwipe', () => {
  // Entries 0 and 1 cover the same two cells in opposite directions. As a match works both ways, a
  // swipe from 2 to 1 gives entry 0 even though entry 1 is written in that direction: the first
  // unfound entry wins.
  const twice: HiddenWord[] = [
    { word: 'ab', start: 1, end: 2 },
    { word: 'ab', start: 2, end: 1 },
    { word: 'cd', start: 5, end: 7 },
  ];
  // The columns are the entries already found, the two ends of the swipe and the expected index,
  // or null for no match.
  it.each([
    ['forwards', [], 5, 7, 2],
    ['backwards', [], 7, 5, 2],
    ['the first unfound entry', [], 2, 1, 0],
    ['the next entry once the first is found', [0], 1, 2, 1],
    ['nothing once both are found', [0, 1], 1, 2, null],
    ['nothing for a middle cell', [], 5, 6, null],
  ])('%s', (_name, found, s, e, expected) => {
    expect(matchSwipe(twice, found, s, e)).toBe(expected);
  });
});

describe('lines', () => {
  // Straight means horizontal, vertical or an exact diagonal, with signs ignored: (5, 2) to (2, 5)
  // has differences -3 and 3 and passes, while (0, 0) to (2, 1) has 2 and 1 and fails.
  it.each([
    [{ x: 3, y: 3 }, { x: 3, y: 8 }, true], // dx = 0
    [{ x: 0, y: 4 }, { x: 9, y: 4 }, true], // dy = 0
    [{ x: 2, y: 2 }, { x: 5, y: 5 }, true], // |dx| = |dy|
    [{ x: 5, y: 2 }, { x: 2, y: 5 }, true],
    [{ x: 0, y: 0 }, { x: 2, y: 1 }, false],
    [{ x: 4, y: 4 }, { x: 3, y: 6 }, false],
  ])('%o to %o is straight: %s', (a, b, straight) => {
    expect(isStraight(a, b)).toBe(straight);
  });

  it('draws found lines and the live line, coloured by straightness, or every hidden word while revealed', () => {
    const b = board();
    const found = swipe(b, EMPTY_WORD_SEARCH, 0, [2]);
    // From 44 to 57 is three columns and one row, so the live line is bent; 44 to 55 is one and
    // one, so it is straight.
    const bent = swipe(b, found, 44, [57], false);
    expect(wordSearchLines(b, bent, false)).toEqual([
      { from: centre(0), to: centre(2), kind: 'found' },
      { from: centre(44), to: centre(57), kind: 'liveBent' },
    ]);
    expect(wordSearchLines(b, swipe(b, found, 44, [55], false), false)[1]?.kind).toBe('live');
    // A swipe still on its first cell has no second end, so the found line is the only one drawn.
    expect(wordSearchLines(b, swipe(b, found, 44, [], false), false)).toHaveLength(1);
    const revealed = wordSearchLines(b, bent, true);
    // One line per list entry, replacing both the found line and the live one. Entry 1 runs from
    // 15 to 35: x = 5 × 33 + 16.5 = 181.5, and y goes from 30 + 15 = 45 to 90 + 15 = 105.
    expect(revealed).toHaveLength(4);
    expect(revealed[1]).toEqual({ from: { x: 181.5, y: 45 }, to: { x: 181.5, y: 105 }, kind: 'reveal' });
  });
});

describe('wordSearchVerdict', () => {
  // Being revealed outweighs having found everything, so that pair is "wrong". With words still
  // unfound and nothing revealed, `challenge` decides between "reveal" and "wrong".
  it.each([
    [{ allFound: false, revealed: false, challenge: false }, 'reveal'],
    [{ allFound: false, revealed: true, challenge: false }, 'wrong'],
    [{ allFound: true, revealed: true, challenge: false }, 'wrong'],
    [{ allFound: true, revealed: false, challenge: false }, 'right'],
    [{ allFound: true, revealed: false, challenge: true }, 'right'],
    // a skipped board is not a right answer in challenge mode either, with or without words found
    [{ allFound: false, revealed: false, challenge: true }, 'wrong'],
  ] as const)('%o → %s', (situation, verdict) => {
    expect(wordSearchVerdict(situation)).toBe(verdict);
  });
});
