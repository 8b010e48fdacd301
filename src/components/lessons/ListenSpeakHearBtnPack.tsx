import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { finishAttempt, PracticeRecorder, practicePath } from '@/lessons/PracticeRecorder';
import { LessonStyles } from '@/theme/LessonStyles';
import ActiveSpeakerBtn from './ActiveSpeakerBtn';

export interface ListenSpeakHearBtnPackProps {
  /** Plays the lesson's model audio. */
  listen?: () => void;
  /** True while the model audio plays. */
  hideMicBtn?: boolean;
  /** After each recording that worked; the template then offers CONTINUE. */
  canContinue?: () => void;
  /** The microphone was tapped instead of held. */
  showLongPressBox?: () => void;
  startTouch?: () => void;
  setLayout?: (x: number) => void;
  setAudioLayout?: (x: number) => void;
}

/** Listen, hold to record, hear it back: the speaking trio of the explainers. */
export default function ListenSpeakHearBtnPack({
  listen,
  hideMicBtn = false,
  canContinue,
  showLongPressBox,
  startTouch,
  setLayout,
  setAudioLayout,
}: ListenSpeakHearBtnPackProps) {
  const [recording, setRecording] = useState(false);
  const [recordingExists, setRecordingExists] = useState(false);
  const [playingBack, setPlayingBack] = useState(false);
  const permissionAtMount = useRef(false);
  const permissionOnRequest = useRef(false);
  const attempt = useRef<Promise<boolean> | null>(null);
  const alive = useRef(true);
  const playing = useRef(false);
  const path = useRef(practicePath()).current;

  useEffect(() => {
    alive.current = true;
    void PracticeRecorder.checkPermissions((granted) => {
      permissionAtMount.current = granted;
    });
    return () => {
      alive.current = false;
      // What the trio started ends with it: a recording under way and the playback.
      if (attempt.current) void finishAttempt(attempt.current, path);
      attempt.current = null;
      if (playing.current) void PracticeRecorder.onStopPlay();
    };
  }, [path]);

  const setPlaying = (value: boolean) => {
    playing.current = value;
    if (alive.current) setPlayingBack(value);
  };

  const hearBack = () => {
    if (playing.current) {
      setPlaying(false);
      void PracticeRecorder.onStopPlay();
      return;
    }
    setPlaying(true);
    // A playback that does not start leaves the trio as it was, ready for another go.
    PracticeRecorder.onStartPlay(path, () => setPlaying(false)).catch(() => setPlaying(false));
  };

  const startRecord = () => {
    if (!permissionAtMount.current && !permissionOnRequest.current) {
      void PracticeRecorder.getPermissions(() => {
        permissionOnRequest.current = true;
      });
      return;
    }
    attempt.current = PracticeRecorder.onStartRecord(path);
    setRecording(true);
  };

  const stopRecord = async () => {
    const started = attempt.current;
    if (!started) return;
    attempt.current = null;
    setRecording(false);
    const recorded = await finishAttempt(started, path);
    if (!alive.current) return;
    setRecordingExists(recorded);
    // Only this attempt's own file may count and play.
    if (!recorded) return;
    canContinue?.();
    hearBack();
  };

  return (
    <View style={LessonStyles.speakerListenerBtnWrapper}>
      <View style={LessonStyles.iconWrapper}>
        <ActiveSpeakerBtn
          name="volume-up"
          size={25}
          activeIcon={hideMicBtn}
          disabledVaue={recording || playingBack}
          pressedFunc={listen}
          startTouch={startTouch}
          activeLayout={setLayout}
          testID="speaker-listen"
        />
        <ActiveSpeakerBtn
          name="microphone"
          size={30}
          activeSize={35}
          activeIcon={recording}
          disabledVaue={hideMicBtn || playingBack}
          longPressRecord="true"
          pressedFunc={showLongPressBox}
          startRecord={startRecord}
          stopRecord={() => void stopRecord()}
          startTouch={startTouch}
          activeLayout={setAudioLayout}
          testID="speaker-microphone"
        />
        <ActiveSpeakerBtn
          name="ear-hearing"
          type="material-community"
          size={25}
          activeIcon={playingBack}
          disabledVaue={!recordingExists || hideMicBtn || recording}
          pressedFunc={hearBack}
          startTouch={startTouch}
          testID="speaker-hear-back"
        />
      </View>
    </View>
  );
}
