/*
 * Shows a multiple-select lesson one question at a time over a gradient. The template hook reads
 * the lesson, its questions and record feed the round hook, and QuestionPages draws the round and
 * passes picks and page turns back to it. Until a lesson is there, the round runs on an empty list
 * and the fading area holds nothing.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, ScrollView, StyleSheet } from 'react-native';
import { LessonGradient } from '@/components/lessons/DiagonalGradient';
import LessonFrame from '@/components/lessons/LessonFrame';
import { useNativeDriver } from '@/lessons/nativeDriver';
import { readMultiRowLesson } from '@/lessons/questions/reading';
import { useLessonTemplate } from '@/lessons/template';
import type { ScreenProps } from '@/app/routeParams';
import { windowAtLoad } from '@/theme/windowSize';
import QuestionPages from './QuestionPages';
import { useQuestionRound } from './useQuestionRound';

const FADE_MS = 800;

type Props = ScreenProps<'MultiRowMCQ'>;

/**
 * Multiple-select questions without a passage, one a page. The lesson loads once: the score card
 * returns here with `checkAnswerMode` alone, and the picks must survive it.
 */
export default function MultiRowMCQ({ route }: Props) {
  const template = useLessonTemplate({
    routeName: 'MultiRowMCQ',
    route,
    read: readMultiRowLesson,
    loadsOnce: true,
  });
  const { record, lesson, chain } = template;
  // Hooks have to run on every render in the same order, so the round is also called while the
  // lesson is null, with an empty list standing in for the questions.
  const round = useQuestionRound({
    questions: lesson?.questions ?? [],
    ids: record,
    chain,
    review: route.params?.checkAnswerMode === true,
    multiMCQ: true,
  });
  const fade = useRef(new Animated.Value(0)).current;

  // The fade starts with the first drawing, not with the lesson.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, easing: Easing.in(Easing.ease), useNativeDriver }).start();
  }, [fade]);

  return (
    <LessonFrame template={template} testID="multi-row-mcq" background={<LessonGradient />}>
      <ScrollView contentContainerStyle={styles.body}>
        <Animated.View style={[styles.area, { opacity: fade }]}>
          {lesson ? <QuestionPages questions={lesson.questions} round={round} dotsFromTwo /> : null}
        </Animated.View>
      </ScrollView>
    </LessonFrame>
  );
}

/**
 * The area takes the longer side of the window, so a 390 by 844 window gives 844 whichever way it
 * was held at load.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 12 },
  area: { minHeight: Math.max(windowAtLoad.width, windowAtLoad.height) },
});
