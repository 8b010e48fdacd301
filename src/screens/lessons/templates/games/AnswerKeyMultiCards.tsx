/*
 * Shows the judged result of a sort-into-blocks exercise from the record handed over in the route
 * parameters. The record is treated as untyped data: each field passes through a reader before it
 * is drawn, and one without an answer set marks the frame as broken. Blocks and their verdicts are
 * two separate lists joined by position, so block 0 shows verdict list 0. Under them stands the
 * pool of all options, coloured by whether each word was placed or missed. The continue bar gets
 * the whole route parameters, not just the question.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Icon from '@/components/common/Icon';
import { readBlockAnswers, type BlockVerdict } from '@/lessons/blocks/blocks';
import { textList, textOf } from '@/lessons/template';
import { Colors } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import FollowUpFrame, { AnswerKeyContinue } from '../answers/FollowUpFrame';
import { blockStyles } from './blockStyles';
import type { ScreenProps } from '@/app/routeParams';
import { guideKeyFor } from '@/lessons/lessonTypes';

type Props = ScreenProps<'AnswerKeyMultiCards'>;

/**
 * Indexed directly by a verdict's status, so it needs an entry for each value `verdictsOf` can
 * produce. Correct and missing words share the check icon and differ only in colour.
 */
const LOOK = {
  correct: { color: Colors.headerBlue, icon: 'check' },
  wrong: { color: Colors.discountRed, icon: 'clear' },
  missing: { color: Colors.primaryDark, icon: 'check' },
} as const;

/** The placements of each block; a status of any other value looks like a missing word. */
const verdictsOf = (value: unknown): BlockVerdict[][] =>
  Array.isArray(value)
    ? value.map((list: unknown) =>
        Array.isArray(list)
          ? list
              .filter((v: unknown) => !!v && typeof v === 'object')
              .map((v: { answer?: unknown; status?: unknown }) => ({
                answer: textOf(v.answer),
                status:
                  v.status === 'correct' || v.status === 'wrong' ? (v.status as BlockVerdict['status']) : 'missing',
              }))
          : [],
      )
    : [];

/** The sort-into-blocks answer key: each block's words judged, and the pool with the missed words marked. */
export default function AnswerKeyMultiCards({ route }: Props) {
  // The parameters themselves may be absent, hence the optional access.
  const handed = route.params?.question;
  // Only the exercise builds this record; without it there is nothing to show.
  const broken = !handed || typeof handed !== 'object' || !Array.isArray(handed.answerSet);
  // An empty record lets the rest of the component run on a broken hand-over: the readers below
  // then get undefined fields instead of the code throwing on a null question.
  const question = broken ? {} : handed;
  const answerSet = readBlockAnswers(question.answerSet);
  // An entry that is not a list becomes an empty list rather than being dropped, because dropping
  // it would shift later verdicts onto the wrong block. For example, `[5, [{ answer: 'cat',
  // status: 'late' }]]` leaves block 0 empty and gives block 1 one verdict with status `missing`.
  const submitData = verdictsOf(question.submitData);
  const values = textList(question.values);
  // Consulted only for words that are not in `values`.
  const missing = textList(question.missing);

  return (
    <FollowUpFrame
      guideKey={guideKeyFor('AnswerKeyMultiCards')}
      backOpensExit
      backgroundColor={Colors.bubbleBg}
      broken={broken}
      testID="answer-key-multi-cards"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Text style={[blockStyles.title, styles.keyTitle]}>{textOf(question.question)}</Text>
        {answerSet.map((block, b) => (
          <View key={b} style={blockStyles.block}>
            <Text style={[blockStyles.blockTitle, styles.keyBlockTitle]}>{block.title}</Text>
            <View style={[blockStyles.box, styles.keyBox]} testID={`key-block-${b}`}>
              {(submitData[b] ?? []).map((verdict, i) => (
                <View
                  key={i}
                  style={[blockStyles.card, styles.keyCard, { borderColor: LOOK[verdict.status].color }]}
                  testID={`key-${verdict.status}`}
                >
                  <Text style={{ color: LOOK[verdict.status].color }}>{verdict.answer}</Text>
                  <Icon name={LOOK[verdict.status].icon} size={12} color={LOOK[verdict.status].color} />
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      {/* The pool stands under the blocks, above the bar, whatever the blocks scroll to. */}
      <View style={styles.pool}>
        {textList(question.options).map((word, i) => {
          // A word placed anywhere is grey, even when it is also missing from its own block.
          const look = values.includes(word) ? 'placed' : missing.includes(word) ? 'missed' : 'plain';
          // The order of the tests decides overlaps: with `values` holding "cat" and `missing`
          // holding "cat" and "sun", "cat" is `placed`, "sun" is `missed` and any other word is
          // `plain`. The result is both a key of `styles` and the end of the test ID, so renaming
          // one means renaming all.
          return (
            <Text key={i} style={[styles.option, styles[look]]} testID={`key-option-${i}-${look}`}>
              {word}
            </Text>
          );
        })}
      </View>
      <AnswerKeyContinue chain={route.params} testID="multi-cards-continue" />
    </FollowUpFrame>
  );
}

/**
 * `plain`, `placed` and `missed` are looked up by name from the pool; `plain` is empty because
 * `option` already carries the default look.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { padding: 16 },
  keyTitle: { color: Colors.headerBlue },
  keyBlockTitle: { color: Colors.darkGray },
  keyBox: { backgroundColor: Colors.mildWhite },
  keyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.bubbleBg,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pool: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    padding: 8,
    // Clear of the bottom bar, which stands over the screen's foot.
    marginBottom: windowAtLoad.width * 0.15 + 16,
    backgroundColor: Colors.lightGray,
  },
  option: {
    margin: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
    color: Colors.headerBlue,
  },
  plain: {},
  placed: {
    backgroundColor: Colors.progressBarBackground,
    borderColor: Colors.progressBarBackground,
    color: Colors.lightGray,
  },
  missed: { borderColor: Colors.discountRed, color: Colors.discountRed },
});
