import { useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Colors } from '@/theme';

export interface DiagonalGradientProps {
  from: string;
  to: string;
  /** A third colour half way. */
  via?: string;
  /**
   * The gradient's direction in degrees as CSS reads it (0 up, 90 right, 180 down); without it the
   * gradient runs from the top-left corner to the bottom-right one.
   */
  angle?: number;
}

export interface GradientLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/**
 * The gradient line of a CSS angle over a width × height box, in its pixels: through the centre,
 * long enough that the corners on either end reach the first and last colours.
 */
export function angleLine(angle: number, width: number, height: number): GradientLine {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(width * dx) + Math.abs(height * dy)) / 2;
  const cx = width / 2;
  const cy = height / 2;
  return { x1: cx - dx * half, y1: cy - dy * half, x2: cx + dx * half, y2: cy + dy * half };
}

/** Fills its parent with a gradient, from corner to corner or at a given angle. */
export default function DiagonalGradient({ from, to, via, angle }: DiagonalGradientProps) {
  const id = `diagonal-${useId().replace(/:/g, '')}`;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout =
    angle === undefined
      ? undefined
      : ({ nativeEvent }: LayoutChangeEvent) => {
          const { width, height } = nativeEvent.layout;
          setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
        };
  // An angle needs the box's pixels (the angle is the same on any shape); until they are known, the corners.
  const line = angle !== undefined && size ? angleLine(angle, size.width, size.height) : { x1: 0, y1: 0, x2: 1, y2: 1 };
  const stops: Array<[string, string]> = via
    ? [
        ['0', from],
        ['0.5', via],
        ['1', to],
      ]
    : [
        ['0', from],
        ['1', to],
      ];
  const units = angle !== undefined && size ? 'userSpaceOnUse' : 'objectBoundingBox';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} gradientUnits={units} {...line}>
            {stops.map(([offset, colour]) => (
              <Stop key={offset} offset={offset} stopColor={colour} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The reading and quiz lessons' pale-blue ground, at 151.49°. */
export function LessonGradient() {
  return <DiagonalGradient from={Colors.bubbleBg} to={Colors.linearGradientColor10} angle={151.49} />;
}
