import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import type { MainRoute, NavigableParamList, NavigableRoute } from './routeParams';
import { isKeyedRoute, isRegisteredRoute, isTabRoute } from './routeNames';

/** The part of a React Navigation handle the app's operations need. */
export interface NavigationHandle {
  dispatch(action: ReturnType<typeof CommonActions.navigate> | { type: string; payload?: object }): void;
  goBack(): void;
  canGoBack(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

type ParamsOf<N extends NavigableRoute> = NavigableParamList[N];

/** The parameters a route takes: optional where the route may open without any. */
export type ParamsArgs<N extends NavigableRoute> =
  undefined extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

/** With `merge`, the given parameters are laid over those of the route returned to, so any subset will do. */
type NavigateArgs<N extends NavigableRoute> =
  ParamsArgs<N> | [params: Partial<NonNullable<ParamsOf<N>>>, options: { merge: true }];

export interface AppNavigation {
  /**
   * Returns to the topmost route of that name (or, for detail screens, of that id), replacing its
   * parameters (merging them with `merge`); pushes a new route when none is open. Tab names select the tab.
   */
  navigate<N extends NavigableRoute>(name: N, ...args: NavigateArgs<N>): void;
  /** Always a new route on top, even a detail screen of an id that is already open. */
  push<N extends MainRoute>(name: N, ...args: ParamsArgs<N>): void;
  /** Swaps the visible route for a new one; the stack keeps its depth. */
  replace<N extends MainRoute>(name: N, ...args: ParamsArgs<N>): void;
  goBack(): void;
  pop(count?: number): void;
  popToTop(): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

// A detail screen's stack id comes from its item's id, and a push of an id already open would only
// bring that screen forward: a pushed one carries a key of its own instead (see `stackIdOf`).
export const PUSH_KEY = 'pushKey';
let pushes = 0;

/** The stack id of a pushed detail route, or undefined for one opened by `navigate`. */
export function pushKeyOf(params: object | undefined): string | undefined {
  const key = (params as Record<string, unknown> | undefined)?.[PUSH_KEY];
  return typeof key === 'number' ? `pushed-${key}` : undefined;
}

export function appNavigation(navigation: NavigationHandle): AppNavigation {
  // Names are checked at run time too: outside data and stale callers may name anything.
  const opens = (name: string) => isRegisteredRoute(name) && !isTabRoute(name);
  return {
    navigate(name: NavigableRoute, params?: object, options?: { merge?: boolean }) {
      if (!isRegisteredRoute(name)) return;
      if (isTabRoute(name)) {
        navigation.dispatch(CommonActions.navigate('TabsStackScreen', { screen: name, params }, { pop: true }));
        return;
      }
      navigation.dispatch(CommonActions.navigate(name, params, { merge: options?.merge ?? false, pop: true }));
    },
    push(name: MainRoute, params?: object) {
      if (!opens(name)) return;
      pushes += 1;
      navigation.dispatch(StackActions.push(name, isKeyedRoute(name) ? { ...params, [PUSH_KEY]: pushes } : params));
    },
    replace(name: MainRoute, params?: object) {
      if (opens(name)) navigation.dispatch(StackActions.replace(name, params));
    },
    goBack() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    pop(count = 1) {
      navigation.dispatch(StackActions.pop(count));
    },
    popToTop() {
      navigation.dispatch(StackActions.popToTop());
    },
    addListener(event, callback) {
      return navigation.addListener(event, callback);
    },
  };
}

/** The app's navigation operations for the calling screen. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation() as unknown as NavigationHandle;
  return useMemo(() => appNavigation(navigation), [navigation]);
}
