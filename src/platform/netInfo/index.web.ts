import NetInfo from '@react-native-community/netinfo';
import { swappable } from '../service';
import type { NetworkMonitor } from './types';

export type { NetworkMonitor, NetworkState } from './types';

const browserMonitor: NetworkMonitor = {
  async fetch() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
  addEventListener(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};

export const netInfo: NetworkMonitor = swappable(browserMonitor);
