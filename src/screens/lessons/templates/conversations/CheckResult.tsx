/*
 * Shows a filled conversation with its corrections and posts the answer from the bar. Lines,
 * answers and judged pairs come from the clozeTypeData slice, lesson ids and attempt number from
 * progress, so both must be filled before this screen opens; the route brings the all-correct
 * flag. In challenge mode a saving notice takes the place of the corrections, while the post still
 * goes through the bar. Once a post is saved, the ref blocks further sends and the next route
 * opens.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import waves from '@/assets/animations/waves.json';
import Icon from '@/components/common/Icon';
import LottieView from '@/components/common/LottieView';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import DefaultHeader from '@/components/lessons/DefaultHeader';
import DiagonalGradient from '@/components/lessons/DiagonalGradient';
import type { ScreenProps } from '@/app/routeParams';
import { useAppNavigation } from '@/app/navigation';
import { gapCorrection } from '@/lessons/cloze/clozeCheck';
import { isGap, type ClozeLine, type FilledLine } from '@/lessons/cloze/clozeFill';
import { chainOf, goForward, progressSyncRecord, useDirectScoring } from '@/lessons/template';
import { positiveId } from '@/lib/positiveId';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateAttemptCount } from '@/store/actions/lesson';
import { checkResult, elCommon } from '@/store/labels/selectors';
import { Colors, Fonts, Scaling } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';

/**
 * Shown in challenge mode from the moment the screen opens, not just while a post is running.
 */
export const SAVING_TEXT = 'Saving your score...';

type Props = ScreenProps<'CheckResult'>;

/**
 * The cloze conversation with every gap resolved, and the one place its answer is sent: CONTINUE posts
 * the judged pairs with the attempt number, adds the points and moves on. One post at a time; a
 * failed post leaves the screen where it is, so CONTINUE can send it again.
 */
export default function CheckResult({ route }: Props) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const cloze = useAppSelector((state) => state.clozeTypeData);
  const progress = useAppSelector((state) => state.progress);
  const texts = useAppSelector(checkResult).values;
  const common = useAppSelector(elCommon).values;
  const scoring = useDirectScoring(dispatch);
  // A ref rather than state, because it changes at once: a second call made from an older render
  // still sees that the post has landed.
  const sent = useRef(false);
  // Only a literal true counts; a missing param gives the warning banner.
  const totalCorrect = route.params?.totalCorrect === true;
  const challenge = progress.isChallenge === 1;
  // The casts check nothing at run time, which is why the rendering below still allows for a line
  // without a question or speech.
  const lines = cloze.conversation as ClozeLine[];
  const userAnswers = cloze.userAnswers as FilledLine[];

  // The bar debounces its own press; a press while a post is on its way, or after it landed, does nothing.
  const send = async () => {
    // Opened without a cloze behind it (no lesson in the store): there is nothing to send.
    if (sent.current || scoring.busy || positiveId(progress.lesson_id) === null) return;
    const draft = progressSyncRecord(progress, cloze.submitData);
    // An attempt number of 0 or less is posted as 1, while 3 is posted as 3.
    const outcome = await scoring.post(draft, progress.attemptNo > 0 ? progress.attemptNo : 1);
    // Leaving here keeps sent false and the route unchanged, which is what lets a later press post
    // the same answer again.
    if (!outcome?.saved) return;
    sent.current = true;
    // Puts the counter back to 1 for the next lesson. progress was captured at render, so the
    // chain read below is the one this lesson stored, whatever the dispatch changes.
    dispatch(updateAttemptCount(1));
    goForward(navigation, chainOf(progress));
  };

  return (
    <View style={screenPages.white} testID="check-result">
      <DefaultHeader goBack={() => navigation.goBack()} />
      {challenge ? (
        <View style={styles.body}>
          <DiagonalGradient from={Colors.linearGradientColor1} to={Colors.linearGradientColor2} />
          <View style={styles.saving}>
            <Text style={styles.savingText}>{SAVING_TEXT}</Text>
            <LottieView source={waves} autoPlay loop speed={0.7} style={styles.animation} />
          </View>
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.scroll}>
          <View style={styles.banner} testID="check-result-banner">
            <Icon
              name={totalCorrect ? 'check-circle' : 'info'}
              size={22}
              color={totalCorrect ? Colors.headerBlue : Colors.discountRed}
              testID={totalCorrect ? 'check-result-all-correct' : 'check-result-warning'}
            />
            <Text style={styles.bannerText}>{totalCorrect ? texts.allCorrect : texts.checkResultWarning}</Text>
          </View>
          {lines.map((line, lineIndex) => (
            <View key={lineIndex} style={styles.card} testID={`check-line-${lineIndex}`}>
              <Text style={styles.plain}>
                {line.question?.speaker ? `${line.question.speaker}: ` : ''}
                {(line.question?.speech ?? []).map((segment, speIdx) => {
                  if (!isGap(segment)) return segment.n ?? '';
                  // Looked up by line and segment index, the same pair the cloze screen files a
                  // word under, so the stored lines must keep their order.
                  const shown = gapCorrection(lines, userAnswers, lineIndex, speIdx);
                  // A gap without a correction adds nothing to the sentence.
                  if (!shown) return null;
                  if (shown.right) {
                    return (
                      <Text key={speIdx} style={styles.right}>
                        {` ${shown.answer} `}
                      </Text>
                    );
                  }
                  // With "milk" given and "sugar" expected, this reads " milk  sugar ", the first
                  // word struck through and the second in red.
                  return (
                    <Text key={speIdx} style={styles.wrong} testID={`check-wrong-${lineIndex}-${speIdx}`}>
                      <Text style={styles.struck}>{` ${shown.userAnswer} `}</Text>
                      {` ${shown.answer} `}
                    </Text>
                  );
                })}
              </Text>
            </View>
          ))}
        </ScrollView>
      )}
      <BottomBtnFull
        show
        btnText={common.continue}
        btnStatus={1}
        loading={scoring.busy}
        toggleBtn={() => void send()}
        testID="check-result-continue"
      />
    </View>
  );
}

/**
 * struck is nested inside wrong, so it has to reset the colour and weight it would otherwise
 * inherit. saving is positioned absolutely, which lays the notice over the gradient instead of
 * below it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.bubbleBg },
  scroll: { paddingBottom: 24 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: Colors.white, marginBottom: 10 },
  bannerText: { flex: 1, marginLeft: 8, color: Colors.lightBlack, fontSize: Fonts.size.medium },
  card: { marginHorizontal: 12, marginBottom: 10, padding: 12, borderRadius: 8, backgroundColor: Colors.white },
  plain: { color: Colors.darkGray, fontSize: Fonts.size.medium, lineHeight: 26 },
  right: { color: Colors.headerBlue, fontWeight: '700' },
  wrong: { color: Colors.discountRed, fontWeight: '700' },
  struck: { color: Colors.darkGray, textDecorationLine: 'line-through', fontWeight: '400' },
  saving: { position: 'absolute', top: '20%', left: 0, right: 0, alignItems: 'center' },
  savingText: { color: Colors.white, fontSize: Fonts.size.medium, fontWeight: '700', marginBottom: 12 },
  animation: { width: Scaling.horizontal(120), height: Scaling.horizontal(120) },
});
