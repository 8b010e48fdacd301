// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  chooseGap,
  clozeProblem,
  EMPTY_FILL,
  gapCount,
  isChipUsed,
  isComplete,
  offerWord,
  takeOut,
  wordInGap,
  type ClozeFill,
  type ClozeLine,
} from './clozeFill';
import { LINES } from './clozeLines.fixture';

const GAPS = gapCount(LINES);

const fillIn = (steps: Array<['word', string] | ['gap', number, number]>, from: ClozeFill = EMPTY_FILL) =>
  steps.reduce(
    (fill, step) =>
      step[0] === 'word' ? offerWord(fill, step[1], GAPS) : chooseGap(fill, { line: step[1], speIdx: step[2] }),
    from,
  );

describe('cloze filling', () => {
  it('counts only segments with a non-empty gap text as gaps', () => {
    expect(GAPS).toBe(3);
    expect(gapCount([{ question: { speech: [{ n: 'a' }, { e: '' }] }, answer: [] }])).toBe(0);
  });

  it('places a word whichever of gap and chip comes first', () => {
    const gapFirst = fillIn([
      ['gap', 0, 3],
      ['word', 'cake'],
    ]);
    const wordFirst = fillIn([
      ['word', 'cake'],
      ['gap', 0, 3],
    ]);
    for (const fill of [gapFirst, wordFirst]) {
      expect(fill).toEqual({
        placed: ['cake'],
        filled: [[0, [{ speIdx: 3, value: 'cake' }]]],
        chosenWord: null,
        chosenGap: null,
      });
    }
  });

  it('moves the choice to another chip, and ignores the chosen or a placed chip', () => {
    let fill = fillIn([['word', 'like']]);
    expect(isChipUsed(fill, 'like')).toBe(true);
    fill = offerWord(fill, 'cake', GAPS);
    expect(fill.chosenWord).toBe('cake');
    expect(isChipUsed(fill, 'like')).toBe(false);
    fill = fillIn([['gap', 0, 1]], fill);
    expect(offerWord(fill, 'cake', GAPS)).toBe(fill);
  });

  it('keeps lines in the order they were first filled, even once emptied', () => {
    let fill = fillIn([
      ['gap', 1, 1],
      ['word', 'no'],
      ['gap', 0, 3],
      ['word', 'cake'],
    ]);
    fill = takeOut(fill, { line: 1, speIdx: 1 });
    expect(fill.filled).toEqual([
      [1, []],
      [0, [{ speIdx: 3, value: 'cake' }]],
    ]);
    expect(fill.placed).toEqual(['cake']);
  });

  it('takes a word out, clearing the chosen word and keeping the chosen gap', () => {
    let fill = fillIn([
      ['gap', 0, 1],
      ['word', 'tea'],
      ['gap', 1, 1],
    ]);
    fill = offerWord(fill, 'no', GAPS); // placed straight into the chosen gap 1/1
    fill = fillIn(
      [
        ['word', 'like'],
        ['gap', 0, 3],
      ],
      fill,
    );
    fill = { ...fill, chosenWord: 'cake', chosenGap: { line: 0, speIdx: 3 } };
    fill = takeOut(fill, { line: 0, speIdx: 1 });
    expect(fill.chosenWord).toBeNull();
    expect(fill.chosenGap).toEqual({ line: 0, speIdx: 3 });
    expect(wordInGap(fill, { line: 0, speIdx: 1 })).toBeNull();
    expect(fill.placed).toEqual(['no', 'like']);
  });

  it('treats two chips with the same text as one word', () => {
    const fill = fillIn([
      ['gap', 0, 1],
      ['word', 'tea'],
    ]);
    expect(isChipUsed(fill, 'tea')).toBe(true);
    expect(isChipUsed(takeOut(fill, { line: 0, speIdx: 1 }), 'tea')).toBe(false);
  });

  it('ignores a tap on a filled gap as a choice and on a chip once every gap is filled', () => {
    const full = fillIn([
      ['gap', 0, 1],
      ['word', 'like'],
      ['gap', 0, 3],
      ['word', 'cake'],
      ['gap', 1, 1],
      ['word', 'no'],
    ]);
    expect(isComplete(full, GAPS)).toBe(true);
    expect(offerWord(full, 'tea', GAPS)).toBe(full);
    expect(chooseGap(full, { line: 0, speIdx: 1 })).toBe(full);
    expect(isComplete(takeOut(full, { line: 1, speIdx: 1 }), GAPS)).toBe(false);
  });

  it('never offers CHECK for a lesson without gaps', () => {
    expect(isComplete(EMPTY_FILL, 0)).toBe(false);
  });
});

describe('lessons the cloze screen refuses', () => {
  it.each([
    ['a playable lesson', LINES, ['like', 'cake', 'no', 'tea'], null],
    ['no gaps', [{ question: { speech: [{ n: 'Hi' }] }, answer: [] }], ['a'], 'noGaps'],
    ['fewer words than gaps', LINES, ['like', 'cake'], 'tooFewWords'],
    ['repeated words that count once', LINES, ['like', 'like', 'no'], 'tooFewWords'],
    ['a line with fewer answers than gaps', [{ ...LINES[0]!, answer: ['like'] }], ['like', 'cake'], 'missingAnswers'],
  ] as const)('%s', (_, lines, options, problem) => {
    expect(clozeProblem(lines as ClozeLine[], options)).toBe(problem);
  });
});
