import type { Action } from 'redux';
import type { SearchKey } from '@/lib/searchQuery';
import { ActionTypes } from '../actionTypes';
import type { ShellAction } from '../actions';

export interface SearchState {
  /** The class search as its parts (typed text or category, chips); null before the first search. */
  searchKey: SearchKey | null;
}

const initialSearchState: SearchState = { searchKey: null };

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
