import { ActionTypes } from '@/store/actionTypes';
import { labelTableFor } from '@/store/labels/tables';
import type { LanguageState, ShellAction } from '../types';
import { sliceReducer } from './slice';

const initialState = (): LanguageState => ({ deviceLang: 'mm', values: { ...labelTableFor('mm') } });

export const language = sliceReducer<LanguageState, ShellAction>(initialState, {
  // Always a new record, even for the language already shown, so bound screens refresh.
  [ActionTypes.SET_LANGUAGE]: (state, action) => ({
    deviceLang: state.deviceLang,
    values: { ...labelTableFor(action.id) },
  }),
});
