/*
 * Wraps content in a view that moves into place once, on mount; later renders do not replay it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '@/lessons/nativeDriver';

const SLIDE_FROM = 80;

/** Its content, sliding up from below into place as it appears. */
export default function SlideUp({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Kept in a ref so that renders during the slide continue with the same value instead of jumping
  // back to 80.
  const offset = useRef(new Animated.Value(SLIDE_FROM)).current;
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [offset]);
  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
