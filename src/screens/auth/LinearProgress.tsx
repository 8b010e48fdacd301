/*
 * Slides a coloured segment across a measured track in an endless 1.2 s loop. The animated value
 * runs from 0 to 1 whatever the size, and each drawing maps it onto the current width, so a layout
 * change alters the path without restarting the loop.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

interface LinearProgressProps {
  color: string;
  testID?: string;
}

/** An indeterminate progress bar: a short segment sweeping along a thin track. */
export default function LinearProgress({ color, testID }: LinearProgressProps) {
  const [width, setWidth] = useState(0);
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // At least 1, also before the first layout, when the width is 0. A 300 wide track gets a segment
  // of 90 that travels from -90 to 300.
  const segment = Math.max(width * 0.3, 1);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });

  return (
    <View
      style={styles.track}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.View style={[styles.bar, { width: segment, backgroundColor: color, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%', overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  bar: { height: 4 },
});
