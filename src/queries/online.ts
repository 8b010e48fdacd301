import { useEffect, useRef } from 'react';
import { useAppSelector } from '@/store';

/** The store's connection flag, and a ref to it for steps that run later than the render that made them. */
export function useOnline(): { online: boolean; onlineRef: { readonly current: boolean } } {
  const online = useAppSelector((state) => state.network.isConnected) === true;
  const onlineRef = useRef(online);
  useEffect(() => {
    onlineRef.current = online;
  }, [online]);
  return { online, onlineRef };
}

/** Calls `onReturn` each time the connection comes back after it was lost (not on the first render). */
export function useOnReconnect(online: boolean, onReturn: () => void): void {
  const was = useRef(online);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    if (online && !was.current) latest.current();
    was.current = online;
  }, [online]);
}
