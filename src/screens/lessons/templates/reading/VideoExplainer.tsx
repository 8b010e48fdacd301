/*
 * Draws a phrase video's lesson screen: the player on top, the phrase's meaning and example
 * scrolling beneath it, and a full-width button at the foot. `useLessonTemplate` reads the lesson
 * from the route with `readVideoExplainer`; until there is one, a loader fills the body and the
 * footer is empty. The player reports through `finished`, which becomes the button's status, and a
 * press goes to `template.goForward`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import AnimatedLoader, { FOUR_DOTS } from '@/components/lessons/AnimatedLoader';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import ExampleTemp from '@/components/lessons/ExampleTemp';
import LessonFrame from '@/components/lessons/LessonFrame';
import UsageTemp from '@/components/lessons/UsageTemp';
import { useLessonTemplate } from '@/lessons/template';
import { readVideoExplainer } from '@/lessons/video/records';
import { useAppSelector } from '@/store';
import { elCommon } from '@/store/labels/selectors';
import type { ScreenProps } from '@/app/routeParams';
import { Colors } from '@/theme';
import UnitBackground from '../answers/UnitBackground';
import ExplainerPlayer from './ExplainerPlayer';

type Props = ScreenProps<'VideoExplainer'>;

/** A short video explaining a phrase, with its meaning and an example; CONTINUE once it stands at its end. */
export default function VideoExplainer({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'VideoExplainer', route, read: readVideoExplainer });
  const common = useAppSelector(elCommon).values;
  // The setter goes to the player as it is, so a report must be 0 or 1. Both button handlers are
  // `goForward`, so whichever one the status selects leads to the same place.
  const [finished, setFinished] = useState<0 | 1>(0);
  const { lesson } = template;

  // Footer and body test the same `lesson`, so the button can't appear while the loader is still
  // up.
  return (
    <LessonFrame
      template={template}
      testID="video-explainer"
      background={<UnitBackground uri={template.bgImg} color={Colors.mildWhite} />}
      footer={
        lesson ? (
          <BottomBtnFull
            show
            btnText={common.continue}
            btnStatus={finished}
            toggleBtn={template.goForward}
            resetBtn={template.goForward}
            resetBtnText={common.skip}
            testID="explainer-continue"
          />
        ) : null
      }
    >
      {lesson ? (
        <View style={styles.body}>
          <ExplainerPlayer source={lesson.source} onUpdateVideoFinished={setFinished} />
          <ScrollView contentContainerStyle={styles.scroll}>
            {/* The texts lie on the lesson's own colour, never on the unit's picture at its foot. */}
            <View style={styles.texts}>
              <UsageTemp engWord={lesson.word} burMeaning={lesson.meaning} />
              <ExampleTemp subHeader=" " engExample={lesson.exampleEn} mmExample={lesson.exampleMm} />
            </View>
          </ScrollView>
        </View>
      ) : (
        <AnimatedLoader data={FOUR_DOTS} />
      )}
    </LessonFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { paddingBottom: 100 },
  texts: { backgroundColor: Colors.mildWhite },
});
