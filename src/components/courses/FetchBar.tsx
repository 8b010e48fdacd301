/*
 * Draws a track with a segment that sweeps across it for as long as `active` is true.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

const useNativeDriver = Platform.OS !== 'web';

/** The thin indeterminate bar under a header while a list is fetched. */
export default function FetchBar({ active }: { active: boolean }) {
  // Kept in a ref so that renders share one animated value instead of starting from a new one.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(Animated.timing(offset, { toValue: 1, duration: 1200, useNativeDriver }));
    loop.start();
    // Runs when `active` turns false and on unmount, so no loop outlives the bar.
    return () => loop.stop();
  }, [active, offset]);
  if (!active) return null;
  // The segment is 40% wide, so -40% puts it just outside the left edge; halfway through, it
  // stands at 30%, centred.
  const left = offset.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View style={styles.track} testID="fetch-bar">
      <Animated.View style={[styles.bar, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, overflow: 'hidden', backgroundColor: Colors.onnaHau },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: Colors.headerBlue },
});
