import { useEffect, useRef, useState } from 'react';
import { Animated, type ImageStyle, type StyleProp } from 'react-native';
import { useNativeDriver } from '@/lessons/nativeDriver';

/** The two banner entrances: phrases grow from far smaller than words. */
export const BANNER_ENTRANCE = {
  phrase: { from: 0.2, ms: 1200 },
  vocab: { from: 0.7, ms: 1000 },
} as const;
const FADE_MS = 2000;

interface Props {
  uri: string;
  kind: keyof typeof BANNER_ENTRANCE;
  style: StyleProp<ImageStyle>;
}

/** A lesson's banner: fades in, and grows to full size once it has been laid out. Nothing waits for it. */
export default function BannerPicture({ uri, kind, style }: Props) {
  const { from, ms } = BANNER_ENTRANCE[kind];
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(from)).current;
  const [laidOut, setLaidOut] = useState(false);

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  useEffect(() => {
    if (!laidOut) return;
    const grow = Animated.timing(scale, { toValue: 1, duration: ms, useNativeDriver });
    grow.start();
    return () => grow.stop();
  }, [laidOut, scale, ms]);

  return (
    <Animated.Image
      source={{ uri }}
      onLayout={() => setLaidOut(true)}
      style={[style, { opacity, transform: [{ scale }] }]}
      testID="lesson-banner"
    />
  );
}
