// The screen of route `True/False`.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import type { LessonRecord } from '@/api/elearning';
import Icon from '@/components/common/Icon';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import { LessonGradient } from '@/components/lessons/DiagonalGradient';
import LessonFrame from '@/components/lessons/LessonFrame';
import { invalid, textOf, useLessonTemplate, useTrailingPress, type ReadLesson } from '@/lessons/template';
import type { LessonProblem } from '@/store/labels/lessonProblems';
import type { ScreenProps } from '@/app/routeParams';
import { useAppSelector } from '@/store';
import { elCommon, trueOrFalsePage } from '@/store/labels/selectors';
import { Colors, Fonts, Scaling } from '@/theme';

/**
 * 0 stands for the "wrong" button and 1 for the "right" button. The same number is compared with
 * the record's answer and sent as the learner's answer, so changing it affects both.
 */
type Choice = 0 | 1;

interface TrueOrFalseLesson {
  /**
   * Empty when the record has no picture; the image is then left out.
   */
  picture: string;
  word: string;
  /** `answer[0]` as sent: only the number 0 or 1 can be matched. */
  answer: unknown;
  /**
   * Taken from the record unchecked and handed on with the verdict.
   */
  tryAgain: unknown;
}

/** A statement to judge is all the exercise needs; the picture may be missing. */
export function readTrueOrFalse(record: LessonRecord): ReadLesson<TrueOrFalseLesson> {
  // Trimming serves the test below only: a word of three spaces is refused, while ' cat ' is shown
  // with its spaces.
  const word = textOf(record.word);
  if (word.trim() === '' || !Array.isArray(record.answer)) return invalid('noStatement' satisfies LessonProblem);
  // The ?? keeps a try_again of 0 as 0; only null or undefined becomes 1.
  return {
    status: 'valid',
    lesson: { picture: textOf(record.banner_img), word, answer: record.answer[0], tryAgain: record.try_again ?? 1 },
  };
}

type Props = ScreenProps<'True/False'>;

/** True or false: does the picture go with the statement? The Result screen takes the verdict on. */
export default function TrueOrFalse({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'True/False', route, read: readTrueOrFalse });
  const texts = useAppSelector(trueOrFalsePage).values;
  const common = useAppSelector(elCommon).values;
  // Null means nothing is chosen yet. Tests must compare with null, because 0 is a real choice and
  // a plain truthiness test would treat "wrong" as no answer.
  const [choice, setChoice] = useState<Choice | null>(null);
  const { lesson, ready } = template;

  // The choice is compared exactly: an answer held as text never matches.
  const handOff = useTrailingPress(() => {
    // Covers a press without a lesson or a choice, and narrows both types for the call below.
    if (!lesson || choice === null) return;
    // With answer[0] equal to 0, pressing "wrong" gives 0 === 0 and a right verdict, and the data
    // sent is [0]; pressing "right" gives 1 === 0, a wrong verdict and [1].
    template.handToResult(choice === lesson.answer, { answer: [choice] }, { tryAgain: lesson.tryAgain });
  });

  // A plain function that returns elements, called twice during render, so both buttons read the
  // same choice and ready values. Pressing the other button replaces the choice, and pressing the
  // same one again leaves it selected, so a choice cannot be taken back to none.
  const option = (value: Choice, icon: string, label: string) => {
    const chosen = choice === value;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen, disabled: !ready }}
        disabled={!ready}
        onPress={() => setChoice(value)}
        style={[styles.option, chosen ? styles.chosen : null]}
        testID={`true-false-${value}`}
      >
        <Icon name={icon} size={20} color={chosen ? Colors.white : Colors.headerBlue} />
        <Text style={[styles.optionText, { color: chosen ? Colors.white : Colors.lightBlack }]}>{label}</Text>
      </Pressable>
    );
  };

  // The continue button depends on the choice alone. Choosing does not submit anything, so the
  // learner can still change sides until it is pressed.
  return (
    <LessonFrame
      template={template}
      testID="true-false"
      background={<LessonGradient />}
      footer={
        <BottomBtnFull
          show={choice !== null}
          btnText={common.continue}
          btnStatus={1}
          toggleBtn={handOff}
          testID="true-false-continue"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{texts.title}</Text>
        {lesson?.picture ? (
          <Image
            source={{ uri: lesson.picture }}
            style={styles.picture}
            resizeMode="contain"
            testID="true-false-picture"
          />
        ) : null}
        <Text style={styles.word}>{lesson?.word ?? ''}</Text>
        <View style={styles.options}>
          {option(0, 'clear', texts.wrong)}
          {option(1, 'check', texts.right)}
        </View>
      </ScrollView>
    </LessonFrame>
  );
}

/**
 * Two options of 42% fill 84% of the row, and 'space-evenly' splits the remaining 16% into three
 * gaps of about 5.3%. Widening an option past 50% would leave no room for both side by side. The
 * picture uses the horizontal scale for both sides to keep its 3 to 2 shape.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 16, paddingBottom: 120 },
  title: { color: Colors.lightBlack, fontSize: Fonts.size.medium, textAlign: 'center', marginVertical: 12 },
  picture: { width: Scaling.horizontal(300), height: Scaling.horizontal(200), marginVertical: 12 },
  word: { color: Colors.white, fontSize: 28, fontWeight: '700', textAlign: 'center', marginVertical: 12 },
  options: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '42%',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  chosen: { backgroundColor: Colors.headerBlue },
  optionText: { fontSize: 14, marginLeft: 8, fontWeight: '600' },
});
