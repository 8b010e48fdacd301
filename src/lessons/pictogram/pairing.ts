// How picture-labelling boxes and word chips are paired. Boxes and chips may be tapped in either
// order; taps wait in two queues, and once both queues are equally long the k-th box tapped takes the
// k-th word tapped, all at once. A filled box and a chip already in a pair ignore taps, so a box holds
// at most one word and a chip sits on at most one box; the remove icon empties a box again. The check
// counts boxes: every box must hold its own right word.
import { sameAnswerText } from '../answers/answerText';

/** One recorded pair, as the answer record's `list` carries it. */
export interface PictogramPair {
  blankId: number;
  optionId: number;
  word: string;
}

export interface PictogramPairing {
  /** The recorded pairs, in the order recorded. */
  list: PictogramPair[];
  /** Boxes tapped and waiting for a word, in tap order. */
  selectedAnswerList: number[];
  /** Chips tapped and waiting for a box, in tap order. */
  selectedOptionList: Array<{ word: string; optionId: number }>;
}

export const emptyPairing: PictogramPairing = { list: [], selectedAnswerList: [], selectedOptionList: [] };

export type PairingAction =
  | { type: 'box'; blankId: number }
  | { type: 'chip'; word: string; optionId: number }
  | { type: 'remove'; blankId: number }
  | { type: 'reset' };

export const tapBox = (blankId: number): PairingAction => ({ type: 'box', blankId });
export const tapChip = (word: string, optionId: number): PairingAction => ({ type: 'chip', word, optionId });
/** The filled box's remove icon. */
export const removePair = (blankId: number): PairingAction => ({ type: 'remove', blankId });
/** The bottom bar's undo (`resetAnswer`). */
export const resetAnswer = (): PairingAction => ({ type: 'reset' });

/** The word a box shows, or null while it is empty. */
export function boxWord(state: PictogramPairing, blankId: number): string | null {
  return state.list.find((pair) => pair.blankId === blankId)?.word ?? null;
}

/** Whether a chip is on a box (greyed, ignoring taps). */
export function isChipPlaced(state: PictogramPairing, optionId: number): boolean {
  return state.list.some((pair) => pair.optionId === optionId);
}

/** Pairs the waiting boxes with the waiting words, k-th with k-th, once both queues are equally long. */
function settle(state: PictogramPairing): PictogramPairing {
  const boxes = state.selectedAnswerList;
  const words = state.selectedOptionList;
  if (boxes.length === 0 || boxes.length !== words.length) return state;
  const pairs = words
    .map(({ word, optionId }, k) => ({ blankId: boxes[k] ?? -1, optionId, word }))
    .sort((a, b) => a.blankId - b.blankId);
  return { list: [...state.list, ...pairs], selectedAnswerList: [], selectedOptionList: [] };
}

const validIndex = (value: number) => Number.isInteger(value) && value >= 0;

export function pairingReducer(state: PictogramPairing, action: PairingAction): PictogramPairing {
  switch (action.type) {
    case 'box': {
      const { blankId } = action;
      if (!validIndex(blankId) || boxWord(state, blankId) !== null) return state;
      if (state.selectedAnswerList.includes(blankId)) return state;
      return settle({ ...state, selectedAnswerList: [...state.selectedAnswerList, blankId] });
    }
    case 'chip': {
      const { word, optionId } = action;
      if (!validIndex(optionId) || isChipPlaced(state, optionId)) return state;
      if (state.selectedOptionList.some((chip) => chip.optionId === optionId)) return state;
      return settle({ ...state, selectedOptionList: [...state.selectedOptionList, { word, optionId }] });
    }
    case 'remove':
      if (boxWord(state, action.blankId) === null) return state;
      // A word chosen but not yet placed is dropped with it: it has to be tapped again.
      return {
        list: state.list.filter((pair) => pair.blankId !== action.blankId),
        selectedAnswerList: state.selectedAnswerList,
        selectedOptionList: [],
      };
    case 'reset':
      return emptyPairing;
  }
}

/** CHECK is active once every box holds a word. */
export function canCheckPictogram(state: PictogramPairing, boxCount: number): boolean {
  return state.list.length === boxCount;
}

/**
 * The check (`checkAnswer`): right when every box holds the word its label expects. Case counts;
 * stray spaces and numbers are read as in every answer comparison.
 */
export function isPictogramRight(list: readonly PictogramPair[], answer: ReadonlyArray<{ word: string }>): boolean {
  return answer.every((label, blankId) => {
    const pair = list.find((p) => p.blankId === blankId);
    return pair !== undefined && sameAnswerText(pair.word, label.word);
  });
}
