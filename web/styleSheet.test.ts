import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import StyleSheet from './styleSheet';

const rules = () => StyleSheet.getSheet().textContent;

describe('the StyleSheet compiled at idle or on first read', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('compiles nothing as the sheet is made, an entry when it is read, and the rest once the page is idle', () => {
    const styles = { box: { marginTop: 37 }, label: { paddingLeft: 43 } };
    const sheet = StyleSheet.create(styles);
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
    expect(rules()).not.toContain('37px');

    expect(sheet.box).toBe(styles.box);
    expect(rules()).toContain('37px');
    expect(rules()).not.toContain('43px');
    // A compiled entry resolves to its classes, with nothing left inline.
    const [className, inline] = StyleSheet([sheet.box]);
    expect(className).toMatch(/\S/);
    expect(inline).toBeNull();

    vi.runAllTimers();
    expect(rules()).toContain('43px');
    expect(StyleSheet([sheet.label])[1]).toBeNull();
  });

  it('resolves, flattens and spreads like the original', () => {
    const sheet = StyleSheet.create({ a: { opacity: 0.5 }, b: { opacity: 0.25, width: 3 } });
    expect({ ...sheet }).toEqual({ a: { opacity: 0.5 }, b: { opacity: 0.25, width: 3 } });
    expect(StyleSheet.flatten([sheet.a, sheet.b])).toEqual({ opacity: 0.25, width: 3 });
    expect(StyleSheet.hairlineWidth).toBe(1);
  });
});
