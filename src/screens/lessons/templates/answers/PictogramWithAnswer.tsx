/*
 * Shows the picture again with the right word at each label and, where the learner paired another
 * word, that word beside it. The route params supply everything about the question; they pass
 * through small readers first, and the pairs are then matched to labels by index.
 */
import { StyleSheet, Text, View } from 'react-native';
import { sameAnswerText, textOf } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { appNotice } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import FollowUpFrame, { AnswerKeyContinue } from './FollowUpFrame';
import PictureLabels, { SimplePicLine } from './PictureLabels';
import type { ScreenProps } from '@/app/routeParams';
import { guideKeyFor } from '@/lessons/lessonTypes';
import { labelsOf, pairsOf } from './pictogramParams';

type Props = ScreenProps<'PictogramWithAnswer'>;

/**
 * The answer key of picture labelling: the right labels, with the learner's wrong word struck through.
 * A word is wrong here exactly when the check counted it wrong (case counts, stray spaces do not).
 */
export default function PictogramWithAnswer({ route }: Props) {
  const title = useAppSelector(appNotice).values.correctAnswer;
  // Missing params or a missing question become an empty object, so the readers below receive
  // undefined fields instead of the property access throwing.
  const question = route.params?.question ?? {};
  const img = textOf(question.img);
  const answer = labelsOf(question.answer);
  const list = pairsOf(question.list);

  return (
    <FollowUpFrame guideKey={guideKeyFor('PictogramWithAnswer')} testID="pictogram-with-answer">
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <PictureLabels
          img={img}
          answer={answer}
          renderLabel={(label, layout, index) => {
            // blankId is the box index the pair was made with, so it is compared with the label's
            // index in the full answer. For labels cat and bird with the pairs 0: cat and 1: dog,
            // label 0 shows only cat, while label 1 shows bird with (dog) struck through. A label
            // without a pair shows just the right word, and of two pairs for one box the first
            // counts.
            const mine = list.find((pair) => pair.blankId === index);
            return (
              <SimplePicLine
                key={index}
                layout={layout}
                word={label.word}
                wrongWord={mine && !sameAnswerText(mine.word, label.word) ? mine.word : undefined}
              />
            );
          }}
        />
      </View>
      <AnswerKeyContinue chain={route.params} testID="pictogram-continue" />
    </FollowUpFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { color: Colors.white, textAlign: 'center', fontSize: Fonts.size.medium, fontWeight: '700', marginTop: 8 },
});
