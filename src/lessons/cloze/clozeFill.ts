// The cloze conversation's filling rules: the learner pairs a gap with a word chip, in either order,
// and takes a word out by tapping its gap. Words are known by their text, so two chips with the
// same text are used up together. Filled gaps are kept per line, lines in the order they first
// received a word (a line keeps its place even when emptied again), words in the order placed.
// A lesson that could never be filled (fewer distinct words than gaps), that has no gap, or whose
// lines have fewer answers than gaps is refused up front, so the screen shows its error state
// instead of a puzzle without a way out.

export interface TextSegment {
  n?: string;
  e?: string;
}

export interface ClozeLine {
  id?: unknown;
  question: { speaker?: string | null; speech: TextSegment[] };
  answer: string[];
}

/** A gap by its line's position and its segment's position within the line. */
export interface GapRef {
  line: number;
  speIdx: number;
}

export interface GapAnswer {
  speIdx: number;
  value: string;
}

/** One line's filled gaps: [line position, its words]. */
export type FilledLine = [number, GapAnswer[]];

export interface ClozeFill {
  /** Placed words, in the order placed. */
  placed: string[];
  filled: FilledLine[];
  chosenWord: string | null;
  chosenGap: GapRef | null;
}

export type ClozeProblem = 'noGaps' | 'tooFewWords' | 'missingAnswers';

export const EMPTY_FILL: ClozeFill = Object.freeze({ placed: [], filled: [], chosenWord: null, chosenGap: null });

export function isGap(segment: TextSegment | null | undefined): boolean {
  return typeof segment?.e === 'string' && segment.e !== '';
}

const speechOf = (line: ClozeLine | null | undefined): TextSegment[] =>
  Array.isArray(line?.question?.speech) ? line.question.speech : [];

export function lineGapCount(line: ClozeLine): number {
  return speechOf(line).filter(isGap).length;
}

export function gapCount(lines: readonly ClozeLine[]): number {
  return lines.reduce((sum, line) => sum + lineGapCount(line), 0);
}

/** Why a lesson cannot be played, or null when it can. */
export function clozeProblem(lines: readonly ClozeLine[], options: readonly unknown[]): ClozeProblem | null {
  const gaps = gapCount(lines);
  if (gaps === 0) return 'noGaps';
  const words = new Set(options.filter((word): word is string => typeof word === 'string' && word !== ''));
  if (words.size < gaps) return 'tooFewWords';
  if (lines.some((line) => lineGapCount(line) > (Array.isArray(line.answer) ? line.answer.length : 0))) {
    return 'missingAnswers';
  }
  return null;
}

/** The word standing in a gap, if any. */
export function wordInGap(fill: ClozeFill, gap: GapRef): string | null {
  const entry = fill.filled.find(([line]) => line === gap.line);
  return entry?.[1].find((pair) => pair.speIdx === gap.speIdx)?.value ?? null;
}

/** A chip is used while its word is placed or chosen; a used chip does nothing. */
export function isChipUsed(fill: ClozeFill, word: string): boolean {
  return fill.chosenWord === word || fill.placed.includes(word);
}

/** CHECK shows once every gap holds a word. */
export function isComplete(fill: ClozeFill, gaps: number): boolean {
  return fill.placed.length > 0 && fill.placed.length === gaps;
}

function place(fill: ClozeFill): ClozeFill {
  const { chosenWord: word, chosenGap: gap } = fill;
  if (word === null || gap === null) return fill;
  const pair = { speIdx: gap.speIdx, value: word };
  const has = fill.filled.some(([line]) => line === gap.line);
  const filled: FilledLine[] = has
    ? fill.filled.map(([line, pairs]) => (line === gap.line ? [line, [...pairs, pair]] : [line, pairs]))
    : [...fill.filled, [gap.line, [pair]]];
  return { placed: [...fill.placed, word], filled, chosenWord: null, chosenGap: null };
}

/** A tap on a free chip: chosen while gaps are left, and placed at once when a gap is chosen. */
export function offerWord(fill: ClozeFill, word: string, gaps: number): ClozeFill {
  if (isChipUsed(fill, word) || fill.placed.length >= gaps) return fill;
  return place({ ...fill, chosenWord: word });
}

/** A tap on an empty gap: chosen, and filled at once when a word is chosen. */
export function chooseGap(fill: ClozeFill, gap: GapRef): ClozeFill {
  if (wordInGap(fill, gap) !== null) return fill;
  return place({ ...fill, chosenGap: gap });
}

/** A tap on a filled gap takes its word out (every placed copy of it) and drops the chosen word. */
export function takeOut(fill: ClozeFill, gap: GapRef): ClozeFill {
  const word = wordInGap(fill, gap);
  if (word === null) return fill;
  return {
    ...fill,
    chosenWord: null,
    placed: fill.placed.filter((placed) => placed !== word),
    filled: fill.filled.map(([line, pairs]) => [
      line,
      line === gap.line ? pairs.filter((pair) => pair.speIdx !== gap.speIdx) : pairs,
    ]),
  };
}
