// Judging a filled cloze conversation. Lines are judged in the order they first received a word;
// within a line the words are sorted by their gap's position, so the k-th word is the line's k-th
// gap and is judged against the line's k-th answer, exactly (same letters, same case, no
// trimming). The check screen finds each gap's word the same way, so both agree on every gap.
import type { ClozeSubmitPair } from '@/store/types';
import type { ClozeLine, FilledLine } from './clozeFill';

export interface ClozeCheck {
  /** The filled gaps with each line's words sorted by gap position, as the check screen reads them. */
  userAnswers: FilledLine[];
  /** One judged pair per placed word, in judging order. */
  submitData: ClozeSubmitPair[];
  correctCount: number;
  totalCount: number;
}

const answersOf = (line: ClozeLine | undefined): string[] => (Array.isArray(line?.answer) ? line.answer : []);

export function sortFilled(filled: readonly FilledLine[]): FilledLine[] {
  return filled.map(([line, pairs]) => [line, [...pairs].sort((a, b) => a.speIdx - b.speIdx)]);
}

/** A gap without an answer (a lesson the screen refuses to play) is judged against an empty one. */
export function checkCloze(lines: readonly ClozeLine[], filled: readonly FilledLine[]): ClozeCheck {
  const userAnswers = sortFilled(filled);
  const submitData = userAnswers.flatMap(([line, pairs]) =>
    pairs.map((pair, k) => ({ userAnswer: pair.value, answer: answersOf(lines[line])[k] ?? '' })),
  );
  return {
    userAnswers,
    submitData,
    correctCount: submitData.filter((pair) => pair.userAnswer === pair.answer).length,
    totalCount: submitData.length,
  };
}

export type GapCorrection = { right: true; answer: string } | { right: false; userAnswer: string; answer: string };

/** What the check screen shows in a gap; null for a gap that holds no word. */
export function gapCorrection(
  lines: readonly ClozeLine[],
  userAnswers: readonly FilledLine[],
  line: number,
  speIdx: number,
): GapCorrection | null {
  const pairs = userAnswers.find(([index]) => index === line)?.[1] ?? [];
  const k = pairs.findIndex((pair) => pair.speIdx === speIdx);
  const pair = pairs[k];
  if (!pair) return null;
  const answer = answersOf(lines[line])[k] ?? '';
  const userAnswer = pair.value;
  return userAnswer === answer ? { right: true, answer } : { right: false, userAnswer, answer };
}
