import type { ReactNode } from 'react';
import LessonShell from '@/components/lessons/LessonShell';
import { useTutorial } from '@/lessons/useTutorial';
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
  testID: string;
}

/** The frame of a screen that follows a lesson and fetches nothing: header, guide and exit dialog. */
export default function FollowUpFrame({
  children,
  guideKey,
  backOpensExit = false,
  backStepsBack = false,
  backgroundColor = Colors.headerBlue,
  testID,
}: Props) {
  const guide = useTutorial(guideKey);
  const backKey = backOpensExit ? 'exit' : backStepsBack ? 'stepBack' : 'pass';
  return (
    <LessonShell guide={guide} backKey={backKey} style={{ backgroundColor }} testID={testID}>
      {children}
    </LessonShell>
  );
}
