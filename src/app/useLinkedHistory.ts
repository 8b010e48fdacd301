import type { InitialState, NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { backHandler } from '@/platform/backHandler';
import { isAdminMode } from '@/session/serverMode';
import { placeOfState, stateOfPlace } from './linking';

type Container = NavigationContainerRef<object>;

interface Restored {
  /** False while administrator mode is being read for a place that names an administrator tool. */
  ready: boolean;
  initialState: InitialState | undefined;
}

export interface RestoredState extends Restored {
  /** Called once the tree has opened: a later tree (after signing out and in) starts afresh. */
  consume: () => void;
}

/**
 * The navigation state the signed-in tree opens at: the place of the current history entry (a reload
 * comes back to it), checked. The sign-in screen always starts afresh.
 */
export function useRestoredState(signedIn: boolean): RestoredState {
  const [restored, setRestored] = useState<Restored>(() => {
    if (!signedIn) return { ready: true, initialState: undefined };
    const place = backHandler.readPlace();
    const plain = stateOfPlace(place, { adminMode: false });
    const withTools = stateOfPlace(place, { adminMode: true });
    if (JSON.stringify(plain) === JSON.stringify(withTools)) return { ready: true, initialState: plain };
    return { ready: false, initialState: plain };
  });
  useEffect(() => {
    if (restored.ready) return undefined;
    let live = true;
    const place = backHandler.readPlace();
    isAdminMode()
      .catch(() => false)
      .then((adminMode) => {
        if (live) setRestored({ ready: true, initialState: stateOfPlace(place, { adminMode }) });
      });
    return () => {
      live = false;
    };
  }, [restored.ready]);
  const consume = useCallback(
    () => setRestored((now) => (now.initialState ? { ready: true, initialState: undefined } : now)),
    [],
  );
  return { ...restored, consume };
}

/** Keeps the browser's address and history entry on the screen shown. */
export function usePlaceRecorder(container: Container): (state?: NavigationState) => void {
  return useCallback(
    (state) => {
      const root = state ?? (container.isReady() ? container.getRootState() : undefined);
      backHandler.setPlace(placeOfState(root));
    },
    [container],
  );
}

/**
 * The back key's last step: once no dialog or screen took it, the navigator steps back; at the first
 * screen it does nothing, as the app is not left by its back key in the browser.
 */
export function useNavigatorBack(container: Container): void {
  useEffect(() => {
    const subscription = backHandler.addEventListener(
      () => {
        if (container.isReady() && container.canGoBack()) container.goBack();
        return true;
      },
      { layer: 'navigator' },
    );
    return () => subscription.remove();
  }, [container]);
}
