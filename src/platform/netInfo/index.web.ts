import type NetInfoLibrary from '@react-native-community/netinfo';
import { swappable } from '../service';
import type { NetworkMonitor } from './types';

export type { NetworkMonitor, NetworkState } from './types';

// The monitor's library is no part of the first screen: both callers start listening once it is drawn.
let library: Promise<typeof NetInfoLibrary> | null = null;
function loadLibrary() {
  library ??= import('@react-native-community/netinfo').then(
    (m) => m.default,
    (error: unknown) => {
      // Asked again on the next call, not stuck with one failed fetch.
      library = null;
      throw error;
    },
  );
  return library;
}

export const browserMonitor: NetworkMonitor = {
  async fetch() {
    const state = await (await loadLibrary()).fetch();
    return { isConnected: state.isConnected };
  },
  addEventListener(listener) {
    let unsubscribe: (() => void) | null = null;
    let stopped = false;
    loadLibrary().then(
      (NetInfo) => {
        if (stopped) return;
        unsubscribe = NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
      },
      // Without its code the app keeps the last known state, as it does offline.
      () => undefined,
    );
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  },
};

export const netInfo: NetworkMonitor = swappable(browserMonitor);
