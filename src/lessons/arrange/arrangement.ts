// The word arrangement shared by the scramblers, and the letter arrangement of the scrambled alphabet:
// the learner taps chips (or tiles) to append them, taps a placed word to take it out, or undoes all.
// Each placed word keeps the index of the chip it came from, so two chips with the same text stay
// apart: taking a word out frees exactly the chip it came from. A chip in use cannot be placed again.
import { normaliseAnswerText, textOf } from '../answers/answerText';

/** The placed words and, position by position, the index of the chip each came from. */
export interface Arrangement {
  words: string[];
  indexes: number[];
}

export const emptyArrangement: Arrangement = { words: [], indexes: [] };

export type ArrangementAction =
  | { type: 'choose'; word: string; index: number; limit: number }
  | { type: 'remove'; position: number }
  | { type: 'removeLast' }
  | { type: 'reset' };

/**
 * Place chip `index` with its `word`, while fewer than `limit` words are placed: the scramblers pass
 * the number of chips, the alphabet the length of the expected word.
 */
export const sendValue = (word: string, index: number, limit: number): ArrangementAction => ({
  type: 'choose',
  word,
  index,
  limit,
});

/** Take out the placed word at `position`; the words after it move up. */
export const deselect = (_word: string, position: number): ArrangementAction => ({ type: 'remove', position });

/** Take out the last placed letter (the alphabet's back key). */
export const deleteValue = (): ArrangementAction => ({ type: 'removeLast' });

/** Empty the arrangement (the bottom bar's undo). */
export const resetArrangement = (): ArrangementAction => ({ type: 'reset' });

/** Whether chip `index` is in use. */
export function isChipUsed(state: Arrangement, index: number): boolean {
  return state.indexes.includes(index);
}

function without(state: Arrangement, position: number): Arrangement {
  if (!Number.isInteger(position) || position < 0 || position >= state.words.length) return state;
  return {
    words: state.words.filter((_, p) => p !== position),
    indexes: state.indexes.filter((_, p) => p !== position),
  };
}

export function arrangementReducer(state: Arrangement, action: ArrangementAction): Arrangement {
  switch (action.type) {
    case 'choose':
      if (state.words.length >= action.limit || !Number.isInteger(action.index) || action.index < 0) return state;
      if (isChipUsed(state, action.index)) return state;
      return { words: [...state.words, action.word], indexes: [...state.indexes, action.index] };
    case 'remove':
      return without(state, action.position);
    case 'removeLast':
      return without(state, state.words.length - 1);
    case 'reset':
      return state.words.length === 0 ? state : emptyArrangement;
  }
}

/** The built sentence as the answer record carries it: the words joined with single spaces, lower-cased. */
export function arrangedSentence(words: readonly unknown[]): string {
  return words.map(textOf).join(' ').toLowerCase();
}

/** Whether the built sentence matches the expected one; letter case does not count, stray spaces neither. */
export function isSentenceRight(words: readonly unknown[], expected: unknown): boolean {
  return normaliseAnswerText(arrangedSentence(words)) === normaliseAnswerText(expected).toLowerCase();
}

/** The spelled word as the answer record carries it: the letters joined with nothing between. */
export function spelledWord(letters: readonly unknown[]): string {
  return letters.map(textOf).join('');
}

/** Whether the spelled word matches the expected one; letter case counts, stray spaces do not. */
export function isSpellingRight(letters: readonly unknown[], expected: unknown): boolean {
  return normaliseAnswerText(spelledWord(letters)) === normaliseAnswerText(expected);
}
