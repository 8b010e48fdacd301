import { StyleSheet, Text } from 'react-native';
import { articleContent as ArticleContent } from '@/components/content/articleContent';
import { useLessonTemplate } from '@/lessons/template';
import { readFreeForm } from '@/lessons/video/records';
import type { ScreenProps } from '@/app/routeParams';
import { Colors, Fonts, Metrics } from '@/theme';
import ReadingPage from './ReadingPage';

type Props = ScreenProps<'FreeForm'>;

/** A page of the server's rich text under a title, read only; CONTINUE goes on. */
export default function FreeForm({ route }: Props) {
  const template = useLessonTemplate({ routeName: 'FreeForm', route, read: readFreeForm });

  return (
    <ReadingPage template={template} testID="free-form" continueTestID="free-form-continue" bodyStyle={styles.body}>
      {(lesson) => (
        <>
          <Text style={styles.title} testID="free-form-title">
            {lesson.title === '' ? 'Title Text' : (lesson.title ?? '')}
          </Text>
          {/* The server's HTML goes through the sanitiser of the article view. */}
          <ArticleContent content={lesson.content ?? 'There is no content'} bgColor={Colors.bubbleBg} />
        </>
      )}
    </ReadingPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Metrics.baseMargin, paddingBottom: 100 },
  title: { ...Fonts.standardTextStyle.pageTitleText, color: Colors.headerBlue, marginTop: 16 },
});
