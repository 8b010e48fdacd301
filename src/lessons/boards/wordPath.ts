// The word path board: 4 × 4 letter discs through which the learner drags a path. A path grows only
// by a left, right, upper or lower neighbour of its last cell that is not on it yet, so a diagonal
// step never joins; it never shrinks. A released path becomes the answer only when it is as long as
// the expected word and every cell on it holds a letter; otherwise the answer is "" and judged wrong.
import {
  type BoardRead,
  type BoardRecord,
  invalid,
  isExactAnswer,
  isFilledText,
  readLetters,
  ready,
} from './boardRead';
import { type Cell, type Point, cellCentre, cellOfPosition, getDotIndex, sameCell, trackedPoint } from './gridGeometry';

export const WORD_PATH_COUNT = 4;
/** The board's size before scaling with the screen width. */
export const WORD_PATH_SIZE = { width: 270, height: 230 } as const;

export interface LetterCell extends Cell {
  value: string;
}

export interface WordPathBoard {
  width: number;
  height: number;
  /** One per lesson letter, in list order: letter i in column i mod 4, row floor(i / 4). */
  letters: LetterCell[];
  /** The expected word, compared exactly. */
  word: string;
  /** The letter drawn highlighted where the word begins, or null. */
  start: number | null;
}

export interface WordPathState {
  /** The cells of the path in the order they joined. */
  pattern: Cell[];
  /** What CHECK judges. */
  answer: string;
  /** The centre of the letter the current drag began on; null when no drag is drawing. */
  origin: Point | null;
  /** CHECK (with the undo icon) shows; once shown it stays until the undo or a wrong answer. */
  showCheck: boolean;
}

export const EMPTY_WORD_PATH: WordPathState = Object.freeze({
  pattern: [],
  answer: '',
  origin: null,
  showCheck: false,
});

/** Reads a lesson with `options` (letters) and `answer` {word, start}; sizes already scaled. */
export function readWordPathBoard(record: BoardRecord, width: number, height: number): BoardRead<WordPathBoard> {
  const letters = readLetters(record?.options, WORD_PATH_COUNT ** 2);
  if (letters.status === 'invalid') return letters;
  const answer = record?.answer as { word?: unknown; start?: unknown } | null | undefined;
  const word = answer?.word;
  if (!isFilledText(word)) return invalid('missingAnswer');
  const start = answer?.start;
  const count = letters.board.length;
  return ready({
    width,
    height,
    letters: letters.board.map((value, i) => ({ ...cellOfPosition(i, WORD_PATH_COUNT), value })),
    word,
    start: typeof start === 'number' && Number.isInteger(start) && start >= 0 && start < count ? start : null,
  });
}

export function isOnPath(pattern: readonly Cell[], cell: Cell): boolean {
  return pattern.some((c) => sameCell(c, cell));
}

/** The path's last cell and its four orthogonal neighbours; empty for an empty path. */
export function possibleCells(pattern: readonly Cell[]): Cell[] {
  const last = pattern[pattern.length - 1];
  if (!last) return [];
  return [
    last,
    { x: last.x - 1, y: last.y },
    { x: last.x + 1, y: last.y },
    { x: last.x, y: last.y - 1 },
    { x: last.x, y: last.y + 1 },
  ];
}

/** Whether the cell may join: an orthogonal neighbour of the last cell, not yet on the path. */
export function joinsPath(pattern: readonly Cell[], cell: Cell): boolean {
  return isOnPath(possibleCells(pattern), cell) && !isOnPath(pattern, cell);
}

function positionAt(board: WordPathBoard, point: Point): number | null {
  return getDotIndex(point, WORD_PATH_COUNT, board.width, board.height);
}

/** The drag was taken; `touch` is where it touched down, relative to the board. */
export function beginPathDrag(board: WordPathBoard, state: WordPathState, touch: Point): WordPathState {
  const position = positionAt(board, touch);
  if (position === null) return { ...state, origin: null };
  const cell = cellOfPosition(position, WORD_PATH_COUNT);
  return {
    ...state,
    pattern: [cell],
    answer: '',
    origin: cellCentre(cell, WORD_PATH_COUNT, board.width, board.height),
  };
}

/** A move, with the drag's total displacement since touch-down. */
export function movePathDrag(board: WordPathBoard, state: WordPathState, displacement: Point): WordPathState {
  const shown = state.showCheck || state.pattern.length >= 2 ? { ...state, showCheck: true } : state;
  if (!shown.origin) return shown;
  const position = positionAt(board, trackedPoint(shown.origin, displacement));
  if (position === null) return shown;
  const cell = cellOfPosition(position, WORD_PATH_COUNT);
  return joinsPath(shown.pattern, cell) ? { ...shown, pattern: [...shown.pattern, cell] } : shown;
}

/** The letters of the path when it spells a word of the expected length, else "". */
export function pathAnswer(board: WordPathBoard, pattern: readonly Cell[]): string {
  if (pattern.length !== Array.from(board.word).length) return '';
  const letters: string[] = [];
  for (const cell of pattern) {
    const letter = board.letters.find((l) => sameCell(l, cell));
    if (!letter) return '';
    letters.push(letter.value);
  }
  return letters.join('');
}

export function releasePathDrag(board: WordPathBoard, state: WordPathState): WordPathState {
  if (state.pattern.length === 0) return { ...state, origin: null };
  return { ...state, answer: pathAnswer(board, state.pattern), origin: null };
}

/** The undo, and what a wrong answer leaves: an empty path with CHECK hidden. */
export function resetWordPath(): WordPathState {
  return EMPTY_WORD_PATH;
}

export function isWordPathRight(board: WordPathBoard, state: WordPathState): boolean {
  return isExactAnswer(state.answer, board.word);
}
