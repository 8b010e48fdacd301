// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { en } from './en';
import { mm } from './mm';
import { withFallback } from './tables';

describe('label fallback', () => {
  // English texts are capitals and the chosen table's are small letters, so each expected value
  // shows its source: { b: 'B', c: { d: 'd' } } took b from English and kept d.
  const english = { id: 'en', a: { b: 'B', c: { d: 'D' } }, e: 'E' };

  it.each([
    ['a text missing in a group', { a: { c: { d: 'd' } }, e: 'e' }, { a: { b: 'B', c: { d: 'd' } }, e: 'e' }],
    ['a whole group missing', { e: 'e' }, { a: { b: 'B', c: { d: 'D' } }, e: 'e' }],
    ['a text where a group belongs', { a: 'x', e: 'e' }, { a: { b: 'B', c: { d: 'D' } }, e: 'e' }],
    [
      'a group where a text belongs',
      { a: { b: 'b', c: { d: 'd' } }, e: { x: 'y' } },
      { a: { b: 'b', c: { d: 'd' } }, e: 'E' },
    ],
    [
      'nothing missing, empty texts kept',
      { a: { b: '', c: { d: 'd' } }, e: 'e' },
      { a: { b: '', c: { d: 'd' } }, e: 'e' },
    ],
  ])('takes the English text for %s', (_case, chosen, shown) => {
    // The id is expected from the chosen table, even where texts come from English.
    expect(withFallback({ id: 'mm', ...chosen }, english)).toEqual({ id: 'mm', ...shown });
  });

  const whole = { a: { b: 'b', c: { d: 'd' } }, e: 'e' };
  // The third entry lists the groups that must be new objects, with '' for the root. A text
  // missing in a/c lists 'a' and '' as well, because a parent has to be copied to hold its new
  // child.
  it.each<[string, object, string[], object]>([
    ['a complete table', whole, [], whole],
    ['its texts in another order', { e: 'e', a: { c: { d: 'd' }, b: 'b' } }, [], whole],
    [
      'a text missing deep down',
      { a: { b: 'b', c: {} }, e: 'e' },
      ['', 'a', 'a/c'],
      { ...whole, a: { b: 'b', c: { d: 'D' } } },
    ],
    [
      'a text missing beside a whole group',
      { a: { c: { d: 'd' } }, e: 'e' },
      ['', 'a'],
      { ...whole, a: { b: 'B', c: { d: 'd' } } },
    ],
    [
      'a key of its own beyond the English ones',
      { a: { b: 'b', c: { d: 'd', x: 'x' } }, e: 'e' },
      ['', 'a', 'a/c'],
      whole,
    ],
  ])('reads %s, copying only the groups that miss or add texts', (_case, texts, copied, shown) => {
    const chosen = { id: 'mm', ...texts };
    const table = withFallback(chosen, english);
    expect(table).toEqual({ id: 'mm', ...shown });
    const at = (node: unknown, path: string) =>
      path === '' ? node : path.split('/').reduce((n, key) => (n as Record<string, unknown>)[key], node);
    // Identity is checked in both directions: listed groups must be copies, which leaves the
    // chosen table unchanged, and the others must be the same objects. When b is missing from a,
    // the complete group a/c is kept as it is.
    for (const path of ['', 'a', 'a/c']) {
      if (copied.includes(path)) expect(at(table, path), path).not.toBe(at(chosen, path));
      else expect(at(table, path), path).toBe(at(chosen, path));
    }
  });

  it('gives the Myanmar table every English path, keeping its own texts', () => {
    const shown = withFallback(mm, en);
    expect(shown.buttons.user.viewProfile).toBe(mm.buttons.user.viewProfile);
    expect(shown.buttons.user.takePhoto).toBe(mm.buttons.user.takePhoto);
    const paths = (node: object, at = ''): string[] =>
      Object.entries(node).flatMap(([k, v]) =>
        typeof v === 'string' ? [`${at}${k}`] : paths(v as object, `${at}${k}/`),
      );
    // The paths are compared as lists, so a missing key, an extra key or a different order fails.
    expect(paths(shown)).toEqual(paths(en));
  });
});

describe('label tables loaded on demand', () => {
  it('the store holds a stand-in of the chosen table until the tables load, then the table itself', async () => {
    // The modules are imported after the reset, so this test starts with tables that are not
    // loaded yet. The reducer is imported after it too, so that both share the same new tables
    // module.
    vi.resetModules();
    const tables = await import('./tables');
    const { language } = await import('@/store/reducers/language');
    const { ActionTypes } = await import('@/store/actionTypes');
    const setLanguage = (id: string) => ({ type: ActionTypes.SET_LANGUAGE, id });

    const before = language(language(undefined, { type: '@@INIT' }), setLanguage('en'));
    expect(before.values.id).toBe('en');
    expect(tables.isLabelTableLoaded(before.values)).toBe(false);

    // Two calls at once must both resolve, as two screens may ask for the tables together.
    await Promise.all([tables.loadLabelTables(), tables.loadLabelTables()]);
    const after = language(before, setLanguage(before.values.id));
    expect(tables.isLabelTableLoaded(after.values)).toBe(true);
    expect(after.values.labels.common.sortBy).toBe('Sort by');
    expect(language(after, setLanguage('zy')).values.buttons.user.viewProfile).toBe(mm.buttons.user.viewProfile);
  });
});
