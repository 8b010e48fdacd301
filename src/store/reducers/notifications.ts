import { ActionTypes } from '../actionTypes';
import type { NotificationsState, ShellAction } from '../types';
import { sliceReducer } from './slice';

// The counter starts at 1 so the bell shows its dot until the list is first opened.
const initialNotificationsState: NotificationsState = {
  refreshNotification: false,
  notificationCount: 1,
  notifications: [],
};

export const notifications = sliceReducer<NotificationsState, ShellAction>(() => initialNotificationsState, {
  // An answer without a list keeps the readers' list checks safe.
  [ActionTypes.SET_NOTIFICATIONS]: (state, action) => ({
    ...state,
    notifications: Array.isArray(action.notifications) ? action.notifications : [],
  }),
  [ActionTypes.RESET_NOTIFICATIONS]: (state) => ({ ...state, notifications: [] }),
  [ActionTypes.SET_NOTIFICATIONS_REFRESH_STATUS]: (state, action) => ({ ...state, refreshNotification: action.status }),
  [ActionTypes.ADD_ONE_NOTIFICATION]: (state) => ({ ...state, notificationCount: state.notificationCount + 1 }),
  [ActionTypes.RESET_NOTIFICATION_COUNT]: (state) => ({ ...state, notificationCount: 0 }),
});
