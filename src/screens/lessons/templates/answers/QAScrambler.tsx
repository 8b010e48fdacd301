/*
 * Shows two dialogue lines, one of which is a gap that the learner fills from word chips. The
 * lesson comes from the template hook, and WordArrangementLesson holds the words and passes them,
 * with a remove function, to the render function here. That function decides for each line whether
 * it is a speech bubble or the answer being built.
 */
import { StyleSheet, Text } from 'react-native';
import WordArrangementLesson from '@/components/lessons/WordArrangementLesson';
import { readQAScramblerLesson } from '@/lessons/arrange/arrangeLessons';
import { useLessonTemplate } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { getWordGame } from '@/store/labels/selectors';
import { Colors, Fonts, Scaling } from '@/theme';
import DialogueBubble from './DialogueBubble';
import ScramblerAnswer from './ScramblerAnswer';
import UnitBackground from './UnitBackground';
import type { ScreenProps } from '@/app/routeParams';

/**
 * A dialogue line equal to this mark is the one to be built.
 */
const GAP = '-';

type Props = ScreenProps<'QAScrambler'>;

/** Dialogue scrambler: build the missing line of a two-line dialogue from word chips. */
export default function QAScrambler({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'QAScrambler', route, read: readQAScramblerLesson });
  const arrange = useAppSelector(getWordGame).values.arrangeToFormASentence;
  const { lesson } = template;
  // Before the lesson arrives, the first line is empty and the second is the gap, so the layout
  // already has a bubble and an answer row.
  const [first, second] = lesson?.question ?? ['', GAP];
  // Null shows the default instruction; a lesson that leaves it out shows none.
  const instruction = lesson === null || lesson.definition === null ? arrange : lesson.definition;

  return (
    <WordArrangementLesson
      template={template}
      testID="qa-scrambler"
      background={<UnitBackground uri={template.bgImg} color={Colors.mildWhite} />}
    >
      {({ words, remove }) => {
        const line = (text: string, isFirst: boolean) =>
          text === GAP ? (
            <ScramblerAnswer value={words} first={isFirst} needCorner selectFunc={remove} />
          ) : (
            <DialogueBubble first={isFirst} text={text || GAP} testID={isFirst ? 'line-1' : 'line-2'} />
          );
        return (
          <>
            {line(first, true)}
            {line(second, false)}
            {instruction !== undefined ? <Text style={styles.instruction}>{instruction}</Text> : null}
          </>
        );
      }}
    </WordArrangementLesson>
  );
}

const styles = StyleSheet.create({
  instruction: {
    textAlign: 'center',
    color: Colors.lightBlack,
    fontSize: Fonts.size.medium,
    marginVertical: Scaling.vertical(12),
  },
});
