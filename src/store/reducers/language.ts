// Placeholder until the label tables land; replaced by the language slice proper.
import type { Action } from 'redux';

export interface LanguageState {
  id: 'mm' | 'en';
  values: Record<string, unknown>;
}

export function language(state: LanguageState = { id: 'mm', values: {} }, _action: Action): LanguageState {
  return state;
}
