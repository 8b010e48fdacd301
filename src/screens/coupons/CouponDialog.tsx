import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { useZoomAnimation } from '@/components/common/useZoomAnimation';
import { useBackHandler } from '@/lessons/useBackHandler';
import { LoginStyles } from '../auth/LoginStyles';

const ZOOM_IN_MS = 500;
const ZOOM_OUT_MS = 700;

/**
 * A box of the coupon form over a backdrop: it zooms in from above and out upwards, and a tap beside it
 * or the back key closes it. `testID` names it, its closing state and its backdrop.
 */
export function CouponDialog({
  visible,
  onClose,
  boxStyle,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  boxStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  useBackHandler(() => {
    if (!visible) return false;
    onClose();
    return true;
  });
  const { mounted, style } = useZoomAnimation(visible, visible ? ZOOM_IN_MS : ZOOM_OUT_MS);
  if (!mounted) return null;
  return (
    <View
      style={[LoginStyles.modalBackdrop, !visible && styles.leaving]}
      testID={visible ? testID : `${testID}-closing`}
    >
      <Pressable
        feedback="none"
        style={LoginStyles.absolute100}
        onPress={onClose}
        accessibilityLabel="Close"
        testID={`${testID}-backdrop`}
      />
      <Animated.View style={[boxStyle, style]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  leaving: { pointerEvents: 'none' },
});
