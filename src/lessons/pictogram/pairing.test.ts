// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  boxWord,
  canCheckPictogram,
  emptyPairing,
  isChipPlaced,
  isPictogramRight,
  type PairingAction,
  pairingReducer,
  removePair,
  resetAnswer,
  tapBox,
  tapChip,
} from './pairing';

/**
 * Plays tap sequences through the pairing reducer and looks at the recorded pairs and the two
 * waiting queues, then checks finished lists against the expected labels. The word "eye" stands at
 * index 1 and index 3, which lets the cases tell a chip's id from its text. The check cases write
 * their pair lists by hand, so they can hold states the reducer refuses to build.
 */
const options = ['nose', 'eye', 'ear', 'eye'];
const chip = (optionId: number) => tapChip(options[optionId] ?? '', optionId);
/**
 * Folds the actions from left to right. The reducer returns new objects instead of changing its
 * input, so a saved state such as `half` or `filled` can be played on from more than once.
 */
const play = (actions: PairingAction[], from = emptyPairing) => actions.reduce(pairingReducer, from);

describe('pairing boxes and words', () => {
  it('box then word and word then box give the same pair', () => {
    expect(play([tapBox(0), chip(1)]).list).toEqual([{ blankId: 0, optionId: 1, word: 'eye' }]);
    expect(play([chip(1), tapBox(0)]).list).toEqual([{ blankId: 0, optionId: 1, word: 'eye' }]);
  });

  it('the k-th box tapped pairs with the k-th word, once as many words as boxes wait', () => {
    // Two boxes wait against one word, so nothing is paired yet; the second word makes the queues
    // equal and settles both pairs at once.
    const half = play([tapBox(2), tapBox(0), chip(0)]);
    expect(half.list).toEqual([]);
    const state = play([chip(2)], half);
    expect(boxWord(state, 2)).toBe('nose');
    expect(boxWord(state, 0)).toBe('ear');
    expect(state.selectedAnswerList).toEqual([]);
    expect(state.selectedOptionList).toEqual([]);
  });

  it('queues a box or a chip tapped twice only once', () => {
    expect(play([tapBox(0), tapBox(0), chip(0)]).list).toHaveLength(1);
    // The repeated chip is dropped, so box 0 already makes the queues equal at one each and pairs.
    // Had the chip been queued twice, both boxes would have ended up with "nose".
    const twice = play([chip(0), chip(0), tapBox(0), tapBox(1)]);
    expect(twice.list).toEqual([{ blankId: 0, optionId: 0, word: 'nose' }]);
    expect(twice.selectedAnswerList).toEqual([1]);
  });

  it('a filled box takes no second pair and a placed chip no second box', () => {
    const filled = play([tapBox(0), chip(0)]);
    // The tap on filled box 0 is ignored, so chip 1 stays in its queue without a partner and the
    // list is unchanged.
    expect(play([tapBox(0), chip(1)], filled).list).toEqual([{ blankId: 0, optionId: 0, word: 'nose' }]);
    expect(isChipPlaced(filled, 0)).toBe(true);
    expect(play([chip(0), tapBox(1)], filled).list).toHaveLength(1);
  });

  it('after boxes were emptied out of order, every box still holds at most one word', () => {
    // Boxes tapped 1, 0, 2 and paired; emptying box 2 and tapping box 1 again must not pair it anew.
    const state = play([tapBox(1), tapBox(0), chip(0), chip(1), tapBox(2), chip(2), removePair(2), tapBox(1)]);
    // Box 1 was tapped first and took "nose", yet box 0 comes first because pairs settled together
    // are sorted by box. Removal goes by box id, not list position, so emptying box 2 leaves these
    // two alone.
    expect(state.list).toEqual([
      { blankId: 0, optionId: 1, word: 'eye' },
      { blankId: 1, optionId: 0, word: 'nose' },
    ]);
  });

  it('two chips with the same text go to two boxes, each placed on its own', () => {
    const state = play([tapBox(0), chip(1), tapBox(1), chip(3)]);
    expect([boxWord(state, 0), boxWord(state, 1)]).toEqual(['eye', 'eye']);
    expect(play([tapBox(2), chip(1)], play([tapBox(0), chip(1)])).list).toHaveLength(1);
    // Chip 3 is placed and carries the same word as chip 1, which must stay free: placement is
    // looked up by option id, never by text.
    expect(isChipPlaced(play([tapBox(0), chip(3)]), 1)).toBe(false);
  });

  it('removing a pair frees box and chip and drops a word still waiting for a box', () => {
    // Chip 2 is still waiting when the pair is removed. If it stayed queued, the next tap on box 0
    // would take "ear" at once, before "nose" could be chosen.
    const state = play([tapBox(0), chip(0), chip(2), removePair(0)]);
    expect(state.list).toEqual([]);
    expect(state.selectedOptionList).toEqual([]);
    expect(isChipPlaced(state, 0)).toBe(false);
    expect(play([tapBox(0), chip(0)], state).list).toEqual([{ blankId: 0, optionId: 0, word: 'nose' }]);
  });

  it('reset empties every box and both queues', () => {
    const state = play([tapBox(0), chip(0), tapBox(1), resetAnswer()]);
    expect(state).toEqual(emptyPairing);
    expect(play([tapBox(1), chip(0)], state).list).toEqual([{ blankId: 1, optionId: 0, word: 'nose' }]);
  });
});

describe('checking the labels', () => {
  const answer = [{ word: 'eye' }, { word: 'Nose' }];

  it('CHECK waits for a word on every box', () => {
    expect(canCheckPictogram(play([tapBox(0), chip(1)]), 2)).toBe(false);
    expect(canCheckPictogram(play([tapBox(0), chip(1), tapBox(1), chip(0)]), 2)).toBe(true);
    // With no boxes the empty list already has the required length, so CHECK is active from the
    // start.
    expect(canCheckPictogram(emptyPairing, 0)).toBe(true);
  });

  it.each([
    [
      'every box right',
      [
        { blankId: 0, optionId: 1, word: 'eye' },
        { blankId: 1, optionId: 0, word: ' Nose ' },
      ],
      true,
    ],
    [
      'case differs',
      [
        { blankId: 0, optionId: 1, word: 'eye' },
        { blankId: 1, optionId: 0, word: 'nose' },
      ],
      false,
    ],
    [
      'two right pairs on one box, the other empty',
      [
        { blankId: 0, optionId: 1, word: 'eye' },
        { blankId: 0, optionId: 3, word: 'eye' },
      ],
      false,
    ],
    ['nothing placed', [], false],
  ])('%s', (_case, list, right) => {
    // The list with two pairs on box 0 has as many entries as there are labels, but box 1 finds no
    // pair and the answer is wrong. Counting right pairs instead of boxes would let it pass.
    expect(isPictogramRight(list, answer)).toBe(right);
  });

  it('a lesson without labels is right at once', () => {
    expect(isPictogramRight([], [])).toBe(true);
  });
});
