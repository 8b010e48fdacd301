import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { countdownAt, countdownEnd, ZERO_COUNTDOWN, type CountdownState } from './countdown';

const TICK_MS = 1000;

/**
 * The time left until `expiredDate`, written as soon as the end is known or the screen comes into view,
 * then once a second by one interval that lives while the screen has the focus and the end is ahead.
 */
export function useCountdown(expiredDate: string | null | undefined): CountdownState {
  const [state, setState] = useState<CountdownState>({ text: ZERO_COUNTDOWN, expired: false });

  useFocusEffect(
    useCallback(() => {
      const end = countdownEnd(expiredDate);
      const step = () => {
        const next = countdownAt(end, Date.now());
        setState((prev) => (prev.text === next.text && prev.expired === next.expired ? prev : next));
        return next;
      };
      const first = step();
      if (first.expired || end === null) return undefined;
      const interval = setInterval(() => {
        if (step().expired) clearInterval(interval);
      }, TICK_MS);
      return () => clearInterval(interval);
    }, [expiredDate]),
  );

  return state;
}
