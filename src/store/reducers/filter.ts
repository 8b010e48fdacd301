import { getDifference } from '@/lib/getDifference';
import { defaultSearchFilters } from '@/lib/searchQuery';
import { ActionTypes } from '../actionTypes';
import type { FilterState, ShellAction } from '../types';
import { sliceReducer } from './slice';

const FILTER_FIELDS = ['sort', 'price', 'township', 'classtime', 'pyt', 'classtype', 'certificatetype'] as const;

/** A fresh default filter set, lists included. */
export const defaultFilters: () => FilterState = defaultSearchFilters;

function applyFilters(state: FilterState, filters: Partial<FilterState>): FilterState {
  const next: FilterState = { ...state };
  const target = next as unknown as Record<string, unknown>;
  for (const field of FILTER_FIELDS) {
    const value = filters[field];
    // A field left undefined would break the query building; keep the current one.
    if (value === undefined) continue;
    // Lists are copied so the filter screen's working copy is not shared with the store.
    target[field] = Array.isArray(value) ? [...value] : value;
  }
  return next;
}

export const filter = sliceReducer<FilterState, ShellAction>(defaultFilters, {
  [ActionTypes.REMOVE_FILTER]: () => defaultFilters(),
  [ActionTypes.SET_FILTERS]: (state, action) => {
    // A set equal to the defaults (on the fields it gives) clears every filter, given or not.
    if (getDifference({ ...action.filters }, defaultFilters())) return applyFilters(state, action.filters);
    return defaultFilters();
  },
});
