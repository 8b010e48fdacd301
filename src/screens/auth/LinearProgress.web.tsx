import { StyleSheet, View } from 'react-native';

interface LinearProgressProps {
  color: string;
  testID?: string;
}

/**
 * An indeterminate progress bar: a short segment sweeping along a thin track. The browser runs the sweep as a
 * CSS animation, so the first screen needs none of the animation library.
 */
export default function LinearProgress({ color, testID }: LinearProgressProps) {
  return (
    <View style={styles.track} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={[styles.bar, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%', overflow: 'hidden', backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  // The segment is 30% of the track: it starts one segment before the track and ends just past it.
  bar: {
    height: 4,
    width: '30%',
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(334%)' } }],
    animationDuration: '1.2s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
});
