/*
 * Draws a vertical fade from white to a given colour as an SVG pinned to the bottom left of its
 * parent, letting touches through.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Colors } from '@/theme';

export interface DiscountShadeProps {
  fill: string;
  width: number;
  height: number;
}

/** The discount card's lower shade: white at its top to the card's colour at its foot. */
export function DiscountShade({ fill, width, height }: DiscountShadeProps) {
  // The fill finds its gradient by id, so each instance needs its own or several cards on one page
  // could pick up another's colour. Colons from `useId` are stripped to keep the `url(#…)`
  // reference simple.
  const id = `discount-${useId().replace(/:/g, '')}`;
  return (
    <Svg style={[styles.shade, { width, height }]} width={width} height={height} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colors.pureWhite} stopOpacity={1} />
          <Stop offset="1" stopColor={fill} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, bottom: 0 },
});
