/*
 * Runs the loading sequence in one effect and collects its progress in state; a second effect
 * reads that state and decides what the learner sees next. The order is guide, objectives, resume
 * question, lesson, with absent parts passed over. The guide can show while resources still load,
 * but the later parts wait for them. Going back and opening a lesson share one guard, so the
 * screen is left a single time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { preloadRoutes, useAppNavigation } from '@/app/navigation';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { runUnitLoading, StepAbortedError, type FirstLessonInfo, type LessonTarget } from '@/lessons/unitLoading';
import { useBackHandler } from '@/lessons/useBackHandler';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateScore, updateSessionID } from '@/store/actions/lesson';
import { reportProgress } from '@/store/actions/reportProgress';
import { getCommonErrors, getDeviceLanguage, getELLeadingPage, unitLoader } from '@/store/labels/selectors';
import TutorialComponent from '@/components/lessons/TutorialComponent';
import { Colors } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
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
 * with the lesson. A failed step shows an error with a retry and a way back; the close control and the back
 * key leave at any time, so a download that hangs never holds the learner, and leaving stops the sequence.
 */
export default function UnitLoading({ route }: Props) {
  const unitId = route.params?.id ?? DEFAULT_UNIT_ID;
  const title = route.params?.title ?? '';
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const retryText = useAppSelector(getELLeadingPage).values.retry;
  const errorText = useAppSelector(getCommonErrors).values.unknownReason;
  const leaving = useAppSelector(unitLoader).values;

  // Raised by the retry button; its value matters only as a dependency that runs the loading
  // effect again.
  const [attempt, setAttempt] = useState(0);
  const [resourcesReady, setResourcesReady] = useState(false);
  // Null until the sequence reports the first lesson, which also turns on the lessons tick.
  const [first, setFirst] = useState<FirstLessonInfo | null>(null);
  const [failed, setFailed] = useState(false);
  const [guideShowing, setGuideShowing] = useState(false);
  const [objectivesShowing, setObjectivesShowing] = useState(false);
  const [resumeVisible, setResumeVisible] = useState(false);
  // Set by whichever exit comes first. After a tap on close, a lesson that becomes ready can no
  // longer open, and the reverse holds too.
  const left = useRef(false);

  useEffect(() => {
    const controller = new AbortController();
    // A retry or a change of unit or language starts from a clean page; an old error or tick would
    // otherwise stay beside the new run.
    setResourcesReady(false);
    setFirst(null);
    setFailed(false);
    setObjectivesShowing(false);
    runUnitLoading({
      unitId,
      lang: chosenLang,
      dispatch,
      signal: controller.signal,
      // Progress may arrive in parts, so only what is present is stored, and an absent part does
      // not undo an earlier one.
      onProgress: (progress) => {
        if (progress.resourcesReady) setResourcesReady(true);
        if (progress.firstLesson) {
          // Set before `first`, so that the effect below never sees a lesson whose guide is still
          // to be shown but not yet marked.
          setGuideShowing(progress.firstLesson.guide !== null);
          setFirst(progress.firstLesson);
        }
      },
    }).catch((error: unknown) => {
      // An aborted run is the result of leaving or restarting, not a failure, so it shows no
      // error.
      if (!(error instanceof StepAbortedError)) setFailed(true);
    });
    // Runs when the screen goes and before each new run, so two sequences never report into the
    // same state.
    return () => controller.abort();
  }, [unitId, chosenLang, dispatch, attempt]);

  // The first lesson's code loads while the unit's resources still come, so it opens at once.
  useEffect(() => {
    // The resumed lesson can be of another type than the first one, so both are preloaded; without
    // a resume record the second entry is undefined.
    if (first) preloadRoutes([first.first.type, first.resume?.type]);
  }, [first]);

  // The one way into a lesson, for a fresh start, a resumed run and a restart alike.
  const leaveFor = useCallback(
    (target: LessonTarget) => {
      if (left.current) return;
      left.current = true;
      openLesson(navigation, target);
    },
    [navigation],
  );

  // Back to the unit list beneath; the sequence stops as the screen goes.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
  }, [navigation]);
  useBackHandler(() => {
    leave();
    return true;
  });

  // Last decision before the lesson: with an interrupted run it only opens the question, and the
  // dialog's answer does the leaving. Called by the effect below when there are no objectives, and
  // by the objectives page when the learner is done with it.
  const goToLesson = useCallback(() => {
    if (!first) return;
    if (first.resume) setResumeVisible(true);
    else leaveFor(first.first);
  }, [first, leaveFor]);

  useEffect(() => {
    // Waits for the lesson and the resources and for the guide to be closed. The check on
    // `objectivesShowing` matters because this effect runs again once that flag turns true;
    // without it, the objectives would be requested a second time.
    if (!first || !resourcesReady || guideShowing || objectivesShowing) return;
    if (first.objectives) setObjectivesShowing(true);
    else goToLesson();
  }, [first, resourcesReady, guideShowing, objectivesShowing, goToLesson]);

  // Puts the interrupted run's session, score and progress into the store before opening its
  // lesson, so the lesson starts from those values.
  const resume = () => {
    const record = first?.resume;
    if (!record) return;
    dispatch(updateSessionID(record.session_id));
    dispatch(updateScore(record.current_score));
    dispatch(reportProgress(record.progress));
    leaveFor(record);
  };
  // Opens the first lesson without the three updates above, so nothing of the interrupted run is
  // carried over.
  const restart = () => {
    if (first) leaveFor(first.first);
  };

  // The guide replaces the whole page. The hooks stand above this return, so loading and the back
  // key go on working behind it.
  if (guideShowing && first?.guide) {
    return <TutorialComponent data={first.guide} toggleTutorial={() => setGuideShowing(false)} />;
  }
  return (
    <View style={screenPages.white} testID="unit-loading">
      {objectivesShowing && first?.objectives ? (
        <LearningObjectivesPage title={title} objectives={first.objectives} onReady={goToLesson} />
      ) : (
        <LoadingPage
          lessonsReady={first !== null}
          resourcesReady={resourcesReady}
          error={
            failed
              ? {
                  message: errorText,
                  retry: retryText,
                  // The updater form counts from the latest value, so the number changes on each
                  // tap and the effect runs again.
                  onRetry: () => setAttempt((n) => n + 1),
                  back: leaving.back,
                  onBack: leave,
                }
              : null
          }
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leaving.close}
        hitSlop={12}
        onPress={leave}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        testID="unit-loading-close"
      >
        <MaterialIcons name="close" size={28} color={Colors.darkGray} />
      </Pressable>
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
  close: { position: 'absolute', top: 12, right: 12, padding: 4, borderRadius: 20 },
  pressed: { opacity: 0.5 },
});
