import type NetInfoLibrary from '@react-native-community/netinfo';
import { swappable } from '../service';
import type { NetworkMonitor } from './types';

export type { NetworkMonitor, NetworkState } from './types';

/** The reachability probe's verdict, once its answer is read to the end: left unread, the browser cancels it. */
export async function reachable(response: Response): Promise<boolean> {
  await response.text().catch(() => '');
  return response.status === 200;
}

/**
 * Sets the library up before anyone reads it. Every reading the library takes before it holds one cancels
 * the probe the reading before started, so the probe waits for the first reading and then runs once.
 */
async function prepared(NetInfo: typeof NetInfoLibrary): Promise<typeof NetInfoLibrary> {
  let probing = false;
  NetInfo.configure({ reachabilityShouldRun: () => probing, reachabilityTest: reachable });
  await NetInfo.fetch();
  probing = true;
  void NetInfo.refresh().catch(() => undefined);
  return NetInfo;
}

// The monitor's library is no part of the first screen: both callers start listening once it is drawn.
let library: Promise<typeof NetInfoLibrary> | null = null;
function loadLibrary() {
  library ??= import('@react-native-community/netinfo').then(
    (m) => prepared(m.default),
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
