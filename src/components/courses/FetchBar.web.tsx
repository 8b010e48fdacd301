import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

/**
 * The thin indeterminate bar under a header while a list is fetched. The browser runs the sweep as a CSS
 * transform animation on the compositor, so it neither waits for a busy main thread nor lays the page out.
 */
export default function FetchBar({ active }: { active: boolean }) {
  if (!active) return null;
  return (
    <View style={styles.track} testID="fetch-bar">
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, overflow: 'hidden', backgroundColor: Colors.onnaHau },
  // The segment is 40% of the track: it starts one segment before the track and ends just past it.
  bar: {
    height: 3,
    width: '40%',
    backgroundColor: Colors.headerBlue,
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(250%)' } }],
    animationDuration: '1.2s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
});
