import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface VerticalShadeProps {
  /** The colour at the top edge. */
  top: string;
  /** Its opacity, 1 unless given. */
  topOpacity?: number;
  /** The colour at the bottom edge. */
  bottom: string;
  /** Its opacity, 1 unless given. */
  bottomOpacity?: number;
  /** A band of this size along the foot of the parent; without it the shade covers the parent. */
  band?: { width: number; height: number };
}

/** A vertical two-colour shade that takes no touches. */
export default function VerticalShade({ top, topOpacity = 1, bottom, bottomOpacity = 1, band }: VerticalShadeProps) {
  const id = `shade-${useId().replace(/:/g, '')}`;
  return (
    <Svg
      style={band ? [styles.band, band] : StyleSheet.absoluteFill}
      width={band?.width ?? '100%'}
      height={band?.height ?? '100%'}
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} stopOpacity={topOpacity} />
          <Stop offset="1" stopColor={bottom} stopOpacity={bottomOpacity} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, bottom: 0 },
});
