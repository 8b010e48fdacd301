/*
 * Keeps one pending deep link as a type and value pair. Both fields are set and cleared together,
 * and empty strings in both mean that no link is held.
 */
import { ActionTypes } from '../actionTypes';
import type { DeepLinkState, ShellAction } from '../types';
import { sliceReducer } from './slice';

const initialDeepLinkState: DeepLinkState = { deepLinkType: '', value: '' };

export const deepLink = sliceReducer<DeepLinkState, ShellAction>(() => initialDeepLinkState, {
  [ActionTypes.SET_DEEPLINKING]: (state, action) => ({
    ...state,
    deepLinkType: action.deepLinkType,
    value: action.value,
  }),
  [ActionTypes.CLEAR_DEEPLINKING]: (state) => ({ ...state, deepLinkType: '', value: '' }),
});
