import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useNativeDriver } from '@/lessons/nativeDriver';

/** The controls hide by themselves this long after the learner's last play, pause or replay. */
export const HIDE_AFTER_MS = 3000;
const FADE_OUT_ON_TOUCH_MS = 100;
const FADE_IN_MS = 200;
const FADE_OUT_ON_TIMER_MS = 300;

export type ControlsState = 'Shown' | 'Hidden';

/**
 * The overlay over a video's picture: a touch on the picture shows or hides it, and once shown by a
 * touch or used, it hides after 3 s. The timer ends with the screen.
 */
export function useVideoControls() {
  const [state, setState] = useState<ControlsState>('Shown');
  const opacity = useRef(new Animated.Value(1)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const fade = useCallback(
    (toValue: number, duration: number) => Animated.timing(opacity, { toValue, duration, useNativeDriver }).start(),
    [opacity],
  );

  const restartTimer = useCallback(() => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      setState('Hidden');
      fade(0, FADE_OUT_ON_TIMER_MS);
    }, HIDE_AFTER_MS);
  }, [cancelTimer, fade]);

  const toggle = useCallback(() => {
    if (state === 'Shown') {
      setState('Hidden');
      fade(0, FADE_OUT_ON_TOUCH_MS);
      cancelTimer();
    } else {
      fade(1, FADE_IN_MS);
      setState('Shown');
      restartTimer();
    }
  }, [state, fade, cancelTimer, restartTimer]);

  useEffect(() => cancelTimer, [cancelTimer]);

  return { state, shown: state === 'Shown', opacity, toggle, restartTimer };
}
