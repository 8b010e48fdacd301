/*
 * Draws a two-line dialogue with a list of replies to pick from. The reader turns a raw record
 * into either an error reason or a lesson of plain values, and the template hook runs that reader
 * for the current route. The template then feeds the choice hook, whose chosen and revealed state
 * drives both the option list in the body and the footer, so the two change together.
 */
import { StyleSheet, View } from 'react-native';
import type { LessonRecord } from '@/api/elearning';
import { ChoiceFooter, ChoiceOptions } from '@/components/lessons/ChoiceAnswer';
import LessonFrame from '@/components/lessons/LessonFrame';
import { rightOptionIndex } from '@/lessons/choice/choice';
import { invalid, textList, textOf, useLessonTemplate, type ReadLesson } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { elCommon } from '@/store/labels/selectors';
import { Colors, Scaling } from '@/theme';
import DialogueBubble from './DialogueBubble';
import UnitBackground from './UnitBackground';
import { useChoiceCheck } from './useChoiceCheck';
import type { LessonProblem } from '@/store/labels/lessonProblems';
import type { ScreenProps } from '@/app/routeParams';

/**
 * Four labels of different length, drawn in place of the options whenever lesson is null.
 */
const PLACEHOLDER_OPTIONS = ['.', '..', '...', '....'];

export interface QuestionAndReplyLesson {
  lines: [string, string];
  options: string[];
  /**
   * Compared by ChoiceOptions as an index into options; null when no right option is known, which
   * is also what the screen passes while there is no lesson.
   */
  right: number | null;
  definition: string;
  spoken: { url?: string } | undefined;
}

/** A lesson with no options cannot be answered; everything else draws what it has. */
export function readQuestionAndReply(record: LessonRecord): ReadLesson<QuestionAndReplyLesson> {
  // Checked before anything else is read, because an empty list is the one reason this reader
  // rejects a record.
  const options = textList(record.options);
  if (options.length === 0) return invalid('noReplies' satisfies LessonProblem);
  // A question that is not an array becomes an empty list. Indexing a plain string instead would
  // split it, so "Hi" would give the lines "H" and "i".
  const question = Array.isArray(record.question) ? record.question : [];
  const spoken = record.text_to_be_spoken;
  // The truthiness test on spoken comes before typeof because typeof null is 'object', and a null
  // would otherwise pass as a sound entry.
  return {
    status: 'valid',
    lesson: {
      lines: [textOf(question[0]), textOf(question[1])],
      options,
      right: rightOptionIndex(record.answer),
      definition: textOf(record.definition),
      spoken: spoken && typeof spoken === 'object' ? (spoken as { url?: string }) : undefined,
    },
  };
}

type Props = ScreenProps<'QuestionAndReply'>;

/** Question and reply: pick the reply to a two-line exchange; the screen scores and reveals it itself. */
export default function QuestionAndReply({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'QuestionAndReply', route, read: readQuestionAndReply });
  const texts = useAppSelector(elCommon).values;
  // The footer compares chosen with null instead of testing its truthiness, so a choice of 0, the
  // first option, still makes the check active.
  const choice = useChoiceCheck(template);
  const { lesson, record } = template;

  const options = lesson?.options ?? PLACEHOLDER_OPTIONS;
  // The bubbles use || on these lines, so an empty line is drawn as '...' both before the lesson
  // arrives and when the lesson itself has no text there.
  const [first, second] = lesson?.lines ?? ['', ''];

  return (
    <LessonFrame
      template={template}
      testID="question-and-reply"
      background={<UnitBackground uri={template.bgImg} color={Colors.mildWhite} />}
      footer={
        <ChoiceFooter
          choice={choice}
          lesson={lesson}
          unitId={record?.unit_id}
          checkText={texts.check}
          showCheck={!choice.revealed}
          checkActive={choice.chosen !== null}
          checkTestID="qa-check"
          onContinue={template.goForward}
        />
      }
    >
      <View style={styles.body}>
        <DialogueBubble first text={first || '...'} testID="qa-line-1" />
        <DialogueBubble first={false} text={second || '...'} testID="qa-line-2" />
        <ChoiceOptions
          options={options.map((label) => ({ label }))}
          chosen={choice.chosen}
          right={lesson?.right ?? null}
          revealed={choice.revealed}
          onChoose={choice.choose}
        />
      </View>
    </LessonFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: Scaling.vertical(24) },
});
