/*
 * Rocks an icon by driving one animated value from 0 to 1 and back. The value lives in a ref, so a
 * redraw keeps its position, and the effect that starts the loop also returns the call that stops
 * it.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Icon from '@/components/common/Icon';
import { useNativeDriver } from '@/lessons/nativeDriver';

const SWINGS = 5;
/**
 * Covers a full there-and-back swing: two 150 ms legs, so five swings last 1500 ms.
 */
const SWING_MS = 300;

/** An icon that swings a few times when first drawn, then rests; the swing stops with its row. */
function SwingIconBody({ name, size, color }: { name: string; size: number; color: string }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const swing = Animated.loop(
      Animated.sequence([
        Animated.timing(turn, { toValue: 1, duration: SWING_MS / 2, easing: Easing.out(Easing.ease), useNativeDriver }),
        Animated.timing(turn, { toValue: 0, duration: SWING_MS / 2, easing: Easing.out(Easing.ease), useNativeDriver }),
      ]),
      { iterations: SWINGS },
    );
    swing.start();
    return () => swing.stop();
  }, [turn]);
  // 0 maps to -15deg, 0.5 to upright and 1 to 15deg. Each swing ends at 0, so -15deg is also the
  // resting angle.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-15deg', '15deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Icon type="font-awesome" name={name} size={size} color={color} />
    </Animated.View>
  );
}

export const SwingIcon = memo(SwingIconBody);
