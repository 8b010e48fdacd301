import type { Action } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { ShellAction } from '../actions';

/** The screens an incoming link may open. */
export type DeepLinkRoute =
  'Review' | 'ClassDetail' | 'NewsDetail' | 'courseDetails' | 'BadgeDetails' | 'ELCourseDetails';

export interface DeepLinkState {
  /** Route to open; '' when nothing is pending. */
  deepLinkType: DeepLinkRoute | '';
  /** Id to open it with: the link's last path segment. */
  value: string;
}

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
