/*
 * Shows any content in a centred sheet over a dimmed screen, with one button to leave it.
 * Visibility belongs to the parent, and the dialog only passes the press on.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { Colors, Fonts, Metrics } from '@/theme';

export interface CustomModalProps {
  visible: boolean;
  /**
   * Has to turn visible off, because the dialog does not hide itself. The audio player does this
   * by toggling its own state.
   */
  onPress: () => void;
  children?: ReactNode;
}

/** The book screens' dialog: its content and one "OK"; neither the backdrop nor the back key closes it. */
export default function CustomModal({ visible, onPress, children }: CustomModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="custom-modal">
          {children}
          <Pressable onPress={onPress} accessibilityRole="button" style={styles.ok} testID="custom-modal-ok">
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet takes nine tenths of the screen's width, 360 on a screen 400 wide, while its height
 * follows the content.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  sheet: {
    width: Metrics.screenWidth * 0.9,
    backgroundColor: Colors.mildWhite,
    borderRadius: 5,
    padding: Metrics.doubleBaseMargin,
  },
  ok: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 8, marginTop: 12 },
  okText: { color: Colors.headerBlue, fontSize: Fonts.size.length, fontWeight: 'bold' },
});
