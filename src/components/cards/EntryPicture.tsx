/*
 * Plays a picture's entry with `Animated`: the load event starts a single value, and opacity and
 * scale are both read from it, so they stay in step.
 */
import { Animated } from 'react-native';
import { ENTRY_SCALE, type EntryPictureProps } from './pictureEntry';
import { useEntryAnimation } from './useEntryAnimation';

export type { EntryPictureProps } from './pictureEntry';

/** A card's picture, hidden until it has loaded, then faded and scaled into its box. */
export default function EntryPicture({ uri, style, delay, duration, from }: EntryPictureProps) {
  const { value, start } = useEntryAnimation(delay, duration);
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  // 'small' runs from 0.8 to 1 and 'large' from 1.2 to 1; at a value of 0.5 they stand at 0.9 and
  // 1.1.
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_SCALE[from], 1], extrapolate: 'clamp' });
  return (
    <Animated.Image
      source={{ uri }}
      style={[style, { opacity, transform: [{ scale }] }]}
      onLoad={start}
      accessibilityIgnoresInvertColors
    />
  );
}
