/*
 * Turns touches on a track of known width into a fraction from 0 to 1 and draws the bar and thumb
 * at that fraction. During a drag the local `dragged` wins over the `value` prop; release clears
 * it and hands over the final fraction. The pan responder is kept from the first render, so its
 * handlers must read current props through `latest`.
 */
import { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

interface Props {
  /** 0 to 1. */
  value: number;
  /** Called once, with the value where the learner lets go. */
  onSlidingComplete: (value: number) => void;
  disabled: boolean;
  width: number;
  testID?: string;
}

const THUMB = 14;

/** The video's position track: drag the thumb or tap the track to jump; the seek comes on release. */
export default function VideoSlider({ value, onSlidingComplete, disabled, width, testID = 'video-slider' }: Props) {
  // Null means no drag is under way. 0 is a real position, which is why the fallback below uses
  // `??`.
  const [dragged, setDragged] = useState<number | null>(null);
  const latest = useRef({ disabled, onSlidingComplete, width });
  latest.current = { disabled, onSlidingComplete, width };
  const at = (x: number) => Math.min(1, Math.max(0, x / latest.current.width));

  const pan = useRef(
    (() => {
      let start = 0;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => !latest.current.disabled,
        onMoveShouldSetPanResponder: () => !latest.current.disabled,
        onPanResponderGrant: (event) => {
          // `locationX` counts from the touched view's left edge; track and thumb take no pointer
          // events, so that view is the outer one.
          start = event.nativeEvent.locationX;
          setDragged(at(start));
        },
        onPanResponderMove: (_, gesture) => setDragged(at(start + gesture.dx)),
        onPanResponderRelease: (_, gesture) => {
          setDragged(null);
          latest.current.onSlidingComplete(at(start + gesture.dx));
        },
        // A gesture lost to another responder drops the drag without a seek.
        onPanResponderTerminate: () => setDragged(null),
      });
    })(),
  ).current;

  // A NaN `value`, such as 0/0, is drawn as 0. With 0.25 and a width of 200 the bar is 50 wide and
  // the thumb starts at 43.
  const shown = Math.min(1, Math.max(0, dragged ?? (Number.isFinite(value) ? value : 0)));
  return (
    <View
      {...pan.panHandlers}
      style={[styles.hit, { width }]}
      accessibilityRole="adjustable"
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      testID={testID}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.filled, { width: shown * width }]} />
      </View>
      <View style={[styles.thumb, { left: shown * width - THUMB / 2 }]} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  hit: { height: 30, justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, backgroundColor: Colors.grayBlack, overflow: 'hidden' },
  filled: { height: 3, backgroundColor: Colors.primaryLight },
  thumb: {
    position: 'absolute',
    top: (30 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.mildWhite,
  },
});
