import { useNetworkStatusSync } from './useNetworkStatusSync';

/** Mounted once near the root: the one subscription that keeps the store's network flag current. */
export default function NetworkStatusSync() {
  useNetworkStatusSync();
  return null;
}
