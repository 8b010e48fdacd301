/*
 * Holds the current search text: one record type replaces it, and other records leave the state
 * object untouched.
 */
import { ActionTypes } from '../actionTypes';
import type { SearchState, ShellAction } from '../types';
import { sliceReducer } from './slice';

const initialSearchState: SearchState = { searchKey: null };

export const search = sliceReducer<SearchState, ShellAction>(() => initialSearchState, {
  [ActionTypes.SET_SEARCHKEY]: (state, action) => ({ ...state, searchKey: action.searchKey }),
});
