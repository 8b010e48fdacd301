import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import { labelTableFor } from '@/store/labels/tables';
import type { LanguageState } from '../types';

const initialState = (): LanguageState => ({ deviceLang: 'mm', values: { ...labelTableFor('mm') } });

export function language(state: LanguageState = initialState(), action: UnknownAction): LanguageState {
  switch (action.type) {
    case ActionTypes.SET_LANGUAGE:
      // Always a new record, even for the language already shown, so bound screens refresh.
      return { deviceLang: state.deviceLang, values: { ...labelTableFor(action.id) } };
    default:
      return state;
  }
}
