/*
 * Shows one course's study plan, lets the user change it and sends it back as a reminder. The
 * record loaded on opening is copied into local state by an effect, the controls edit that state,
 * and saving builds one reminder from all of it. Saving stays closed until this opening's own
 * answer has arrived without a failure, even when a cached plan is already on screen. The id of
 * the plan travels with the state, so that later saves go to the same plan. The minutes dialog
 * writes into the same state and relies on the screen to undo a cancelled choice.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RadioChoice } from '@/components/common/ChoiceButtons';
import { BackButton } from '@/components/common/BackButton';
import { CentredDialog } from '@/components/common/CentredDialog';
import { Pressable } from '@/components/common/Pressable';
import { saveReminder } from '@/api/elearning';
import { useAppNavigation } from '@/app/navigation';
import { showAlert } from '@/services/messages';
import LoadFailed from '@/components/courses/LoadFailed';
import FontAwesome from '@/components/icons/FontAwesome';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import type { ScreenProps } from '@/app/routeParams';
import { studyPlanRecord } from '@/courses/records';
import {
  buildReminder,
  clockOf,
  joinHour,
  MINUTE_CHOICES,
  timeButtonText,
  toggleDay,
  type ClockTime,
  type StudyReminder,
} from '@/courses/reminderTime';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { useRecordOnOpen, useSend } from '@/queries';
import { useAppSelector } from '@/store';
import { elCommon, getELNotification } from '@/store/labels/selectors';
import { Colors, Fonts, Metrics } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

/**
 * The position in this list is the day number kept in the plan: 0 is Mon and 6 is Sun. Reordering
 * the labels would change which days an already stored plan shows.
 */
const DAY_LABELS = ['Mon', 'Tues', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const W = Metrics.screenWidth;

/** A button of the minutes picker's footer. */
function PickerButton({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={[styles.modalButton, { backgroundColor: color }]} onPress={onPress} testID={testID}>
      <Text style={styles.modalButtonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Holds no selection of its own. A tap on a choice goes straight to the caller through
 * dataHandler, so OK only has to close the dialog, while Cancel, a tap on the backdrop and a close
 * request all go to onCancel, where the caller restores the earlier choice.
 */
function StudyMinutesPicker({
  isVisible,
  toggleModalVisible,
  data,
  dataHandler,
  selectedIndex,
  onCancel,
}: {
  isVisible: boolean;
  toggleModalVisible: () => void;
  data: readonly string[];
  dataHandler: (index: number) => void;
  selectedIndex: number;
  onCancel: () => void;
}) {
  const texts = useAppSelector(getELNotification).values;
  const common = useAppSelector(elCommon).values;
  // This return has to stay below the selector hooks, because React needs the same hooks in the
  // same order on each render, whether the dialog is open or not.
  if (!isVisible) return null;
  return (
    <CentredDialog
      animationType="fade"
      onRequestClose={onCancel}
      onBackdropPress={onCancel}
      dim={0.6}
      testID="minutes-picker"
    >
      <View style={styles.modalBody}>
        <Text style={styles.modalTitle}>{texts.notificationTitle}</Text>
        {data.map((choice, index) => (
          <RadioChoice
            key={choice}
            checked={index === selectedIndex}
            onPress={() => dataHandler(index)}
            style={styles.choice}
            testID={`minutes-choice-${choice}`}
          >
            <FontAwesome
              name={index === selectedIndex ? 'dot-circle-o' : 'circle-thin'}
              size={20}
              color={Colors.headerBlue}
            />
            <Text style={styles.choiceText}>{`${choice} ${texts.minutes}`}</Text>
          </RadioChoice>
        ))}
        <View style={styles.modalFooter}>
          <PickerButton text={common.cancel} color={Colors.grayBlack} onPress={onCancel} testID="minutes-cancel" />
          <PickerButton text={common.ok} color={Colors.headerBlue} onPress={toggleModalVisible} testID="minutes-ok" />
        </View>
      </View>
    </CentredDialog>
  );
}

/** The study plan of one course: days, time, minutes a day and whether to be reminded. */
export default function ELNotifications({ route }: ScreenProps<'ELNotifications'>) {
  // Without a course_id in the route, the screen loads and saves the plan of course 1.
  const courseId = route.params?.course_id ?? 1;
  const navigation = useAppNavigation();
  const texts = useAppSelector(getELNotification).values;
  // Stays null until a stored plan or a save answer supplies an id. It is passed on to
  // buildReminder as it came, which is why its type is left open.
  const [planId, setPlanId] = useState<unknown>(null);
  const [days, setDays] = useState<number[]>([]);
  const [notify, setNotify] = useState(true);
  // The current time is only a starting value, read once on mounting, and a stored plan replaces
  // it. The type is partial, so a part of the clock may be undefined and pickTime has to check for
  // that.
  const [time, setTime] = useState<Partial<ClockTime>>(() => clockOf(new Date()));
  const [choiceIndex, setChoiceIndex] = useState(0);
  const [minutesOpen, setMinutesOpen] = useState(false);
  // The choice to return to when the minutes dialog is cancelled. A ref is enough, since nothing
  // on screen depends on it and changing it needs no render.
  const choiceBeforeOpen = useRef(0);
  const record = useRecordOnOpen(studyPlanRecord(courseId));
  // Before this opening's answer, a save would add a second plan or overwrite a newer one.
  const ready = record.data !== undefined && !record.fetching && !record.failure;

  // Each plan that comes in is shown (a cached one first, then this opening's own).
  const stored = record.data?.plan;
  // Copies the whole plan in one go, so days, time, minutes, notify flag and id belong to the same
  // answer. It runs again when the plan object changes, and then replaces whatever was edited in
  // the meantime. When the record holds no plan, the starting values stay: no days, the current
  // time, the first minutes choice, reminding on and a null id.
  useEffect(() => {
    if (!stored) return;
    setDays(stored.days);
    setTime(stored.time);
    setChoiceIndex(stored.choiceIndex);
    setNotify(stored.notify);
    setPlanId(stored.id);
  }, [stored]);

  const saving = useSend<StudyReminder>({
    send: saveReminder,
    onSuccess: (answer) => {
      // After a first save the new id is kept, so the next save carries it instead of null. An
      // answer without an id leaves the current one in place. The test is against undefined and
      // null rather than truthiness, so an id of 0 would be kept too.
      if (answer.id !== undefined && answer.id !== null) setPlanId(answer.id);
      showAlert('Orvanta', texts.savedMsg, [{ text: 'OK' }], { cancelable: false });
    },
    // A refused or failed save shows nothing; the plan on screen stays for another try.
    needsConnection: false,
  });

  // Opens the picker at the time shown and turns the picked Date back into clock parts. If a part
  // of the shown time is missing, the picker starts at the current time instead.
  const pickTime = async () => {
    const start = new Date();
    // The parts are compared with undefined because 0 is a valid minute: a plain truth test would
    // treat 9:00 as incomplete.
    if (time.hour12 !== undefined && time.mark !== undefined && time.minute !== undefined) {
      // joinHour turns the 12-hour parts into the 24-hour value that setHours takes: 12 with PM
      // gives 12, so 12:30 PM starts the picker at 12:30. Seconds and milliseconds are set to
      // zero.
      start.setHours(joinHour(time.hour12, time.mark), time.minute, 0, 0);
    }
    // A rejected picker promise becomes null and is then handled like a dismissed one, so the time
    // shown stays and no rejection is left unhandled.
    const picked = await dateTimePicker.pickTime({ value: start, minuteInterval: 10 }).catch(() => null);
    // A dismissed picker keeps the time shown.
    if (picked) setTime(clockOf(picked));
  };

  const openMinutes = () => {
    // Must be noted before the dialog opens, because each tap inside it overwrites choiceIndex.
    // With 15 chosen, tapping 40 shows 40 behind the dialog, and cancelling returns to the index
    // of 15 saved here.
    choiceBeforeOpen.current = choiceIndex;
    setMinutesOpen(true);
  };
  // Undoes every tap made since the dialog opened, however many there were, by going back to the
  // one index noted in openMinutes.
  const cancelMinutes = () => {
    setChoiceIndex(choiceBeforeOpen.current);
    setMinutesOpen(false);
  };

  const save = () => {
    // Checked here as well as in the button's status, so the rule that nothing is sent before the
    // load has finished does not depend on how the button treats a press while inactive.
    if (!ready) return;
    saving.submit(buildReminder({ id: planId, courseId, days, time, choiceIndex, notify }));
  };

  return (
    <View style={screenPages.white} testID="el-notifications">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {record.data?.headerImg ? (
            <Image source={{ uri: record.data.headerImg }} style={StyleSheet.absoluteFill} />
          ) : null}
        </View>
        {record.failure && !record.fetching ? (
          <LoadFailed onRetry={() => void record.reload()} failure={record.failure} testID="reminder-load-failed" />
        ) : null}
        <Text style={styles.title}>{texts.title}</Text>
        <View style={styles.days}>
          {DAY_LABELS.map((label, day) => {
            // Days are held as a list of numbers, so a day is on when its position is in the list.
            // The press handler passes toggleDay the latest list rather than the one from this
            // render, so quick taps on several days build on each other.
            const on = days.includes(day);
            return (
              <Pressable
                key={label}
                onPress={() => setDays((current) => toggleDay(current, day))}
                style={[styles.day, on ? styles.dayOn : styles.dayOff]}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                testID={`reminder-day-${label}`}
              >
                <Text style={[styles.dayText, { color: on ? Colors.white : Colors.headerBlue }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.line}>
          <Text style={styles.lineLabel}>{texts.duration}</Text>
          <Pressable style={styles.valueButton} onPress={() => void pickTime()} testID="reminder-time">
            <Text style={styles.valueText}>{timeButtonText(time)}</Text>
          </Pressable>
        </View>
        <View style={styles.line}>
          <Text style={styles.lineLabel}>{texts.durationLabel}</Text>
          <Pressable style={styles.valueButton} onPress={openMinutes} testID="reminder-minutes">
            <Text style={styles.valueText}>{`${MINUTE_CHOICES[choiceIndex] ?? ''} mins`}</Text>
          </Pressable>
        </View>
        <View style={styles.line}>
          <Text style={styles.lineLabel}>{texts.notificationText}</Text>
          <Pressable onPress={() => setNotify((on) => !on)} accessibilityRole="switch" testID="reminder-notify">
            <MaterialCommunityIcons
              name={notify ? 'toggle-switch' : 'toggle-switch-off'}
              size={44}
              color={notify ? Colors.headerBlue : Colors.black}
            />
          </Pressable>
        </View>
      </ScrollView>
      <BackButton
        onPress={() => navigation.goBack()}
        size={22}
        color={Colors.headerBlue}
        style={styles.back}
        testID="reminder-back"
      />
      <BottomBtnFull show btnText={texts.save} btnStatus={ready ? 1 : 0} toggleBtn={save} testID="reminder-save" />
      <StudyMinutesPicker
        isVisible={minutesOpen}
        toggleModalVisible={() => setMinutesOpen(false)}
        data={MINUTE_CHOICES}
        dataHandler={setChoiceIndex}
        selectedIndex={choiceIndex}
        onCancel={cancelMinutes}
      />
    </View>
  );
}

/**
 * The header and the day buttons scale with the screen width. At a width of 400 the header is 260
 * high, and a day is 40 by 40 with a radius of 20, half its side, which makes it a circle. An
 * unselected day has a border because it is white on the white screen.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  header: { width: W, height: W * 0.65, backgroundColor: Colors.onlineSurface },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.length,
    color: Colors.lightBlack,
    margin: Metrics.doubleBase,
    marginBottom: Metrics.base,
  },
  days: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: Metrics.base },
  day: { width: W * 0.1, height: W * 0.1, borderRadius: W * 0.05, alignItems: 'center', justifyContent: 'center' },
  dayOn: { backgroundColor: Colors.headerBlue },
  dayOff: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.lineBlack },
  dayText: { fontSize: Fonts.size.smaller },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.doubleBase,
    marginVertical: 8,
  },
  lineLabel: { fontSize: Fonts.size.medium, color: Colors.lightBlack, flex: 1 },
  valueButton: {
    borderWidth: 1,
    borderColor: Colors.headerBlue,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  valueText: { color: Colors.headerBlue, fontSize: Fonts.size.medium },
  back: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 45 : 10,
    left: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalBody: { width: W * 0.85, backgroundColor: Colors.white, borderRadius: 6, padding: 16 },
  modalTitle: { fontSize: Fonts.size.medium, color: Colors.lightBlack, marginBottom: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  choiceText: { marginLeft: 10, fontSize: Fonts.size.medium, color: Colors.lightBlack },
  modalFooter: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  modalButton: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, marginLeft: 10 },
  modalButtonText: { color: Colors.white },
});
