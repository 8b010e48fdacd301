import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import { en } from '@/store/labels/en';
import { mm } from '@/store/labels/mm';
import type { LabelTable, LanguageId } from '@/store/labels/types';

export interface LanguageState {
  /** Always "mm": a few requests send it as their first language segment. */
  readonly deviceLang: string;
  /** The table of the chosen UI language, copied at its top level. */
  readonly values: LabelTable;
}

// Zawgyi users read the same Unicode table; only their fonts differ.
const tables: Readonly<Record<LanguageId, LabelTable>> = { mm, en, zy: mm };

/** The table for a language id; anything unknown (a damaged stored choice) falls back to Myanmar. */
export function labelTableFor(id: unknown): LabelTable {
  return typeof id === 'string' && Object.hasOwn(tables, id) ? tables[id as LanguageId] : mm;
}

const initialState: LanguageState = { deviceLang: 'mm', values: { ...mm } };

export function language(state: LanguageState = initialState, action: UnknownAction): LanguageState {
  switch (action.type) {
    case ActionTypes.SET_LANGUAGE:
      // Always a new record, even for the language already shown, so bound screens refresh.
      return { deviceLang: state.deviceLang, values: { ...labelTableFor(action.id) } };
    default:
      return state;
  }
}
