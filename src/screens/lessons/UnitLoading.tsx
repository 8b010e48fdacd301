import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import { runUnitLoading, StepAbortedError, type FirstLessonInfo, type LessonTarget } from '@/lessons/unitLoading';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateScore, updateSessionID } from '@/store/actions/lesson';
import { reportProgress } from '@/store/actions/reportProgress';
import { getCommonErrors, getDeviceLanguage, getELLeadingPage } from '@/store/labels/selectors';
import TutorialComponent from '@/components/lessons/TutorialComponent';
import { Colors } from '@/theme';
import LearningObjectivesPage from './LearningObjectivesPage';
import LoadingPage from './LoadingPage';
import { openLesson } from '@/lessons/template/navigate';
import ResumeLessonModal from './ResumeLessonModal';
import type { ScreenProps } from '@/app/routeParams';

type Props = ScreenProps<'UnitLoading'>;

/** Opened without parameters, the loader loads this unit. */
const DEFAULT_UNIT_ID = 6;

/**
 * Between the unit list and the first lesson: fetches the unit's resources and audio, a new session
 * and the first lesson, shows the guide, the objectives and the resume question, then replaces itself
 * with the lesson. A failed step shows an error with a retry; closing the screen stops the sequence.
 */
export default function UnitLoading({ route }: Props) {
  const unitId = route.params?.id ?? DEFAULT_UNIT_ID;
  const title = route.params?.title ?? '';
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const retryText = useAppSelector(getELLeadingPage).values.retry;
  const errorText = useAppSelector(getCommonErrors).values.unknownReason;

  const [attempt, setAttempt] = useState(0);
  const [resourcesReady, setResourcesReady] = useState(false);
  const [first, setFirst] = useState<FirstLessonInfo | null>(null);
  const [failed, setFailed] = useState(false);
  const [guideShowing, setGuideShowing] = useState(false);
  const [objectivesShowing, setObjectivesShowing] = useState(false);
  const [resumeVisible, setResumeVisible] = useState(false);
  const left = useRef(false);

  useEffect(() => {
    const controller = new AbortController();
    setResourcesReady(false);
    setFirst(null);
    setFailed(false);
    setObjectivesShowing(false);
    runUnitLoading({
      unitId,
      lang: chosenLang,
      dispatch,
      signal: controller.signal,
      onProgress: (progress) => {
        if (progress.resourcesReady) setResourcesReady(true);
        if (progress.firstLesson) {
          setGuideShowing(progress.firstLesson.guide !== null);
          setFirst(progress.firstLesson);
        }
      },
    }).catch((error: unknown) => {
      if (!(error instanceof StepAbortedError)) setFailed(true);
    });
    return () => controller.abort();
  }, [unitId, chosenLang, dispatch, attempt]);

  const leaveFor = useCallback(
    (target: LessonTarget) => {
      if (left.current) return;
      left.current = true;
      openLesson(navigation, target);
    },
    [navigation],
  );

  const goToLesson = useCallback(() => {
    if (!first) return;
    if (first.resume) setResumeVisible(true);
    else leaveFor(first.first);
  }, [first, leaveFor]);

  useEffect(() => {
    if (!first || !resourcesReady || guideShowing || objectivesShowing) return;
    if (first.objectives) setObjectivesShowing(true);
    else goToLesson();
  }, [first, resourcesReady, guideShowing, objectivesShowing, goToLesson]);

  const resume = () => {
    const record = first?.resume;
    if (!record) return;
    dispatch(updateSessionID(record.session_id));
    dispatch(updateScore(record.current_score));
    dispatch(reportProgress(record.progress));
    leaveFor(record);
  };
  const restart = () => {
    if (first) leaveFor(first.first);
  };

  if (guideShowing && first?.guide) {
    return <TutorialComponent data={first.guide} toggleTutorial={() => setGuideShowing(false)} />;
  }
  return (
    <View style={styles.screen} testID="unit-loading">
      {objectivesShowing && first?.objectives ? (
        <LearningObjectivesPage title={title} objectives={first.objectives} onReady={goToLesson} />
      ) : (
        <LoadingPage
          lessonsReady={first !== null}
          resourcesReady={resourcesReady}
          error={failed ? { message: errorText, retry: retryText, onRetry: () => setAttempt((n) => n + 1) } : null}
        />
      )}
      <ResumeLessonModal
        isVisible={resumeVisible}
        toggleModalVisible={setResumeVisible}
        resume={resume}
        restart={restart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
