/*
 * Shows a vocabulary word with its type, meaning and picture, and lets the learner listen to it
 * and practise saying it. The reader flattens the record to strings; the screen derives from it a
 * small playback model and hands both to the shared listen-and-practise lesson, which calls back
 * with the lesson to draw the body.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LessonRecord } from '@/api/elearning';
import ListenAndPractiseLesson from '@/components/lessons/ListenAndPractiseLesson';
import { positiveId } from '@/lib/positiveId';
import { textOf, useLessonTemplate, type ReadLesson } from '@/lessons/template';
import { Colors, Fonts, Scaling } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';
import BannerPicture from './BannerPicture';
import UnitBackground from './UnitBackground';
import type { ScreenProps } from '@/app/routeParams';

interface VocabExplainerLesson {
  word: string;
  type: string;
  meaning: string;
  banner: string;
  sound: string;
}

/**
 * Every record is accepted as valid. Gaps are handled when drawing: an empty banner or word simply
 * leaves out its block.
 */
export function readVocabExplainer(lesson: LessonRecord): ReadLesson<VocabExplainerLesson> {
  return {
    status: 'valid',
    lesson: {
      word: textOf(lesson.word),
      type: textOf(lesson.word_type),
      meaning: textOf(lesson.definition),
      banner: textOf(lesson.banner_img),
      sound: textOf(lesson.banner_sound),
    },
  };
}

/** The word, its type in parentheses (also when empty) and its meaning. */
export function VocabTypeMeaning({ vocab, type, meaning }: { vocab: string; type: string; meaning: string }) {
  return (
    <View style={styles.word} testID="vocab-type-meaning">
      <Text style={Fonts.standardTextStyle.pageTitleText}>{vocab}</Text>
      <Text style={styles.type}>({type})</Text>
      <Text style={styles.meaning}>{meaning}</Text>
    </View>
  );
}

type Props = ScreenProps<'VocabExplainer'>;

/** Vocabulary explainer: a word with its type and meaning; listen, record and hear back. */
export default function VocabExplainer({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'VocabExplainer', route, read: readVocabExplainer });
  const { lesson, record } = template;
  // Listening needs the unit the recording sits in.
  const model = useMemo(
    () =>
      lesson && record && positiveId(record.unit_id) !== null ? { unitId: record.unit_id, file: lesson.sound } : null,
    [lesson, record],
  );

  // Both practise and the word block depend on the word, so a lesson without one offers nothing to
  // say and shows at most its banner.
  return (
    <ListenAndPractiseLesson
      template={template}
      model={model}
      testID="vocab-explainer"
      background={<UnitBackground uri={template.bgImg} color={Colors.mildWhite} />}
      bodyStyle={styles.body}
      practise={Boolean(lesson?.word)}
    >
      {(shown) => (
        <>
          {shown.banner ? <BannerPicture uri={shown.banner} kind="vocab" style={LessonStyles.img32Ratio} /> : null}
          {shown.word ? <VocabTypeMeaning vocab={shown.word} type={shown.type} meaning={shown.meaning} /> : null}
        </>
      )}
    </ListenAndPractiseLesson>
  );
}

/**
 * The body style sets no background on purpose of the layering: UnitBackground already lays
 * mildWhite beneath the picture, and a colour here would be painted over it.
 */
const styles = StyleSheet.create({
  body: { paddingTop: Scaling.vertical(16) },
  word: { alignItems: 'center', marginVertical: Scaling.vertical(16), paddingHorizontal: 16 },
  type: { fontSize: Fonts.size.small, color: Colors.darkGray, marginTop: 4 },
  meaning: { fontSize: Fonts.size.medium, color: Colors.lightBlack, marginTop: 8, textAlign: 'center' },
});
