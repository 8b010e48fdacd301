import { useEffect, useRef } from 'react';

/**
 * Calls `onExpire` once, `ms` after mount or after `key` or `ms` last changed; cleared on unmount.
 * The latest `onExpire` is the one called.
 */
export function useTimeout(onExpire: () => void, ms: number, key?: unknown): void {
  const latest = useRef(onExpire);
  useEffect(() => {
    latest.current = onExpire;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), ms);
    return () => clearTimeout(timer);
  }, [ms, key]);
}
