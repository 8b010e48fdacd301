import type { Action } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { ShellAction } from '../actions';

export interface SearchState {
  /** Query text of the class search, e.g. "keyword=..." or "category=...&sub_category=...". */
  searchKey: string;
}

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
