import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '@/theme';
import type { DiscountShadeProps } from './DiscountShade';

/**
 * The browser draws the shade as a CSS gradient: the drawing library behind the phone's shade was evaluated
 * with Home's code on every start, for a card below the first screenful.
 */
export function DiscountShade({ fill, width, height }: DiscountShadeProps) {
  const gradient = { backgroundImage: `linear-gradient(${Colors.pureWhite}, ${fill})` } as ViewStyle;
  return <View style={[styles.shade, { width, height }, gradient]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, bottom: 0 },
});
