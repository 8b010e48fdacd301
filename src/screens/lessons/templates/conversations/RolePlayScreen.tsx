/*
 * Plays a conversation line by line and collects a score for the lines of the chosen role. Nearly
 * all changing state sits in one reducer: effects, timers, layout events and server replies send
 * it steps, and the render reads the result. A new current line triggers the play effect, which
 * starts its recording; the end of that recording either advances the run, which triggers the
 * effect again, or leaves the line to the learner. A spoken try goes through score to a verdict,
 * and closing the verdict card lets the run go on. finish puts the scores into the store for the
 * result screen.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import {
  checkSpeaking,
  checkSpeakingWithSound,
  SPEAKING_SOUND_FALLBACK,
  type SpeechCheckResult,
} from '@/api/elearning';
import { useAppNavigation } from '@/app/navigation';
import LoadingWaves from '@/components/common/LoadingWaves';
import InstructionHand from '@/components/lessons/InstructionHand';
import LessonShell from '@/components/lessons/LessonShell';
import ShowModal from '@/components/lessons/ShowModal';
import { useConversationAudio } from '@/lessons/conversation/useConversationAudio';
import { guideKeyFor } from '@/lessons/lessonTypes';
import {
  firstText,
  isOwnLine,
  ownLineCount,
  readLines,
  readSpeakers,
  speakerIndex,
} from '@/lessons/rolePlay/lessonRecord';
import { initialRun, runReducer } from '@/lessons/rolePlay/run';
import { lineVerdict, runFinished } from '@/lessons/rolePlay/runScores';
import { useTrailingPress } from '@/lessons/useTrailingPress';
import { useTutorial } from '@/lessons/useTutorial';
import { useAppDispatch, useAppSelector } from '@/store';
import { sendRolePlayResult } from '@/store/actions/rolePlay';
import { elCommon, getRolePlayPage } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import PlayerBox from './PlayerBox';
import RolePlayCorrectIncorrectCard from './RolePlayCorrectIncorrectCard';
import RolePlayTimerUI from './RolePlayTimerUI';
import SpeakerListenerBtnPack from './SpeakerListenerBtnPack';
import type { ScreenProps } from '@/app/routeParams';

/** The count-in steps down every 500 ms; the first line starts 1000 ms after it has gone. */
export const COUNTDOWN_STEP_MS = 500;
export const COUNTDOWN_TAIL_MS = 1000;
/** The pause after a line's recording before the run moves on. */
export const AFTER_LINE_MS = 100;

/**
 * Read once when the module loads, because the style sheet below is also built just once. A later
 * change of the window size does not reach these values.
 */
const W = windowAtLoad.width;
const H = windowAtLoad.height;

type Props = ScreenProps<'RolePlayScreen'>;

/**
 * Takes numbers and numeric strings: '7' gives 7. A blank string is not converted, since Number('
 * ') would be 0; it falls back like 'abc', null or Infinity.
 */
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
  // Sounds are keyed by the index of their line.
  const audio = useConversationAudio<number>();

  const params = route.params;
  // Memoised because the play effect depends on lines through playLine. An array built anew on
  // each render would start the current line's recording over again and again.
  const lines = useMemo(() => readLines(params?.conversation), [params?.conversation]);
  // Either part may be missing; dropping the empty ones avoids a stray line break, and with
  // neither the context box is left out.
  const context = [firstText(params?.situation), firstText(params?.engSituation)].filter(Boolean).join('\n');
  const unitId = numberOr(params?.unit_id, 0);
  const lessonId = numberOr(params?.lesson_id, 0);
  const role = speakerIndex(roleData.chosenSpeaker);
  const speakers = useMemo(() => readSpeakers(roleData.speakers), [roleData.speakers]);

  // step is the reducer's dispatch and keeps its identity, so callbacks and effects can use it
  // without listing it as a dependency.
  const [run, step] = useReducer(runReducer, initialRun);
  const { count, current, verdict, positions, linesTop } = run;
  const scroll = useRef<ScrollView>(null);
  // Tells late callbacks whether the screen is still mounted. A request cannot be called back, so
  // its reply is dropped by this flag.
  const live = useRef(true);
  // The single pending move-on timer. All places that set or cancel it share this handle, so two
  // lines cannot both be waiting to advance the run.
  const afterLine = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Nothing the run started outlives it: its timers go here, its sound with the audio hook.
  useEffect(() => {
    // Set here as well as in the initial value, because React may run an effect's cleanup and then
    // the effect again on the same refs, as strict mode does in development. Without this line the
    // flag would then stay false.
    live.current = true;
    return () => {
      live.current = false;
      if (afterLine.current) clearTimeout(afterLine.current);
    };
  }, []);

  useEffect(() => {
    // Below 0 the overlay is gone but the run still waits. Counting from 3, the ticks fall at 500,
    // 1000, 1500 and 2000 ms, and the first line starts at 3000 ms.
    if (count < 0) {
      const timer = setTimeout(() => step({ type: 'countdownDone' }), COUNTDOWN_TAIL_MS);
      return () => clearTimeout(timer);
    }
    // One timer per value of count: the tick changes count, and that runs the effect again.
    const timer = setTimeout(() => step({ type: 'tick' }), COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [count]);

  // Only the function goes into playLine's dependencies, not the object that carries it.
  const { play } = audio;
  // Plays a line's recording and decides what follows it. own is true for a line the learner has
  // to say: the run then stays on it, while after someone else's line it moves to the next. Used
  // by the play effect and by the replay button of the panel.
  const playLine = useCallback(
    (index: number, own: boolean) => {
      const line = lines[index];
      // Covers an index outside the conversation, including any index when there are no lines.
      if (!line) return;
      // Hides the microphone while the model sounds, so the learner cannot speak over it.
      step({ type: 'modelStarted' });
      // A replay can start during the pause after the previous sound. Left alone, that older timer
      // would fire in the middle of the new one.
      if (afterLine.current) clearTimeout(afterLine.current);
      const ended = () => {
        // Should the end be reported twice, the pause starts over instead of advancing twice.
        if (afterLine.current) clearTimeout(afterLine.current);
        afterLine.current = setTimeout(() => {
          afterLine.current = null;
          if (!live.current) return;
          // The last line has nothing after it: with four lines, index 2 advances to 3 and index 3
          // stays.
          if (!own && index < lines.length - 1) step({ type: 'advance', index: index + 1 });
          // Sent for own lines too, where it is the only step and brings the microphone back.
          step({ type: 'modelEnded' });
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
  // Stays separate from count: the overlay disappears at -1, a second before the run may start.
  const { countdownDone } = run;
  useEffect(() => {
    if (!countdownDone || guideOpen) return;
    const line = lines[current];
    if (!line) return;
    const own = isOwnLine(line, role);
    // Sent before the sound starts, so the reducer knows whose line it is by the time modelStarted
    // arrives.
    step({ type: 'play', own });
    playLine(current, own);
  }, [countdownDone, guideOpen, current, lines, role, playLine]);

  // A line's place in the scrolling list: the lines stand below the context box.
  const lineTop = useRef<(index: number) => number | undefined>(() => undefined);
  // Reassigned on every render so that the scroll effect, which depends on current alone, still
  // reads the latest measurements. With the list at 120 and a line at 80 inside it, the result is
  // 200; until both are measured it is undefined.
  lineTop.current = (index) => {
    const y = positions[index];
    return y === undefined || linesTop === null ? undefined : linesTop + y;
  };

  // Each new current line brings the line before it to the top, so the current one is in view below it.
  useEffect(() => {
    const y = lineTop.current(Math.max(0, current - 1));
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
  }, [current]);

  // Each line reports its y within the list of lines, not within the scroll view; linesTop makes
  // up the difference.
  const setPlayerLayout = useCallback((y: number, index: number) => step({ type: 'linePlaced', index, y }), []);

  const selectLine = (index: number) => {
    // A tapped line is itself the scroll target, unlike in the effect above, which aims at the
    // line before.
    const y = lineTop.current(index);
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
    step({ type: 'select', index });
  };

  // Takes a function rather than a promise, so checkStarted goes out before the request does. Both
  // outcomes end in a verdict; a rejected request becomes a failed one with the fallback message,
  // so the learner can try again.
  const score = (request: () => Promise<SpeechCheckResult>) => {
    step({ type: 'checkStarted' });
    request().then(
      (reply) => {
        if (live.current) step({ type: 'verdict', verdict: lineVerdict(reply) });
      },
      () => {
        if (live.current) step({ type: 'verdict', verdict: { kind: 'failed', message: SPEAKING_SOUND_FALLBACK } });
      },
    );
  };
  // For a try whose words the recogniser delivered; getRemoteProgress below is for one without
  // words, where the server judges the sound.
  const getProgress = (answer: string, inputs: string[]) =>
    score(() => checkSpeaking(lessonId, sessionId, answer, inputs));
  const getRemoteProgress = (answer: string) => score(() => checkSpeakingWithSound(lessonId, sessionId, answer));

  // goOn is true for CONTINUE and false for TRY AGAIN. The lines travel with the step because a
  // reducer sees nothing but its state and the step.
  const answerCard = (goOn: boolean) => step({ type: 'verdictClosed', goOn, lines });

  const finish = useTrailingPress(() => {
    // Checked again here although the button shows only on a complete run: a role without own
    // lines meets the button's condition with 0 scores of 0, and is turned away at this point.
    if (!runFinished(run.scores, lines, role)) {
      step({ type: 'linesLeft', visible: true });
      return;
    }
    // The result goes into the store before the screen changes, because RolePlayResult is opened
    // without parameters. replace then puts it where the run was.
    dispatch(sendRolePlayResult(ownLineCount(lines, role), run.scores));
    navigation.replace('RolePlayResult');
  });

  const currentLine = lines[current];
  // Compares counts only, so it relies on the reducer keeping one score per line and replacing it
  // on a new try. Four lines with two own ones need 4 revealed and 2 scored.
  const complete =
    lines.length > 0 && run.revealed.length === lines.length && run.scores.length === ownLineCount(lines, role);
  // The chosen name and picture are checked for being strings before use; anything else becomes an
  // empty one.
  const countdown =
    count >= 0 ? (
      <RolePlayTimerUI
        timer={count}
        speakerName={typeof roleData.chosenSpeakerName === 'string' ? roleData.chosenSpeakerName : ''}
        speakerImg={typeof roleData.chosenSpeakerImg === 'string' ? roleData.chosenSpeakerImg : ''}
        word={labels.pracitsedWord}
      />
    ) : null;

  // The empty view as tall as the window at the end of the list gives even the last lines room to
  // scroll to the top. The panel makes way for the waiting waves while a check runs, and the hint
  // hand gets its position once both the microphone's x and the panel's y are measured.
  return (
    <LessonShell
      guide={tutorial}
      onClose={() => step({ type: 'leave', visible: true })}
      backKey="exit"
      overlay={countdown}
      testID="role-play-screen"
    >
      <View style={styles.body}>
        <ScrollView ref={scroll} style={styles.list} testID="role-play-list">
          {context ? (
            <View style={styles.context} testID="role-play-context">
              <Text style={styles.contextText}>{context}</Text>
            </View>
          ) : null}
          <View onLayout={(event: LayoutChangeEvent) => step({ type: 'linesTop', y: event.nativeEvent.layout.y })}>
            <PlayerBox
              conversations={lines}
              startIndex={current}
              chosenSpeaker={role}
              speakers={speakers}
              progressArray={run.scores}
              indexArray={run.revealed}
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
        {run.checking ? (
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
        {run.panelShown && !run.checking && currentLine ? (
          <View
            style={styles.panel}
            onLayout={(event: LayoutChangeEvent) => step({ type: 'panelY', y: event.nativeEvent.layout.y })}
          >
            <SpeakerListenerBtnPack
              // A fresh panel for every line and every try.
              key={current}
              conversation={currentLine}
              hideMicBtn={run.modelPlaying}
              playAudio={(_audio, own) => playLine(current, own)}
              getProgress={getProgress}
              getRemoteProgress={getRemoteProgress}
              startTouch={() => step({ type: 'hint', visible: false })}
              showLongPressBox={() => step({ type: 'hint', visible: true })}
              setLayout={(x) => step({ type: 'micX', x })}
              course_id={courseId}
            />
          </View>
        ) : null}
        {run.hintVisible ? (
          <InstructionHand
            instruction={common.longPress}
            layoutForInstruction={run.micX !== null && run.panelY !== null ? { x: run.micX, y: run.panelY } : null}
            touched={false}
            delayTime={0}
            pointTo="down"
          />
        ) : null}
      </View>
      <ShowModal
        visible={run.linesLeftVisible}
        description={labels.practiceSentenceLeft}
        okBtn
        goForward={() => step({ type: 'linesLeft', visible: false })}
      />
      <ShowModal
        visible={run.leaveVisible}
        description={labels.warning}
        cancelBtn
        okBtn
        goForward={(confirmed) => {
          // The dialog closes whatever the answer. Going back unmounts the screen, and its cleanup
          // stops the timers; a cancelled dialog leaves lines and scores as they were.
          step({ type: 'leave', visible: false });
          if (confirmed) navigation.goBack();
        }}
      />
    </LessonShell>
  );
}

/**
 * waiting and panel are taken out of the flow and pinned to the bottom, so showing them does not
 * shift the list. On a window 400 wide the waiting strip is 120 high.
 */
const styles = StyleSheet.create({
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
