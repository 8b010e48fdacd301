import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Colors } from '@/theme';

/** A vertical shade over a picture, from clear at the top to black at `opacity` at the bottom. */
export default function GradientShade({ opacity = 0.8 }: { opacity?: number }) {
  const id = `shade-${useId().replace(/:/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Colors.black} stopOpacity={0} />
          <Stop offset="1" stopColor={Colors.black} stopOpacity={opacity} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
