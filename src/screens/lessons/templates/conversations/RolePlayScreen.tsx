import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import {
  checkSpeaking,
  checkSpeakingWithSound,
  SPEAKING_SOUND_FALLBACK,
  type SpeechCheckResult,
} from '@/api/elearning';
import { useAppNavigation } from '@/app/navigation';
import LoadingWaves from '@/components/common/LoadingWaves';
import DefaultHeader from '@/components/lessons/DefaultHeader';
import ExitLessonModal from '@/components/lessons/ExitLessonModal';
import InstructionHand from '@/components/lessons/InstructionHand';
import ShowModal from '@/components/lessons/ShowModal';
import { useTutorial } from '@/components/lessons/useTutorial';
import { useConversationAudio } from '@/lessons/conversation/useConversationAudio';
import { guideKeyFor } from '@/lessons/guideKeys';
import {
  firstText,
  isOwnLine,
  ownLineCount,
  readLines,
  readSpeakers,
  speakerIndex,
} from '@/lessons/rolePlay/lessonRecord';
import { lineVerdict, runFinished, storeLineScore, type LineVerdict } from '@/lessons/rolePlay/runScores';
import { useBackHandler } from '@/lessons/useBackHandler';
import { useTrailingPress } from '@/lessons/useTrailingPress';
import type { MainStackParamList } from '@/app/routeParams';
import { useAppDispatch, useAppSelector } from '@/store';
import { sendRolePlayResult } from '@/store/actions/rolePlay';
import { elCommon, getRolePlayPage } from '@/store/labels/selectors';
import type { LineScore } from '@/store/reducers/rolePlayData';
import { Colors } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import PlayerBox from './PlayerBox';
import RolePlayCorrectIncorrectCard from './RolePlayCorrectIncorrectCard';
import RolePlayTimerUI from './RolePlayTimerUI';
import SpeakerListenerBtnPack from './SpeakerListenerBtnPack';

/** The count-in steps down every 500 ms; the first line starts 1000 ms after it has gone. */
export const COUNTDOWN_STEP_MS = 500;
export const COUNTDOWN_TAIL_MS = 1000;
/** The pause after a line's recording before the run moves on. */
export const AFTER_LINE_MS = 100;

const W = windowAtLoad.width;
const H = windowAtLoad.height;

interface Props {
  route: { params?: MainStackParamList['RolePlayScreen'] };
}

const numberOr = (value: unknown, fallback: number): number => {
  const n = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
};

/**
 * One role of a role play, line by line: the others' lines play and move on by themselves; each own
 * line plays its model, then waits for the learner to say it and shows the server's score. CONTINUE
 * once every line is revealed and every own line scored.
 */
export default function RolePlayScreen({ route }: Props) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const labels = useAppSelector(getRolePlayPage).values;
  const common = useAppSelector(elCommon).values;
  const roleData = useAppSelector((state) => state.rolePlayData);
  const sessionId = useAppSelector((state) => state.progress.session_id);
  const courseId = useAppSelector((state) => state.progress.course_id);
  const tutorial = useTutorial(guideKeyFor('RolePlayScreen'));
  const audio = useConversationAudio<number>();

  const params = route.params;
  const lines = useMemo(() => readLines(params?.conversation), [params?.conversation]);
  const context = [firstText(params?.situation), firstText(params?.engSituation)].filter(Boolean).join('\n');
  const unitId = numberOr(params?.unit_id, 0);
  const lessonId = numberOr(params?.lesson_id, 0);
  const role = speakerIndex(roleData.chosenSpeaker);
  const speakers = useMemo(() => readSpeakers(roleData.speakers), [roleData.speakers]);

  const [count, setCount] = useState(3);
  const [countdownDone, setCountdownDone] = useState(false);
  const [current, setCurrent] = useState(0);
  const [revealed, setRevealed] = useState<number[]>([0]);
  const [scores, setScores] = useState<LineScore[]>([]);
  const [modelPlaying, setModelPlaying] = useState(true);
  const [panelShown, setPanelShown] = useState(false);
  const [checking, setChecking] = useState(false);
  const [verdict, setVerdict] = useState<LineVerdict | null>(null);
  const [scoringLine, setScoringLine] = useState(0);
  const [leaveVisible, setLeaveVisible] = useState(false);
  const [linesLeftVisible, setLinesLeftVisible] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  const [hintVisible, setHintVisible] = useState(false);
  const [micX, setMicX] = useState<number | null>(null);
  const [panelY, setPanelY] = useState<number | null>(null);
  const [positions, setPositions] = useState<Record<number, number>>({});
  const [linesTop, setLinesTop] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);
  const live = useRef(true);
  const afterLine = useRef<ReturnType<typeof setTimeout> | null>(null);

  useBackHandler(() => {
    setExitVisible(true);
    return true;
  });

  // Nothing the run started outlives it: its timers go here, its sound with the audio hook.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (afterLine.current) clearTimeout(afterLine.current);
    };
  }, []);

  useEffect(() => {
    if (count < 0) {
      const timer = setTimeout(() => setCountdownDone(true), COUNTDOWN_TAIL_MS);
      return () => clearTimeout(timer);
    }
    const timer = setTimeout(() => setCount((value) => value - 1), COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [count]);

  const reveal = (index: number) => setRevealed((known) => (known.includes(index) ? known : [...known, index]));

  const { play } = audio;
  const playLine = useCallback(
    (index: number, own: boolean) => {
      const line = lines[index];
      if (!line) return;
      setModelPlaying(true);
      if (afterLine.current) clearTimeout(afterLine.current);
      const ended = () => {
        if (afterLine.current) clearTimeout(afterLine.current);
        afterLine.current = setTimeout(() => {
          afterLine.current = null;
          if (!live.current) return;
          if (!own && index < lines.length - 1) {
            reveal(index + 1);
            setCurrent(index + 1);
          }
          setModelPlaying(false);
        }, AFTER_LINE_MS);
      };
      // A line without a recording is passed over as if it had been heard, so the run never stalls.
      if (!line.audio) ended();
      else play(index, unitId, line.audio, ended);
    },
    [lines, play, unitId],
  );

  // The play step: once the count-in is over, on every new current line, and when the guide closes.
  const guideOpen = tutorial.showTutorial;
  useEffect(() => {
    if (!countdownDone || guideOpen) return;
    const line = lines[current];
    if (!line) return;
    const own = isOwnLine(line, role);
    setPanelShown(own);
    playLine(current, own);
  }, [countdownDone, guideOpen, current, lines, role, playLine]);

  // A line's place in the scrolling list: the lines stand below the context box.
  const lineTop = useRef<(index: number) => number | undefined>(() => undefined);
  lineTop.current = (index) => {
    const y = positions[index];
    return y === undefined || linesTop === null ? undefined : linesTop + y;
  };

  // Each new current line brings the line before it to the top, so the current one is in view below it.
  useEffect(() => {
    const y = lineTop.current(Math.max(0, current - 1));
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
  }, [current]);

  const setPlayerLayout = useCallback((y: number, index: number) => {
    setPositions((known) => (known[index] === y ? known : { ...known, [index]: y }));
  }, []);

  const selectLine = (index: number) => {
    const y = lineTop.current(index);
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
    if (index !== current) setCurrent(index);
  };

  const score = (request: () => Promise<SpeechCheckResult>) => {
    setChecking(true);
    setScoringLine(current);
    setPanelShown(false);
    request().then(
      (reply) => {
        if (live.current) setVerdict(lineVerdict(reply));
      },
      () => {
        if (live.current) setVerdict({ kind: 'failed', message: SPEAKING_SOUND_FALLBACK });
      },
    );
  };
  const getProgress = (answer: string, inputs: string[]) =>
    score(() => checkSpeaking(lessonId, sessionId, answer, inputs));
  const getRemoteProgress = (answer: string) => score(() => checkSpeakingWithSound(lessonId, sessionId, answer));

  const answerCard = (goOn: boolean) => {
    if (goOn && verdict?.kind === 'score') {
      if (current < lines.length - 1) {
        reveal(current + 1);
        setCurrent(current + 1);
      }
      const text = lines[scoringLine]?.text.en ?? '';
      setScores((known) => storeLineScore(known, scoringLine, verdict.score, text));
    } else {
      setPanelShown(true);
    }
    setChecking(false);
    setVerdict(null);
  };

  const finish = useTrailingPress(() => {
    if (!runFinished(scores, lines, role)) {
      setLinesLeftVisible(true);
      return;
    }
    dispatch(sendRolePlayResult(ownLineCount(lines, role), scores));
    navigation.replace('RolePlayResult');
  });

  const currentLine = lines[current];
  const complete = lines.length > 0 && revealed.length === lines.length && scores.length === ownLineCount(lines, role);
  const countdown =
    count >= 0 ? (
      <RolePlayTimerUI
        timer={count}
        speakerName={typeof roleData.chosenSpeakerName === 'string' ? roleData.chosenSpeakerName : ''}
        speakerImg={typeof roleData.chosenSpeakerImg === 'string' ? roleData.chosenSpeakerImg : ''}
        word={labels.pracitsedWord}
      />
    ) : null;

  if (guideOpen) {
    return (
      <View style={styles.screen}>
        <tutorial.Tutorial />
        {countdown}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="role-play-screen">
      <DefaultHeader goBack={() => setLeaveVisible(true)} showTutorial={tutorial.toggleTutorial} />
      <View style={styles.body}>
        <ScrollView ref={scroll} style={styles.list} testID="role-play-list">
          {context ? (
            <View style={styles.context} testID="role-play-context">
              <Text style={styles.contextText}>{context}</Text>
            </View>
          ) : null}
          <View onLayout={(event: LayoutChangeEvent) => setLinesTop(event.nativeEvent.layout.y)}>
            <PlayerBox
              conversations={lines}
              startIndex={current}
              chosenSpeaker={role}
              speakers={speakers}
              progressArray={scores}
              indexArray={revealed}
              selectFunc={selectLine}
              setPlayerLayout={setPlayerLayout}
            />
          </View>
          {complete ? (
            <Pressable accessibilityRole="button" onPress={finish} style={styles.continue} testID="role-play-continue">
              <Text style={styles.continueText}>{common.continue}</Text>
            </Pressable>
          ) : null}
          <View style={{ height: H }} />
        </ScrollView>
        {checking ? (
          <View style={styles.waiting} testID="role-play-checking">
            <LoadingWaves />
          </View>
        ) : null}
        {verdict ? (
          <RolePlayCorrectIncorrectCard
            correctPercentage={verdict.kind === 'score' ? verdict.score : '0'}
            youSaid={verdict.kind === 'score' ? verdict.heard : []}
            failure={verdict.kind === 'failed' ? verdict.message : null}
            continueText={answerCard}
          />
        ) : null}
        {panelShown && !checking && currentLine ? (
          <View style={styles.panel} onLayout={(event: LayoutChangeEvent) => setPanelY(event.nativeEvent.layout.y)}>
            <SpeakerListenerBtnPack
              // A fresh panel for every line and every try.
              key={current}
              conversation={currentLine}
              hideMicBtn={modelPlaying}
              playAudio={(_audio, own) => playLine(current, own)}
              getProgress={getProgress}
              getRemoteProgress={getRemoteProgress}
              startTouch={() => setHintVisible(false)}
              showLongPressBox={() => setHintVisible(true)}
              setLayout={setMicX}
              course_id={courseId}
            />
          </View>
        ) : null}
        {hintVisible ? (
          <InstructionHand
            instruction={common.longPress}
            layoutForInstruction={micX !== null && panelY !== null ? { x: micX, y: panelY } : null}
            touched={false}
            delayTime={0}
            pointTo="down"
          />
        ) : null}
      </View>
      <ShowModal
        visible={linesLeftVisible}
        description={labels.practiceSentenceLeft}
        okBtn
        goForward={() => setLinesLeftVisible(false)}
      />
      <ShowModal
        visible={leaveVisible}
        description={labels.warning}
        cancelBtn
        okBtn
        goForward={(confirmed) => {
          setLeaveVisible(false);
          if (confirmed) navigation.goBack();
        }}
      />
      <ExitLessonModal isVisible={exitVisible} toggleModalVisible={setExitVisible} navigation={navigation} />
      {countdown}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: Colors.bubbleBg },
  context: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: Colors.derby },
  contextText: { fontSize: 14, color: Colors.lightBlack, lineHeight: 22 },
  continue: {
    marginHorizontal: 12,
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: Colors.linearGradientColor1,
  },
  continueText: { color: Colors.white, fontWeight: '700', fontSize: 16 },
  waiting: { position: 'absolute', left: 0, right: 0, bottom: 0, height: W * 0.3, justifyContent: 'center' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.bubbleBg },
});
