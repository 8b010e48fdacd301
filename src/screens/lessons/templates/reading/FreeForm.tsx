import { ScrollView, StyleSheet, Text } from 'react-native';
import { articleContent as ArticleContent } from '@/components/content/articleContent';
import AnimatedLoader, { FOUR_DOTS } from '@/components/lessons/AnimatedLoader';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import LessonFrame from '@/components/lessons/LessonFrame';
import { useLessonTemplate } from '@/lessons/template';
import { readFreeForm } from '@/lessons/video/records';
import type { ScreenProps } from '@/app/routeParams';
import { Colors, Fonts, Metrics } from '@/theme';
import UnitBackground from '../answers/UnitBackground';

type Props = ScreenProps<'FreeForm'>;

/** A page of the server's rich text under a title, read only; CONTINUE goes on. */
export default function FreeForm({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'FreeForm', route, read: readFreeForm });
  const { lesson } = template;

  return (
    <LessonFrame
      template={template}
      testID="free-form"
      background={<UnitBackground uri={template.bgImg} color={Colors.bubbleBg} />}
      footer={
        lesson ? (
          <BottomBtnFull
            show
            btnText="C O N T I N U E"
            btnStatus={1}
            toggleBtn={template.goForward}
            testID="free-form-continue"
          />
        ) : null
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        {lesson ? (
          <>
            <Text style={styles.title} testID="free-form-title">
              {lesson.title === '' ? 'Title Text' : (lesson.title ?? '')}
            </Text>
            {/* The server's HTML goes through the sanitiser of the article view. */}
            <ArticleContent content={lesson.content ?? 'There is no content'} bgColor={Colors.bubbleBg} />
          </>
        ) : (
          <AnimatedLoader data={FOUR_DOTS} />
        )}
      </ScrollView>
    </LessonFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Metrics.baseMargin, paddingBottom: 100 },
  title: { ...Fonts.standardTextStyle.pageTitleText, color: Colors.headerBlue, marginTop: 16 },
});
