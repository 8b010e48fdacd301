import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '@/lessons/nativeDriver';
import { Colors } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';

/** Each dot starts this much after the one before it. */
export const DOT_STAGGER_MS = 400;
/** One way of a pulse; a whole pulse is twice this. */
export const DOT_PULSE_MS = 1000;

/** One dot: fades in while shrinking to its size, holds, and fades out while swelling, without end. */
export function AnimatedMiniLoader({ index }: { index: number }) {
  const v = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const pulse = Animated.sequence([
      Animated.delay(index * DOT_STAGGER_MS),
      Animated.loop(
        Animated.sequence([
          Animated.timing(v, { toValue: 1.25, duration: DOT_PULSE_MS, useNativeDriver }),
          Animated.timing(v, { toValue: 0, duration: DOT_PULSE_MS, useNativeDriver }),
        ]),
      ),
    ]);
    pulse.start();
    // The dots stop with their screen.
    return () => pulse.stop();
  }, [index, v]);
  const opacity = v.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const scale = v.interpolate({ inputRange: [0, 0.4], outputRange: [1.2, 1], extrapolate: 'clamp' });
  return <Animated.View style={[styles.dot, { opacity, transform: [{ scale }] }]} testID={`loader-dot-${index}`} />;
}

/** The lesson templates' loading sign: one pulsing dot per element of `data`, left to right. */
export default function AnimatedLoader({ data }: { data: readonly unknown[] }) {
  return (
    <View style={styles.row} testID="animated-loader" accessibilityRole="progressbar">
      {data.map((element, index) => (
        <AnimatedMiniLoader key={`mini-${String(element)}`} index={index} />
      ))}
    </View>
  );
}

export const FOUR_DOTS = [1, 2, 3, 4] as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 150 },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: Colors.headerBlue,
    marginTop: windowAtLoad.height / 3,
  },
});
