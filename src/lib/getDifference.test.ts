// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deepEqual, getDifference } from './getDifference';

describe('getDifference', () => {
  // The outer level is one-sided but anything nested is compared strictly. So [1, 2] against [1,
  // 2, 3] gives false at the top, while the same two lists under `ids` give true through
  // deepEqual's length check.
  it.each([
    ['equal records', { a: 1, b: 'x' }, { a: 1, b: 'x' }, false],
    ['a changed text', { a: 1, b: 'x' }, { a: 1, b: 'y' }, true],
    ['equal nested lists', { price: [0, 15000000] }, { price: [0, 15000000] }, false],
    ['list order matters', { ids: [1, 2] }, { ids: [2, 1] }, true],
    ['list length matters', { ids: [1, 2] }, { ids: [1, 2, 3] }, true],
    ['nested record differs', { r: { x: 1 } }, { r: { x: 2 } }, true],
    ['nested record has an extra key', { r: { x: 1 } }, { r: { x: 1, y: 2 } }, true],
    ['type differs: number and text', { a: 1 }, { a: '1' }, true],
    ['type differs: list and record', { a: [] }, { a: {} }, true],
    ['null against an empty record', { a: null }, { a: {} }, true],
    ['keys only b has are not looked at', { a: 1 }, { a: 1, extra: true }, false],
    ['empty a, whatever b holds', {}, { a: 1 }, false],
    ['lists compare by index', [1, 2], [1, 2, 3], false],
    ['lists with a differing index', [1, 2], [1, 3], true],
    ['absent a', undefined, { a: 1 }, false],
    ['absent b counts as empty', { a: 1 }, undefined, true],
    ['empty a and absent b', {}, undefined, false],
    ['NaN equals NaN', { a: Number.NaN }, { a: Number.NaN }, false],
  ])('%s', (_label, a, b, expected) => {
    expect(getDifference(a, b)).toBe(expected);
  });

  it('stops at the first differing key', () => {
    const read: string[] = [];
    // The getters log each read before yielding their value. They must be enumerable, which
    // defineProperties does not make them by default, or Object.keys would skip them and nothing
    // would be compared.
    const a = Object.defineProperties(
      {},
      {
        first: { enumerable: true, get: () => (read.push('first'), 1) },
        second: { enumerable: true, get: () => (read.push('second'), 2) },
      },
    );
    // `first` is 1 against 0 and settles the answer; `second` matches, so reading it could only
    // add a second entry to the log.
    expect(getDifference(a, { first: 0, second: 2 })).toBe(true);
    expect(read).toEqual(['first']);
  });
});

describe('deepEqual', () => {
  it('treats records with the same keys in another order as equal', () => {
    expect(deepEqual({ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 })).toBe(true);
  });

  it('does not take a missing key for one holding undefined', () => {
    // Both records have one key, and reading `a` from either gives undefined, so neither the key
    // count nor the values tell them apart. Only deepEqual's own-key check does.
    expect(deepEqual({ a: undefined }, { b: undefined })).toBe(false);
  });
});
