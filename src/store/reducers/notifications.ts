import type { Action } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { NotificationsState, ShellAction } from '../types';

// The counter starts at 1 so the bell shows its dot until the list is first opened.
const initialNotificationsState: NotificationsState = {
  refreshNotification: false,
  notificationCount: 1,
  notifications: [],
};

export function notifications(
  state: NotificationsState = initialNotificationsState,
  anyAction: Action,
): NotificationsState {
  // Every slice sees every record; the listed types are built only by their creators.
  const action = anyAction as ShellAction;
  switch (action.type) {
    case ActionTypes.SET_NOTIFICATIONS:
      // An answer without a list keeps the readers' list checks safe.
      return { ...state, notifications: Array.isArray(action.notifications) ? action.notifications : [] };
    case ActionTypes.RESET_NOTIFICATIONS:
      return { ...state, notifications: [] };
    case ActionTypes.SET_NOTIFICATIONS_REFRESH_STATUS:
      return { ...state, refreshNotification: action.status };
    case ActionTypes.ADD_ONE_NOTIFICATION:
      return { ...state, notificationCount: state.notificationCount + 1 };
    case ActionTypes.RESET_NOTIFICATION_COUNT:
      return { ...state, notificationCount: 0 };
    default:
      return state;
  }
}
