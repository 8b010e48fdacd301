import type { ReactNode } from 'react';
import ErrorBoundary from '@/components/common/ErrorBoundary';

/**
 * Around a lesson's body (the frame's header and exit dialog stay outside): a body that fails to draw leaves
 * the crash screen under a header whose close still leaves the lesson.
 */
export default function LessonBodyBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary testID="lesson-crash">{children}</ErrorBoundary>;
}
