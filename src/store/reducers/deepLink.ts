import type { Action } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { DeepLinkState, ShellAction } from '../types';

const initialDeepLinkState: DeepLinkState = { deepLinkType: '', value: '' };

export function deepLink(state: DeepLinkState = initialDeepLinkState, anyAction: Action): DeepLinkState {
  // Every slice sees every record; the listed types are built only by their creators.
  const action = anyAction as ShellAction;
  switch (action.type) {
    case ActionTypes.SET_DEEPLINKING:
      return { ...state, deepLinkType: action.deepLinkType, value: action.value };
    case ActionTypes.CLEAR_DEEPLINKING:
      return { ...state, deepLinkType: '', value: '' };
    default:
      return state;
  }
}
