/*
 * Shows a titled message in a zooming card with whichever buttons the caller switches on. A press
 * on one of them is passed to the caller as a yes or no, and nothing here changes the visibility,
 * so the dialog stays up until the caller clears it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { useAppSelector } from '@/store';
import { elCommon } from '@/store/labels/selectors';
import { Colors, Scaling } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';
import ZoomModal from './ZoomModal';

export const SHOW_MODAL_TITLE = 'Orvanta Message';

export interface ShowModalProps {
  visible: unknown;
  description: string;
  /**
   * The three button flags are independent: any mix may be shown, and with none set the card
   * offers no button to answer with.
   */
  cancelBtn?: unknown;
  continueBtn?: unknown;
  okBtn?: unknown;
  /** false from CANCEL, true from CONTINUE or OK. The caller hides the dialog. */
  goForward: (confirmed: boolean) => void;
}

/** The lesson screens' message and confirmation dialog. */
export default function ShowModal({ visible, description, cancelBtn, continueBtn, okBtn, goForward }: ShowModalProps) {
  const texts = useAppSelector(elCommon).values;
  // A plain helper that returns elements, not a component, so it can be called inline in the
  // footer. An unfilled button gets an outline and dark text, as white would not show up on its
  // transparent ground.
  const button = (label: string, confirmed: boolean, filled: boolean, testID: string, atEnd = false) => (
    <Pressable
      style={[LessonStyles.modalButton, filled ? null : styles.outlined, atEnd ? styles.end : null]}
      onPress={() => goForward(confirmed)}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[LessonStyles.modalSubmit, { color: filled ? Colors.white : Colors.grayBlack }]}>{label}</Text>
    </Pressable>
  );
  // CONTINUE and OK both report true, so a caller that shows the two together can't tell which was
  // pressed.
  return (
    <ZoomModal visible={visible} duration={500} cardStyle={LessonStyles.modalWrapper} testID="show-modal">
      <Text style={styles.title}>{SHOW_MODAL_TITLE}</Text>
      <Text style={[LessonStyles.modalTitle, LessonStyles.P10]}>{description}</Text>
      <View style={[LessonStyles.modalFooter, styles.footer]}>
        {cancelBtn ? button(texts.cancel, false, false, 'show-modal-cancel') : null}
        {continueBtn ? button(texts.continue, true, true, 'show-modal-continue') : null}
        {okBtn ? button(texts.ok, true, true, 'show-modal-ok', true) : null}
      </View>
    </ZoomModal>
  );
}

/**
 * Buttons pack to the left with a gap of 8, and the automatic margin pushes OK to the right edge,
 * whether or not others stand before it.
 */
const styles = StyleSheet.create({
  footer: { justifyContent: 'flex-start', gap: 8 },
  title: { color: Colors.headerBlue, fontSize: Scaling.font(18), paddingBottom: 10 },
  outlined: { backgroundColor: Colors.trueTransparent, borderWidth: 1, borderColor: Colors.headerBlue },
  end: { marginLeft: 'auto' },
});
