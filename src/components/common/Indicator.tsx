import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface IndicatorProps {
  /** One dot per item. */
  data: readonly unknown[];
  scrollX: Animated.Value;
  /** Width of one page. */
  width: number;
  /** Style of one dot. */
  style?: StyleProp<ViewStyle>;
}

/** Page dots that grow and brighten as their page scrolls into view. */
export function Indicator({ data, scrollX, width, style }: IndicatorProps) {
  return (
    <View style={styles.row} testID="page-dots">
      {data.map((_item, i) => {
        const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
        const scale = scrollX.interpolate({ inputRange, outputRange: [0.8, 1.4, 0.8], extrapolate: 'clamp' });
        const opacity = scrollX.interpolate({ inputRange, outputRange: [0.5, 0.9, 0.5], extrapolate: 'clamp' });
        return (
          <Animated.View
            key={`indicator-${i}`}
            testID="page-dot"
            style={[style, { opacity, transform: [{ scale }] }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 100 },
});

export default Indicator;
