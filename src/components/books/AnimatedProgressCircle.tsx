/*
 * Draws a progress ring whose dash offset follows an animated number. A timing run moves the
 * number, a listener copies each step into state, and each render turns that state into the share
 * of the circle to show. A new target stops the old run and goes on from where the ring stands.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface AnimatedProgressCircleProps {
  percentage: number;
  radius: number;
  strokeWidth: number;
  color: string;
  delay?: number;
  duration?: number;
  /**
   * The full scale for `percentage`: 30 with a `max` of 60 fills half the ring.
   */
  max?: number;
  image?: string;
}

/** A ring that fills clockwise from the top up to `percentage`, with a round picture in its middle. */
export default function AnimatedProgressCircle({
  percentage,
  radius,
  strokeWidth,
  color,
  delay = 0,
  duration = 500,
  max = 100,
  image,
}: AnimatedProgressCircleProps) {
  const circumference = 2 * Math.PI * radius;
  const value = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = value.addListener(({ value: v }) => setShown(v));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: Number.isFinite(percentage) ? percentage : 0,
      duration,
      delay,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [value, percentage, duration, delay]);

  // The stroke reaches outside the radius, so the drawing area is larger than the view and is
  // scaled down: radius 40 and stroke 5 give 90 units in 80.
  const box = 2 * (radius + strokeWidth);
  const centre = radius + strokeWidth;
  // Values past either end are clamped, and a `max` of 0 gives an empty ring, not a division by
  // zero.
  const fraction = max > 0 ? Math.min(1, Math.max(0, shown / max)) : 0;
  const thumb = 2 * (radius - strokeWidth * 2);
  return (
    <View style={{ width: radius * 2, height: radius * 2 }} testID="progress-circle">
      {image ? (
        <Image
          source={{ uri: image }}
          style={[
            styles.thumb,
            { width: thumb, height: thumb, borderRadius: thumb / 2, top: radius - thumb / 2, left: radius - thumb / 2 },
          ]}
        />
      ) : null}
      <Svg width={radius * 2} height={radius * 2} viewBox={`0 0 ${box} ${box}`}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ thumb: { position: 'absolute' } });
