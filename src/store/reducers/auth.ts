import type { Action } from 'redux';
import { ActionTypes } from '../actionTypes';
import type { ShellAction } from '../actions';

// The session's tokens are held by api/core (and kept in the credential store), never here: a copy
// in the store would go stale at the next refresh. Their creators build records no slice acts on.
export interface AuthState {
  accountId: string;
  /** Push receiver id; also the analytics user id. */
  notiReceiverId: string;
  isLoggedIn: boolean;
  newUser: boolean;
  /** Route the root navigator opens: 'Login' after sign-out, 'TabsStackScreen' after sign-in. */
  screen: string;
  /** Start-up has decided; until then the start-up router shows. */
  isReady: boolean;
}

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
