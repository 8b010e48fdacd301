import type { Action } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { AuthState, ShellAction } from '../types';

const initialAuthState: AuthState = {
  accountId: '',
  notiReceiverId: '',
  isLoggedIn: false,
  newUser: false,
  screen: '',
  isReady: false,
};

export function auth(state: AuthState = initialAuthState, anyAction: Action): AuthState {
  // Every slice sees every record; the listed types are built only by their creators.
  const action = anyAction as ShellAction;
  switch (action.type) {
    case ActionTypes.AUTH_SET_ACCOUNT_ID:
      return { ...state, accountId: action.accountId };
    case ActionTypes.AUTH_SET_NOTI_RECEIVER_ID:
      return { ...state, notiReceiverId: action.notiReceiverId };
    case ActionTypes.UPDATE_LOGGEDIN:
      return {
        ...state,
        isLoggedIn: action.isLoggedIn,
        newUser: action.newUser,
        screen: action.screen,
        isReady: action.isReady,
      };
    case ActionTypes.AUTH_RESET:
      return { ...initialAuthState };
    default:
      return state;
  }
}
