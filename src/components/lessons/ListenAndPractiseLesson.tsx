import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { playSound } from '@/services/SoundPlayer';
import type { LessonTemplate } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { elCommon, getExplainer } from '@/store/labels/selectors';
import { Colors, Scaling } from '@/theme';
import BottomBtnFull from './BottomBtnFull';
import InstructionHand from './InstructionHand';
import LessonFrame from './LessonFrame';
import ListenSpeakHearBtnPack from './ListenSpeakHearBtnPack';
import { useStopSoundOnLeave } from './useStopSoundOnLeave';
import { unitSound } from '@/lessons/unitSound';

type Point = { x: number; y: number };
type ModelRecording = { unitId: unknown; file: string };

/**
 * The explainers' listen-and-practise flow: the model recording, the learner's own recording and its
 * playback (the speaking trio), the hint that points first at the speaker and then at the microphone,
 * and the bar that offers CONTINUE (and Skip until the first recording) once either has happened.
 */
function useListenAndPractise(
  template: LessonTemplate<unknown>,
  model: ModelRecording | null,
): { panel: ReactNode; hint: ReactNode; footer: ReactNode } {
  const texts = useAppSelector(elCommon).values;
  const explainer = useAppSelector(getExplainer).values;
  const [listened, setListened] = useState(false);
  const [recorded, setRecorded] = useState(false);
  const [modelPlaying, setModelPlaying] = useState(false);
  const [hintText, setHintText] = useState('');
  const [hintAt, setHintAt] = useState<Point | null>(null);
  const [touched, setTouched] = useState(false);
  const [handHidden, setHandHidden] = useState(false);
  const listenX = useRef<number | null>(null);
  const micX = useRef<number | null>(null);
  const panelY = useRef(0);
  // Only the end of the latest playback counts.
  const playback = useRef(0);
  useStopSoundOnLeave();

  const pointAt = (x: number | null) => {
    if (x !== null && panelY.current !== 0) setHintAt({ x, y: panelY.current });
  };
  const pointAtListen = () => {
    setHintText(explainer.clToListen);
    pointAt(listenX.current);
  };

  const listen = useCallback(() => {
    if (!model) return;
    const mine = ++playback.current;
    setModelPlaying(true);
    const ended = () => {
      if (mine !== playback.current) return;
      setModelPlaying(false);
      setListened((was) => {
        if (!was) setTouched(false);
        return true;
      });
      setHintText(explainer.clToPractice);
      pointAt(micX.current);
    };
    void playSound(unitSound(model.unitId, model.file), ended);
  }, [model, explainer.clToPractice]);

  const panel = (
    <View
      onLayout={(e) => {
        panelY.current = e.nativeEvent.layout.y;
        pointAtListen();
      }}
      testID="explainer-panel"
    >
      <ListenSpeakHearBtnPack
        listen={template.ready ? listen : undefined}
        hideMicBtn={modelPlaying}
        canContinue={() => setRecorded(true)}
        startTouch={() => {
          setTouched(true);
          setHandHidden(false);
        }}
        showLongPressBox={() => {
          setHandHidden(true);
          setHintText(texts.longPress);
          setTouched(false);
          pointAt(micX.current);
        }}
        setLayout={(x) => {
          listenX.current = x;
          pointAtListen();
        }}
        setAudioLayout={(x) => {
          micX.current = x;
        }}
      />
    </View>
  );

  const hint = (
    <InstructionHand
      layoutForInstruction={hintAt}
      instruction={hintText}
      touched={touched}
      delayTime={handHidden ? 0 : 3}
      hideHand={handHidden}
      pointTo="down"
    />
  );

  const footer = (
    <BottomBtnFull
      show={listened || recorded}
      btnText={texts.continue}
      btnStatus={1}
      toggleBtn={template.goForward}
      resetBtn={recorded ? null : template.goForward}
      resetBtnText={texts.skip}
      testID="explainer-continue"
    />
  );

  return { panel, hint, footer };
}

interface Props<T> {
  template: LessonTemplate<T>;
  /** The recording the speaker plays; null leaves the speaker silent. */
  model: ModelRecording | null;
  testID: string;
  background: ReactNode;
  /** Added to the body's own room for the bar. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** False leaves the speaking trio out (a lesson with nothing to say). */
  practise?: boolean;
  /** What the lesson shows above the speaking trio. */
  children: (lesson: T) => ReactNode;
}

/** An explainer's screen: the lesson's own blocks, then the speaking trio, its hint and the bar. */
export default function ListenAndPractiseLesson<T>({
  template,
  model,
  testID,
  background,
  bodyStyle,
  practise = true,
  children,
}: Props<T>) {
  const { panel, hint, footer } = useListenAndPractise(template, model);
  const { lesson } = template;
  return (
    <LessonFrame template={template} testID={testID} background={background} footer={lesson ? footer : null}>
      {lesson ? (
        <>
          <ScrollView contentContainerStyle={[styles.body, bodyStyle]}>
            {/* The lesson's texts lie on the screen's white, never on the unit's picture at its foot. */}
            <View style={styles.texts}>{children(lesson)}</View>
            {practise ? panel : null}
          </ScrollView>
          {hint}
        </>
      ) : null}
    </LessonFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: Scaling.vertical(100) },
  texts: { backgroundColor: Colors.white },
});
