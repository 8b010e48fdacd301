/*
 * Shows how many answers of an exercise were right and leads on from there. The counts and the
 * kind of exercise come from the route parameters, are cleaned once and then held in state. They
 * decide the colours and sticker, and also where the two buttons lead: a cloze exercise goes back
 * or on to CheckResult, while the others return to their own question screen with checkAnswerMode
 * telling it what to show.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import DiagonalGradient from '@/components/lessons/DiagonalGradient';
import type { ScreenProps } from '@/app/routeParams';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateAttemptCount } from '@/store/actions/lesson';
import { elCommon } from '@/store/labels/selectors';
import { Colors, Fonts, Stickers } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';

/** More than half right counts as good; exactly half does not. */
export function isGoodCard(correct: number, total: number): boolean {
  // 3 of 5 is 0.6 and good, while 2 of 4 is 0.5 and not. The test on total comes first because 3 /
  // 0 is Infinity, which would pass as good.
  return total > 0 && correct / total > 0.5;
}

/**
 * A missing count, NaN, Infinity or a string such as '3' becomes 0, so the card can always print a
 * number. Negative and fractional numbers pass unchanged.
 */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 0;

type Props = ScreenProps<'CorrectionCard'>;

/** The score card of the multi-question exercises: try again, or check the answers. */
export default function CorrectionCard({ route }: Props) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const attemptNo = useAppSelector((state) => state.progress.attemptNo);
  const texts = useAppSelector(elCommon).values;
  // Read once, when the card opens.
  const [{ correct, total, cloze, multi }] = useState(() => ({
    correct: countOf(route.params?.correctCount),
    total: countOf(route.params?.totalCount),
    cloze: route.params?.clozeType === true,
    multi: route.params?.multiMCQ === true,
  }));
  const good = isGoodCard(correct, total);
  // Matters only when cloze is false, since both handlers test cloze first.
  const exercise = multi ? 'MultiRowMCQ' : 'ReadingExerciseQuestions';

  const tryAgain = () => {
    // The new attempt is counted before the exercise comes back into view: attempt 1 becomes 2.
    dispatch(updateAttemptCount(attemptNo + 1));
    // A cloze exercise is reached by closing this card, the others by route name with
    // checkAnswerMode off.
    if (cloze) navigation.goBack();
    else navigation.navigate(exercise, { checkAnswerMode: false });
  };
  const checkAnswer = () => {
    // totalCorrect is a yes or no and not a count, and it is stricter than the card's colour: 3 of
    // 5 gives a good card but false here, and only equal counts give true.
    if (cloze) navigation.push('CheckResult', { totalCorrect: correct === total });
    else navigation.navigate(exercise, { checkAnswerMode: true });
  };

  return (
    <View style={styles.screen} testID={good ? 'correction-card-good' : 'correction-card-bad'}>
      <DiagonalGradient
        from={good ? Colors.linearGradientColor1 : Colors.discountRed}
        to={good ? Colors.linearGradientColor2 : Colors.pureWhite}
      />
      <View style={styles.upper}>
        <Image source={good ? Stickers.correct_1 : Stickers.incorrect_1} style={styles.sticker} resizeMode="contain" />
        <Text
          style={[styles.count, { color: good ? Colors.headerBlue : Colors.discountRed }]}
        >{`${correct}/${total}`}</Text>
        <Text style={styles.correct}>{texts.correct}</Text>
      </View>
      <View style={styles.lower}>
        <Pressable accessibilityRole="button" style={styles.outlined} onPress={tryAgain} testID="correction-try-again">
          <Text style={styles.outlinedText}>{texts.tryAgain}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.filled} onPress={checkAnswer} testID="correction-check">
          <Text style={styles.filledText}>{texts.checkAnswers}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads, leaving 20 on each side: a window 360 wide gives 320. It
 * does not follow later changes of the window's size.
 */
const buttonWidth = windowAtLoad.width - 40;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { height: '60%', alignItems: 'center', justifyContent: 'flex-end' },
  sticker: { width: '80%', height: '60%' },
  count: { fontSize: 48, fontWeight: '700' },
  correct: { fontSize: Fonts.size.length, color: Colors.darkGray },
  lower: { height: '40%', alignItems: 'center', justifyContent: 'center' },
  outlined: {
    width: buttonWidth,
    paddingVertical: 14,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.headerBlue,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  outlinedText: { color: Colors.headerBlue, fontWeight: '700' },
  filled: {
    width: buttonWidth,
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: Colors.linearGradientColor1,
  },
  filledText: { color: Colors.white, fontWeight: '700' },
});
