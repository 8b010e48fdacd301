import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { Pressable } from './Pressable';

export interface CentredDialogProps {
  animationType: ModalProps['animationType'];
  /** The back key. */
  onRequestClose: () => void;
  /** A tap on the dimmed page around the dialog. */
  onBackdropPress: () => void;
  /** How dark the page behind goes, from 0 to 1. */
  dim: number;
  /** The dialog's; its backdrop is `<testID>-backdrop`. */
  testID: string;
  children: ReactNode;
}

/**
 * A dialog in the middle of a dimmed page. The dimmed page is no button to screen readers: the dialog's own
 * buttons close it.
 */
export function CentredDialog({
  animationType,
  onRequestClose,
  onBackdropPress,
  dim,
  testID,
  children,
}: CentredDialogProps) {
  return (
    <Modal visible transparent animationType={animationType} onRequestClose={onRequestClose}>
      <View style={styles.root} testID={testID}>
        <Pressable
          feedback="none"
          style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}
          onPress={onBackdropPress}
          testID={`${testID}-backdrop`}
          accessible={false}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: StyleSheet.absoluteFill,
});
