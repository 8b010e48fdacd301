/*
 * Turns a lesson record into lines, word options and a gap count, then lets the learner match
 * words to gaps. The reader turns an unusable record away before the screen draws it. Gaps and
 * chips both change one fill state, which decides the chips shown as used, the highlighted gap and
 * whether the bar appears. On the bar's press the words are judged, the result goes to the store
 * and the next screen is pushed, in that order, because the check screen reads the store.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { LessonRecord } from '@/api/elearning';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import { LessonGradient } from '@/components/lessons/DiagonalGradient';
import LessonFrame from '@/components/lessons/LessonFrame';
import RemoveBadge from '@/components/lessons/RemoveBadge';
import ChipTray from '@/components/lessons/ChipTray';
import { checkCloze } from '@/lessons/cloze/clozeCheck';
import {
  EMPTY_FILL,
  chooseGap,
  clozeProblem,
  gapCount,
  isChipUsed,
  isComplete,
  isGap,
  offerWord,
  takeOut,
  wordInGap,
  type ClozeFill,
  type ClozeLine,
} from '@/lessons/cloze/clozeFill';
import { invalid, useChainInStore, textList, useLessonTemplate, type ReadLesson } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { getConversationData } from '@/store/actions/cloze';
import type { LessonProblem } from '@/store/labels/lessonProblems';
import type { ScreenProps } from '@/app/routeParams';
import { elCommon, getWordGame } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import { recordOrEmpty } from '@/lib/read';

/**
 * Read once when the module loads, so the gap width of W / 4 does not follow a later resize: a
 * width of 400 gives gaps of 100.
 */
const W = windowAtLoad.width;

/**
 * What the screen needs from a valid record. gaps is counted by the reader, so the fill can be
 * tested for completeness without walking the lines again.
 */
interface ClozeLesson {
  lines: ClozeLine[];
  options: string[];
  gaps: number;
}

/**
 * Normalises one raw entry so that the screen can read question and speech without checks. A
 * speaker that is not a string becomes null, a speech that is not an array becomes an empty list,
 * and a segment's missing n or e becomes an empty string: { n: 'Hi.' } comes out as { n: 'Hi.', e:
 * '' }. The id passes through unchecked.
 */
function readLine(entry: unknown): ClozeLine {
  const line = recordOrEmpty(entry);
  const question = recordOrEmpty(line.question);
  const speaker = typeof question.speaker === 'string' ? question.speaker : null;
  const speech = Array.isArray(question.speech) ? question.speech.map(recordOrEmpty) : [];
  return {
    id: line.id,
    question: {
      speaker,
      speech: speech.map((s) => ({
        n: typeof s.n === 'string' ? s.n : '',
        e: typeof s.e === 'string' ? s.e : '',
      })),
    },
    answer: textList(line.answer),
  };
}

/**
 * Reads leniently, then judges the whole: sub_lessons that is not an array counts as no lines
 * instead of throwing, and clozeProblem decides on the normalised result. One option for several
 * gaps gives tooFewWords, and a conversation of plain text gives noGaps.
 */
export function readClozeType(data: LessonRecord): ReadLesson<ClozeLesson> {
  const lines = Array.isArray(data.sub_lessons) ? data.sub_lessons.map(readLine) : [];
  const options = textList(data.options);
  const problem = clozeProblem(lines, options);
  // A lesson that could never be filled or judged shows the error state rather than a puzzle without a
  // way out (the CHECK bar would never come).
  if (problem) return invalid(problem satisfies LessonProblem);
  return { status: 'valid', lesson: { lines, options, gaps: gapCount(lines) } };
}

type Props = ScreenProps<'ClozeType'>;

/**
 * A written conversation with gaps and word chips. CHECK judges every word and hands the answers to
 * the score card (or, in challenge mode, straight to the check screen, which sends them).
 */
export default function ClozeType({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'ClozeType', route, read: readClozeType });
  const common = useAppSelector(elCommon).values;
  const { clozeTypeTitle } = useAppSelector(getWordGame).values;
  const { lesson, dispatch, navigation, challenge } = template;
  // Held by this screen, not by the store, so the words are still in place when the learner comes
  // back from a screen pushed on top.
  const [fill, setFill] = useState<ClozeFill>(EMPTY_FILL);

  // The check screen takes the forward step, so the next lesson and these ids go to the store.
  useChainInStore(template);

  const gaps = lesson?.gaps ?? 0;
  const complete = isComplete(fill, gaps);

  // The bar debounces its own press.
  const check = () => {
    // Repeats the bar's show condition, so a press without a lesson or with an open gap neither
    // stores nor pushes anything.
    if (!lesson || !isComplete(fill, gaps)) return;
    const result = checkCloze(lesson.lines, fill.filled);
    // Has to come before the push: CheckResult takes the lines, answers and judged pairs from the
    // store, not from its route params.
    dispatch(getConversationData(lesson.lines, result.userAnswers, result.submitData));
    // Challenge mode skips the score card. No totalCorrect is passed, as CheckResult shows its
    // saving notice there instead of the banner that reads it.
    if (challenge) navigation.push('CheckResult', { clozeType: true });
    else {
      // Pushed rather than replaced, which keeps this screen and its fill underneath for TRY
      // AGAIN.
      navigation.push('CorrectionCard', {
        correctCount: result.correctCount,
        totalCount: result.totalCount,
        clozeType: true,
      });
    }
  };

  return (
    <LessonFrame
      template={template}
      testID="cloze-type"
      background={<LessonGradient />}
      footer={
        <BottomBtnFull
          show={complete}
          btnText={challenge ? common.continue : common.check}
          btnStatus={1}
          toggleBtn={check}
          testID="cloze-check"
        />
      }
    >
      {lesson ? (
        <>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Text style={styles.title}>{clozeTypeTitle}</Text>
            {lesson.lines.map((line, lineIndex) => (
              <View key={lineIndex} style={styles.card} testID={`cloze-line-${lineIndex}`}>
                {line.question.speaker ? <Text style={styles.plain}>{`${line.question.speaker}: `}</Text> : null}
                {line.question.speech.map((segment, speIdx) => {
                  if (!isGap(segment)) {
                    return (
                      <Text key={speIdx} style={styles.plain}>
                        {segment.n}
                      </Text>
                    );
                  }
                  const gap = { line: lineIndex, speIdx };
                  const word = wordInGap(fill, gap);
                  const testID = `cloze-gap-${lineIndex}-${speIdx}`;
                  // A filled and an empty gap share key and test id but differ in action: pressing
                  // the first takes the word out, pressing the second chooses the gap. Both use an
                  // updater function, so quick presses build on the latest fill and not on the one
                  // rendered.
                  if (word !== null) {
                    return (
                      <Pressable
                        key={speIdx}
                        accessibilityRole="button"
                        accessibilityLabel={`Take out ${word}`}
                        onPress={() => setFill((now) => takeOut(now, gap))}
                        style={styles.placed}
                        testID={testID}
                      >
                        <Text style={styles.placedText}>{word}</Text>
                        <RemoveBadge icon="close" />
                      </Pressable>
                    );
                  }
                  // Compared field by field, since gap is a new object on each render. With no gap
                  // chosen the left side is undefined and nothing is highlighted.
                  const chosen = fill.chosenGap?.line === lineIndex && fill.chosenGap.speIdx === speIdx;
                  return (
                    <Pressable
                      key={speIdx}
                      accessibilityRole="button"
                      accessibilityLabel="Gap"
                      accessibilityState={{ selected: chosen }}
                      onPress={() => setFill((now) => chooseGap(now, gap))}
                      style={[styles.gap, chosen && styles.gapChosen]}
                      testID={testID}
                    />
                  );
                })}
              </View>
            ))}
          </ScrollView>
          <ChipTray
            words={lesson.options}
            isUsed={(word) => isChipUsed(fill, word)}
            onPress={(word) => setFill((now) => offerWord(now, word, gaps))}
            look={chipLook}
            testID="cloze-chip"
          />
        </>
      ) : null}
    </LessonFrame>
  );
}

/**
 * An empty gap has a fixed width while a placed word is as wide as its text and padding, so a line
 * can change length as it is filled; flexWrap on the card lets it break onto another row.
 */
const styles = StyleSheet.create({
  scroll: { padding: 12 },
  title: {
    textAlign: 'center',
    fontSize: Fonts.size.medium,
    fontWeight: '700',
    color: Colors.lightBlack,
    marginBottom: 12,
  },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  plain: { color: Colors.darkGray, fontSize: Fonts.size.medium, lineHeight: 28 },
  gap: {
    width: W / 4,
    height: 26,
    marginHorizontal: 2,
    borderWidth: 1,
    borderColor: Colors.darkGray,
    borderRadius: 4,
  },
  gapChosen: { backgroundColor: Colors.lightGray },
  placed: {
    marginHorizontal: 2,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: Colors.bubbleBg,
  },
  placedText: { color: Colors.headerBlue, fontSize: Fonts.size.medium, fontWeight: '600' },
});

/**
 * Passed whole to ChipTray as its look. The used entries swap white on blue for dark grey on light
 * grey, so a spent chip stays readable.
 */
const chipLook = StyleSheet.create({
  tray: { padding: 8, paddingBottom: 80 },
  chip: {
    margin: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: Colors.headerBlue,
  },
  usedChip: { backgroundColor: Colors.lightGray },
  text: { color: Colors.white, fontSize: Fonts.size.medium, fontWeight: '600' },
  usedText: { color: Colors.darkGray },
});
