// What the board templates share beyond the lesson road: turning a board reader's verdict into the
// template's, with the error state's label key, and the picture and prompt above a board.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import DiagonalGradient from '@/components/lessons/DiagonalGradient';
import LessonFrame from '@/components/lessons/LessonFrame';
import type { BoardRead } from '@/lessons/boards/boardRead';
import {
  ANSWER_KEY_ROUTE,
  answerKeyParams,
  followUpRoute,
  invalid,
  nextLessonRoute,
  readAnswerKey,
  type LessonTemplate,
  type NextRoute,
  type ReadLesson,
} from '@/lessons/template';
import { useAppSelector } from '@/store';
import type { LessonProblem } from '@/store/labels/lessonProblems';
import { elCommon } from '@/store/labels/selectors';
import { Colors, Scaling } from '@/theme';

export function boardLesson<B, T>(read: BoardRead<B>, extra: (board: B) => T): ReadLesson<T> {
  if (read.status === 'invalid') return invalid(read.reason satisfies LessonProblem);
  return { status: 'valid', lesson: extra(read.board) };
}

/**
 * The next route of the spelling boards: their answer key follows whenever the lesson has one (they
 * decide on `answer_key`, not `is_followed_by`), never in challenge mode.
 */
export function keyedNextRoute(template: LessonTemplate<unknown>): NextRoute {
  const { record, chain, challenge } = template;
  if (!record || challenge) return nextLessonRoute(chain);
  const key = readAnswerKey({ ...record, is_followed_by: true });
  if (key === null || key === 'missing') return nextLessonRoute(chain);
  return followUpRoute(ANSWER_KEY_ROUTE, answerKeyParams(key, record.unit_id, chain));
}

/** The lesson's picture (when it names one) and its prompt. */
function BoardPrompt({ picture, question }: { picture: string; question: string }) {
  return (
    <View style={styles.prompt}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID="board-picture" />
      ) : null}
      {question ? <Text style={styles.question}>{question}</Text> : null}
    </View>
  );
}

/**
 * The frame of the spelling boards (word path, word dial): the blue gradient behind the board, the
 * lesson's picture and prompt above it, and the CHECK bar with its undo icon, shown once the board says so.
 */
export function SpellingFrame<L extends { picture: string; question: string }>(props: {
  template: LessonTemplate<L>;
  testID: string;
  showCheck: boolean;
  onCheck: () => void;
  onUndo: () => void;
  /** What stands under the prompt once the lesson is in. */
  children: (lesson: L) => ReactNode;
}) {
  const { check } = useAppSelector(elCommon).values;
  const { template, testID } = props;
  const { lesson } = template;
  return (
    <LessonFrame
      template={template}
      testID={testID}
      background={<DiagonalGradient from={Colors.bubbleBg} to={Colors.linearGradientColor10} />}
      footer={
        <BottomBtnFull
          show={props.showCheck && template.ready}
          btnText={check}
          btnStatus={1}
          toggleBtn={props.onCheck}
          resetBtn={props.onUndo}
          testID={`${testID}-check`}
        />
      }
    >
      {lesson ? (
        <View style={styles.body}>
          <BoardPrompt picture={lesson.picture} question={lesson.question} />
          {props.children(lesson)}
        </View>
      ) : null}
    </LessonFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  prompt: { alignItems: 'center', paddingTop: Scaling.vertical(12) },
  picture: { width: Scaling.horizontal(180), height: Scaling.vertical(120) },
  question: { fontSize: 18, color: Colors.lightBlack, textAlign: 'center', marginVertical: 8, paddingHorizontal: 16 },
});
