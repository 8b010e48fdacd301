import { Pressable, StyleSheet, Text, View } from 'react-native';
import LessonFrame from '@/components/lessons/LessonFrame';
import { readPhraseScramblerLesson } from '@/lessons/arrange/arrangeLessons';
import { useLessonTemplate } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { getWordGame } from '@/store/labels/selectors';
import { Colors, Fonts, Scaling } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';
import { windowAtLoad } from '@/theme/windowSize';
import UnitBackground from '../answers/UnitBackground';
import { useWordArrangement } from '../answers/useWordArrangement';

export const FALLBACK_LESSON_ID = 1510;

interface Props {
  route: { params?: { id?: number | string } };
}

/** Phrase scrambler: put the words of a sentence in order from word chips. */
export default function PhraseScrambler({ route }: Props) {
  const template = useLessonTemplate({
    routeName: 'PhraseScrambler',
    route,
    fallbackId: FALLBACK_LESSON_ID,
    read: readPhraseScramblerLesson,
  });
  const arrangeWords = useAppSelector(getWordGame).values.arrangeWords;
  const { words, remove, chips, footer } = useWordArrangement(template);
  const { lesson } = template;
  // Null shows the default instruction; a lesson that leaves it out (or has not come) shows none.
  const instruction = lesson?.question === null ? arrangeWords : lesson?.question;
  const hint = lesson?.definition;

  return (
    <LessonFrame
      template={template}
      testID="phrase-scrambler"
      background={<UnitBackground uri={template.bgImg} />}
      footer={footer}
    >
      <View style={styles.body}>
        {instruction !== undefined ? <Text style={styles.instruction}>{instruction}</Text> : null}
        {hint ? <Text style={[LessonStyles.word, styles.hint]}>{hint}</Text> : null}
        <View style={styles.answer} testID="phrase-answer">
          {words.map((word, position) => (
            <Pressable
              key={`${position}-${word}`}
              accessibilityRole="button"
              onPress={() => remove(word, position)}
              testID={`placed-${position}`}
            >
              <Text style={[LessonStyles.word, styles.placed]}>{word}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.chips}>{chips}</View>
      </View>
    </LessonFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: Scaling.vertical(24) },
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
  placed: { marginHorizontal: 3, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
