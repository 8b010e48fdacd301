import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { useBackHandler } from '@/lessons/useBackHandler';
import { Colors } from '@/theme';
import { useNativeDriver } from '@/lessons/nativeDriver';

export interface ZoomModalProps {
  visible: unknown;
  /** Show and hide time, ms. */
  duration: number;
  /** A tap on the dimmed backdrop; without it the backdrop ignores taps. */
  onBackdropPress?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const ignore = (): void => {};

/**
 * The frame's dialog card: zooms in from above when shown and out upwards when hidden. The caller
 * owns the visibility; while the card is up the back key does nothing.
 */
export default function ZoomModal({ visible, duration, onBackdropPress, cardStyle, testID, children }: ZoomModalProps) {
  const [mounted, setMounted] = useState(Boolean(visible));
  const shown = useRef(new Animated.Value(visible ? 1 : 0)).current;

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: visible ? 1 : 0, duration, useNativeDriver });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, duration, shown]);

  useBackHandler(() => mounted);

  if (!mounted) return null;
  const card = {
    opacity: shown,
    transform: [
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] }) },
      { scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) },
    ],
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignore}>
      <View style={styles.screen} testID={testID}>
        <Pressable
          feedback="none"
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shown }]} />
        </Pressable>
        <Animated.View style={[styles.card, cardStyle, card]}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  backdrop: { backgroundColor: Colors.transparent },
  card: {},
});
