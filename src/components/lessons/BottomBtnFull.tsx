import { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Metrics, Scaling } from '@/theme';

export interface BottomBtnFullProps {
  show?: unknown;
  btnText?: string;
  btnSubtitle?: string;
  toggleBtn?: () => void;
  /** 1 = active look; anything else = inactive (grey, ignores presses). */
  btnStatus?: number;
  loading?: boolean;
  bgColor?: string;
  testID?: string;
}

const DEBOUNCE_MS = 500;

/** A burst of presses gives one call, 500 ms after the last press. */
function useTrailingDebounce(action: (() => void) | undefined) {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current?.();
    }, DEBOUNCE_MS);
  };
}

/** The wide action button pinned to the bottom of lesson and course screens. */
export default function BottomBtnFull({
  show = true,
  btnText = '',
  btnSubtitle,
  toggleBtn,
  btnStatus = 1,
  loading = false,
  bgColor = Colors.linearGradientColor1,
  testID = 'bottom-btn',
}: BottomBtnFullProps) {
  const press = useTrailingDebounce(toggleBtn);
  if (!show) return null;
  const active = btnStatus === 1;
  if (!active && btnText === '') return null;
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !active || loading }}
        disabled={!active || loading}
        onPress={press}
        style={[styles.button, { backgroundColor: active ? bgColor : Colors.progressBarBackground }]}
      >
        {active && loading ? <ActivityIndicator color={Colors.primaryLight} style={styles.spinner} /> : null}
        <Text style={styles.label}>
          {btnText}
          {active && btnSubtitle ? `\n${btnSubtitle}` : ''}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 10 : 7,
    alignItems: 'center',
  },
  button: {
    width: Scaling.horizontal(340),
    height: Metrics.standardDimension.point15,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  spinner: { marginRight: 8 },
  label: { color: Colors.mildWhite, fontSize: Fonts.size.regular, textAlign: 'center' },
});
