import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LessonTemplate } from '@/lessons/template/useLessonTemplate';
import { useAppSelector } from '@/store';
import { problemText } from '@/store/labels/lessonProblems';
import { getELLeadingPage, lessonProblem } from '@/store/labels/selectors';
import LessonShell from './LessonShell';
import RetryNotice from './RetryNotice';

export interface LessonFrameProps {
  template: LessonTemplate<unknown>;
  /** The template's body; drawn while loading too (its controls read `template.ready`). */
  children: ReactNode;
  /** The bottom bar, drawn over the body. */
  footer?: ReactNode;
  /** Drawn behind the body (a gradient, the unit picture). */
  background?: ReactNode;
  /** Full screen: no header (the bottom bar is the template's to leave out). */
  hideHeader?: boolean;
  testID?: string;
}

/**
 * The frame of a lesson template: the guide in place of everything while it is open; otherwise the
 * header (close opens the exit dialog, "?" the guide), the body or the lesson's error state, the
 * bottom bar and the exit dialog.
 */
export default function LessonFrame({ template, children, footer, background, hideHeader, testID }: LessonFrameProps) {
  const retry = useAppSelector(getELLeadingPage).values.retry;
  const problems = useAppSelector(lessonProblem).values;
  const { status } = template;
  const broken = status === 'failed' || status === 'invalid';
  return (
    <LessonShell
      guide={template.tutorial}
      exit={{ visible: template.exitVisible, setVisible: template.toggleModalVisible }}
      // The template registers the back key itself (`backButtonHandler`).
      backKey="screen"
      navigation={template.navigation}
      busy={status === 'loading'}
      hideHeader={hideHeader}
      testID={testID}
    >
      <View style={styles.body}>
        {background}
        {broken ? (
          <RetryNotice
            message={status === 'failed' ? problems.loadFailed : problemText(problems, template.problem)}
            retry={status === 'failed' ? { text: retry, onPress: template.getData, testID: 'lesson-retry' } : null}
            style={styles.error}
            testID="lesson-error"
          />
        ) : (
          children
        )}
      </View>
      {broken ? null : footer}
    </LessonShell>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', padding: 24 },
});
