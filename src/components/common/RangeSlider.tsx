/*
 * Draws a track with two markers and reports a new [low, high] pair through `onChange`; the owner
 * keeps the values and passes them back. Drags and single steps from keys or accessibility actions
 * read the newest pair from one ref, change one end and stop it at the other marker. `valueAt`
 * turns a track position into a value, and `at` does the reverse.
 */
import { useRef } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Colors } from '@/theme';
import { sliderKeyProps } from './sliderKeys';

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  /** [low, high]; values beyond the track are drawn at its ends. */
  values: readonly number[];
  onChange: (values: [number, number]) => void;
  /** Track length in points. */
  length: number;
  selectedColor?: string;
  testID?: string;
}

const MARKER = 20;

/** The value under a position on the track, snapped to the steps. */
export function valueAt(
  position: number,
  { min, max, step, length }: Pick<RangeSliderProps, 'min' | 'max' | 'step' | 'length'>,
) {
  const ratio = Math.min(Math.max(position / length, 0), 1);
  // With min 0, max 25, step 10 and length 200, position 90 gives 11.25, which snaps to 10;
  // position 200 rounds 2.5 steps up to 30, and the outer Math.min brings it back to 25.
  return Math.min(max, min + Math.round((ratio * (max - min)) / step) * step);
}

/** A two-marker range slider on plain views: markers may meet, values snap to the steps. */
export default function RangeSlider({
  min,
  max,
  step,
  values,
  onChange,
  length,
  selectedColor = Colors.primaryMain,
  testID = 'range-slider',
}: RangeSliderProps) {
  const low = values[0] ?? min;
  const high = values[1] ?? max;
  const latest = useRef({ low, high, onChange });
  // Refreshed on each render, since the pan handlers below are kept from the first one and would
  // otherwise see its pair and callback.
  latest.current = { low, high, onChange };
  const at = (value: number) => ((Math.min(Math.max(value, min), max) - min) / (max - min)) * length;

  const responder = (which: 0 | 1) => {
    let start = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // `gesture.dx` counts from the start of the drag, so the starting position is fixed once
        // here and not moved along with the values.
        start = at(which === 0 ? latest.current.low : latest.current.high);
      },
      onPanResponderMove: (_, gesture) => {
        const value = valueAt(start + gesture.dx, { min, max, step, length });
        const { low: l, high: h, onChange: change } = latest.current;
        change(which === 0 ? [Math.min(value, h), h] : [l, Math.max(value, l)]);
      },
    });
  };
  // useRef keeps the first responder, so the redraws that `onChange` causes do not swap it, and
  // its `start`, in mid-drag.
  const lowPan = useRef(responder(0)).current;
  const highPan = useRef(responder(1)).current;

  // One step from the latest values, so that keys repeating faster than a redraw still add up.
  const step1 = (which: 0 | 1, direction: 1 | -1) => {
    const { low: l0, high: h0, onChange: change } = latest.current;
    const delta = direction * step;
    // With max 100 and step 10, a high of 120 is drawn at 100 and steps down to 90, not 110. The
    // marker that is not moved is passed on unclamped.
    const l = Math.min(l0, max);
    const h = Math.min(h0, max);
    const next: [number, number] =
      which === 0 ? [Math.min(Math.max(l + delta, min), h), h0] : [l0, Math.max(Math.min(h + delta, max), l)];
    // The next render overwrites this with whatever pair the owner passes.
    latest.current = { ...latest.current, low: next[0], high: next[1] };
    change(next);
  };
  const nudge = (which: 0 | 1) => (event: AccessibilityActionEvent) =>
    step1(which, event.nativeEvent.actionName === 'increment' ? 1 : -1);

  const marker = (which: 0 | 1, value: number, pan: ReturnType<typeof PanResponder.create>) => (
    <View
      {...pan.panHandlers}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: Math.min(value, max) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={nudge(which)}
      {...sliderKeyProps((direction) => step1(which, direction))}
      testID={`${testID}-${which === 0 ? 'low' : 'high'}`}
      style={[styles.marker, { left: at(value) - MARKER / 2 }]}
    />
  );

  // The box is one marker wider than the track, so a marker centred on either end still fits: for
  // length 200 it is 220 wide and the track starts at 10.
  return (
    <View style={[styles.box, { width: length + MARKER }]} testID={testID}>
      <View style={[styles.track, { width: length, left: MARKER / 2 }]} />
      <View
        style={[
          styles.track,
          { left: MARKER / 2 + at(low), width: at(high) - at(low), backgroundColor: selectedColor },
        ]}
      />
      <View style={{ marginLeft: MARKER / 2 }}>
        {marker(0, low, lowPan)}
        {marker(1, high, highPan)}
      </View>
    </View>
  );
}

/**
 * A top of 16.5 centres the 3-point track in the 36-point box. The markers' wrapper has only
 * absolute children and so no height; it sits at 18, where a top of -10 centres the 20-point
 * markers too.
 */
const styles = StyleSheet.create({
  box: { height: 36, justifyContent: 'center', alignSelf: 'center' },
  track: { position: 'absolute', height: 3, backgroundColor: Colors.progressBarBackground, top: 16.5 },
  marker: {
    position: 'absolute',
    top: -MARKER / 2,
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.progressBarBackground,
  },
});
