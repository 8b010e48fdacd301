import { type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import {
  // The one place the bare primitive is used: everything else takes this one, which shows a press.
  // eslint-disable-next-line no-restricted-imports
  Pressable as BarePressable,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type View,
} from 'react-native';
import { useDragGuard } from './dragGuard';

export interface KitPressableProps extends PressableProps {
  /**
   * "none" for what only catches taps around or behind its content (modal backdrops, a wrapper that
   * dismisses the keyboard), where dimming would dim the whole dialog, and for the few controls drawn
   * without press feedback.
   */
  feedback?: 'opacity' | 'none';
  /** Opacity while pressed, for controls drawn with their own. */
  pressedOpacity?: number;
  ref?: Ref<View>;
}

/** How far a pressed control fades unless it names its own, so that a tap is seen everywhere alike. */
export const PRESSED_OPACITY = 0.7;

/** The kit's pressable: React Native's, dimmed while pressed. Callers may still style by state. */
export function Pressable({
  feedback = 'opacity',
  pressedOpacity = PRESSED_OPACITY,
  style,
  onPress,
  onPressIn,
  ...others
}: KitPressableProps) {
  // The bare pressable takes a new handler only in a passive effect after the render that made it, so a
  // press landing in between would run the last render's handler (a screen that just loaded its data
  // would act as if it had none). The handler of the latest commit is read at the press instead.
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const guard = useDragGuard();
  const press = useCallback(
    (event: GestureResponderEvent) => {
      // A pointer dragged across the control (a carousel's swipe) is no tap.
      if (!guard.dragged(event)) latest.current?.(event);
    },
    [guard],
  );
  const pressIn = useCallback(
    (event: GestureResponderEvent) => {
      guard.start(event);
      onPressIn?.(event);
    },
    [guard, onPressIn],
  );
  const rest = { ...others, onPressIn: pressIn, onPress: onPress ? press : undefined };
  if (feedback === 'none') return <BarePressable style={style} {...rest} />;
  const styled = (state: PressableStateCallbackType) => [
    typeof style === 'function' ? style(state) : style,
    state.pressed && !rest.disabled ? { opacity: pressedOpacity } : null,
  ];
  return <BarePressable style={styled} {...rest} />;
}

export default Pressable;
