// The matching game's rules: which right item stands in which slot, whether a left and a right item
// form a pair of the lesson's list, and what the reveal shows for each slot. A pair is written as the
// two ids (each trimmed) either joined directly or with exactly one space between them. The partner a
// wrong slot reveals is the left item's own partner among the right items, never merely the first
// pair whose text happens to start with the left id ("a" is not the left half of "ab x").
import { type BoardRead, type BoardRecord, invalid, isFilledText, ready } from './boardRead';

export interface MatchItem {
  /** The text the box shows and the key pairs are written with. */
  id: string;
  /** A picture shown in place of the text before the reveal. */
  url?: string;
}

/** What the check writes for the left item of a slot, for the reveal. */
export interface MatchMark {
  correct: boolean;
  /** The right partner's id; empty when the slot is right. */
  correctAnswer: string;
  /** The id of the right item that stood in the slot. */
  userAnswer: string;
}

export interface MatchingBoard {
  /** The fixed column: left item k stands in slot k. */
  left: MatchItem[];
  /** The movable column, in list order (its starting order). */
  right: MatchItem[];
  /** The right pairs. */
  answer: string[];
  /** The instruction above the board, or "". */
  instruction: string;
}

export interface MatchingCheck {
  /** How many slots are right. */
  count: number;
  allRight: boolean;
  /** One per left item, by slot. */
  marks: MatchMark[];
}

function readItem(value: unknown): MatchItem | null {
  const { id, url } = (value ?? {}) as { id?: unknown; url?: unknown };
  if (!isFilledText(id) || id.trim() === '') return null;
  return isFilledText(url) ? { id, url } : { id };
}

function readColumn(value: unknown): MatchItem[] | null {
  if (!Array.isArray(value)) return null;
  const items = value.map(readItem);
  return items.every((item): item is MatchItem => item !== null) ? items : null;
}

/** Whether the answer list holds the pair as a whole element: ids trimmed, joined or one space apart. */
export function pairMatches(answer: readonly string[], leftId: string, rightId: string): boolean {
  const l = leftId.trim();
  const r = rightId.trim();
  return answer.includes(l + r) || answer.includes(`${l} ${r}`);
}

/** The left item's own partner among the right items, or "" when the list pairs it with none. */
export function partnerOf(board: Pick<MatchingBoard, 'right' | 'answer'>, leftId: string): string {
  // The spaced form names its halves unambiguously, so it wins over a joined one.
  const l = leftId.trim();
  const spaced = board.right.find((r) => board.answer.includes(`${l} ${r.id.trim()}`));
  const partner = spaced ?? board.right.find((r) => pairMatches(board.answer, leftId, r.id));
  return partner?.id ?? '';
}

/** Reads a lesson with `options` [left column, right column], `answer` (pairs) and `question` [instruction]. */
export function readMatchingBoard(record: BoardRecord): BoardRead<MatchingBoard> {
  const options = record?.options;
  if (!Array.isArray(options) || options.length !== 2) return invalid('noLetters');
  const left = readColumn(options[0]);
  const right = readColumn(options[1]);
  if (!left || !right) return invalid('shortCell');
  if (left.length === 0) return invalid('noLetters');
  if (left.length !== right.length) return invalid('sizeMismatch');
  const answer = record?.answer;
  if (!Array.isArray(answer) || answer.length === 0 || !answer.every(isFilledText)) return invalid('missingAnswer');
  const board = { left, right, answer, instruction: '' };
  if (left.some((item) => partnerOf(board, item.id) === '')) return invalid('missingAnswer');
  const question = record?.question;
  const first: unknown = Array.isArray(question) ? question[0] : question;
  return ready({ ...board, instruction: typeof first === 'string' ? first : '' });
}

/** The slot a right item stands in: its offset over the slot height, rounded. */
export function slotOf(offset: number, slotHeight: number): number {
  return Math.round(offset / slotHeight);
}

/**
 * Judges every slot. `slots[i]` is the slot right item i stands in. A slot no right item reached
 * (which a permutation of offsets never leaves) counts as wrong with an empty user answer.
 */
export function checkMatching(board: MatchingBoard, slots: readonly number[]): MatchingCheck {
  const marks: MatchMark[] = board.left.map((item) => ({
    correct: false,
    correctAnswer: partnerOf(board, item.id),
    userAnswer: '',
  }));
  board.right.forEach((item, i) => {
    const slot = slots[i];
    const leftItem = slot === undefined ? undefined : board.left[slot];
    if (slot === undefined || !leftItem) return;
    const correct = pairMatches(board.answer, leftItem.id, item.id);
    marks[slot] = { correct, correctAnswer: correct ? '' : partnerOf(board, leftItem.id), userAnswer: item.id };
  });
  const count = marks.filter((m) => m.correct).length;
  return { count, allRight: count === board.left.length, marks };
}
