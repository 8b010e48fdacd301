/*
 * Builds the Redux store from the root reducer with thunk middleware, and derives the app's state,
 * action and dispatch types from it. Components go through the two typed hooks at the end, so a
 * new slice or action type reaches them without further typing.
 */
import { useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import { rootReducer } from './reducers';
import type { ClozeAction, LessonAction, RolePlayAction, ShellAction } from './types';

export type RootState = ReturnType<typeof rootReducer>;

/** Every record the app dispatches. */
export type AppAction = ShellAction | LessonAction | RolePlayAction | ClozeAction;

export type AppThunk<ReturnType = void> = ThunkAction<ReturnType, RootState, undefined, AppAction>;

/** Dispatches records and thunks alike. */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/** The store starts from every slice's defaults and is never saved. */
export function createAppStore() {
  // The cast narrows the middleware's general type to this state and these actions; the store's
  // dispatch then accepts an AppThunk and returns the thunk's result type.
  const middleware = thunk as ThunkMiddleware<RootState, AppAction>;
  return legacy_createStore(rootReducer, applyMiddleware(middleware));
}

export type AppStore = ReturnType<typeof createAppStore>;

/**
 * withTypes only fixes the types; at run time these are the plain react-redux hooks, so they need
 * a Provider above them.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
