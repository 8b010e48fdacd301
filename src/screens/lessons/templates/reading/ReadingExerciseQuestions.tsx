/*
 * Runs the questions that belong to a reading passage and keeps the passage at hand in a sheet.
 * The lesson and its chain are read from the route once and kept in state, then feed the question
 * round, whose result QuestionPages draws. The book button reaches the sheet through a ref and
 * raises it. Unlike the lesson, the review flag is read from the route on each render.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import Icon from '@/components/common/Icon';
import { LessonGradient } from '@/components/lessons/DiagonalGradient';
import { readHandedLesson } from '@/lessons/questions/reading';
import { chainOf } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { readingPages } from '@/store/labels/selectors';
import type { ScreenProps } from '@/app/routeParams';
import { guideKeyFor } from '@/lessons/lessonTypes';
import { Colors } from '@/theme';
import FollowUpFrame from '../answers/FollowUpFrame';
import PassageSheet, { type PassageSheetHandle } from './PassageSheet';
import QuestionPages from './QuestionPages';
import { useQuestionRound } from './useQuestionRound';

type Props = ScreenProps<'ReadingExerciseQuestions'>;

/**
 * The questions on a reading passage, one a page, with the passage in a bottom sheet. The lesson is
 * taken once, from the reading text; the score card only brings back `checkAnswerMode`.
 */
export default function ReadingExerciseQuestions({ route }: Props) {
  // The initializer runs on the first render only, so later route params that lack the lesson
  // cannot wipe it. For the same reason a different lesson put into the params of a mounted screen
  // would not be picked up.
  const [taken] = useState(() => ({
    lesson: readHandedLesson(route.params?.lesson),
    chain: chainOf(route.params),
  }));
  const { lesson, chain } = taken;
  // Null until the sheet is mounted, which needs a lesson, hence the optional call in the book
  // button.
  const sheet = useRef<PassageSheetHandle>(null);
  const reRead = useAppSelector(readingPages).values.reReadThePassage;
  // When the lesson could not be read, the round still runs, with no questions and null ids,
  // because a hook cannot be skipped; the frame is then told the lesson is `broken`.
  const round = useQuestionRound({
    questions: lesson?.questions ?? [],
    ids: lesson?.ids ?? null,
    chain,
    review: route.params?.checkAnswerMode === true,
  });

  // The sheet is a sibling of the ScrollView and not its child, so it stays at the bottom edge
  // while the questions scroll behind it.
  return (
    <FollowUpFrame
      guideKey={guideKeyFor('ReadingExerciseQuestions')}
      backOpensExit
      backgroundColor={Colors.bubbleBg}
      broken={lesson === null}
      testID="reading-questions"
    >
      {/* The closed sheet waits below the body's edge; the body clips it. */}
      <View style={styles.screen}>
        <LessonGradient />
        {lesson ? (
          <>
            <ScrollView contentContainerStyle={styles.body}>
              <View style={styles.bookRow}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={reRead}
                  onPress={() => sheet.current?.expand()}
                  style={styles.book}
                  testID="reading-book"
                >
                  <Icon type="material-community" name="book-open-page-variant" size={24} color={Colors.white} />
                </Pressable>
              </View>
              <QuestionPages questions={lesson.questions} round={round} />
            </ScrollView>
            <PassageSheet ref={sheet} passage={lesson.passage} />
          </>
        ) : null}
      </View>
    </FollowUpFrame>
  );
}

/**
 * `screen` is also the box that the sheet's absolute position is measured from, so it has to fill
 * the frame for the sheet to rise from the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  body: { paddingBottom: 48 },
  bookRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 12 },
  book: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.headerBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
