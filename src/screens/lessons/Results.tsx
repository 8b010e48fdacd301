// The screen of route `Result`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import waves from '@/assets/animations/waves.json';
import { useAppNavigation } from '@/app/navigation';
import Icon from '@/components/common/Icon';
import LottieView from '@/components/common/LottieView';
import { playResultSound } from '@/services/SoundPlayer';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import DiagonalGradient from '@/components/lessons/DiagonalGradient';
import ExitLessonModal from '@/components/lessons/ExitLessonModal';
import LessonReportForm from '@/components/lessons/LessonReportForm';
import ShowModal from '@/components/lessons/ShowModal';
import type { ScreenProps } from '@/app/routeParams';
import { openNextRoute, sendAnswer, type SyncDraft } from '@/lessons/template';
import { useBackHandler } from '@/lessons/useBackHandler';
import { useTrailingPress } from '@/lessons/useTrailingPress';
import { device } from '@/platform/device';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateAttemptCount } from '@/store/actions/lesson';
import { elCommon, reportWord, saveAnswer } from '@/store/labels/selectors';
import { Colors, Fonts, Scaling, Stickers } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

/**
 * Shown in challenge mode for every save state except `failed`, so it also appears when there is
 * no record to post.
 */
export const SAVING_TEXT = 'Saving your score...';

/** How long a right answer (or any in challenge mode) stays before the next screen. */
export const NEXT_LESSON_DELAY_MS = 1000;
/**
 * Used when the parameters name no next route: the screen is then ready to leave after 500 ms
 * instead of 1000.
 */
export const FINAL_RESULT_DELAY_MS = 500;

/**
 * Both lists need three entries, because one random index from 0 to 2 serves either of them.
 */
const RIGHT = [Stickers.correct_1, Stickers.correct_2, Stickers.correct_3];
const WRONG = [Stickers.incorrect_1, Stickers.incorrect_2, Stickers.incorrect_3];

/**
 * - `none`: nothing to post (no record), or nothing posted yet;
 * - `saving`: a post (with its retries) is on its way;
 * - `saved`, `failed`: its outcome; `skipped`: the learner chose to go on without saving.
 */
type SaveState = 'none' | 'saving' | 'saved' | 'failed' | 'skipped';

/**
 * Rejects null, primitives and an empty object: `{}` has 0 keys and gives false, so it counts as
 * no record. The field names themselves are not checked.
 */
const hasFields = (record: unknown): record is SyncDraft =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

type Props = ScreenProps<'Result'>;

/**
 * After an answer: the verdict, the answer's post and the way on. A right answer (or any in challenge
 * mode) is posted at once and moves on by itself; a wrong one waits for CONTINUE (post, then on) or
 * TRY AGAIN (back to the exercise). The way on waits until the answer is saved, or until the learner
 * chooses to go on without it, and while the exit dialog is open.
 */
export default function Results({ route }: Props) {
  const params = route.params;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const challengeFlag = useAppSelector((state) => state.progress.isChallenge);
  const attemptNo = useAppSelector((state) => state.progress.attemptNo);
  const common = useAppSelector(elCommon).values;
  const reportTexts = useAppSelector(reportWord).values;
  const saveTexts = useAppSelector(saveAnswer).values;
  const challenge = challengeFlag === 1;

  // Anything but the number 1 counts as a wrong answer, including missing parameters.
  const result = params?.result === 1 ? 1 : 0;
  const record = hasFields(params?.data) ? params.data : null;
  const nextRoute = params?.nextRoute;
  const automatic = result === 1 || challenge;

  // The initialiser runs once, so the sticker stays the same through later renders. A random 0.7
  // gives 2.1, rounded down to index 2.
  const [sticker] = useState(() => Math.floor(Math.random() * 3));
  // Drops from 1 to 0 on a tap of CONTINUE or TRY AGAIN and is not raised again on this screen.
  const [buttonState, setButtonState] = useState(1);
  const [exitVisible, setExitVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);
  const [thanksVisible, setThanksVisible] = useState(false);
  const [save, setSave] = useState<SaveState>('none');
  // Only the wish to move on. The effect further down does the navigation, once the save and the
  // exit dialog allow it.
  const [leaving, setLeaving] = useState(false);
  // A ref rather than state, so that it counts at once, without waiting for a render, and the next
  // route is opened a single time.
  const left = useRef(false);
  // The controller of the newest post; an older one has been aborted by the time it is replaced
  // here.
  const saves = useRef<AbortController | null>(null);
  // The attempt number a retry must send again. CONTINUE resets the stored number to 1, so the
  // store can't supply it: at attempt 3, the first post sends 3, the store goes to 1, and a retry
  // still sends 3 from here.
  const count = useRef(attemptNo);

  // The ref is read when the screen goes, not when it opens, so the abort reaches the post that is
  // current by then.
  useEffect(() => () => saves.current?.abort(), []);

  // Starts a post under the given attempt number and lets its outcome drive `save`. The opening
  // effect, CONTINUE and the retry button all come through here, so a single post at a time owns
  // the save state.
  const post = useCallback(
    (attempt: number) => {
      // Without a record `save` stays `none`, and `settled` below lets the screen move on all the
      // same.
      if (!record) return;
      count.current = attempt;
      // Abort before the replacement, or the earlier post could still write its outcome over the
      // new one's.
      saves.current?.abort();
      const controller = new AbortController();
      saves.current = controller;
      setSave('saving');
      void sendAnswer(dispatch, record, attempt, { signal: controller.signal }).then((outcome) => {
        // The attempt number starts again once a right answer is in, even if the screen has gone.
        if (outcome.saved && result === 1) dispatch(updateAttemptCount(1));
        // The outcome of an aborted post is dropped: either a newer post has taken over the state
        // or the screen has gone.
        if (!controller.signal.aborted) setSave(outcome.saved ? 'saved' : 'failed');
      });
    },
    [dispatch, record, result],
  );

  // Opening: the sound, the post of an answer that moves on by itself, and its timer.
  useEffect(() => {
    // Sound 3 belongs to challenge mode, 1 to a right answer and 0 to a wrong one; with any other
    // flag value nothing plays.
    if (challengeFlag === 1) void playResultSound(3);
    else if (challengeFlag === 0) void playResultSound(result === 1 ? 1 : 0);
    // A wrong answer outside challenge mode stops here: nothing is posted until the learner taps
    // CONTINUE.
    if (!automatic) return undefined;
    post(count.current);
    const delay = nextRoute?.name ? NEXT_LESSON_DELAY_MS : FINAL_RESULT_DELAY_MS;
    // The timer runs alongside the post and does not wait for it. If saving takes 3 seconds,
    // `leaving` turns true after 1 second and the next route opens at 3.
    const timer = setTimeout(() => setLeaving(true), delay);
    return () => clearTimeout(timer);
    // Runs again only for new parameters or a change of mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, challengeFlag]);

  // `saving` and `failed` both hold the screen, and so does `none` while a record is still waiting
  // to be posted.
  const settled = !record || save === 'saved' || save === 'skipped';
  useEffect(() => {
    // Every condition is also a dependency, so whichever clears last triggers the move; closing
    // the exit dialog, for example, runs this again and leaves then.
    if (!leaving || !settled || exitVisible || left.current) return;
    left.current = true;
    openNextRoute(navigation, nextRoute);
  }, [leaving, settled, exitVisible, navigation, nextRoute]);

  // The back key opens the exit dialog; returning true marks the press as handled, so the screen
  // is not popped as well.
  useBackHandler(() => {
    setExitVisible(true);
    return true;
  });

  // The tap greys the bar at once; the screen's own trailing wait comes on top of the bar's.
  const continueLater = useTrailingPress(() => {
    // The attempt number travels as an argument, so resetting the stored one to 1 right afterwards
    // does not change what is sent.
    post(attemptNo);
    dispatch(updateAttemptCount(1));
    setLeaving(true);
  });
  // Posts nothing. It raises the stored attempt number, say from 2 to 3, before going back, so the
  // exercise's next answer counts as a further attempt.
  const tryAgainLater = useTrailingPress(() => {
    dispatch(updateAttemptCount(attemptNo + 1));
    navigation.goBack();
  });
  const continueFunc = () => {
    setButtonState(0);
    continueLater();
  };
  const tryAgain = () => {
    setButtonState(0);
    tryAgainLater();
  };

  // Null unless the last post failed. Its retry repeats the post with the same attempt number, and
  // success then lets a waiting `leaving` through.
  const failurePanel =
    save === 'failed' ? (
      <View style={styles.failure} testID="result-save-failed">
        <Text style={styles.failureText}>{saveTexts.failed}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.failureRetry}
          onPress={() => post(count.current)}
          testID="result-save-retry"
        >
          <Text style={styles.failureRetryText}>{saveTexts.retry}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.failureSkip}
          onPress={() => {
            // Skipping settles the save. `leaving` is set too because the post can fail before the
            // timer has fired, for example after 300 ms of the 1000; the learner then goes on
            // without waiting for the rest.
            setSave('skipped');
            setLeaving(true);
          }}
          testID="result-save-skip"
        >
          <Text style={styles.failureSkipText}>{saveTexts.skip}</Text>
        </Pressable>
      </View>
    ) : null;

  // Shared by the three layouts below, so the back key can open the exit dialog in each of them.
  const dialogs = (
    <ExitLessonModal isVisible={exitVisible} toggleModalVisible={setExitVisible} navigation={navigation} />
  );

  // Tested before the result, so challenge mode never shows whether the answer was right or wrong.
  if (challenge) {
    return (
      <View style={screenPages.white} testID="result-challenge">
        {save === 'failed' ? (
          failurePanel
        ) : (
          <View style={styles.saving}>
            <Text style={styles.savingText}>{SAVING_TEXT}</Text>
            <LottieView source={waves} autoPlay loop speed={0.7} style={styles.savingAnimation} />
          </View>
        )}
        {dialogs}
      </View>
    );
  }

  // There is no continue button here: the timer moves the screen on, and the failure panel appears
  // only if saving fails.
  if (result === 1) {
    return (
      <View style={screenPages.white} testID="result-right">
        <DiagonalGradient from={Colors.linearGradientColor1} to={Colors.linearGradientColor2} />
        <View style={styles.stickerArea}>
          <Image source={RIGHT[sticker]} style={styles.sticker} resizeMode="contain" testID="result-sticker" />
        </View>
        {failurePanel}
        {dialogs}
      </View>
    );
  }

  // Reached only for a wrong answer outside challenge mode. A post runs here after CONTINUE or a
  // retry, and the bar shows it as loading.
  const busy = save === 'saving';
  return (
    <View style={screenPages.white} testID="result-wrong">
      <DiagonalGradient from={Colors.discountRed} to={Colors.pureWhite} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Report"
        style={[styles.flag, { top: device.hasNotch() ? (Platform.OS === 'ios' ? 66 : 26) : 16 }]}
        onPress={() => setReportVisible(true)}
        testID="result-report"
      >
        <Icon name="flag" size={22} color={Colors.discountRed} />
      </Pressable>
      <View style={styles.stickerArea}>
        <Image source={WRONG[sticker]} style={styles.sticker} resizeMode="contain" testID="result-sticker" />
      </View>
      {save === 'failed' ? (
        failurePanel
      ) : (
        <BottomBtnFull
          show
          btnText={common.continue}
          btnStatus={buttonState}
          loading={busy}
          toggleBtn={continueFunc}
          resetBtn={challenge ? null : tryAgain}
          testID="result-continue"
        />
      )}
      <LessonReportForm
        isVisible={reportVisible}
        shouldCorrect
        others
        lesson_id={params?.lesson_id ?? ''}
        giveFeedback={setReportVisible}
        setReportSuccessFunc={setThanksVisible}
      />
      <ShowModal
        visible={thanksVisible}
        description={reportTexts.reportSuccessMsg}
        okBtn
        goForward={() => setThanksVisible(false)}
      />
      {dialogs}
    </View>
  );
}

/**
 * The sticker area runs from 10% to 70% of the height, and the failure panel is pinned to the
 * bottom edge. The flag's radius of 22 is half its 44 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  stickerArea: {
    position: 'absolute',
    top: '10%',
    height: '60%',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  sticker: { width: '90%', height: '90%' },
  flag: {
    position: 'absolute',
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  saving: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  savingText: { fontSize: Fonts.size.length, color: Colors.darkGray, fontWeight: '700', marginBottom: 16 },
  savingAnimation: { width: Scaling.scale(120), height: Scaling.scale(120) },
  failure: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  failureText: { color: Colors.discountRed, fontSize: Fonts.size.medium, fontWeight: '700', marginBottom: 12 },
  failureRetry: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: Colors.headerBlue,
  },
  failureRetryText: { color: Colors.white, fontWeight: '700' },
  failureSkip: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, marginTop: 8 },
  failureSkipText: { color: Colors.headerBlue, fontWeight: '700' },
});
