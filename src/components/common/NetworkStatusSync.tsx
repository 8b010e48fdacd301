import { useEffect, useState } from 'react';
import { netInfo, type NetworkState } from '@/platform/netInfo';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateNetworkStatus } from '@/store/actions';

/** A monitor reading; `isInternetReachable` is present only where the platform reports it (null = not yet known). */
type Reading = NetworkState & { isInternetReachable?: boolean | null };

/** Online only when connected and, where reachability is reported, reachable. */
function onlineValue(reading: Reading): boolean {
  if (reading.isConnected !== true) return false;
  return reading.isInternetReachable === undefined || reading.isInternetReachable === true;
}

/**
 * Mounted once near the root: the one subscription that keeps `network.isConnected` true to the
 * network monitor. The stored flag is rewritten only when the monitor's connection flag disagrees
 * with it; a reading that is still undecided is waited out.
 */
export default function NetworkStatusSync() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.network.isConnected);
  const [reading, setReading] = useState<Reading | null>(null);

  useEffect(() => {
    let active = true;
    const take = (next: Reading) => {
      if (active) setReading({ ...next });
    };
    netInfo.fetch().then(take, () => {});
    const unsubscribe = netInfo.addEventListener(take);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (!reading || reading.isConnected === null) return;
    if (reading.isConnected !== stored) dispatch(updateNetworkStatus(onlineValue(reading)));
  }, [reading, stored, dispatch]);

  return null;
}
