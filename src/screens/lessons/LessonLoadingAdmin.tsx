/*
 * Prepares one lesson for an administrator and then opens it. The route parameters are turned into
 * a target, and an effect runs the loading once admin mode is confirmed. Success opens the lesson,
 * failure shows a retry message, and a retry restarts the effect by raising a counter.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import { positiveId } from '@/lib/positiveId';
import { lessonTarget, runAdminLessonLoading, StepAbortedError } from '@/lessons/unitLoading';
import { useAppDispatch, useAppSelector } from '@/store';
import { getELLeadingPage, lessonProblem } from '@/store/labels/selectors';
import { screenPages } from '@/theme/ScreenPages';
import AdminOnly from './AdminOnly';
import LoadingPage from './LoadingPage';
import type { ScreenProps } from '@/app/routeParams';
import { openLesson } from '@/lessons/template/navigate';
import { useAdminMode } from './useAdminMode';

type Props = ScreenProps<'LessonLoadingAdmin'>;

const DEFAULT_UNIT_ID = 6;

/**
 * Administrators check one lesson: the unit's audio and a session are prepared, then the loader
 * replaces itself with the lesson. The session id is stored before the lesson opens.
 */
export default function LessonLoadingAdmin({ route }: Props) {
  // The default replaces only a missing id; a 0 is kept and goes to the check below.
  const unitId = route.params?.unit_id ?? DEFAULT_UNIT_ID;
  const type = route.params?.type;
  const lessonId = route.params?.id;
  const admin = useAdminMode();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const problems = useAppSelector(lessonProblem).values;
  const retry = useAppSelector(getELLeadingPage).values.retry;
  const [attempt, setAttempt] = useState(0);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  // Outlives re-runs of the effect, so one mounted loader opens the lesson at most once.
  const left = useRef(false);
  const valid = lessonTarget(type, lessonId) !== null && positiveId(unitId) !== null;

  useEffect(() => {
    const target = lessonTarget(type, lessonId);
    // Nothing loads while admin mode is undecided; the effect runs again when it changes.
    if (admin !== true || !target) return;
    const controller = new AbortController();
    // Removes the previous attempt's error, so the page shows progress again during a retry.
    setFailed(false);
    runAdminLessonLoading({ unitId, dispatch, signal: controller.signal }).then(
      () => {
        setReady(true);
        if (left.current) return;
        left.current = true;
        openLesson(navigation, target);
      },
      (error: unknown) => {
        // An abort comes from this effect's own cleanup and is no failure to report.
        if (!(error instanceof StepAbortedError)) setFailed(true);
      },
    );
    // Stops the running attempt on unmount or before the next one starts, so two do not run side
    // by side.
    return () => controller.abort();
  }, [admin, unitId, type, lessonId, dispatch, navigation, attempt]);

  if (admin === false) return <AdminOnly />;
  return (
    <View style={screenPages.white} testID="lesson-loading-admin">
      <LoadingPage
        lessonsReady
        resourcesReady={ready}
        waves
        error={
          failed || !valid
            ? {
                message: valid ? problems.unitLoadFailed : problems.lessonNotLoadable,
                retry,
                // Changing the counter is enough, because the effect lists it as a dependency.
                onRetry: () => setAttempt((n) => n + 1),
              }
            : null
        }
      />
    </View>
  );
}
