/*
 * Switches one loading flag; it is no counter, so a single stop ends loading however many starts
 * came before.
 */
import { ActionTypes } from '../actionTypes';
import type { ShellAction, UiState } from '../types';
import { sliceReducer } from './slice';

const initialUiState: UiState = { isLoading: false };

export const ui = sliceReducer<UiState, ShellAction>(() => initialUiState, {
  [ActionTypes.UI_START_LOADING]: (state) => ({ ...state, isLoading: true }),
  [ActionTypes.UI_STOP_LOADING]: (state) => ({ ...state, isLoading: false }),
});
