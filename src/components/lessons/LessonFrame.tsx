import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LessonTemplate } from '@/lessons/template/useLessonTemplate';
import { useAppSelector } from '@/store';
import { getELLeadingPage } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import DefaultHeader from './DefaultHeader';
import ExitLessonModal from './ExitLessonModal';

export interface LessonFrameProps {
  template: LessonTemplate<unknown>;
  /** The template's body; drawn while loading too (its controls read `template.ready`). */
  children: ReactNode;
  /** The bottom bar, drawn over the body. */
  footer?: ReactNode;
  /** Drawn behind the body (a gradient, the unit picture). */
  background?: ReactNode;
  testID?: string;
}

/**
 * The frame of a lesson template: the guide in place of everything while it is open; otherwise the
 * header (close opens the exit dialog, "?" the guide), the body or the lesson's error state, the
 * bottom bar and the exit dialog.
 */
export default function LessonFrame({ template, children, footer, background, testID }: LessonFrameProps) {
  const retry = useAppSelector(getELLeadingPage).values.retry;
  const { tutorial, status } = template;
  if (tutorial.showTutorial) return <tutorial.Tutorial />;
  const broken = status === 'failed' || status === 'invalid';
  return (
    <View style={styles.screen} testID={testID} accessibilityState={{ busy: status === 'loading' }}>
      <DefaultHeader goBack={() => template.toggleModalVisible(true)} showTutorial={tutorial.toggleTutorial} />
      <View style={styles.body}>
        {background}
        {broken ? (
          <View style={styles.error} testID="lesson-error">
            <Text style={styles.errorText}>{template.problem}</Text>
            {status === 'failed' ? (
              <Pressable
                accessibilityRole="button"
                onPress={template.getData}
                style={styles.retry}
                testID="lesson-retry"
              >
                <Text style={styles.retryText}>{retry}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : (
          children
        )}
      </View>
      {broken ? null : footer}
      <ExitLessonModal
        isVisible={template.exitVisible}
        toggleModalVisible={template.toggleModalVisible}
        navigation={template.navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { color: Colors.discountRed, fontSize: Fonts.size.medium, textAlign: 'center' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.primaryMain,
  },
  retryText: { color: Colors.white, fontWeight: '700' },
});
