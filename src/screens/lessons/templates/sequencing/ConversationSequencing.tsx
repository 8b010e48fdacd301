/*
 * Runs the exercise from reading the record to handing in the result. The lesson read by
 * readSequencing is copied into local state, where lines holds the bubbles and slots holds, for
 * each slot, the number of the line in it, counted from 1. Two taps, a line and a number in either
 * order, make a move that replaces this state. Heights reported by the bubbles go into the same
 * state and yield the offsets. CHECK counts the right lines and passes the arrangement on together
 * with the route that follows the result.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { LessonRecord } from '@/api/elearning';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import LessonFrame from '@/components/lessons/LessonFrame';
import { positiveId } from '@/lib/positiveId';
import {
  moveLine,
  numberButtons,
  readConversation,
  rightLines,
  slotOffsets,
  speakerOf,
  startState,
  type Conversation,
  type SequenceState,
} from '@/lessons/sequencing/sequence';
import {
  invalid,
  followUpRoute,
  nextLessonRoute,
  tryAgainOf,
  useLessonTemplate,
  type NextRoute,
  type ReadLesson,
} from '@/lessons/template';
import { useAppSelector } from '@/store';
import { updateNlid, updateNlt, updateTopicLessonId } from '@/store/actions/lesson';
import type { LessonProblem } from '@/store/labels/lessonProblems';
import { elCommon, getWordGame } from '@/store/labels/selectors';
import type { ScreenProps } from '@/app/routeParams';
import { Colors, Fonts } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import ConversationSentence from './ConversationSentence';

/**
 * Used as the route name of the follow-up screen, so it has to match the name under which the
 * answer key is registered.
 */
export const ANSWER_KEY = 'AnswerKeyConversationSequence';
/** Offset of the first slot, below the title. */
const FIRST_SLOT = 45;

interface SequencingLesson extends Conversation {
  tryAgain: number;
}

/**
 * Both failures come back as strings and must be handled first; only then is conversation an
 * object that can be spread. The satisfies checks make a mistyped problem key a compile error.
 */
export function readSequencing(record: LessonRecord): ReadLesson<SequencingLesson> {
  const conversation = readConversation(record.conversation);
  if (conversation === 'missing') return invalid('noDialogue' satisfies LessonProblem);
  if (conversation === 'unordered') return invalid('unorderedLines' satisfies LessonProblem);
  return { status: 'valid', lesson: { ...conversation, tryAgain: tryAgainOf(record.try_again, 1) } };
}

type Props = ScreenProps<'ConversationSequencing'>;

/**
 * A scrambled conversation: pick a movable line and a slot number, and the two lines swap. Once every
 * slot of a movable line took part in a move, CHECK hands the arrangement to the Result screen.
 */
export default function ConversationSequencing({ route }: Props) {
  const template = useLessonTemplate({
    routeName: 'ConversationSequencing',
    route,
    read: readSequencing,
  });
  const title = useAppSelector(getWordGame).values.arrangeConversation;
  const common = useAppSelector(elCommon).values;
  const { lesson, record, chain, dispatch } = template;

  // Starts without lines because the lesson may not be there on the first render; the effect below
  // fills it.
  const [state, setState] = useState<SequenceState>(() => startState([]));
  const [selected, setSelected] = useState<number | null>(null);
  // The picked slot number, counted from 1, waiting for a line.
  const [chosen, setChosen] = useState<number | null>(null);

  // A lesson (again) in: a fresh arrangement, and the chain the unit's progress keeps.
  useEffect(() => {
    // Nothing is stored until both the lesson and its record are in. The picks are cleared along
    // with the lines because they refer to the previous arrangement.
    if (!lesson || !record) return;
    setState(startState(lesson.lines));
    setSelected(null);
    setChosen(null);
    // An nlid that is not a positive id is stored as 0.
    const nlid = positiveId(chain.nlid);
    dispatch(updateNlt(chain.nlt));
    dispatch(updateNlid(nlid === null ? 0 : Number(nlid)));
    dispatch(updateTopicLessonId(record.topic_id, record.id));
  }, [lesson, record, chain, dispatch]);

  const buttons = useMemo(() => numberButtons(state.lines), [state.lines]);
  // An empty list would pass every(), hence the length test. One missing height withholds all
  // offsets, since a slot's position depends on the bubbles above it.
  const heightsKnown = state.lines.length > 0 && state.lines.every((l) => typeof l.height === 'number');
  const offsets = heightsKnown
    ? slotOffsets(state.slots.length, (k) => state.lines[state.slots[k - 1]! - 1]?.height, FIRST_SLOT)
    : null;

  // Works on the state passed to the updater, so a height reported just before the move is not
  // lost. Clearing both picks makes the next tap start a new pair.
  const move = (index: number, slot: number) => {
    setState((before) => moveLine(before, index, slot));
    setSelected(null);
    setChosen(null);
  };
  // With a number waiting, this tap completes the pair; otherwise it picks the line, replacing an
  // earlier pick.
  const selectLine = (index: number) => {
    if (chosen !== null) move(index, chosen);
    else setSelected(index);
  };
  // Tapping the chosen number again changes nothing, so it does not cancel the pick. Another
  // number replaces it, or moves the selected line at once.
  const chooseNumber = (slot: number) => {
    if (slot === chosen) return;
    if (selected !== null) move(selected, slot);
    else setChosen(slot);
  };
  // Returns the same state for an unknown index or an unchanged height, which lets React skip the
  // render; a fresh object for each report would redraw the list needlessly. Otherwise only the
  // reported line is copied.
  const setHeight = (height: number, index: number) =>
    setState((before) =>
      before.lines[index] && before.lines[index].height !== height
        ? { ...before, lines: before.lines.map((l, i) => (i === index ? { ...l, height } : l)) }
        : before,
    );

  const ready = template.ready && lesson !== null;
  // One button exists per slot to fill, so equal counts mean all of them took part in a move. With
  // 4 buttons, 3 marked slots keep CHECK inactive.
  const active = ready && state.lines.length > 0 && state.marked.length === buttons.length;

  // Repeats the active test rather than relying on the button, and narrows lesson to a non-null
  // value for the code below.
  const checkValue = () => {
    if (!active || !lesson) return;
    const correctCount = rightLines(state.lines);
    const conversations = state.lines;
    // A challenge goes straight to the next lesson. Otherwise the answer key comes between,
    // carrying nlid and nlt so that it can continue the chain itself.
    const nextRoute: NextRoute = template.challenge
      ? nextLessonRoute(chain)
      : followUpRoute(ANSWER_KEY, {
          question: {
            speakers: lesson.speakers,
            conversations,
            correctCount,
            allCorrect: correctCount === buttons.length,
          },
          nlid: chain.nlid,
          nlt: chain.nlt,
        });
    // The result counts as right only if all movable lines are: 3 of 4 gives false here, while the
    // answer key still shows the 3.
    template.handToResult(correctCount === buttons.length, { conversations }, { tryAgain: lesson.tryAgain, nextRoute });
  };

  return (
    <LessonFrame
      template={template}
      testID="conversation-sequencing"
      footer={
        <BottomBtnFull
          show
          btnText={template.challenge ? common.continue : common.check}
          btnStatus={active ? 1 : 0}
          toggleBtn={checkValue}
          testID="sequence-check"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.list}>
          {state.lines.map((line, index) => {
            // Finds where the line stands by searching for its number, index + 1. With slots [3,
            // 1, 2], index 0 is found at 1 and takes offsets[1]. A line in no slot gives -1, which
            // reads as undefined and leaves the bubble at the top.
            const slot = state.slots.indexOf(index + 1);
            return (
              <ConversationSentence
                key={index}
                sentenceObj={line}
                speaker={speakerOf(lesson?.speakers ?? [], line)}
                index={index}
                offset={offsets?.[slot]}
                selected={selected === index}
                sendSelectSentence={selectLine}
                setSentenceHeight={setHeight}
              />
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.numbers}>
        {(ready ? buttons : [1, 2]).map((n) => (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityState={{ selected: n === chosen }}
            disabled={!ready}
            onPress={() => chooseNumber(n)}
            style={[styles.number, n === chosen ? styles.numberChosen : null]}
            testID={`sequence-number-${n}`}
          >
            <Text style={[styles.numberText, n === chosen ? styles.numberTextChosen : null]}>{n}</Text>
          </Pressable>
        ))}
      </View>
    </LessonFrame>
  );
}

/**
 * Sizes the list at 3.5 window widths; its absolutely positioned bubbles would otherwise leave it
 * with no height to scroll.
 */
const W = windowAtLoad.width;

const styles = StyleSheet.create({
  scroll: { paddingTop: 12 },
  title: {
    marginHorizontal: 16,
    fontSize: Fonts.size.medium,
    fontWeight: '600',
    color: Colors.lightBlack,
    textAlign: 'center',
  },
  list: { height: W * 3.5 },
  numbers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    paddingTop: 8,
    paddingHorizontal: 8,
    paddingBottom: windowAtLoad.height / 10,
    backgroundColor: Colors.lightGray,
  },
  number: {
    minWidth: 40,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  numberChosen: { backgroundColor: Colors.progressBarBackground },
  numberText: { color: Colors.headerBlue, fontWeight: '600' },
  numberTextChosen: { color: Colors.lightGray },
});
