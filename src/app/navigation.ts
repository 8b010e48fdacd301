import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { isRegisteredRoute, isTabRoute } from './routes';

type Params = object | undefined;

/** The part of a React Navigation handle the app's operations need. */
export interface NavigationHandle {
  dispatch(action: ReturnType<typeof CommonActions.navigate> | { type: string; payload?: object }): void;
  goBack(): void;
  canGoBack(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

export interface AppNavigation {
  /**
   * Returns to the topmost route of that name (or, for detail screens, of that id), replacing its
   * parameters (merging them with `merge`); pushes a new route when none is open. Tab names select the tab.
   * Names that no navigator registers are ignored.
   */
  navigate(name: string, params?: Params, options?: { merge?: boolean }): void;
  /** Always a new route on top. */
  push(name: string, params?: Params): void;
  /** Swaps the visible route for a new one; the stack keeps its depth. */
  replace(name: string, params?: Params): void;
  goBack(): void;
  pop(count?: number): void;
  popToTop(): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

export function appNavigation(navigation: NavigationHandle): AppNavigation {
  return {
    navigate(name, params, options) {
      if (!isRegisteredRoute(name)) return;
      if (isTabRoute(name)) {
        navigation.dispatch(CommonActions.navigate('TabsStackScreen', { screen: name, params }, { pop: true }));
        return;
      }
      navigation.dispatch(CommonActions.navigate(name, params, { merge: options?.merge ?? false, pop: true }));
    },
    push(name, params) {
      if (!isRegisteredRoute(name) || isTabRoute(name)) return;
      navigation.dispatch(StackActions.push(name, params));
    },
    replace(name, params) {
      if (!isRegisteredRoute(name) || isTabRoute(name)) return;
      navigation.dispatch(StackActions.replace(name, params));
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
