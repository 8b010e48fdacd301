import type { Action } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { SearchState, ShellAction } from '../types';

const initialSearchState: SearchState = { searchKey: '' };

export function search(state: SearchState = initialSearchState, anyAction: Action): SearchState {
  // Every slice sees every record; the listed types are built only by their creators.
  const action = anyAction as ShellAction;
  switch (action.type) {
    case ActionTypes.SET_SEARCHKEY:
      return { ...state, searchKey: action.searchKey };
    default:
      return state;
  }
}
