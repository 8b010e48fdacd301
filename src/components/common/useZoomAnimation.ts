import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { backHandler } from '@/platform/backHandler';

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
  // Whether the card is on screen (shown, or still zooming away).
  const shown = useRef(visible);

  useEffect(() => {
    if (visible) {
      shown.current = true;
      setMounted(true);
      progress.setValue(0);
      const enter = Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver });
      enter.start();
      return () => enter.stop();
    }
    // A card that was never shown has no way out to run: in the browser the zoom runs frame by frame on
    // the main thread, and every screen mounts its dialogs hidden.
    if (!shown.current) return undefined;
    const leave = Animated.timing(progress, { toValue: 2, duration: durationMs, useNativeDriver });
    leave.start(({ finished }) => {
      if (!finished) return;
      shown.current = false;
      setMounted(false);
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

const passBackOn = () => backHandler.passOn();

/**
 * A zooming dialog's back key (its `Modal`'s `onRequestClose`): `close` while it is shown. On its way out
 * the dialog still holds the key, so it hands the press on to the screen below instead of swallowing it.
 */
export function dialogBack(visible: boolean, close: () => void): () => void {
  return visible ? close : passBackOn;
}
