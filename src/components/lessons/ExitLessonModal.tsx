import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { AppNavigation } from '@/app/navigation';
import { exitLesson } from '@/lessons/exitLesson';
import { useAppDispatch, useAppSelector } from '@/store';
import { getExitUnit } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';
import ZoomModal from './ZoomModal';

export interface ExitLessonModalProps {
  isVisible: unknown;
  /** Called with false when the dialog asks to be closed. */
  toggleModalVisible: (visible: boolean) => void;
  navigation: AppNavigation;
}

/** Asks whether to leave the lesson; Yes resets the unit's running state and returns to the unit list. */
export default function ExitLessonModal({ isVisible, toggleModalVisible, navigation }: ExitLessonModalProps) {
  const dispatch = useAppDispatch();
  const texts = useAppSelector(getExitUnit).values;
  const leaving = useRef(false);

  const yes = () => {
    // One exit per dialog: a second tap while the first is on its way does nothing.
    if (leaving.current) return;
    leaving.current = true;
    void exitLesson(dispatch, navigation).then((left) => {
      if (!left) leaving.current = false;
    });
  };

  return (
    <ZoomModal
      visible={isVisible}
      duration={500}
      onBackdropPress={() => toggleModalVisible(false)}
      cardStyle={LessonStyles.modalWrapper}
      testID="exit-lesson-modal"
    >
      <View style={LessonStyles.modalBodyWrapper}>
        <Text style={[LessonStyles.modalTitle, styles.question]}>{texts.askingExit}</Text>
      </View>
      <View style={LessonStyles.modalFooter}>
        <Pressable
          style={[LessonStyles.modalButton, styles.yes]}
          onPress={yes}
          accessibilityRole="button"
          testID="exit-lesson-yes"
        >
          <Text style={[LessonStyles.modalSubmit, styles.white]}>{texts.yes}</Text>
        </Pressable>
        <Pressable
          style={[LessonStyles.modalButton, styles.no]}
          onPress={() => toggleModalVisible(false)}
          accessibilityRole="button"
          testID="exit-lesson-no"
        >
          <Text style={[LessonStyles.modalSubmit, styles.white]}>{texts.no}</Text>
        </Pressable>
      </View>
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center' },
  yes: { backgroundColor: Colors.discountRed },
  no: { backgroundColor: Colors.primaryMain },
  white: { color: Colors.white },
});
