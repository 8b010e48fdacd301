import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';
import { useNativeDriver } from '@/lessons/nativeDriver';
import { labelLayout, parseCords, type LabelLayout } from '@/lessons/pictogram/geometry';
import type { PictogramLabel } from '@/lessons/pictogram/pictogramLesson';
import { Colors, Fonts } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';

export const W = windowAtLoad.width;
const STROKE = 2;

/**
 * The arrowhead: the triangle "M 0 0 L 10 5 L 0 10 z" of a 10 by 10 marker sized 4 by 3 stroke widths
 * (so drawn 3 stroke widths square) with its reference point (0, 5), the middle of its back, on the
 * line's end, and turned along the line: the tip stands beyond the end.
 */
export function arrowHead({ x1, y1, x2, y2 }: LabelLayout['line']): string {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const size = 3 * STROKE;
  const along = { x: Math.cos(angle), y: Math.sin(angle) };
  const side = { x: -along.y * (size / 2), y: along.x * (size / 2) };
  const tip = { x: x2 + along.x * size, y: y2 + along.y * size };
  return [`${tip.x},${tip.y}`, `${x2 + side.x},${y2 + side.y}`, `${x2 - side.x},${y2 - side.y}`].join(' ');
}

/** A position that springs from the label layer's corner to (left, top). */
export function useSpringInto(left: number, top: number): Animated.ValueXY {
  const place = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  useEffect(() => {
    const spring = Animated.spring(place, { toValue: { x: left, y: top }, useNativeDriver });
    spring.start();
    return () => spring.stop();
  }, [place, left, top]);
  return place;
}

/** Each label's layout; a label whose line cannot be read is left out. */
export function layoutsOf(
  answer: readonly PictogramLabel[],
): Array<{ label: PictogramLabel; layout: LabelLayout; index: number }> {
  return answer.flatMap((label, index) => {
    const cords = parseCords(label?.cords);
    return cords && typeof label.placement === 'number'
      ? [{ label, layout: labelLayout(label.placement, cords, W), index }]
      : [];
  });
}

interface Props {
  img: string;
  answer: readonly PictogramLabel[];
  /** Drawn over the lines, once per label: the box, word or read-only label. */
  renderLabel: (label: PictogramLabel, layout: LabelLayout, index: number) => ReactNode;
  children?: ReactNode;
}

/** The picture with its leader lines on the W by W label layer; the caller draws the labels. */
export default function PictureLabels({ img, answer, renderLabel, children }: Props) {
  const items = layoutsOf(answer);
  return (
    <View style={styles.area}>
      <View style={styles.layer}>
        {img ? (
          <Image source={{ uri: img }} style={styles.picture} resizeMode="contain" testID="pictogram-picture" />
        ) : null}
        <Svg width={W} height={W} style={StyleSheet.absoluteFill}>
          {items.map(({ layout, index }) => (
            <Line
              key={`line-${index}`}
              {...layout.line}
              stroke={Colors.mildWhite}
              strokeWidth={STROKE}
              testID={`pictogram-line-${index}`}
            />
          ))}
          {items.map(({ layout, index }) => (
            <Polygon key={`head-${index}`} points={arrowHead(layout.line)} fill={Colors.mildWhite} />
          ))}
        </Svg>
        {items.map(({ label, layout, index }) => renderLabel(label, layout, index))}
      </View>
      {children}
    </View>
  );
}

/** A read-only label of the previews: the right word, and on the answer key a wrong word struck through. */
export function SimplePicLine({ layout, word, wrongWord }: { layout: LabelLayout; word: string; wrongWord?: string }) {
  const { left, top, width } = layout.word;
  const place = useSpringInto(left, top);
  return (
    <Animated.View
      style={[styles.simple, { width, transform: place.getTranslateTransform() }]}
      testID="pictogram-label"
    >
      <Text style={styles.simpleText}>{word}</Text>
      {wrongWord !== undefined ? <Text style={styles.wrong}>({wrongWord})</Text> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { width: W, height: (windowAtLoad.height * 2) / 3 - 40 },
  layer: { position: 'absolute', top: 20, left: 0, width: W, height: W },
  picture: { position: 'absolute', left: W * 0.1, top: W * 0.1, width: W * 0.8, height: W * 0.8 },
  simple: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: Colors.mildWhite,
    borderRadius: 4,
    alignItems: 'center',
  },
  simpleText: { color: Colors.lightBlack, fontSize: Fonts.size.length, fontWeight: '500', textAlign: 'center' },
  wrong: { color: Colors.discountRed, textDecorationLine: 'line-through', textAlign: 'center' },
});
