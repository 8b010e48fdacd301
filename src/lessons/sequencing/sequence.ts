// Conversation sequencing: the lines come scrambled, some fixed in place; the learner swaps movable
// lines into numbered slots. These are its rules, apart from any drawing.
import { textOf } from '../answers/answerText';

/** A line as the server sent it, with the two fields the exercise adds; both travel on with it. */
export type SequenceLine = Record<string, unknown> & {
  text: unknown;
  spk?: unknown;
  position: unknown;
  fixed?: unknown;
  /** The bubble's laid-out height. */
  height?: number;
  /** The slot (1-based) the line stands in now; set once it took part in a move. */
  positionIndex?: number;
};

export interface Speaker {
  name: string;
}

export interface Conversation {
  speakers: Speaker[];
  lines: SequenceLine[];
}

/** A line's right place, read as a base-10 integer (it may come as text). */
export const placeOf = (line: { position?: unknown }): number => parseInt(String(line.position), 10);

export const isFixed = (line: { fixed?: unknown }): boolean => Boolean(line.fixed);

/** Odd speakers stand on the right. */
export const speaksRight = (line: { spk?: unknown }): boolean => Math.abs(Number(line.spk) || 0) % 2 === 1;

export const speakerOf = (speakers: readonly Speaker[], line: { spk?: unknown }): Speaker | undefined =>
  speakers[Number(line.spk)];

/**
 * The lesson's `conversation`: 'missing' without a line list; 'unordered' when the places of the n
 * lines are not 1..n each once, or a fixed line does not stand at its own place.
 */
export function readConversation(value: unknown): Conversation | 'missing' | 'unordered' {
  if (!value || typeof value !== 'object') return 'missing';
  const { speakers, conversations } = value as Record<string, unknown>;
  if (!Array.isArray(conversations) || conversations.length === 0) return 'missing';
  if (!conversations.every((l: unknown) => !!l && typeof l === 'object' && !Array.isArray(l))) return 'missing';
  const lines = conversations as SequenceLine[];
  const places = lines.map(placeOf);
  const n = lines.length;
  const seen = new Set<number>();
  for (const [i, place] of places.entries()) {
    if (!Number.isInteger(place) || place < 1 || place > n || seen.has(place)) return 'unordered';
    if (isFixed(lines[i]!) && place !== i + 1) return 'unordered';
    seen.add(place);
  }
  return {
    speakers: Array.isArray(speakers)
      ? speakers.map((s: unknown) => ({ name: textOf((s as Speaker | null)?.name) }))
      : [],
    lines: lines.map((line) => ({ ...line })),
  };
}

/** The number buttons: the places of the movable lines, in numeric order. */
export const numberButtons = (lines: readonly SequenceLine[]): number[] =>
  lines
    .filter((l) => !isFixed(l))
    .map(placeOf)
    .sort((a, b) => a - b);

export interface SequenceState {
  lines: SequenceLine[];
  /** Entry k-1 holds the list number (1-based) of the line standing in slot k. */
  slots: number[];
  /** Slots that took part in a move, each once. */
  marked: number[];
}

export const startState = (lines: readonly SequenceLine[]): SequenceState => ({
  lines: lines.map((l) => ({ ...l })),
  slots: lines.map((_, i) => i + 1),
  marked: [],
});

/** Puts line `index` (0-based) into `slot`, and the line that stood there where it came from. */
export function moveLine(state: SequenceState, index: number, slot: number): SequenceState {
  const x = index + 1;
  const from = state.slots.indexOf(x) + 1;
  const y = state.slots[slot - 1];
  if (from === 0 || y === undefined || isFixed(state.lines[index]!) || isFixed(state.lines[y - 1]!)) return state;
  const slots = [...state.slots];
  slots[from - 1] = y;
  slots[slot - 1] = x;
  const lines = state.lines.map((line, i) => {
    if (i === index) return { ...line, positionIndex: slot };
    if (i === y - 1 && y !== x) return { ...line, positionIndex: from };
    return line;
  });
  const marked = [...state.marked];
  for (const s of [slot, from]) if (!marked.includes(s)) marked.push(s);
  return { lines, slots, marked };
}

/**
 * The vertical offset of every slot: the first at `first`, each next one below the line standing in
 * the slot before (an unknown height counts 0) and a gap of 10.
 */
export function slotOffsets(
  slotCount: number,
  heightInSlot: (slot: number) => number | undefined,
  first: number,
): number[] {
  const offsets: number[] = [];
  for (let k = 1; k <= slotCount; k += 1) {
    offsets.push(k === 1 ? first : offsets[k - 2]! + (heightInSlot(k - 1) ?? 0) + 10);
  }
  return offsets;
}

/** Movable lines standing at their right place. Fixed lines never count. */
export const rightLines = (lines: readonly SequenceLine[]): number =>
  lines.filter((l) => !isFixed(l) && l.positionIndex !== undefined && placeOf(l) === l.positionIndex).length;

/** The slot a line stands in on the answer key: its own place when fixed, else where the learner put it. */
export const answerSlotOf = (line: SequenceLine): number | undefined =>
  isFixed(line) ? placeOf(line) : line.positionIndex;

/** The lines that belong in the slot where `line` stands. */
export const answerSentence = (lines: readonly SequenceLine[], line: SequenceLine): SequenceLine[] =>
  lines.filter((l) => placeOf(l) === line.positionIndex);
