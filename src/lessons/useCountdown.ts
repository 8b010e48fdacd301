import { useEffect, useState } from 'react';

export const COUNTDOWN_FROM = 3;
const STEP_MS = 1000;
const PERCENT_PER_STEP = 33.33;
const START_PERCENT = 99;

export interface CountdownState {
  /** The digit on the ring: 3, 2, 1, 0. */
  count: number;
  /** The ring's share: 99, 66.66, 33.33, 0. */
  percent: number;
  /** The bar's own status: the caller's, until the countdown ends and makes it 1. */
  status: number | undefined;
}

/**
 * The bottom bar's 3-2-1-0 countdown: one step a second while `running`; one second after 0 the
 * status turns 1. It runs once per bar; stopping `running` halts it where it stands. A new
 * `btnStatus` from the caller always wins over the status the countdown set.
 */
export function useCountdown(running: unknown, btnStatus: number | undefined): CountdownState {
  const [count, setCount] = useState(COUNTDOWN_FROM);
  const [status, setStatus] = useState(btnStatus);
  const [seenStatus, setSeenStatus] = useState(btnStatus);

  if (seenStatus !== btnStatus) {
    setSeenStatus(btnStatus);
    setStatus(btnStatus);
  }

  useEffect(() => {
    const timer = setTimeout(() => {
      if (running && count > 0) setCount(count - 1);
      else if (count === 0) setStatus(1);
    }, STEP_MS);
    return () => clearTimeout(timer);
  }, [count, running]);

  // The ring opens at 99 before the first step; each step then shows the value × 33.33.
  const percent = count === COUNTDOWN_FROM ? START_PERCENT : round2(count * PERCENT_PER_STEP);
  return { count, percent, status };
}

const round2 = (value: number): number => Math.round(value * 100) / 100;
