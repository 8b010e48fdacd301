/*
 * Wraps the NetInfo library and passes on just its isConnected flag, null included, so callers do
 * not depend on the rest of its state.
 */
import NetInfo from '@react-native-community/netinfo';
import { swappable } from '../service';
import type { NetworkMonitor } from './types';

export type { NetworkMonitor, NetworkState } from './types';

export const netInfo: NetworkMonitor = swappable<NetworkMonitor>({
  async fetch() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
  addEventListener(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
});
