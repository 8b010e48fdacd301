// Whether a lesson record can be played as a board at all. Server content is not trusted: a board
// with too many letters, an empty cell, a letter count that does not fill its grid or no answer is
// refused here with a reason, and the template shows its error state instead of drawing half a board.

export type InvalidReason =
  | 'noLetters' // the letter list is missing or empty
  | 'overfull' // more letters than the board has places
  | 'shortCell' // a letter or item that is not a non-empty text
  | 'sizeMismatch' // the letters do not fill the grid, or the two columns differ in length
  | 'missingAnswer' // no expected word, no hidden words, or a left item with no partner
  | 'answerOffBoard'; // a hidden word that starts or ends outside the letters

export type BoardRead<B> = { status: 'ready'; board: B } | { status: 'invalid'; reason: InvalidReason };

/** The lesson fields a board reads; everything is checked, nothing assumed. */
export type BoardRecord = { readonly [field: string]: unknown } | null | undefined;

export const ready = <B>(board: B): BoardRead<B> => ({ status: 'ready', board });
export const invalid = <B>(reason: InvalidReason): BoardRead<B> => ({ status: 'invalid', reason });

export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The letters of a board, at most `max` of them, every one a non-empty text. */
export function readLetters(options: unknown, max: number): BoardRead<string[]> {
  if (!Array.isArray(options) || options.length === 0) return invalid('noLetters');
  if (options.length > max) return invalid('overfull');
  if (!options.every(isFilledText)) return invalid('shortCell');
  return ready(options);
}

/** Answers are compared as given: letter case counts and nothing is trimmed (C-A-T is not "cat"). */
export function isExactAnswer(answer: string, expected: string): boolean {
  return answer === expected;
}
