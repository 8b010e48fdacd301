// The word dial: letters on a circle, chosen by dragging across them or tapping them. The path on
// screen is the one source of the answer, whichever way it was built (taps, then a drag, then more
// taps), so CHECK judges exactly the letters the learner sees. A path holds at most 15 letters and a
// drag never repeats the letter it is on. CHECK shows from the third tap, or once a drag's path holds
// two letters.
import {
  type BoardRead,
  type BoardRecord,
  invalid,
  isExactAnswer,
  isFilledText,
  readLetters,
  ready,
} from './boardRead';
import { type Point, polarToCartesian, trackedPoint } from './gridGeometry';

/** The dial's side and centre before scaling with the screen width. */
export const DIAL_SIZE = 200;
/** How far from a letter's centre a point still hits it, on each axis; never scaled. */
export const DIAL_HIT = 25;
export const DIAL_MAX_PATH = 15;
/** More letters than this would crowd the circle and could never all be used. */
export const DIAL_MAX_LETTERS = DIAL_MAX_PATH;
/** A touch becomes a drag only past this many units on both axes. */
export const DIAL_DRAG_SLOP = 5;

export interface WordDialBoard {
  letters: string[];
  /** The expected word, compared exactly. */
  word: string;
  /** Each letter's centre on the dial, in letter order. */
  coordinates: Point[];
}

export interface WordDialState {
  /** Letter indexes in the order chosen. */
  path: number[];
  /** Taps since the last undo or wrong answer; a drag does not reset it. */
  taps: number;
  /** The centre of the letter the current drag began on; null when no drag is drawing. */
  origin: Point | null;
  showCheck: boolean;
}

export const EMPTY_WORD_DIAL: WordDialState = Object.freeze({ path: [], taps: 0, origin: null, showCheck: false });

/**
 * Reads a lesson with `options` (letters) and `answer` [word]. `scale` is the screen-width scaling;
 * the letters sit on a circle of radius scale(100) − 25 around (scale(100), scale(100)).
 */
export function readWordDialBoard(record: BoardRecord, scale: (size: number) => number): BoardRead<WordDialBoard> {
  const letters = readLetters(record?.options, DIAL_MAX_LETTERS);
  if (letters.status === 'invalid') return letters;
  const answer = record?.answer;
  const word: unknown = Array.isArray(answer) ? answer[0] : undefined;
  if (!isFilledText(word)) return invalid('missingAnswer');
  const centre = scale(DIAL_SIZE / 2);
  const { coordinates } = polarToCartesian(centre, centre, centre - DIAL_HIT, letters.board);
  return ready({ letters: letters.board, word, coordinates });
}

/** The first letter, in letter order, whose centre lies within 25 units on both axes (borders count). */
export function dialHitTest(point: Point, coordinates: readonly Point[]): number | null {
  const index = coordinates.findIndex(
    (c) => Math.abs(c.x - point.x) <= DIAL_HIT && Math.abs(c.y - point.y) <= DIAL_HIT,
  );
  return index < 0 ? null : index;
}

/** Whether a touch, moved this far since touch-down, is taken as a drag: |dx| > 5 and |dy| > 5. */
export function takesDialDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DIAL_DRAG_SLOP && Math.abs(dy) > DIAL_DRAG_SLOP;
}

/** The drag was taken; `touch` is where it touched down, relative to the dial. */
export function beginDialDrag(board: WordDialBoard, state: WordDialState, touch: Point): WordDialState {
  const index = dialHitTest(touch, board.coordinates);
  const centre = index === null ? undefined : board.coordinates[index];
  if (index === null || !centre) return { ...state, origin: null };
  return { ...state, path: [index], origin: centre };
}

/** A move, with the drag's total displacement since touch-down. */
export function moveDialDrag(board: WordDialBoard, state: WordDialState, displacement: Point): WordDialState {
  const shown = state.showCheck || state.path.length >= 2 ? { ...state, showCheck: true } : state;
  if (!shown.origin) return shown;
  const index = dialHitTest(trackedPoint(shown.origin, displacement), board.coordinates);
  if (index === null || index === shown.path[shown.path.length - 1] || shown.path.length >= DIAL_MAX_PATH) {
    return shown;
  }
  return { ...shown, path: [...shown.path, index] };
}

export function releaseDialDrag(state: WordDialState): WordDialState {
  return { ...state, origin: null };
}

/** A tap on letter `index`: the same letter twice in a row counts twice. */
export function tapDialLetter(state: WordDialState, index: number): WordDialState {
  return {
    ...state,
    showCheck: state.showCheck || state.taps >= 2,
    path: state.path.length < DIAL_MAX_PATH ? [...state.path, index] : state.path,
    taps: state.taps + 1,
  };
}

/** The undo, and what a wrong answer leaves: an empty box with CHECK hidden. */
export function resetWordDial(): WordDialState {
  return EMPTY_WORD_DIAL;
}

/** The letters of the path as shown in the answer box (upper-cased there for display only). */
export function dialAnswer(board: WordDialBoard, state: WordDialState): string {
  return state.path.map((i) => board.letters[i] ?? '').join('');
}

export function isWordDialRight(board: WordDialBoard, state: WordDialState): boolean {
  return isExactAnswer(dialAnswer(board, state), board.word);
}
