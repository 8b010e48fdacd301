/*
 * Shows the instruction, an optional hint and the phrase being built, and leaves chips, checking
 * and results to WordArrangementLesson. The lesson comes from the template and is passed on with
 * it; the shared component calls the child function with the placed words and a remove callback,
 * which go on to PlacedWords. No arrangement state is kept here.
 */
import { StyleSheet, Text, View } from 'react-native';
import WordArrangementLesson, { PlacedWords } from '@/components/lessons/WordArrangementLesson';
import { readPhraseScramblerLesson } from '@/lessons/arrange/arrangeLessons';
import { useLessonTemplate } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { getWordGame } from '@/store/labels/selectors';
import { Colors, Fonts, Scaling } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';
import { windowAtLoad } from '@/theme/windowSize';
import UnitBackground from '../answers/UnitBackground';
import type { ScreenProps } from '@/app/routeParams';

type Props = ScreenProps<'PhraseScrambler'>;

/** Phrase scrambler: put the words of a sentence in order from word chips. */
export default function PhraseScrambler({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'PhraseScrambler', route, read: readPhraseScramblerLesson });
  // The translated default instruction, used when the lesson's question is null.
  const arrangeWords = useAppSelector(getWordGame).values.arrangeWords;
  const { lesson } = template;
  // Null shows the default instruction; a lesson that leaves it out (or has not come) shows none.
  const instruction = lesson?.question === null ? arrangeWords : lesson?.question;
  // Tested for truthiness when drawn, so an empty hint takes up no space. The instruction is
  // compared with undefined instead, so an empty one still draws its line.
  const hint = lesson?.definition;

  return (
    <WordArrangementLesson
      template={template}
      testID="phrase-scrambler"
      background={<UnitBackground uri={template.bgImg} />}
      bodyStyle={styles.body}
    >
      {({ words, remove }) => (
        <>
          {instruction !== undefined ? <Text style={styles.instruction}>{instruction}</Text> : null}
          {hint ? <Text style={[LessonStyles.word, styles.hint]}>{hint}</Text> : null}
          <View style={styles.answer} testID="phrase-answer">
            <PlacedWords words={words} remove={remove} />
          </View>
        </>
      )}
    </WordArrangementLesson>
  );
}

/**
 * The answer area takes its width from windowAtLoad once, when the module loads, so it does not
 * follow later window changes: a width of 400 gives 350 for good. The minimum height keeps the
 * area visible while no word is placed.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  instruction: { textAlign: 'center', color: Colors.lightBlack, fontSize: Fonts.size.medium, fontWeight: '600' },
  hint: { marginTop: Scaling.vertical(10) },
  answer: {
    width: windowAtLoad.width * 0.875,
    minHeight: 80,
    marginVertical: Scaling.vertical(20),
    padding: 10,
    borderRadius: 6,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    backgroundColor: Colors.mildWhite,
  },
});
