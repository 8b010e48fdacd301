import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { saveSoundError } from '@/api/elearning';
import { showAlert } from '@/services/messages';
import { getOVMessenger } from '@/components/common/getOVMessenger';
import ActiveSpeakerBtn from '@/components/lessons/ActiveSpeakerBtn';
import { useNativeDriver } from '@/lessons/nativeDriver';
import { finishAttempt, PracticeRecorder, rolePlayPath } from '@/lessons/PracticeRecorder';
import type { RolePlayLine } from '@/lessons/rolePlay/lessonRecord';
import { needsRecogniserLookup, speechMode, type SpeechMode } from '@/lessons/rolePlay/speechMode';
import { voiceRuleRecord } from '@/lessons/rolePlay/voiceRule';
import { speech } from '@/platform/speech';
import { fetchRecord } from '@/queries';
import { useAppSelector } from '@/store';
import { getRolePlayPage } from '@/store/labels/selectors';
import { Colors, Images } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';
import { windowAtLoad } from '@/theme/windowSize';

export const RECOGNITION_LOCALE = 'en-GB';
/** The recogniser's end of speech counts this long after it is reported. */
export const SPEECH_END_DELAY_MS = 1000;
export const PANEL_ALERT_TITLE = 'Orvanta';
export const NEED_PERMISSIONS = 'Need permissions to record sound to check your score.';
export const SOMETHING_WRONG = 'Oops! Something went wrong.';

const W = windowAtLoad.width;

export interface SpeakerListenerBtnPackProps {
  conversation: RolePlayLine;
  /** The model recording plays: the microphone waits. */
  hideMicBtn: boolean;
  playAudio: (audio: string, own: boolean) => void;
  /** An attempt the recogniser heard: the sentence and every text it recognised. */
  getProgress: (answer: string, inputs: string[]) => void;
  /** An attempt recorded for the server to score: the sentence. */
  getRemoteProgress: (answer: string) => void;
  startTouch?: () => void;
  showLongPressBox?: () => void;
  setLayout?: (x: number) => void;
  course_id: unknown;
}

interface Attempt {
  id: number;
  mode: SpeechMode;
  /** Resolves true once the recogniser or the recorder has really started. */
  started: Promise<boolean>;
}

function reportFailure(func: string, filePath: string | null, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  saveSoundError(func, filePath, text).catch(() => undefined);
}

/**
 * Takes the learner's spoken version of one line: hold the microphone, say it, let go. The course's
 * rule and the device settle whether the recogniser hears it or a recording goes to the server.
 * Every attempt starts clean (no texts or recording of an earlier one count), and only an attempt
 * that really finished is handed on; one that failed says so and the learner can hold again.
 */
export default function SpeakerListenerBtnPack({
  conversation,
  hideMicBtn,
  playAudio,
  getProgress,
  getRemoteProgress,
  startTouch,
  showLongPressBox,
  setLayout,
  course_id,
}: SpeakerListenerBtnPackProps) {
  const labels = useAppSelector(getRolePlayPage).values;
  const queryClient = useQueryClient();
  const [attempting, setAttempting] = useState(false);
  // Until the course's rule is in, a press would go to the wrong mode and score nothing.
  const [modeKnown, setModeKnown] = useState(false);
  // Whether a hold now records: the mode is known and, when recordings are scored, the microphone granted.
  // Until then the microphone is marked busy, which a screen reader says; nothing else shows it.
  const [ready, setReady] = useState(false);
  const alive = useRef(true);
  const mode = useRef<SpeechMode>('recogniser');
  const micGranted = useRef(false);
  const texts = useRef<string[]>([]);
  const speechEnded = useRef(false);
  const released = useRef(false);
  const lastAttempt = useRef(0);
  const reported = useRef(false);
  const attempt = useRef<Attempt | null>(null);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rise = useRef(new Animated.Value(0)).current;
  const path = useRef(rolePlayPath()).current;

  // The latest inputs, for reports that arrive after a later drawing.
  const latest = useRef({ conversation, getProgress, getRemoteProgress, noG: labels.noG });
  latest.current = { conversation, getProgress, getRemoteProgress, noG: labels.noG };

  const clearEndTimer = () => {
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = null;
  };

  /** Hands the attempt on once it has been let go of and its speech has ended, and only once. */
  const reportIfDone = (id: number) => {
    if (!alive.current || id !== lastAttempt.current || reported.current) return;
    if (!speechEnded.current || !released.current) return;
    reported.current = true;
    const { conversation: line, getProgress: heard, getRemoteProgress: recorded } = latest.current;
    if (mode.current === 'server') recorded(line.text.en);
    // Nothing recognised is nothing to score; the learner holds again.
    else if (texts.current.length > 0) heard(line.text.en, [...texts.current]);
  };

  useEffect(() => {
    alive.current = true;
    const animation = Animated.timing(rise, { toValue: 1, duration: 300, useNativeDriver });
    animation.start();

    speech.setHandlers({
      onSpeechResults: (values) => {
        texts.current.push(...values.filter((value) => typeof value === 'string'));
      },
      onSpeechPartialResults: (values) => {
        if (values[0]) texts.current.push(values[0]);
      },
      onSpeechEnd: () => {
        const id = lastAttempt.current;
        clearEndTimer();
        endTimer.current = setTimeout(() => {
          endTimer.current = null;
          if (id !== lastAttempt.current) return;
          speechEnded.current = true;
          reportIfDone(id);
        }, SPEECH_END_DELAY_MS);
      },
    });

    const askForMicrophone = async () => {
      if (await PracticeRecorder.checkPermissions()) microphoneGranted();
      else await PracticeRecorder.getPermissions(microphoneGranted);
    };

    void (async () => {
      // Asked afresh for each showing; without a rule the device decides alone.
      const rule = await fetchRecord(queryClient, voiceRuleRecord(course_id), 0).catch(() => null);
      if (!alive.current) return;
      const available = needsRecogniserLookup(rule) ? await speech.isAvailable().catch(() => false) : false;
      if (!alive.current) return;
      const decision = speechMode(rule, available);
      mode.current = decision.mode;
      setModeKnown(true);
      if (decision.mode === 'server') await askForMicrophone();
      else setReady(true);
      if (decision.warnUnsupported && alive.current) {
        showAlert(
          PANEL_ALERT_TITLE,
          latest.current.noG,
          [
            { text: 'Not yet', style: 'cancel' },
            { text: 'Get support now', onPress: () => void getOVMessenger() },
          ],
          { cancelable: false },
        );
      }
    })();

    return () => {
      alive.current = false;
      animation.stop();
      clearEndTimer();
      // Handlers go first, at once: the next panel installs its own right after this one goes.
      speech.removeAllListeners();
      speech.destroy().catch(() => undefined);
      const open = attempt.current;
      attempt.current = null;
      if (open?.mode === 'server') void finishAttempt(open.started, path);
    };
    // The panel is shown anew for every line and every try; its set-up runs once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function microphoneGranted() {
    micGranted.current = true;
    if (alive.current) setReady(true);
  }

  const failed = () => {
    setAttempting(false);
    showAlert(PANEL_ALERT_TITLE, SOMETHING_WRONG, [{ text: 'OK' }], { cancelable: false });
  };

  const startRecord = () => {
    startTouch?.();
    // A clean slate: nothing heard, ended or recorded before counts for this attempt.
    const id = ++lastAttempt.current;
    clearEndTimer();
    texts.current = [];
    speechEnded.current = false;
    released.current = false;
    reported.current = false;
    setAttempting(true);
    if (mode.current === 'server') {
      if (!micGranted.current) {
        attempt.current = null;
        showAlert(
          PANEL_ALERT_TITLE,
          NEED_PERMISSIONS,
          [
            {
              text: 'Permissions',
              onPress: () => void PracticeRecorder.getPermissions(microphoneGranted),
            },
          ],
          { cancelable: false },
        );
        return;
      }
      attempt.current = { id, mode: 'server', started: PracticeRecorder.onStartRecord(path) };
      return;
    }
    const started = speech.start(RECOGNITION_LOCALE).then(
      () => true,
      (error: unknown) => {
        reportFailure('_startRecognizing', null, error);
        return false;
      },
    );
    attempt.current = { id, mode: 'recogniser', started };
  };

  const stopRecord = async () => {
    const current = attempt.current;
    attempt.current = null;
    if (!current) {
      setAttempting(false);
      return;
    }
    released.current = true;
    if (current.mode === 'server') {
      // Only this attempt's own, finished file may be uploaded.
      const recorded = await finishAttempt(current.started, path);
      if (!alive.current || current.id !== lastAttempt.current) return;
      if (!recorded) {
        failed();
        return;
      }
      setAttempting(false);
      speechEnded.current = true;
      reportIfDone(current.id);
      return;
    }
    const didStart = await current.started;
    if (!alive.current || current.id !== lastAttempt.current) return;
    if (!didStart) {
      setAttempting(false);
      return;
    }
    try {
      await speech.stop();
    } catch (error) {
      reportFailure('stopRecord', null, error);
      if (alive.current) failed();
      return;
    }
    if (!alive.current || current.id !== lastAttempt.current) return;
    setAttempting(false);
    reportIfDone(current.id);
  };

  const quoted = `"${conversation.text.en}"`;
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [W * 0.5, 0] });
  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID="speech-panel">
      <View style={styles.top}>
        <Image source={Images.OV_logo} style={styles.avatar} />
        <Text style={styles.prompt} testID="speech-panel-prompt">
          {hideMicBtn ? quoted : labels.repeatAfterMe}
        </Text>
      </View>
      {hideMicBtn ? null : (
        <Text style={styles.sentence} testID="speech-panel-sentence">
          {quoted}
        </Text>
      )}
      <View style={LessonStyles.iconWrapper}>
        <ActiveSpeakerBtn
          name="volume-up"
          size={25}
          activeIcon={hideMicBtn}
          disabledVaue={attempting}
          pressedFunc={() => playAudio(conversation.audio, true)}
          testID="speech-panel-speaker"
        />
        <ActiveSpeakerBtn
          name="microphone"
          size={25}
          activeSize={35}
          activeIcon={attempting}
          disabledVaue={hideMicBtn || !modeKnown}
          busy={!ready}
          longPressRecord="true"
          pressedFunc={showLongPressBox}
          startRecord={startRecord}
          stopRecord={() => void stopRecord()}
          activeLayout={setLayout}
          testID="speech-panel-microphone"
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    ...LessonStyles.speakerListenerBtnWrapper,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  prompt: { flex: 1, color: Colors.headerBlue, fontSize: 15 },
  sentence: { textAlign: 'center', color: Colors.darkGray, fontSize: 15, marginTop: 8, paddingHorizontal: 16 },
});
