// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  type Arrangement,
  type ArrangementAction,
  arrangedSentence,
  arrangementReducer,
  deleteValue,
  deselect,
  emptyArrangement,
  isChipUsed,
  isSentenceRight,
  isSpellingRight,
  resetArrangement,
  sendValue,
  spelledWord,
} from './arrangement';

/**
 * Folds the actions through the reducer from left to right. When no action changes anything the
 * result is `from` itself, so tests can check with toBe that a move was refused.
 */
const play = (actions: ArrangementAction[], from: Arrangement = emptyArrangement) =>
  actions.reduce(arrangementReducer, from);

describe('arranging chips', () => {
  const options = ['to', 'nice', 'you', 'meet'];
  // The limit is the number of chips, 4 here, as the scramblers pass it.
  const choose = (index: number) => sendValue(options[index] ?? '', index, options.length);

  it('appends chosen chips in tap order and marks them used', () => {
    const state = play([choose(1), choose(0), choose(3)]);
    expect(state).toEqual({ words: ['nice', 'to', 'meet'], indexes: [1, 0, 3] });
    expect([0, 1, 2, 3].map((i) => isChipUsed(state, i))).toEqual([true, true, false, true]);
  });

  it('places a chip only while fewer words are placed than the limit, and never a used chip twice', () => {
    expect(play([choose(1), choose(1)]).words).toEqual(['nice']);
    const full = play([choose(0), choose(1), choose(2), choose(3)]);
    // Chip 4 is not in use, so it is the limit alone that refuses it: 4 words placed, limit 4. The
    // same object comes back, not an equal copy.
    expect(arrangementReducer(full, sendValue('extra', 4, options.length))).toBe(full);
    expect(play([sendValue('c', 0, 1), sendValue('a', 1, 1)]).words).toEqual(['c']);
  });

  it('removing a word frees the chip it came from, even among chips with the same text', () => {
    const chips = ['the', 'cat', 'the', 'dog'];
    const pick = (i: number) => sendValue(chips[i] ?? '', i, chips.length);
    // "the"(2) cat "the"(0): taking out the later "the" frees chip 0, not chip 2
    const state = play([pick(2), pick(1), pick(0), deselect('the', 2)]);
    // The chips went in as indexes [2, 1, 0]. Removing position 2 drops the last entry from both
    // lists, leaving [2, 1] and chip 0 free. Position and chip index are different numbers; mixing
    // them up would free the wrong "the".
    expect(state).toEqual({ words: ['the', 'cat'], indexes: [2, 1] });
    expect(isChipUsed(state, 0)).toBe(false);
    expect(play([deselect('the', 0)], state)).toEqual({ words: ['cat'], indexes: [1] });
  });

  it('ignores removals of positions that hold no word', () => {
    const state = play([choose(0)]);
    // One word is placed, so position 0 is the only one that holds a word: 1 is just past the end,
    // and 0.5 is not an integer. The text given to `deselect` plays no part in the removal.
    for (const position of [-1, 1, 0.5]) expect(arrangementReducer(state, deselect('x', position))).toBe(state);
  });

  it('the back key takes out the last letter; undo empties all', () => {
    const state = play([choose(0), choose(1), choose(2)]);
    expect(play([deleteValue()], state)).toEqual({ words: ['to', 'nice'], indexes: [0, 1] });
    // With nothing placed, the last position works out as -1, which the removal refuses, so the
    // state comes back unchanged.
    expect(play([deleteValue()], emptyArrangement)).toBe(emptyArrangement);
    expect(play([resetArrangement()], state)).toEqual(emptyArrangement);
  });
});

describe('checking a built sentence', () => {
  it('carries the sentence lower-cased with single spaces between the words', () => {
    expect(arrangedSentence(['Nice', 'To', 'Meet', 'You'])).toBe('nice to meet you');
  });

  // Both sides are lower-cased and their blanks evened out, so case and spacing never decide. Word
  // order, a missing word and the closing full stop do. Numbers match their decimal text on either
  // side, and a null expected value reads as "", which "a" does not equal.
  it.each([
    [['Nice', 'To', 'Meet', 'You'], 'nice to meet you', true],
    [['nice', 'to', 'meet', 'you'], 'Nice to meet you', true],
    [['Nice', 'To', 'Meet', 'You'], ' nice  to meet you ', true],
    [['Nice', 'To', 'Meet'], 'nice to meet you', false],
    [['To', 'Nice', 'Meet', 'You'], 'nice to meet you', false],
    [['nice', 'to', 'meet', 'you'], 'nice to meet you.', false],
    [['in', 2024], 'in 2024', true],
    [['1999'], 1999, true],
    [['a'], null, false],
  ])('%j against %j → %s', (words, expected, right) => {
    expect(isSentenceRight(words, expected)).toBe(right);
  });
});

describe('checking a spelled word', () => {
  it('joins the letters with nothing between them, exactly as tapped', () => {
    expect(spelledWord(['c', 'a', 't'])).toBe('cat');
  });

  // Unlike sentences, spelling keeps letter case, so "cat" fails against "Cat". A blank can be a
  // tile of its own: the letters join to "ice cream", and the double blank in the expected text
  // shrinks to one before comparing.
  it.each([
    [['c', 'a', 't'], 'Cat', false],
    [['C', 'a', 't'], 'Cat', true],
    [['C', 'a', 't'], ' Cat ', true],
    [['i', 'c', 'e', ' ', 'c', 'r', 'e', 'a', 'm'], 'ice  cream', true],
    [['4', 2], 42, true],
    [['C', 'a', 't', 's'], 'Cat', false],
  ])('%j against %j → %s', (letters, expected, right) => {
    expect(isSpellingRight(letters, expected)).toBe(right);
  });
});
