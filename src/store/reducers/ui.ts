import type { Action } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { ShellAction, UiState } from '../types';

const initialUiState: UiState = { isLoading: false };

export function ui(state: UiState = initialUiState, anyAction: Action): UiState {
  // Every slice sees every record; the listed types are built only by their creators.
  const action = anyAction as ShellAction;
  switch (action.type) {
    case ActionTypes.UI_START_LOADING:
      return { ...state, isLoading: true };
    case ActionTypes.UI_STOP_LOADING:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
