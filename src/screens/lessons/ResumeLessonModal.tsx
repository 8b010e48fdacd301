/*
 * Asks whether to continue or restart, and reports the choice through callbacks without touching
 * navigation or the store itself. The parent owns the visibility; each choice runs its action and
 * then asks the parent to close. The zoom hook keeps the dialog mounted after that until its exit
 * animation is over.
 */
import { Animated, Modal, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { dialogBack, useZoomAnimation } from '@/components/common/useZoomAnimation';
import { useAppSelector } from '@/store';
import { getExitUnit } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';

interface Props {
  isVisible: boolean;
  toggleModalVisible: (visible: boolean) => void;
  resume: () => void;
  restart: () => void;
}

/** Continue an interrupted run of the unit, or start it again. A tap beside the dialog continues. */
export default function ResumeLessonModal({ isVisible, toggleModalVisible, resume, restart }: Props) {
  const { values } = useAppSelector(getExitUnit);
  // In from above and out upwards, 500 ms each way.
  const { mounted, style } = useZoomAnimation(isVisible, 500);

  // Builds a handler rather than running the action at once. The action comes first and the close
  // request second, whichever way the choice was made.
  const choose = (action: () => void) => () => {
    action();
    toggleModalVisible(false);
  };

  // The modal follows `mounted`, not `isVisible`, or it would vanish before the exit animation
  // could be seen. During that time the backdrop is disabled, so a late tap beside the card
  // continues nothing. The inner pressable with its empty handler takes taps on the card itself,
  // which would otherwise count as taps on the backdrop and continue.
  return (
    <Modal transparent visible={mounted} animationType="none" onRequestClose={dialogBack(isVisible, choose(resume))}>
      <Pressable
        feedback="none"
        style={styles.backdrop}
        onPress={isVisible ? choose(resume) : undefined}
        disabled={!isVisible}
        testID="resume-backdrop"
      >
        <Animated.View style={[styles.card, style]} testID="resume-modal">
          <Pressable feedback="none" onPress={() => undefined} style={styles.inner}>
            <Text style={styles.question}>{values.askingToResume}</Text>
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" style={[styles.button, styles.resume]} onPress={choose(resume)}>
                <Text style={styles.resumeText}>{values.resume}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={[styles.button, styles.restart]} onPress={choose(restart)}>
                <Text style={styles.restartText}>{values.restart}</Text>
              </Pressable>
            </View>
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.transparentCover },
  card: { borderRadius: 10, backgroundColor: Colors.white },
  inner: { padding: 20 },
  question: { fontSize: Fonts.size.length, color: Colors.darkGray, textAlign: 'center', lineHeight: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  resume: { backgroundColor: Colors.primaryMain },
  restart: { backgroundColor: Colors.primaryLigher },
  resumeText: { color: Colors.white, fontWeight: '700' },
  restartText: { color: Colors.primaryMain, fontWeight: '700' },
});
