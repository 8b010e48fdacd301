/*
 * Draws the current question of a round and turns touches into calls on it. It keeps no state of
 * its own: the page, the picks, the answered list and the busy and complete flags are read from
 * `round`, and a tap on an option, an arrow or FINISH calls `choose`, `setCurrent` or `finish`. In
 * review the same page adds a verdict, marks the right options and locks them.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import Icon from '@/components/common/Icon';
import Progress from '@/components/lessons/Progress';
import type { Question } from '@/lessons/questions/questions';
import { useAppSelector } from '@/store';
import { readingPages } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import ReadingExerciseOptions from './ReadingExerciseOptions';
import type { QuestionRound } from './useQuestionRound';

interface Props {
  /**
   * Has to be the list that the round was built with, in the same order, because selections and
   * answered marks are matched to questions by index.
   */
  questions: readonly Question[];
  round: QuestionRound;
  /** Dots only when there are several questions (the multi-row exercise). */
  dotsFromTwo?: boolean;
}

/** One question page: verdict (review), question, options, the arrows with a dot per question, FINISH. */
export default function QuestionPages({ questions, round, dotsFromTwo = false }: Props) {
  const texts = useAppSelector(readingPages).values;
  // Keeps the page inside the list: with 3 questions a `current` of 5 shows index 2. For an empty
  // list the inner maximum gives 0 instead of -1.
  const index = Math.min(round.current, Math.max(0, questions.length - 1));
  const question = questions[index];
  // An empty list ends here with nothing drawn. Hooks have to stay above this return, or their
  // number would differ between renders.
  if (!question) return null;
  // May be undefined for a question without a selection. The optional chaining below then shows
  // its options as unselected and, in review, its verdict as incorrect.
  const selection = round.state.selections[index];
  // With a single question both `first` and `last` are true, so both arrows are greyed and
  // disabled. These flags are also what keeps `index - 1` and `index + 1` inside the list.
  const first = index === 0;
  const last = index === questions.length - 1;
  // Without `dotsFromTwo` even a lone question gets its dot; with it, one question shows none and
  // two show two.
  const showDots = !dotsFromTwo || questions.length > 1;

  // The option keys join page and position, so turning the page mounts new chips instead of
  // reusing those of the previous question. `correctAnswer` is tied to review, which keeps the
  // right options from being marked while the learner is still choosing.
  return (
    <View style={styles.page} testID="question-page">
      {round.review ? (
        <View style={styles.verdict} testID={selection?.correct ? 'question-right' : 'question-wrong'}>
          <Icon
            name={selection?.correct ? 'check' : 'clear'}
            size={20}
            color={selection?.correct ? Colors.headerBlue : Colors.discountRed}
          />
          <Text style={[styles.verdictText, { color: selection?.correct ? Colors.primaryDark : Colors.discountRed }]}>
            {selection?.correct ? texts.correct : texts.incorrect}
          </Text>
        </View>
      ) : null}
      <Text style={styles.question} testID="question-text">
        {question.text}
      </Text>
      {question.options.map((option, p) => (
        <ReadingExerciseOptions
          key={`${index}-${p}`}
          data={option}
          btnAction={() => round.choose(p)}
          selected={selection?.answers.includes(p) ?? false}
          correctAnswer={round.review && question.answer.includes(p)}
          disabled={round.review}
          testID={`question-option-${p}`}
        />
      ))}
      <View style={styles.nav}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous question"
          disabled={first}
          onPress={() => round.setCurrent(index - 1)}
          testID="question-previous"
        >
          <Icon name="arrow-back" size={28} color={first ? Colors.lightGray : Colors.linearGradientColor1} />
        </Pressable>
        <View style={styles.dots}>
          {showDots
            ? questions.map((_, q) => (
                <Progress key={q} current={q === index} answered={round.state.answered.includes(q)} />
              ))
            : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next question"
          disabled={last}
          onPress={() => round.setCurrent(index + 1)}
          testID="question-next"
        >
          <Icon name="arrow-forward" size={28} color={last ? Colors.lightGray : Colors.linearGradientColor1} />
        </Pressable>
      </View>
      {round.complete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy: round.busy }}
          onPress={round.finish}
          style={styles.finish}
          testID="question-finish"
        >
          {round.busy ? (
            <ActivityIndicator color={Colors.white} />
          ) : (
            <Text style={styles.finishText}>{texts.finish}</Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The dots may shrink and wrap onto further rows, so a long question list does not push the arrows
 * out of the row.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 12, paddingBottom: 32 },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  verdictText: { fontSize: Fonts.size.medium, fontWeight: '600' },
  question: {
    marginVertical: 16,
    textAlign: 'center',
    fontSize: Fonts.size.regular,
    fontWeight: '600',
    color: Colors.lightBlack,
  },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '90%', marginTop: 16 },
  dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', flexShrink: 1 },
  finish: {
    width: '95%',
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: Colors.linearGradientColor1,
  },
  finishText: { color: Colors.white, fontWeight: '700', fontSize: Fonts.size.medium },
});
