import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useNativeDriver } from '@/lessons/nativeDriver';

/** The help tip's fade in: its opacity over 400 ms, on the platform's animation driver. */
export function useTipFade() {
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(fade, { toValue: 1, duration: 400, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [fade]);
  return { opacity: fade };
}
