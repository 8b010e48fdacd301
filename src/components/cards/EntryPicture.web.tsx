import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Picture from '@/components/common/Picture';
import { ENTRY_SCALE, type EntryPictureProps } from './pictureEntry';

export type { EntryPictureProps } from './pictureEntry';

/**
 * The browser runs the entry as a CSS animation on the compositor: a feed of cards entering one after
 * another would otherwise lay out and paint the page on every frame for seconds, on a screen the student
 * may already have left, and slow the taps that come meanwhile.
 */
export default function EntryPicture({ uri, style, delay, duration, from }: EntryPictureProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View
      style={[
        // The box the picture would have had: its size and corners.
        style as StyleProp<ViewStyle>,
        styles.box,
        loaded ? [entries[from], { animationDelay: `${delay}ms`, animationDuration: `${duration}ms` }] : styles.waiting,
      ]}
    >
      <Picture uri={uri} style={null} onLoad={() => setLoaded(true)} />
    </View>
  );
}

const keyframes = (scale: number) => [
  { '0%': { opacity: 0, transform: `scale(${scale})` }, '100%': { opacity: 1, transform: 'scale(1)' } },
];

// Timing as the native entry's default easing; before its delay and after its end it holds its first and last frame.
const entries = StyleSheet.create({
  small: {
    animationKeyframes: keyframes(ENTRY_SCALE.small),
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  },
  large: {
    animationKeyframes: keyframes(ENTRY_SCALE.large),
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  },
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  waiting: { opacity: 0 },
});
