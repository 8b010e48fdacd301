/*
 * Closes a unit: it fetches the final result for the unit and score in the store, draws it as a
 * square card, and lets the learner share the card as a picture or leave. A popup can come with
 * the result or with the reply to a share, and one ref makes sure that Skip does not put up a
 * popup already shown. Leaving depends on the navigation stack, and only then are the progress and
 * score in the store reset, because the card and its query still need the score until that point.
 */
import { useNavigationState } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { getUnitFinalResult, shareUnitEnd } from '@/api/elearning';
import { toPopupRecord, type PopupRecord } from '@/api/popup';
import { useAppNavigation } from '@/app/navigation';
import { lessonTemplateRoutes } from '@/lessons/lessonTypes';
import { showAlert, showToast } from '@/services/messages';
import PopupModal from '@/components/common/PopupModal';
import RatingStars from '@/components/common/RatingStars';
import { unitFinalResultKey } from '@/lessons/keys';
import { NO_UNIT_RESULT, percentText, readUnitResult, starRating, type UnitResult } from '@/lessons/unitEnd';
import { share } from '@/platform/share';
import { okAnswer, useRecord } from '@/queries';
import { viewCapture } from '@/platform/viewCapture';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateMidPtData, updateProgress, updateScore } from '@/store/actions/lesson';
import { appNotice, endOfUnit, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts, Scaling } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';

export const SHARE_TITLE = 'Orvanta';
export const SHARE_CANCELLED = 'Sharing on Facebook is cancelled.';
/**
 * Ends in a space because the reason is joined straight onto it.
 */
export const SHARE_FAILED = 'Sharing is failed with an error: ';

const W = windowAtLoad.width;

// Screens of the lesson road itself; the screen below the first of them is where the unit was opened.
const LESSON_ROAD = new Set<string>([
  ...lessonTemplateRoutes,
  'UnitLoading',
  'LessonLoadingAdmin',
  'Result',
  'AnswerKeyForVocab',
  'CorrectionCard',
  'FinalResult',
  'CertProgress',
  'EndUnit',
  'CorrectPictogram',
  'PictogramWithAnswer',
  'RolePlayScreen',
  'RolePlayResult',
  'RoleplayPerformanceSummary',
  'CheckResult',
  'ReadingExerciseQuestions',
  'AnswerKeyMultiCards',
  'AnswerKeyConversationSequence',
]);

/** How many screens to close to return to where the unit was opened; the unit list counts as "Units". */
function whereOpened(routes: ReadonlyArray<{ name: string }>): { units: boolean; pops: number } {
  // Walks down from the top screen to the first one outside the lesson road. For Landing,
  // UnitLoading, Result, EndUnit it stops at Landing, index 0, and gives 4 - 1 - 0 = 3 screens to
  // close. A new lesson screen must be added to LESSON_ROAD, or the walk stops there and Skip
  // returns to the middle of the unit.
  for (let at = routes.length - 1; at >= 0; at -= 1) {
    const name = routes[at]!.name;
    // No count is needed here, because Skip goes to the unit list by name.
    if (name === 'Units') return { units: true, pops: 0 };
    if (!LESSON_ROAD.has(name)) return { units: false, pops: routes.length - 1 - at };
  }
  // Reached when the whole stack belongs to the lesson road; with 0 to pop, Skip falls back to a
  // plain goBack.
  return { units: false, pops: 0 };
}

/** The unit's last screen: the share card, Share, and Skip back to where the unit was opened. */
export default function EndUnit() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const unitId = useAppSelector((state) => state.progress.unit_id);
  const score = useAppSelector((state) => state.progress.score);
  const profilePic = useAppSelector((state) => state.profile.profilePic);
  const userName = useAppSelector((state) => state.profile.userName);
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(endOfUnit).values;
  const notices = useAppSelector(appNotice).values;
  const opened = useNavigationState((state) => whereOpened(state.routes));
  // No good answer: the empty card stays, with no popup; Share and Skip still work.
  const unitEnd = useRecord({
    key: unitFinalResultKey(unitId, score),
    lang: chosenLang,
    fetch: () => getUnitFinalResult(chosenLang, unitId, score),
    // Result and popup are read from the same answer, so they arrive together.
    read: (answer) => ({ result: readUnitResult(answer.data), popup: toPopupRecord(answer.popup) }),
  }).data;
  const result: UnitResult = unitEnd?.result ?? NO_UNIT_RESULT;
  // The share report's popup, once it came, stands in for the unit result's.
  const [sharedPopup, setSharedPopup] = useState<PopupRecord | null>(null);
  const popup = sharedPopup ?? unitEnd?.popup ?? null;
  const [popupVisible, setPopupVisible] = useState(false);
  // A ref and not state: setting it needs no redraw, and the next tap on Skip sees the new value
  // at once.
  const popupShown = useRef(false);
  const card = useRef<View>(null);

  const onShare = async () => {
    let outcome;
    try {
      // Takes the card's view alone, so the heading and the buttons stay out of the picture.
      const picture = await viewCapture.captureJpeg(card.current, 0.9);
      // Unit 12 gives the file name orvanta_unit_12.jpg.
      outcome = await share.shareImage(picture.uri, `orvanta_unit_${unitId}.jpg`);
    } catch (error) {
      // Both a failed capture and a throwing share end here. An Error gives its message, other
      // thrown values are turned into text, and nothing is reported to the server.
      showAlert(SHARE_TITLE, SHARE_FAILED + String(error instanceof Error ? error.message : error), [{ text: 'OK' }]);
      return;
    }
    // Each outcome gets its own ending, and only 'shared' is reported: a picture that was merely
    // saved brings a toast and no request.
    if (outcome === 'cancelled') showAlert(SHARE_TITLE, SHARE_CANCELLED, [{ text: 'OK' }]);
    else if (outcome === 'failed') showAlert(SHARE_TITLE, SHARE_FAILED + notices.pictureNotShared, [{ text: 'OK' }]);
    else if (outcome === 'saved') showToast(notices.pictureSaved);
    else if (outcome === 'shared') {
      // The reply's code is not looked at: any readable answer may carry a popup.
      const reply = await okAnswer(() => shareUnitEnd(unitId, score, chosenLang), { anyCode: true }).catch(() => null);
      // A failed report has become null by now, so the learner sees no error and the popup is read
      // from undefined.
      const shown = toPopupRecord(reply?.popup);
      if (shown) {
        setSharedPopup(shown);
        setPopupVisible(true);
        // Counts this popup as seen, so the next tap on Skip leaves at once.
        popupShown.current = true;
      }
    }
  };

  const continueFunc = () => {
    // The first tap on Skip shows a waiting popup and stays, and the second leaves. If the result
    // has not come yet, or brought no popup, the first tap already leaves.
    if (popup && !popupShown.current) {
      popupShown.current = true;
      setPopupVisible(true);
      return;
    }
    // Opened from the administrator tools there is no unit list below: go back to where it started.
    if (opened.units) navigation.navigate('Units', {}, { merge: true });
    else if (opened.pops > 0) navigation.pop(opened.pops);
    else navigation.goBack();
    // Reached only when really leaving. The early return above keeps the score while the popup is
    // open, since the score is part of the query key and of the percentage on the card.
    dispatch(updateProgress(0));
    dispatch(updateScore(0));
    dispatch(updateMidPtData(true));
  };

  // Picture and name are shown together or not at all.
  const showName = profilePic !== '' && userName !== '';
  // collapsable={false} on the card keeps Android from flattening its view away, so the ref has a
  // native view to capture. The cover comes first inside the card, and the rest is drawn over it.
  return (
    <View style={styles.screen} testID="end-unit">
      <Text style={styles.heading}>{texts.ended}</Text>
      <View ref={card} style={styles.card} collapsable={false} testID="end-unit-card">
        {result.cover_img ? <Image source={{ uri: result.cover_img }} style={styles.cover} /> : null}
        <View style={styles.upper}>
          <View style={styles.half}>
            {result.end_sticker ? (
              <Image source={{ uri: result.end_sticker }} style={styles.sticker} resizeMode="contain" />
            ) : null}
          </View>
          <View style={[styles.half, styles.column]}>
            {showName ? (
              <View style={styles.learner}>
                <Image source={{ uri: profilePic }} style={styles.avatar} />
                <Text style={styles.name}>{userName}</Text>
              </View>
            ) : null}
            <View style={styles.badge}>
              <View style={styles.hex} />
              <View style={[styles.hex, styles.turnedLeft]} />
              <View style={[styles.hex, styles.turnedRight]} />
              <Text style={styles.percent} testID="end-unit-percent">
                {percentText(score, result.max_score)}
              </Text>
            </View>
            <RatingStars rate={starRating(score, result.max_score)} starSize={30} />
          </View>
        </View>
        <View style={styles.lower}>
          <Text style={styles.message}>{result.share_msg}</Text>
          {result.ov_logo ? <Image source={{ uri: result.ov_logo }} style={styles.logo} /> : null}
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.skip]}
          onPress={continueFunc}
          testID="end-unit-skip"
        >
          <Text style={styles.skipText}>{texts.skip}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.share]}
          onPress={() => void onShare()}
          testID="end-unit-share"
        >
          <Text style={styles.shareText}>{texts.share}</Text>
        </Pressable>
      </View>
      <PopupModal isVisible={popupVisible} data={popup} toggleModalVisible={() => setPopupVisible((v) => !v)} />
    </View>
  );
}

/**
 * Three bars of this size, turned by 0, 60 and -60 degrees, overlap into the six-sided badge
 * behind the percentage. Both sides use the horizontal scale, so the shape keeps its proportions
 * on wider screens.
 */
const HEX_W = Scaling.horizontal(80);
const HEX_H = Scaling.horizontal(53);

/**
 * The card is a square of W, split 77% and 23%. The sticker repeats that split in numbers: for W =
 * 360 it is 180 wide and 277.2 high, so a change to the upper part's height must be made there
 * too. The buttons take 30% and 65% of their row, which leaves 5% as the gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayBlack, alignItems: 'center', justifyContent: 'center' },
  heading: { color: Colors.mildWhite, fontSize: Fonts.size.length, marginBottom: 16, textAlign: 'center' },
  card: { width: W, height: W, backgroundColor: Colors.mediumGray, overflow: 'hidden' },
  cover: { position: 'absolute', width: W, height: W, opacity: 0.25 },
  upper: { height: '77%', flexDirection: 'row' },
  half: { width: '50%', height: '100%' },
  column: { alignItems: 'center', justifyContent: 'center' },
  sticker: { width: W / 2, height: W * 0.77 },
  learner: { alignItems: 'center', marginBottom: 12 },
  avatar: {
    width: Scaling.horizontal(42),
    height: Scaling.horizontal(42),
    borderRadius: 21,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  name: {
    marginTop: -6,
    marginLeft: 30,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.linearGradientColor1,
    color: Colors.white,
    fontSize: Fonts.size.small,
  },
  badge: { width: HEX_W, height: HEX_W, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  hex: { position: 'absolute', width: HEX_W, height: HEX_H, borderRadius: 8, backgroundColor: Colors.black },
  turnedLeft: { transform: [{ rotate: '60deg' }] },
  turnedRight: { transform: [{ rotate: '-60deg' }] },
  percent: { color: Colors.white, fontSize: 22, fontWeight: '700' },
  lower: { height: '23%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  message: { width: '80%', color: Colors.white, fontSize: Fonts.size.medium },
  logo: { width: Scaling.horizontal(60), height: Scaling.horizontal(60) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: W - 16, marginTop: 20 },
  button: { paddingVertical: 14, borderRadius: 4, alignItems: 'center' },
  skip: { width: '30%', backgroundColor: Colors.mildWhite },
  share: { width: '65%', backgroundColor: Colors.headerBlue },
  skipText: { color: Colors.darkGray, fontWeight: '700' },
  shareText: { color: Colors.white, fontWeight: '700' },
});
