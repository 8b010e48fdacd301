/*
 * Shows a dialog with a checkbox for each kind of fault the caller offers, a free text field, and
 * Cancel and OK. Ticks and text are held here, while the caller owns the visibility flag. OK sends
 * all of it as one report; after a good answer the form asks to be closed and then signals
 * success. Cancel only asks to be closed.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { sendReport, type LessonReport } from '@/api/elearning';
import Icon from '@/components/common/Icon';
import { useSend } from '@/queries';
import { useAppSelector } from '@/store';
import { elCommon, reportWord } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';
import { windowAtLoad } from '@/theme/windowSize';
import ZoomModal from './ZoomModal';

/**
 * These names serve as state keys, as fields of the report sent and as part of each checkbox's
 * test id, so renaming one changes all three.
 */
type Flag = 'spelling' | 'meaning' | 'pronunciation' | 'user_correct' | 'others';

export interface LessonReportFormProps {
  isVisible: unknown;
  /**
   * This and the other row props only decide, by being truthy, whether a checkbox is drawn. They
   * do not tick it.
   */
  spelling?: unknown;
  meaning?: unknown;
  pronunciation?: unknown;
  /** Offers "My answer should correct!". */
  shouldCorrect?: unknown;
  others?: unknown;
  lesson_id: number | string;
  /** The caller's visibility setter; the form calls it with false to close. */
  giveFeedback: (visible: boolean) => void;
  /**
   * Called with true after a good answer, and not called on cancel or failure.
   */
  setReportSuccessFunc: (success: boolean) => void;
}

/**
 * Shared starting value. Toggling copies the flags into a new object, so this one is never
 * changed.
 */
const NO_FLAGS: Record<Flag, boolean> = {
  spelling: false,
  meaning: false,
  pronunciation: false,
  user_correct: false,
  others: false,
};

/** Lets a learner report a faulty exercise; ticks and text survive closing while the screen lives. */
export default function LessonReportForm(props: LessonReportFormProps) {
  const { isVisible, lesson_id, giveFeedback, setReportSuccessFunc } = props;
  const labels = useAppSelector(reportWord).values;
  const common = useAppSelector(elCommon).values;
  // Kept in this component rather than inside the modal, so hiding the dialog does not lose it.
  // Nothing here resets it, so ticks also remain after a report is sent.
  const [flags, setFlags] = useState(NO_FLAGS);
  // Null means the field was never edited. From the first edit on it is a string, and clearing the
  // field gives an empty one, which is sent as such.
  const [details, setDetails] = useState<string | null>(null);

  // The array order is the order on screen. Note that the shouldCorrect prop governs the
  // user_correct flag.
  const rows: Array<{ flag: Flag; offered: unknown; label: string }> = [
    { flag: 'spelling', offered: props.spelling, label: labels.spelling },
    { flag: 'meaning', offered: props.meaning, label: labels.meaning },
    { flag: 'pronunciation', offered: props.pronunciation, label: labels.pronunciation },
    { flag: 'user_correct', offered: props.shouldCorrect, label: labels.correct },
    { flag: 'others', offered: props.others, label: labels.others },
  ];

  // One report per OK: presses while it is on its way do nothing. Without a good answer the form stays open
  // with what was entered.
  const { submit, busy } = useSend({
    send: (report: LessonReport) => sendReport(report),
    // The form is told to close before success is signalled, so the caller's thanks follow the
    // closing request.
    onSuccess: () => {
      giveFeedback(false);
      setReportSuccessFunc(true);
    },
  });
  // The spread sends all five flags, including rows that were not offered. Ticking only "others"
  // gives others true, the remaining four false and details null.
  const send = () => submit({ lesson_id, ...flags, details });

  // The toggle works from the current flags passed to the updater, so two quick presses cancel out
  // instead of both reading the same old value. The field shows an empty string for null, because
  // a controlled input needs a string.
  return (
    <ZoomModal visible={isVisible} duration={100} cardStyle={LessonStyles.modalWrapper} testID="lesson-report-form">
      <Text style={styles.title}>{labels.title}</Text>
      {rows
        .filter((row) => row.offered)
        .map(({ flag, label }) => (
          <View key={flag} style={styles.row}>
            <Pressable
              onPress={() => setFlags((current) => ({ ...current, [flag]: !current[flag] }))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: flags[flag] }}
              accessibilityLabel={label}
              testID={`report-${flag}`}
            >
              <Icon
                type="material-community"
                name={flags[flag] ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={20}
                color={Colors.headerBlue}
              />
            </Pressable>
            <Text style={styles.label}>{label}</Text>
          </View>
        ))}
      <TextInput
        style={styles.details}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholder="Type something"
        placeholderTextColor={Colors.mediumGray}
        value={details ?? ''}
        onChangeText={setDetails}
        testID="report-details"
      />
      <View style={LessonStyles.modalFooter}>
        <Pressable
          style={[LessonStyles.modalButton, styles.cancel]}
          onPress={() => giveFeedback(false)}
          accessibilityRole="button"
          testID="report-cancel"
        >
          <Text style={[LessonStyles.modalSubmit, { color: Colors.grayBlack }]}>{common.cancel}</Text>
        </Pressable>
        <Pressable
          style={[LessonStyles.modalButton, styles.end]}
          onPress={send}
          accessibilityRole="button"
          accessibilityState={{ busy }}
          testID="report-ok"
        >
          <Text style={[LessonStyles.modalSubmit, { color: Colors.white }]}>{common.ok}</Text>
        </Pressable>
      </View>
    </ZoomModal>
  );
}

/**
 * The text field grows with its content from 80 up to 30% of the window width, which is 120 on a
 * 400 wide window.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', color: Colors.headerBlue, fontSize: Fonts.size.length, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { fontSize: Fonts.size.medium, marginLeft: 8, color: Colors.lightBlack, flexShrink: 1 },
  details: {
    borderWidth: 1,
    borderColor: Colors.headerBlue,
    borderRadius: 4,
    maxHeight: windowAtLoad.width * 0.3,
    minHeight: 80,
    padding: 8,
    marginTop: 8,
    fontSize: Fonts.size.medium,
    color: Colors.lightBlack,
  },
  cancel: { backgroundColor: Colors.trueTransparent, borderWidth: 1, borderColor: Colors.headerBlue },
  end: { marginLeft: 'auto' },
});
