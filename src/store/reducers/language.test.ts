// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/store/actionTypes';
import { en } from '@/store/labels/en';
import { mm } from '@/store/labels/mm';
import { withFallback } from '@/store/labels/tables';
import { language } from './language';
import type { LanguageState } from '../types';

// The Myanmar table as the app shows it: with the English text for any key it lacks.
const shownMm = withFallback(mm, en);

const init = (): LanguageState => language(undefined, { type: '@@INIT' });
/**
 * The id is left untyped so that damaged values can be sent as well.
 */
const setLanguage = (id: unknown) => ({ type: ActionTypes.SET_LANGUAGE, id });

describe('language slice', () => {
  it('starts on the Myanmar table with device language "mm"', () => {
    const state = init();
    expect(state.deviceLang).toBe('mm');
    expect(state.values).toEqual(shownMm);
    expect(state.values.id).toBe('mm');
  });

  // Three choices map to two tables: "zy" yields the table whose id is "mm". The device language
  // stays "mm" throughout, since choosing a table does not touch it.
  it.each([
    ['mm', 'mm', shownMm],
    ['zy', 'mm', shownMm],
    ['en', 'en', en],
  ] as const)('SET_LANGUAGE %s picks the matching table (id %s)', (id, tableId, table) => {
    const state = language(init(), setLanguage(id));
    expect(state.values).toEqual(table);
    expect(state.values.id).toBe(tableId);
    expect(state.deviceLang).toBe('mm');
  });

  it('goes from English back to Myanmar', () => {
    const state = language(language(init(), setLanguage('en')), setLanguage('zy'));
    expect(state.values).toEqual(shownMm);
  });

  // A damaged stored choice must still leave a usable table.
  it.each([undefined, null, '', 'uni', 'fr', 'EN', '__proto__', 'toString', 'hasOwnProperty', 42, { id: 'en' }])(
    'falls back to the Myanmar table for id %j',
    (id) => {
      // Starting from English makes the fallback visible; from the initial state, an ignored
      // action would look the same.
      const fromEnglish = language(init(), setLanguage('en'));
      const state = language(fromEnglish, setLanguage(id));
      expect(state.values).toEqual(shownMm);
      expect(state.values.labels.class.phoneNumbers).toBe(mm.labels.class.phoneNumbers);
    },
  );

  it('falls back to Myanmar when the id field is missing altogether', () => {
    const state = language(language(init(), setLanguage('en')), { type: ActionTypes.SET_LANGUAGE });
    expect(state.values.id).toBe('mm');
  });

  // The copy is one level deep: the values record is new each time, while the nested labels group
  // is the very same object before and after.
  it('returns a new record even for the language already shown, and never the constant table itself', () => {
    const before = init();
    const after = language(before, setLanguage('mm'));
    expect(after).not.toBe(before);
    expect(after.values).not.toBe(before.values);
    expect(after.values).not.toBe(mm);
    expect(after.values.labels).toBe(before.values.labels);
  });

  it('leaves its state untouched for other actions', () => {
    const state = language(init(), setLanguage('en'));
    // Carrying an id is not enough to switch the table; the action type decides.
    expect(language(state, { type: ActionTypes.SET_SEARCHKEY, id: 'mm' })).toBe(state);
    expect(language(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
