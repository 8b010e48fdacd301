import { useEffect, useRef, useState } from 'react';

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

/** False until `ms` after mount, then true: for a look drawn only when a wait goes on. */
export function useElapsed(ms: number): boolean {
  const [elapsed, setElapsed] = useState(false);
  useTimeout(() => setElapsed(true), ms);
  return elapsed;
}
