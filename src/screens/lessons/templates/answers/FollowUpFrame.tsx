import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import LessonShell from '@/components/lessons/LessonShell';
import RetryNotice from '@/components/lessons/RetryNotice';
import { chainOf, goForward } from '@/lessons/template';
import { useTutorial } from '@/lessons/useTutorial';
import { useAppSelector } from '@/store';
import { elCommon, lessonProblem } from '@/store/labels/selectors';
import { Colors } from '@/theme';

interface Props {
  children: ReactNode;
  /** The guide of the lesson type this screen follows. */
  guideKey: string;
  /** The back key opens the exit dialog (and goes no further) instead of the navigator's back. */
  backOpensExit?: boolean;
  /**
   * The back key steps back to the screen below here. A lesson screen below keeps its own handler
   * registered, and would otherwise take the key for its exit dialog.
   */
  backStepsBack?: boolean;
  backgroundColor?: string;
  /**
   * The screen was opened without the record its caller hands on (a link, the developer menu): the
   * error state in place of the body; there is nothing to retry.
   */
  broken?: boolean;
  testID: string;
}

/** The frame of a screen that follows a lesson and fetches nothing: header, guide and exit dialog. */
export default function FollowUpFrame({
  children,
  guideKey,
  backOpensExit = false,
  backStepsBack = false,
  backgroundColor = Colors.headerBlue,
  broken = false,
  testID,
}: Props) {
  const guide = useTutorial(guideKey);
  const notLoadable = useAppSelector(lessonProblem).values.lessonNotLoadable;
  const backKey = backOpensExit ? 'exit' : backStepsBack ? 'stepBack' : 'pass';
  return (
    <LessonShell guide={guide} backKey={backKey} style={{ backgroundColor }} testID={testID}>
      {broken ? <RetryNotice message={notLoadable} style={styles.error} testID="lesson-error" /> : children}
    </LessonShell>
  );
}

/**
 * An answer key's CONTINUE. The key goes by the next lesson's type, as its route parameters hand it on:
 * none means the unit ends.
 */
export function AnswerKeyContinue({
  chain,
  testID,
}: {
  chain: { nlid?: unknown; nlt?: unknown } | undefined;
  testID: string;
}) {
  const navigation = useAppNavigation();
  const continueText = useAppSelector(elCommon).values.continue;
  return (
    <BottomBtnFull
      show
      btnText={continueText}
      btnStatus={1}
      toggleBtn={() => goForward(navigation, chainOf(chain, { byType: true }))}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
});
