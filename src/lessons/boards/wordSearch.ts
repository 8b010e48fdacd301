// The word search board: 10 × 10 letters hiding a list of words. A swipe counts only by its two end
// cells: released, it finds the first hidden word not found yet that starts and ends on those cells,
// in either direction. Words are tracked per list entry, so a word listed twice is found twice, once
// per entry. The live line reads as straight only along a row, a column or a diagonal.
import { type BoardRead, type BoardRecord, invalid, isFilledText, readLetters, ready } from './boardRead';
import {
  type Cell,
  type Point,
  cellCentre,
  cellOfPosition,
  getDotIndex,
  positionOfCell,
  sameCell,
  trackedPoint,
} from './gridGeometry';

export const WORD_SEARCH_COUNT = 10;
/** The board's size before scaling with the screen width. */
export const WORD_SEARCH_SIZE = { width: 330, height: 300 } as const;

export interface HiddenWord {
  word: string;
  /** The positions of the first and last letters (row × 10 + column). */
  start: number;
  end: number;
}

export interface WordSearchBoard {
  width: number;
  height: number;
  /** Exactly 100 letters, row by row. */
  letters: string[];
  words: HiddenWord[];
}

export interface WordSearchState {
  /** The current swipe: [first cell] or [first cell, latest cell]. */
  swipe: Cell[];
  /** The centre of the swipe's first cell; null when no swipe is drawing. */
  origin: Point | null;
  /** Indexes into `words` of the entries found, in the order found. */
  found: number[];
  /** For each found entry, the [first, last] cells of the swipe that found it. */
  lines: [Cell, Cell][];
}

export const EMPTY_WORD_SEARCH: WordSearchState = Object.freeze({ swipe: [], origin: null, found: [], lines: [] });

function readHiddenWord(entry: unknown, letterCount: number): HiddenWord | 'missing' | 'offBoard' {
  const { word, start, end } = (entry ?? {}) as { word?: unknown; start?: unknown; end?: unknown };
  if (!isFilledText(word) || typeof start !== 'number' || typeof end !== 'number') return 'missing';
  const onBoard = (n: number) => Number.isInteger(n) && n >= 0 && n < letterCount;
  return onBoard(start) && onBoard(end) ? { word, start, end } : 'offBoard';
}

/** Reads a lesson with `options` (100 letters) and `answer` [{word, start, end}]; sizes already scaled. */
export function readWordSearchBoard(record: BoardRecord, width: number, height: number): BoardRead<WordSearchBoard> {
  const total = WORD_SEARCH_COUNT ** 2;
  const letters = readLetters(record?.options, total);
  if (letters.status === 'invalid') return letters;
  if (letters.board.length !== total) return invalid('sizeMismatch');
  const answer = record?.answer;
  if (!Array.isArray(answer) || answer.length === 0) return invalid('missingAnswer');
  const words: HiddenWord[] = [];
  for (const entry of answer) {
    const read = readHiddenWord(entry, total);
    if (read === 'missing') return invalid('missingAnswer');
    if (read === 'offBoard') return invalid('answerOffBoard');
    words.push(read);
  }
  return ready({ width, height, letters: letters.board, words });
}

function cellAt(board: WordSearchBoard, point: Point): Cell | null {
  const position = getDotIndex(point, WORD_SEARCH_COUNT, board.width, board.height);
  return position === null ? null : cellOfPosition(position, WORD_SEARCH_COUNT);
}

/** The swipe was taken; `touch` is where it touched down, relative to the board. */
export function beginSwipe(board: WordSearchBoard, state: WordSearchState, touch: Point): WordSearchState {
  const cell = cellAt(board, touch);
  if (!cell) return { ...state, origin: null };
  return { ...state, swipe: [cell], origin: cellCentre(cell, WORD_SEARCH_COUNT, board.width, board.height) };
}

/** A move, with the swipe's total displacement since touch-down: a new cell becomes the latest. */
export function moveSwipe(board: WordSearchBoard, state: WordSearchState, displacement: Point): WordSearchState {
  const first = state.swipe[0];
  if (!state.origin || !first) return state;
  const cell = cellAt(board, trackedPoint(state.origin, displacement));
  if (!cell || state.swipe.some((c) => sameCell(c, cell))) return state;
  return { ...state, swipe: [first, cell] };
}

/** The first entry not found yet whose ends are (s, e) or (e, s), or null. */
export function matchSwipe(
  words: readonly HiddenWord[],
  found: readonly number[],
  s: number,
  e: number,
): number | null {
  const index = words.findIndex(
    (w, i) => !found.includes(i) && ((w.start === s && w.end === e) || (w.start === e && w.end === s)),
  );
  return index < 0 ? null : index;
}

export function releaseSwipe(board: WordSearchBoard, state: WordSearchState): WordSearchState {
  const first = state.swipe[0];
  const cleared = { ...state, swipe: [], origin: null };
  if (!first) return cleared;
  const last = state.swipe[state.swipe.length - 1] ?? first;
  const s = positionOfCell(first, WORD_SEARCH_COUNT);
  const index = matchSwipe(board.words, state.found, s, positionOfCell(last, WORD_SEARCH_COUNT));
  if (index === null) return cleared;
  return { ...cleared, found: [...state.found, index], lines: [...state.lines, [first, last]] };
}

/** The undo: every found word is forgotten, not only the last. */
export function resetWordSearch(state: WordSearchState): WordSearchState {
  return { ...state, found: [], lines: [] };
}

/** The found words in the order found: the answer handed on. */
export function foundWords(board: WordSearchBoard, state: WordSearchState): string[] {
  return state.found.map((i) => board.words[i]?.word ?? '');
}

/** Whether the list entry is struck through. */
export function isEntryFound(state: WordSearchState, index: number): boolean {
  return state.found.includes(index);
}

export function allWordsFound(board: WordSearchBoard, state: WordSearchState): boolean {
  return state.found.length >= board.words.length;
}

/** Along a row, a column or a diagonal: dx = 0, dy = 0 or |dx| = |dy|. */
export function isStraight(a: Cell, b: Cell): boolean {
  const dx = Math.abs(a.x - b.x);
  const dy = Math.abs(a.y - b.y);
  return dx === 0 || dy === 0 || dx === dy;
}

export type WordSearchLineKind = 'found' | 'live' | 'liveBent' | 'reveal';

export interface WordSearchLine {
  from: Point;
  to: Point;
  kind: WordSearchLineKind;
}

/** The lines to draw under the letters: found and live lines, or while revealed every hidden word. */
export function wordSearchLines(board: WordSearchBoard, state: WordSearchState, revealed: boolean): WordSearchLine[] {
  const centre = (cell: Cell) => cellCentre(cell, WORD_SEARCH_COUNT, board.width, board.height);
  if (revealed) {
    return board.words.map((w) => ({
      from: centre(cellOfPosition(w.start, WORD_SEARCH_COUNT)),
      to: centre(cellOfPosition(w.end, WORD_SEARCH_COUNT)),
      kind: 'reveal',
    }));
  }
  const lines: WordSearchLine[] = state.lines.map(([a, b]) => ({ from: centre(a), to: centre(b), kind: 'found' }));
  const [first, latest] = state.swipe;
  if (first && latest) {
    lines.push({ from: centre(first), to: centre(latest), kind: isStraight(first, latest) ? 'live' : 'liveBent' });
  }
  return lines;
}

export type WordSearchVerdict = 'reveal' | 'wrong' | 'right';

/**
 * What the bar's CONTINUE (or a confirmed Skip) does: an unfinished board first reveals the answers
 * (in challenge mode, where nothing is revealed, it is judged wrong at once); a revealed board hands
 * on a wrong answer; a finished board a right one.
 */
export function wordSearchVerdict(options: {
  allFound: boolean;
  revealed: boolean;
  challenge: boolean;
}): WordSearchVerdict {
  if (options.revealed) return 'wrong';
  if (options.allFound) return 'right';
  return options.challenge ? 'wrong' : 'reveal';
}
