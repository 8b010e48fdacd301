import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useNativeDriver } from '@/lessons/nativeDriver';

/**
 * One value from 0 (hidden) to 1 (shown), started by `start()` (the picture's load) after `delay` ms.
 * The pending start and the run end with the card.
 */
export function useEntryAnimation(delay: number, duration: number) {
  const value = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(false);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      value.stopAnimation();
    },
    [value],
  );
  const start = () => {
    if (started.current) return;
    started.current = true;
    timer.current = setTimeout(
      () => {
        timer.current = null;
        Animated.timing(value, { toValue: 1, duration, useNativeDriver }).start();
      },
      Math.max(0, delay),
    );
  };
  return { value, start };
}
