import { processColor, StyleSheet, View, type ViewStyle } from 'react-native';
import type { VerticalShadeProps } from './VerticalShade';

export type { VerticalShadeProps } from './VerticalShade';

/**
 * A colour as CSS, its alpha scaled by `opacity`. Only what reads as a colour is written into the style, so
 * a server's colour text cannot add a picture address to it; anything else is left clear.
 */
export function cssColour(colour: string, opacity: number): string {
  const argb = processColor(colour) as number | null | undefined;
  if (typeof argb !== 'number') return 'transparent';
  const alpha = ((argb >>> 24) / 255) * Math.min(Math.max(opacity, 0), 1);
  return `rgba(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255}, ${Number(alpha.toFixed(3))})`;
}

/**
 * The browser draws the shade as a CSS gradient: the phone's vector drawing library would otherwise load with
 * every screen that shows one, Home among them.
 */
export default function VerticalShade({ top, topOpacity = 1, bottom, bottomOpacity = 1, band }: VerticalShadeProps) {
  const gradient = {
    backgroundImage: `linear-gradient(${cssColour(top, topOpacity)}, ${cssColour(bottom, bottomOpacity)})`,
  } as ViewStyle;
  return <View style={[band ? [styles.band, band] : StyleSheet.absoluteFill, gradient]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, bottom: 0 },
});
