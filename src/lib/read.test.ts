/*
 * Pins down what each reader makes of well-typed, mistyped and missing values. One table drives
 * all the scalar readers: a row holds a value and the result expected from each kind of reader,
 * and null in a column means the reader rejects the value. The same column then serves the
 * `OrNull` reader directly and the `Or` reader through its fallback. Records, lists, ids and flags
 * follow with their own smaller tables.
 */
import { describe, expect, it } from 'vitest';
import {
  idOrNull,
  isRecord,
  isTrue,
  isTrueOrOne,
  listOf,
  listOrEmpty,
  looseTextOr,
  numberOr,
  numberOrNull,
  numericOr,
  numericOrNull,
  recordOrEmpty,
  recordOrNull,
  recordsOf,
  textOr,
  textOrNull,
} from './read';

/**
 * Shared by both describe blocks, as a value the scalar readers must reject and the record readers
 * must accept.
 */
const record = { a: 1 };
// Each column is what one reader makes of the row's value.
const cases: Array<[string, unknown, { number: unknown; numeric: unknown; text: unknown; loose: unknown }]> = [
  ['a number', 12, { number: 12, numeric: 12, text: null, loose: '12' }],
  ['zero', 0, { number: 0, numeric: 0, text: null, loose: '0' }],
  ['NaN', NaN, { number: null, numeric: null, text: null, loose: 'NaN' }],
  ['Infinity', Infinity, { number: null, numeric: null, text: null, loose: 'Infinity' }],
  ['a numeric text', ' 3.5 ', { number: null, numeric: 3.5, text: ' 3.5 ', loose: ' 3.5 ' }],
  ['a blank text', '  ', { number: null, numeric: null, text: '  ', loose: '  ' }],
  ['an empty text', '', { number: null, numeric: null, text: '', loose: '' }],
  ['a word', 'abc', { number: null, numeric: null, text: 'abc', loose: 'abc' }],
  ['null', null, { number: null, numeric: null, text: null, loose: null }],
  ['true', true, { number: null, numeric: null, text: null, loose: null }],
  ['a list', [1], { number: null, numeric: null, text: null, loose: null }],
  ['a record', record, { number: null, numeric: null, text: null, loose: null }],
];

describe('scalar readers', () => {
  // The columns part ways on the text ' 3.5 ': the strict number reader rejects it, the numeric
  // one gives 3.5, and both text readers keep its blanks.
  it.each(cases)('%s', (_, value, want) => {
    expect(numberOrNull(value)).toBe(want.number);
    expect(numberOr(value)).toBe(want.number ?? 0);
    // A fallback of -1 tells a real zero from a rejected value: 0 stays 0, while NaN becomes -1.
    // With the default fallback both would read as 0.
    expect(numberOr(value, -1)).toBe(want.number ?? -1);
    expect(numericOrNull(value)).toBe(want.numeric);
    expect(numericOr(value)).toBe(want.numeric ?? 0);
    expect(textOrNull(value)).toBe(want.text);
    expect(textOr(value)).toBe(want.text ?? '');
    // The empty text is a valid text, so it must come back as '' and not as '-'.
    expect(textOr(value, '-')).toBe(want.text ?? '-');
    expect(looseTextOr(value)).toBe(want.loose ?? '');
    // NaN is turned into the text 'NaN' here instead of taking the fallback, unlike in the number
    // readers.
    expect(looseTextOr(value, '-')).toBe(want.loose ?? '-');
  });
});

describe('records, lists, ids and flags', () => {
  it.each<[string, unknown, boolean]>([
    ['a record', record, true],
    ['an empty record', {}, true],
    ['a list', [record], false],
    ['null', null, false],
    ['a text', 'a', false],
  ])('%s is a record: %s', (_, value, want) => {
    expect(isRecord(value)).toBe(want);
    // A record is handed back as the same object, not a copy, so changing the result changes the
    // source.
    expect(recordOrNull(value)).toBe(want ? value : null);
    expect(recordOrEmpty(value)).toEqual(want ? value : {});
  });

  it('reads lists, dropping what the entry reader cannot read', () => {
    expect(listOrEmpty([1, 'a'])).toEqual([1, 'a']);
    expect(listOrEmpty(record)).toEqual([]);
    // The empty record stays: entries are judged by type, not by content. null and the nested list
    // go, though typeof calls both objects.
    expect(recordsOf([record, null, [1], 'a', {}])).toEqual([record, {}]);
    expect(recordsOf('a')).toEqual([]);
    // A null from the entry reader is what marks an entry for dropping, so the result can be
    // shorter than the list and its indexes need not match the source's.
    expect(listOf([1, 'a', 2], numberOrNull)).toEqual([1, 2]);
    expect(listOf(null, numberOrNull)).toEqual([]);
  });

  // 0 is kept as an id although it is falsy, while '' and NaN are refused. The number 1 separates
  // the two flag readers, and the text 'true' satisfies neither.
  it.each<[unknown, string | number | null, boolean, boolean]>([
    [7, 7, false, false],
    [0, 0, false, false],
    [1, 1, false, true],
    ['x', 'x', false, false],
    ['', null, false, false],
    [NaN, null, false, false],
    [true, null, true, true],
    ['true', 'true', false, false],
  ])('%j: id %j, true %s, true or one %s', (value, id, strict, loose) => {
    expect(idOrNull(value)).toBe(id);
    expect(isTrue(value)).toBe(strict);
    expect(isTrueOrOne(value)).toBe(loose);
  });
});
