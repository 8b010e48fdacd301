import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors, Scaling } from '@/theme';
import { LayoutStyles } from '@/theme/LayoutStyles';
import { HandColors } from '@/theme/HandColors';
import { windowAtLoad } from '@/theme/windowSize';
import { useNativeDriver } from '@/lessons/nativeDriver';
import { useEntrance } from './useEntrance';

export const HINT_TICK_MS = 1600;

const ROTATION = { up: '0deg', right: '90deg', down: '180deg', left: '270deg' } as const;
const BOUNCE = { horizontal: { x: 30, y: 0 }, vertical: { x: 0, y: 20 } } as const;

export interface InstructionHandProps {
  /** The point it marks, in screen coordinates; null hides the hint. */
  layoutForInstruction?: { x: number; y: number } | null;
  instruction?: string;
  /** True while, or once, the learner has touched the control. */
  touched?: boolean;
  /** Ticks of 1600 ms that must pass before the hint shows. */
  delayTime?: number;
  pointTo?: keyof typeof ROTATION;
  animatDirection?: keyof typeof BOUNCE;
  /** The bubble alone, hanging below the point. */
  hideHand?: boolean;
}

const W = windowAtLoad.width;
// Room kept between the bubble and the screen's edge.
const EDGE = 8;
const HAND_W = Scaling.horizontal(50);
const HAND_H = (HAND_W * 45.75) / 29.79;

/** A cartoon hand, index finger up, with a cuff and a button at the wrist. */
function HandDrawing() {
  return (
    <Svg width={HAND_W} height={HAND_H} viewBox="0 0 29.79 45.75">
      <Path
        d="M11 2.5a2.6 2.6 0 0 1 5.2 0V17l1.2-.4a2.5 2.5 0 0 1 3 1.6l.2.6 1-.3a2.5 2.5 0 0 1 3 1.7l.2.5.7-.2a2.4 2.4 0 0 1 3 1.8c.6 3.4.3 7.6-1.4 11.2H8.3L3 24.6a2.5 2.5 0 0 1 3.7-3.3L11 25.2z"
        fill={HandColors.skin}
        stroke={HandColors.outline}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path
        d="M16.2 17v5.5M20.6 18.8v4.4M25 20.7v3.7"
        stroke={HandColors.outline}
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Rect
        x={7.4}
        y={33.5}
        width={20.2}
        height={11.4}
        rx={1.6}
        fill={HandColors.cuff}
        stroke={HandColors.outline}
        strokeWidth={1.2}
      />
      <Circle cx={23.2} cy={39.2} r={1.4} fill={HandColors.button} stroke={HandColors.outline} strokeWidth={0.6} />
    </Svg>
  );
}

/** A hint for a learner who hesitates: a bubble and a bouncing hand on the control to use next. */
export default function InstructionHand({
  layoutForInstruction = { x: 0, y: 0 },
  instruction,
  touched = false,
  delayTime = 5,
  pointTo = 'down',
  animatDirection = 'vertical',
  hideHand = false,
}: InstructionHandProps) {
  const [ticks, setTicks] = useState(0);
  const [height, setHeight] = useState(0);
  const bounce = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;

  useEffect(() => {
    const spring = Animated.sequence([
      Animated.spring(bounce, { toValue: BOUNCE[animatDirection], useNativeDriver }),
      Animated.spring(bounce, { toValue: { x: 0, y: 0 }, useNativeDriver }),
    ]);
    spring.start();
    const timer = setTimeout(() => {
      if (!touched) setTicks((n) => n + 1);
    }, HINT_TICK_MS);
    return () => {
      clearTimeout(timer);
      spring.stop();
    };
  }, [ticks, touched, animatDirection, bounce]);

  const visible = layoutForInstruction !== null && ticks > delayTime && !touched;
  const fade = useEntrance(visible, 500);

  if (!visible || !layoutForInstruction) return null;
  const top = hideHand ? layoutForInstruction.y : layoutForInstruction.y - height;

  const bubble = (
    <View style={styles.bubble} key="bubble">
      <Text style={styles.bubbleText}>{instruction}</Text>
    </View>
  );
  const hand = hideHand ? null : (
    <Animated.View key="hand" style={[styles.hand, { transform: bounce.getTranslateTransform() }]}>
      <View style={{ transform: [{ rotate: ROTATION[pointTo] }] }}>
        <HandDrawing />
      </View>
    </Animated.View>
  );

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.box,
        { left: layoutForInstruction.x, top, opacity: fade, maxWidth: W - layoutForInstruction.x - EDGE },
      ]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      testID="instruction-hand"
    >
      {pointTo === 'up' ? [hand, bubble] : [bubble, hand]}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The bubble grows to hold its hint on one line, as far as the screen's edge lets it.
  box: { position: 'absolute', minWidth: W * 0.4, zIndex: 10, elevation: 10 },
  bubble: {
    backgroundColor: Colors.someBlack,
    borderRadius: 50,
    marginVertical: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
    ...LayoutStyles.shadowEl2,
  },
  bubbleText: { color: Colors.mildWhite, fontSize: Scaling.font(13), textAlign: 'center' },
  hand: { width: W * 0.3, alignItems: 'center', justifyContent: 'center' },
});
