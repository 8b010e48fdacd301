// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isChoiceRight, rightOptionIndex } from './choice';

describe('judging a choice', () => {
  it.each([
    [[2], 2],
    [['2'], 2],
    [[' 1 '], 1],
    [[0, 3], 0],
    [['two'], null],
    [[1.5], null],
    [[-1], null],
    [[], null],
    [undefined, null],
    [[null], null],
  ])('answer %j marks option %s right', (answer, index) => {
    expect(rightOptionIndex(answer)).toBe(index);
  });

  it.each([
    [2, [2], true],
    [2, ['2'], true],
    [1, [2], false],
    [0, [0], true],
    [null, [0], false],
    [undefined, [0], false],
    [0, ['zero'], false],
  ])('choice %s against %j → %s', (chosen, answer, right) => {
    expect(isChoiceRight(chosen, answer)).toBe(right);
  });
});
