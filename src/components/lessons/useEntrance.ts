import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useNativeDriver } from '@/lessons/nativeDriver';

/**
 * The progress of a piece's entrance: from 0 to 1 over `duration` ms each time `shown` turns true,
 * stopped where it stands when the piece goes first.
 */
export function useEntrance(shown: boolean, duration: number): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!shown) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [shown, duration, progress]);
  return progress;
}
