import { useCallback, useEffect, useRef } from 'react';

/** How long a lesson button waits after the last press before it acts. */
export const PRESS_SPACING_MS = 500;

/**
 * A press handler that runs `action` once, `delay` ms after the last of a burst of presses. The
 * newest action is the one run; a pending run is dropped when the component goes away.
 */
export function useTrailingPress(action: (() => void) | undefined, delay = PRESS_SPACING_MS): () => void {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = action;
  }, [action]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current?.();
    }, delay);
  }, [delay]);
}
