import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import waves from '@/assets/animations/waves.json';
import Icon from '@/components/common/Icon';
import LottieView from '@/components/common/LottieView';
import { Colors } from '@/theme';
import { LayoutStyles } from '@/theme/LayoutStyles';
import { windowAtLoad } from '@/theme/windowSize';

/** The release of a long press is signalled this long after the finger lifts. */
export const RELEASE_DELAY_MS = 300;

export interface ActiveSpeakerBtnProps {
  /** Icon family and name. */
  type?: string;
  name: string;
  size: number;
  /** Long-press mode: the icon size while `activeIcon` is exactly true. */
  activeSize?: number;
  /** While set, a looping animation shows that audio plays or a recording is under way. */
  activeIcon?: unknown;
  disabledVaue?: boolean;
  /** Said by screen readers while the button cannot do its work yet (the microphone still being asked for). */
  busy?: boolean;
  pressedFunc?: () => void;
  /** Any non-empty value selects long-press mode. */
  longPressRecord?: string;
  startRecord?: () => void;
  stopRecord?: () => void;
  /** Whenever a touch starts on the button's square, disabled or not. */
  startTouch?: () => void;
  /** The x of the button's layout, each time it is laid out. */
  activeLayout?: (x: number) => void;
  testID?: string;
}

const SIDE = windowAtLoad.width * 0.3;

/** A round icon button: a plain play button, or (long-press mode) tap, hold and release for recording. */
export default function ActiveSpeakerBtn({
  type = 'font-awesome',
  name,
  size,
  activeSize,
  activeIcon,
  disabledVaue = false,
  busy,
  pressedFunc,
  longPressRecord,
  startRecord,
  stopRecord,
  startTouch,
  activeLayout,
  testID,
}: ActiveSpeakerBtnProps) {
  const longPressMode = Boolean(longPressRecord);
  const tapped = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (release.current) clearTimeout(release.current);
    },
    [],
  );

  const iconSize = longPressMode && activeIcon === true && activeSize ? activeSize : size;
  let glyph: string = longPressMode ? Colors.pureWhite : Colors.headerBlue;
  let disc: string = longPressMode ? Colors.headerBlue : Colors.mildWhite;
  if (disabledVaue) {
    glyph = Colors.progressBarBackground;
    disc = Colors.mediumGray;
  }

  const touchProps =
    Platform.OS === 'web' ? { onPointerDown: () => startTouch?.() } : { onTouchStart: () => startTouch?.() };

  const pressHandlers = longPressMode
    ? {
        onPress: () => {
          if (!disabledVaue) pressedFunc?.();
          tapped.current = true;
        },
        onLongPress: () => {
          tapped.current = false;
          if (startRecord && !disabledVaue) startRecord();
        },
        onPressOut: () => {
          if (release.current) clearTimeout(release.current);
          release.current = setTimeout(() => {
            release.current = null;
            // Every long press ends with one stop, disabled or not: the receiver ignores a stray one.
            if (!tapped.current) stopRecord?.();
          }, RELEASE_DELAY_MS);
        },
      }
    : { onPress: pressedFunc, disabled: disabledVaue };

  return (
    <View
      style={styles.square}
      onLayout={(e: LayoutChangeEvent) => activeLayout?.(e.nativeEvent.layout.x)}
      {...touchProps}
      testID={testID}
    >
      {activeIcon ? <LottieView source={waves} style={styles.animation} testID={testID && `${testID}-active`} /> : null}
      <Pressable
        {...pressHandlers}
        style={[styles.disc, { backgroundColor: disc, width: iconSize * 2.2, height: iconSize * 2.2 }]}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabledVaue, busy }}
        testID={testID && `${testID}-button`}
      >
        <Icon type={type} name={name} size={iconSize} color={glyph} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  animation: { position: 'absolute', width: SIDE, height: SIDE },
  disc: {
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    ...LayoutStyles.shadowEl4,
  },
});
