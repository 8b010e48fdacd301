/*
 * Presents a passage to read and then leads on. The template hook supplies the parsed lesson, the
 * raw record and the chain to the next lesson; the lesson fills the page, while the record is what
 * gets handed to the question screen. The footer button starts its countdown when the template is
 * ready, and its press goes through `goToQuestions`, which chooses between the questions and the
 * next lesson.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import { LessonGradient } from '@/components/lessons/DiagonalGradient';
import LessonFrame from '@/components/lessons/LessonFrame';
import { hasNextLesson, useLessonTemplate } from '@/lessons/template';
import { useAppSelector } from '@/store';
import { elCommon, readingPages } from '@/store/labels/selectors';
import type { ScreenProps } from '@/app/routeParams';
import { Colors, Fonts } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import { readReadingLesson } from '@/lessons/questions/reading';

type Props = ScreenProps<'ReadingText'>;

/** A passage under its banner; CONTINUE, after the bar's countdown, opens its questions or the next lesson. */
export default function ReadingText({ route }: Props) {
  const template = useLessonTemplate({
    routeName: 'ReadingText',
    route,
    read: readReadingLesson,
  });
  const texts = useAppSelector(readingPages).values;
  const common = useAppSelector(elCommon).values;
  const { lesson, record, chain } = template;

  // Chooses the way on from the number of questions: none means the template moves forward itself,
  // one or more opens the question screen.
  const goToQuestions = () => {
    // The footer is drawn before the lesson is in, so a call without data has to do nothing.
    if (!lesson || !record) return;
    if (lesson.questions.length === 0) {
      template.goForward();
      return;
    }
    // `replace` takes this screen off the stack, so going back from the questions does not return
    // to the text. The raw record is passed, not the parsed lesson, because the question screen
    // does its own reading. `nlid` is left out altogether when there is no next lesson, instead of
    // being sent as an empty value.
    template.navigation.replace('ReadingExerciseQuestions', {
      lesson: record,
      nlt: chain.nlt,
      ...(hasNextLesson(chain.nlid) ? { nlid: chain.nlid as number | string } : {}),
    });
  };

  // `startCount` going from 0 to 1 is the signal tied to `template.ready`. The passage scrolls
  // inside a page that scrolls too, and on Android the inner one needs `nestedScrollEnabled` to
  // receive the drag.
  return (
    <LessonFrame
      template={template}
      testID="reading-text"
      background={<LessonGradient />}
      footer={
        <BottomBtnFull
          show
          btnText={common.continue}
          btnStatus={0}
          startCount={template.ready ? 1 : 0}
          toggleBtn={goToQuestions}
          testID="reading-continue"
        />
      }
    >
      {lesson ? (
        <ScrollView contentContainerStyle={styles.body}>
          {lesson.banner ? <Image source={{ uri: lesson.banner }} style={styles.banner} resizeMode="cover" /> : null}
          <Text style={styles.instruction} testID="reading-instruction">
            {lesson.questions.length > 0 ? texts.readingExercise : texts.readonly}
          </Text>
          <View style={styles.frame}>
            <ScrollView showsVerticalScrollIndicator nestedScrollEnabled contentContainerStyle={styles.passage}>
              {lesson.passage.title ? (
                <Text style={styles.title} testID="reading-title">
                  {lesson.passage.title}
                </Text>
              ) : null}
              <Text style={styles.text} testID="reading-body">
                {lesson.passage.body}
              </Text>
            </ScrollView>
          </View>
        </ScrollView>
      ) : null}
    </LessonFrame>
  );
}

const W = windowAtLoad.width;
const H = windowAtLoad.height;

/**
 * The frame gets what the banner (W / 2) and 180 points for the rest leave over: a 400 by 800
 * window gives 800 - 200 - 180 = 420. An 800 by 400 window would give -180, so 120 is the floor.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 96 },
  banner: { width: W, height: W / 2 },
  instruction: {
    marginHorizontal: 16,
    marginVertical: 12,
    fontSize: Fonts.size.medium,
    fontWeight: '600',
    color: Colors.lightBlack,
  },
  frame: {
    marginHorizontal: 16,
    maxHeight: Math.max(120, H - W / 2 - 180),
    borderWidth: 1,
    borderColor: Colors.headerBlue,
    borderRadius: 8,
    backgroundColor: Colors.mildWhite,
    overflow: 'hidden',
  },
  passage: { padding: 12 },
  title: { fontSize: Fonts.size.medium, fontWeight: '700', color: Colors.darkGray, marginBottom: 8 },
  text: { fontSize: Fonts.size.regular, color: Colors.lightBlack, lineHeight: 22 },
});
