// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  type BlockAction,
  type BlockAnswer,
  blocksReducer,
  canCheckBlocks,
  checkValue,
  emptyPlacement,
  isChipFree,
  loadBlocks,
  placedTexts,
  placeWord,
  readBlockAnswers,
  removeWord,
  resetChoices,
  selectBlock,
} from './blocks';

/**
 * Replays taps through `blocksReducer` and compares the placement that results, then the verdicts
 * drawn from it. `play` folds a list of actions over a fresh placement, and the state it returns
 * goes to `placedTexts`, `isChipFree`, `canCheckBlocks` or `checkValue`. The order of actions
 * matters, because a placed word goes to whichever block is selected at that moment. The shared
 * answer set expects three words over two blocks, so tests that use other blocks pass `play` a
 * starting placement of their own.
 */
const answerSet: BlockAnswer[] = [
  { title: 'Fruit', answers: ['apple', 'pear'] },
  { title: 'Colours', answers: ['red'] },
];
/**
 * The index is the chip's option id. Chips 1 and 4 share the text "red", which tells identity by
 * id from identity by text; "chair" belongs to no block and serves as the distractor.
 */
const options = ['apple', 'red', 'pear', 'chair', 'red'];
const place = (optionId: number) => placeWord(options[optionId] ?? '', optionId);
/**
 * The default is built anew on each call, so no placement leaks from one test into the next.
 */
const play = (actions: BlockAction[], from = emptyPlacement(answerSet.length)) => actions.reduce(blocksReducer, from);

describe('placing words in blocks', () => {
  it('drops words into the selected block, the first one from the start', () => {
    const state = play([place(0), selectBlock(1), place(1), selectBlock(0), place(2)]);
    expect(placedTexts(state)).toEqual({
      selectedArray: [['apple', 'pear'], ['red']],
      values: ['apple', 'red', 'pear'],
    });
  });

  it('a placed chip ignores taps; chips with the same text are placed one by one', () => {
    // The second tap is dropped because id 1 is already in `values`. Chip 4 carries the same word
    // but another id, so it stays free.
    const state = play([place(1), place(1)]);
    expect(placedTexts(state).values).toEqual(['red']);
    expect([isChipFree(state, 1), isChipFree(state, 4)]).toEqual([false, true]);
  });

  it('taking a word out frees its chip and keeps the other placements', () => {
    // Block 0 holds apple, red (chip 1) and red (chip 4), and position 1 is chip 1. The reducer
    // filters `values` by object identity, so the other "red" survives there too.
    const state = play([place(0), place(1), place(4), removeWord(0, 1)]);
    expect(placedTexts(state)).toEqual({ selectedArray: [['apple', 'red'], []], values: ['apple', 'red'] });
    expect([isChipFree(state, 1), isChipFree(state, 4)]).toEqual([true, false]);
    // Block 1 is empty, so there is nothing at position 0 and the reducer hands back the very same
    // state object, which `toBe` checks.
    expect(play([removeWord(1, 0)], state)).toBe(state);
  });

  it('undo and a reload empty every block and keep the selected one', () => {
    const state = play([place(0), selectBlock(1), place(1)]);
    expect(play([resetChoices()], state)).toEqual(emptyPlacement(2, 1));
    expect(play([loadBlocks(3)], state)).toEqual(emptyPlacement(3, 1));
    // With two blocks the valid indexes are 0 and 1, so selecting 2 changes nothing.
    expect(play([selectBlock(2)], state).selectedBlock).toBe(1);
  });

  it('CHECK shows once as many words are placed as the blocks expect', () => {
    expect(canCheckBlocks(play([place(0), place(1)]), answerSet)).toBe(false);
    // Only the number of words counts here: three are expected and three are placed, though
    // "chair" fits nowhere.
    expect(canCheckBlocks(play([place(0), place(1), place(3)]), answerSet)).toBe(true);
    // Zero placed would satisfy "at least zero expected", so an empty answer set needs its own
    // refusal.
    expect(canCheckBlocks(emptyPlacement(0), [])).toBe(false);
  });
});

describe('checking the blocks', () => {
  it('lists a distractor as wrong and still gives result 1', () => {
    // Three matches equal the expected total of three, so "chair" gets its verdict without
    // lowering the result.
    const state = play([place(0), place(3), place(2), selectBlock(1), place(1)]);
    expect(checkValue(answerSet, state.selectedArray)).toEqual({
      submitData: [
        [
          { answer: 'apple', status: 'correct' },
          { answer: 'chair', status: 'wrong' },
          { answer: 'pear', status: 'correct' },
        ],
        [{ answer: 'red', status: 'correct' }],
      ],
      missing: [],
      result: 1,
    });
  });

  it('a word in the wrong block is wrong there and missing where it belongs', () => {
    // Only "apple" matches, one of three. Within a block the unmatched expected words follow the
    // placed ones, and `missing` gathers them in block order.
    const state = play([place(0), place(1), selectBlock(1), place(2)]);
    expect(checkValue(answerSet, state.selectedArray)).toEqual({
      submitData: [
        [
          { answer: 'apple', status: 'correct' },
          { answer: 'red', status: 'wrong' },
          { answer: 'pear', status: 'missing' },
        ],
        [
          { answer: 'pear', status: 'wrong' },
          { answer: 'red', status: 'missing' },
        ],
      ],
      missing: ['pear', 'red'],
      result: 0,
    });
  });

  it('a word expected in two blocks can be placed in both; one copy matches one expected word', () => {
    const twice: BlockAnswer[] = [
      { title: 'Warm colours', answers: ['red', 'orange'] },
      { title: 'Flag colours', answers: ['red'] },
    ];
    // Matching starts afresh in each block, so the "red" in block 0 does not use up the one block
    // 1 expects.
    const both = play([place(1), selectBlock(1), place(4)], emptyPlacement(2));
    expect(checkValue(twice, both.selectedArray).submitData[1]).toEqual([{ answer: 'red', status: 'correct' }]);
    const doubled = play([place(1), place(4)], emptyPlacement(1));
    // The first "red" consumes the only expected one and the second finds none left. One match
    // against two expected words gives 0.
    expect(checkValue([twice[0]!], doubled.selectedArray)).toEqual({
      submitData: [
        [
          { answer: 'red', status: 'correct' },
          { answer: 'red', status: 'wrong' },
          { answer: 'orange', status: 'missing' },
        ],
      ],
      missing: ['orange'],
      result: 0,
    });
  });

  it('reads answer groups defensively and compares words as answers are compared', () => {
    // Malformed entries become empty blocks instead of being dropped, so later blocks would keep
    // their index.
    const read = readBlockAnswers([{ title: 'Numbers', answers: [7, ' ten '] }, null, 'x']);
    expect(read).toEqual([
      { title: 'Numbers', answers: ['7', ' ten '] },
      { title: '', answers: [] },
      { title: '', answers: [] },
    ]);
    expect(readBlockAnswers(undefined)).toEqual([]);
    // "ten" has to match " ten " although reading kept the spaces. The two empty blocks expect
    // nothing, so two matches are enough.
    const state = play([placeWord('7', 0), placeWord('ten', 1)], emptyPlacement(3));
    expect(checkValue(read, state.selectedArray).result).toBe(1);
  });
});
