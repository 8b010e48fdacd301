import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

// Progress 0 → 1 zooms in from above, 1 → 2 zooms out upwards.
const FRAMES = [0, 0.6, 1, 1.4, 2];
// The browser has no native animation driver; phones run the zoom on it.
const useNativeDriver = Platform.OS !== 'web';

/**
 * A card that zooms in downwards while `visible` turns true and zooms out upwards when it turns false.
 * `mounted` stays true until the way out has finished.
 */
export function useZoomAnimation(visible: boolean, durationMs = 500) {
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [mounted, setMounted] = useState(visible);

  useEffect(() => {
    if (visible) {
      setMounted(true);
      progress.setValue(0);
      const enter = Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver });
      enter.start();
      return () => enter.stop();
    }
    const leave = Animated.timing(progress, { toValue: 2, duration: durationMs, useNativeDriver });
    leave.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => leave.stop();
  }, [visible, durationMs, progress]);

  // Made once: the owner may redraw on every keystroke.
  const style = useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: FRAMES, outputRange: [0, 1, 1, 1, 0] }),
      transform: [
        { translateY: progress.interpolate({ inputRange: FRAMES, outputRange: [-600, 60, 0, 60, -1000] }) },
        { scale: progress.interpolate({ inputRange: FRAMES, outputRange: [0.1, 0.475, 1, 0.475, 0.1] }) },
      ],
    }),
    [progress],
  );
  return { mounted: mounted || visible, style };
}
