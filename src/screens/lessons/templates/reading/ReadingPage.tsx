import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import AnimatedLoader, { FOUR_DOTS } from '@/components/lessons/AnimatedLoader';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import LessonFrame from '@/components/lessons/LessonFrame';
import type { LessonTemplate } from '@/lessons/template/useLessonTemplate';
import { Colors } from '@/theme';
import UnitBackground from '../answers/UnitBackground';

interface Props<T> {
  template: LessonTemplate<T>;
  testID: string;
  continueTestID: string;
  bodyStyle: StyleProp<ViewStyle>;
  /** The page once the lesson is in; four dots pulse until then. */
  children: (lesson: T) => ReactNode;
}

/** A page to read over the unit's picture, with an always active CONTINUE once the lesson is in. */
export default function ReadingPage<T>({ template, testID, continueTestID, bodyStyle, children }: Props<T>) {
  const { lesson } = template;
  const footer = lesson ? (
    <BottomBtnFull
      show
      btnText="C O N T I N U E"
      btnStatus={1}
      toggleBtn={template.goForward}
      testID={continueTestID}
    />
  ) : null;
  const background = <UnitBackground uri={template.bgImg} color={Colors.bubbleBg} />;
  return (
    <LessonFrame template={template} testID={testID} background={background} footer={footer}>
      <ScrollView contentContainerStyle={bodyStyle}>
        {lesson ? children(lesson) : <AnimatedLoader data={FOUR_DOTS} />}
      </ScrollView>
    </LessonFrame>
  );
}
