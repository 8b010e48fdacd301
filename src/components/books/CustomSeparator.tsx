/*
 * Draws a faint, centred line whose look a caller can adjust.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Metrics } from '@/theme';

/** A thin rule between the parts of a book page. */
export default function CustomSeparator({ separtorStyle }: { separtorStyle?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so its values win over the defaults.
  return <View style={[styles.rule, separtorStyle]} />;
}

const styles = StyleSheet.create({
  rule: {
    backgroundColor: Colors.progressBarBackground,
    opacity: 0.6,
    width: Metrics.screenWidth - 22,
    height: 0.8,
    borderRadius: 2,
    marginVertical: 1.5,
    alignSelf: 'center',
  },
});
