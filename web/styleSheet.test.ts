/*
 * Checks when entries get compiled by looking for their pixel values in the text of
 * react-native-web's style sheet. That sheet and the module's queue of pending sheets are shared
 * by the cases, so a value expected to be absent must not be used by an earlier case. Fake timers
 * let a case run the delayed start and the idle slices at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import StyleSheet from './styleSheet';

const rules = () => StyleSheet.getSheet().textContent;

describe('the StyleSheet compiled at idle or on first read', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The idle compile is the module's own: left pending, the next case's sheets would wait on a lost timer.
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it('compiles nothing as the sheet is made, an entry when it is read, and the rest once the page is idle', () => {
    const styles = { box: { marginTop: 37 }, label: { paddingLeft: 43 } };
    const sheet = StyleSheet.create(styles);
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
    expect(rules()).not.toContain('37px');

    // Reading hands back the caller's own object, not a copy: that object is the one compiled.
    expect(sheet.box).toBe(styles.box);
    expect(rules()).toContain('37px');
    expect(rules()).not.toContain('43px');
    // A compiled entry resolves to its classes, with nothing left inline.
    const [className, inline] = StyleSheet([sheet.box]);
    expect(className).toMatch(/\S/);
    expect(inline).toBeNull();

    vi.runAllTimers();
    // Checked before `sheet.label` is read below, since that read would compile the entry by
    // itself.
    expect(rules()).toContain('43px');
    expect(StyleSheet([sheet.label])[1]).toBeNull();
  });

  it('answers as a plain object, compiling nothing that is only listed or asked about', () => {
    const sheet = StyleSheet.create({ row: { marginTop: 51 }, cell: { paddingLeft: 53 } });
    const forIn: string[] = [];
    for (const key in sheet) forIn.push(key);
    // The answers are collected as the array is built. Names the sheet lacks fall through to the
    // proxy's plain target, so `toString` is found by `in` but is not an own property.
    const asked: Array<[string, unknown, unknown]> = [
      ['hasOwn', Object.hasOwn(sheet, 'row'), true],
      ['hasOwn of another name', Object.hasOwn(sheet, 'other'), false],
      ['hasOwn of a prototype member', Object.hasOwn(sheet, 'toString'), false],
      ['in', 'cell' in sheet, true],
      ['in of a prototype member', 'toString' in sheet, true],
      ['in of another name', 'other' in sheet, false],
      ['keys', Object.keys(sheet), ['row', 'cell']],
      ['names', Object.getOwnPropertyNames(sheet), ['row', 'cell']],
      ['for-in', forIn, ['row', 'cell']],
      ['enumerable', Object.getOwnPropertyDescriptor(sheet, 'row')?.enumerable, true],
      ['descriptor of another name', Object.getOwnPropertyDescriptor(sheet, 'other'), undefined],
      ['another name', (sheet as Record<string, unknown>).other, undefined],
      ['prototype', Object.getPrototypeOf(sheet), Object.prototype],
      ['constructor', sheet.constructor, Object],
    ];
    for (const [what, got, want] of asked) expect(got, what).toEqual(want);
    expect(rules()).not.toContain('51px');
    expect(rules()).not.toContain('53px');

    // Listing entries also reads their values, which goes through `get` and compiles both.
    expect(Object.entries(sheet)).toEqual([
      ['row', { marginTop: 51 }],
      ['cell', { paddingLeft: 53 }],
    ]);
    expect(rules()).toContain('51px');
    expect(rules()).toContain('53px');
  });

  it('compiles at idle every entry of every sheet, those read before it as well as the rest', () => {
    const first = StyleSheet.create({ a: { marginTop: 61 }, b: { marginTop: 67 }, c: { marginTop: 71 } });
    const second = StyleSheet.create({ d: { marginTop: 73 } });
    // A sheet with no keys never joins the pending queue.
    const empty = StyleSheet.create({});
    // Read out of turn: the idle run still walks a, b, c in order and skips b as already compiled.
    expect(first.b).toEqual({ marginTop: 67 });
    vi.runAllTimers();
    for (const px of [61, 67, 71, 73]) expect(rules()).toContain(`${px}px`);
    for (const style of [first.a, first.b, first.c, second.d]) expect(StyleSheet([style])[1]).toBeNull();
    expect(Object.keys(empty)).toEqual([]);
  });

  it('resolves, flattens and spreads like the original', () => {
    const sheet = StyleSheet.create({ a: { opacity: 0.5 }, b: { opacity: 0.25, width: 3 } });
    // Spreading needs the keys, their enumerable descriptors and then each value, so it exercises
    // three of the proxy's traps.
    expect({ ...sheet }).toEqual({ a: { opacity: 0.5 }, b: { opacity: 0.25, width: 3 } });
    // The later style wins: 0.25 replaces 0.5.
    expect(StyleSheet.flatten([sheet.a, sheet.b])).toEqual({ opacity: 0.25, width: 3 });
    expect(StyleSheet.hairlineWidth).toBe(1);
  });
});
