import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { countdownAt, countdownEnd, type CountdownState } from './countdown';

const TICK_MS = 1000;

const clock = () => Date.now();

/**
 * The time left until `expiredDate`: worked out in the same drawing that brings a new end (so no
 * zeros flash first) and again when the screen comes into view, then once a second by one interval
 * that lives while the screen has the focus and the end is ahead.
 */
export function useCountdown(expiredDate: string | null | undefined): CountdownState {
  const [, setTick] = useState(0);
  const end = countdownEnd(expiredDate);

  useFocusEffect(
    useCallback(() => {
      const ends = countdownEnd(expiredDate);
      setTick((t) => t + 1);
      if (ends === null || countdownAt(ends, clock()).expired) return undefined;
      const interval = setInterval(() => {
        setTick((t) => t + 1);
        if (countdownAt(ends, clock()).expired) clearInterval(interval);
      }, TICK_MS);
      return () => clearInterval(interval);
    }, [expiredDate]),
  );

  return countdownAt(end, clock());
}
