/*
 * Keeps the sign-in state as one record. Each handler copies it and overwrites just the fields its
 * action carries, so an account id set earlier survives a login update.
 */
import { ActionTypes } from '../actionTypes';
import type { AuthState, ShellAction } from '../types';
import { sliceReducer } from './slice';

const initialAuthState: AuthState = {
  accountId: '',
  notiReceiverId: '',
  isLoggedIn: false,
  newUser: false,
  screen: '',
  isReady: false,
};

export const auth = sliceReducer<AuthState, ShellAction>(() => initialAuthState, {
  [ActionTypes.AUTH_SET_ACCOUNT_ID]: (state, action) => ({ ...state, accountId: action.accountId }),
  [ActionTypes.AUTH_SET_NOTI_RECEIVER_ID]: (state, action) => ({ ...state, notiReceiverId: action.notiReceiverId }),
  [ActionTypes.UPDATE_LOGGEDIN]: (state, action) => ({
    ...state,
    isLoggedIn: action.isLoggedIn,
    newUser: action.newUser,
    screen: action.screen,
    isReady: action.isReady,
  }),
  // Drops every field at once, with a new record even when nothing was set.
  [ActionTypes.AUTH_RESET]: () => ({ ...initialAuthState }),
});
