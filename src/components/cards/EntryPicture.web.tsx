import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Picture from '@/components/common/Picture';
import { ENTRY_SCALE, type EntryPictureProps } from './pictureEntry';

export type { EntryPictureProps } from './pictureEntry';

type Stage = 'waiting' | 'entering' | 'entered';

/**
 * The browser runs the entry as a CSS animation on the compositor: a feed of cards entering one after
 * another would otherwise lay out and paint the page on every frame for seconds, on a screen the student
 * may already have left, and slow the taps that come meanwhile. Once entered the animation is dropped: one
 * held at its last frame keeps the picture on a layer of its own, and every frame of the page (a banner
 * sliding, a tap's page) then sorts the page's boxes against those layers.
 */
export default function EntryPicture({ uri, style, delay, duration, from }: EntryPictureProps) {
  const [stage, setStage] = useState<Stage>('waiting');
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown;
    if (stage !== 'entering' || !(node instanceof HTMLElement)) return undefined;
    const entered = (event: AnimationEvent) => {
      if (event.target === node) setStage('entered');
    };
    node.addEventListener('animationend', entered);
    return () => node.removeEventListener('animationend', entered);
  }, [stage]);
  return (
    <View
      ref={box}
      style={[
        // The box the picture would have had: its size and corners.
        style as StyleProp<ViewStyle>,
        styles.box,
        stage === 'entering'
          ? [entries[from], { animationDelay: `${delay}ms`, animationDuration: `${duration}ms` }]
          : stage === 'waiting'
            ? styles.waiting
            : null,
      ]}
    >
      <Picture uri={uri} style={null} onLoad={() => setStage((was) => (was === 'waiting' ? 'entering' : was))} />
    </View>
  );
}

const keyframes = (scale: number) => [
  { '0%': { opacity: 0, transform: `scale(${scale})` }, '100%': { opacity: 1, transform: 'scale(1)' } },
];

// Timing as the native entry's default easing; before its delay it holds its first frame.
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
