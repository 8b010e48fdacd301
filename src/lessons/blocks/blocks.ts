// Sort into blocks: the learner selects a block and taps word chips to drop them into it, taps a
// placed word to take it out, or undoes all. Each placed word keeps the index of its chip, so two
// chips with the same text are placed (and greyed) one by one and a word that belongs in two blocks
// can go to both. The check marks each placed word "correct" or "wrong" and each expected word not in
// its block "missing"; it is right once every expected word is in place, extra words (distractors)
// listed as "wrong" but not held against the learner.
import { sameAnswerText, textOf } from '../answers/answerText';

/** One answer group of the lesson: a block's title and the words that belong in it. */
export interface BlockAnswer {
  title: string;
  answers: string[];
}

/** The lesson's `answer` read as blocks: not a list reads as no blocks, odd entries as empty ones. */
export function readBlockAnswers(answer: unknown): BlockAnswer[] {
  if (!Array.isArray(answer)) return [];
  return answer.map((entry) => {
    const { title, answers } = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    return { title: textOf(title), answers: Array.isArray(answers) ? answers.map(textOf) : [] };
  });
}

/** How many words the blocks expect in all: CHECK shows once at least that many are placed. */
export function expectedTotal(answerSet: readonly BlockAnswer[]): number {
  return answerSet.reduce((sum, block) => sum + block.answers.length, 0);
}

export interface PlacedWord {
  word: string;
  optionId: number;
}

export interface BlockPlacement {
  /** The block new words go to; the first one from the start. */
  selectedBlock: number;
  /** The words placed in each block, in placement order. */
  selectedArray: PlacedWord[][];
  /** All placed words, in placement order. */
  values: PlacedWord[];
}

/** A fresh placement for `blockCount` blocks; a reload keeps the selected block. */
export function emptyPlacement(blockCount: number, selectedBlock = 0): BlockPlacement {
  return { selectedBlock, selectedArray: Array.from({ length: blockCount }, () => []), values: [] };
}

export type BlockAction =
  | { type: 'select'; block: number }
  | { type: 'place'; word: string; optionId: number }
  | { type: 'remove'; block: number; position: number }
  | { type: 'reset' }
  | { type: 'load'; blockCount: number };

export const selectBlock = (block: number): BlockAction => ({ type: 'select', block });
export const placeWord = (word: string, optionId: number): BlockAction => ({ type: 'place', word, optionId });
export const removeWord = (block: number, position: number): BlockAction => ({ type: 'remove', block, position });
/** The bottom bar's undo (`resetChoices`): every block empties, the selected one stays selected. */
export const resetChoices = (): BlockAction => ({ type: 'reset' });
/** A lesson (re)load: one empty block per answer group. */
export const loadBlocks = (blockCount: number): BlockAction => ({ type: 'load', blockCount });

/** Whether a chip is free to place. */
export function isChipFree(state: BlockPlacement, optionId: number): boolean {
  return !state.values.some((placed) => placed.optionId === optionId);
}

export function blocksReducer(state: BlockPlacement, action: BlockAction): BlockPlacement {
  switch (action.type) {
    case 'select':
      return action.block >= 0 && action.block < state.selectedArray.length
        ? { ...state, selectedBlock: action.block }
        : state;
    case 'place': {
      const { selectedBlock } = state;
      if (selectedBlock >= state.selectedArray.length || !isChipFree(state, action.optionId)) return state;
      const placed = { word: action.word, optionId: action.optionId };
      return {
        ...state,
        selectedArray: state.selectedArray.map((words, b) => (b === selectedBlock ? [...words, placed] : words)),
        values: [...state.values, placed],
      };
    }
    case 'remove': {
      const placed = state.selectedArray[action.block]?.[action.position];
      if (!placed) return state;
      return {
        ...state,
        selectedArray: state.selectedArray.map((words, b) =>
          b === action.block ? words.filter((_, p) => p !== action.position) : words,
        ),
        values: state.values.filter((value) => value !== placed),
      };
    }
    case 'reset':
      return emptyPlacement(state.selectedArray.length, state.selectedBlock);
    case 'load':
      return emptyPlacement(action.blockCount, state.selectedBlock);
  }
}

/** CHECK shows once the blocks expect words and at least that many are placed. */
export function canCheckBlocks(state: BlockPlacement, answerSet: readonly BlockAnswer[]): boolean {
  const total = expectedTotal(answerSet);
  return total > 0 && state.values.length >= total;
}

export interface BlockVerdict {
  answer: string;
  status: 'correct' | 'wrong' | 'missing';
}

export interface BlockCheck {
  /** One list per block: its placed words judged, then its expected words not placed in it. */
  submitData: BlockVerdict[][];
  /** Every missing word, block by block. */
  missing: string[];
  /** 1 when every expected word is in its block, else 0. */
  result: 0 | 1;
}

/** The check (`checkValue`). An expected word is matched by one placed word at most. */
export function checkValue(answerSet: readonly BlockAnswer[], selectedArray: readonly PlacedWord[][]): BlockCheck {
  const missing: string[] = [];
  let correct = 0;
  const submitData = answerSet.map((block, b) => {
    const unmatched: Array<string | null> = [...block.answers];
    const verdicts: BlockVerdict[] = (selectedArray[b] ?? []).map(({ word }) => {
      const at = unmatched.findIndex((expected) => expected !== null && sameAnswerText(expected, word));
      if (at < 0) return { answer: word, status: 'wrong' };
      unmatched[at] = null;
      correct += 1;
      return { answer: word, status: 'correct' };
    });
    for (const expected of unmatched) {
      if (expected === null) continue;
      verdicts.push({ answer: expected, status: 'missing' });
      missing.push(expected);
    }
    return verdicts;
  });
  return { submitData, missing, result: correct === expectedTotal(answerSet) ? 1 : 0 };
}

/** The placed words as texts, block by block and overall, as the answer key takes them. */
export function placedTexts(state: BlockPlacement): { selectedArray: string[][]; values: string[] } {
  return {
    selectedArray: state.selectedArray.map((words) => words.map((placed) => placed.word)),
    values: state.values.map((placed) => placed.word),
  };
}
