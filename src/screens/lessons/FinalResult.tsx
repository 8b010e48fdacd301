/*
 * Draws the closing screen of a unit from two sources: the unit id and score already in the store,
 * and the outcomes record fetched for that unit and language. The record decides the middle of the
 * page: a video unit lists its tips, any other unit shows two count discs and a list of items with
 * speaker buttons. The header's back button and the back handler both only raise the exit modal
 * through one shared flag, while the continue button goes straight to CertProgress. Sound and
 * analytics start from an effect that does not wait for the record.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import starBurst from '@/assets/animations/star_burst.json';
import { getUnitOutcomes } from '@/api/elearning';
import { useAppNavigation } from '@/app/navigation';
import Icon from '@/components/common/Icon';
import LottieView from '@/components/common/LottieView';
import { playResultSound, playSound } from '@/services/SoundPlayer';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import DefaultHeader from '@/components/lessons/DefaultHeader';
import ExitLessonModal from '@/components/lessons/ExitLessonModal';
import LearningTip from '@/components/lessons/LearningTip';
import { unitOutcomesKey } from '@/lessons/keys';
import { formatType, NO_OUTCOMES, readUnitOutcomes, type UnitOutcomes } from '@/lessons/unitEnd';
import { useBackHandler } from '@/lessons/useBackHandler';
import { analytics } from '@/platform/analytics';
import { useRecord } from '@/queries';
import { useAppSelector } from '@/store';
import { elCommon, endOfUnit, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { screenPages } from '@/theme/ScreenPages';
import { unitSound } from '@/lessons/unitSound';

/**
 * Draws the count inside a filled circle with its label underneath. A count of 0 is still drawn as
 * "0", so the empty record yields two discs reading 0, not a gap.
 */
function Disc({ count, label, color }: { count: number; label: string; color: string }) {
  return (
    <View style={styles.discBox}>
      <View style={[styles.disc, { backgroundColor: color }]}>
        <Text style={styles.discCount}>{count}</Text>
      </View>
      <Text style={styles.discLabel}>{label}</Text>
    </View>
  );
}

/** The unit's end: the score against the maximum, and what the unit taught (words, or a video's tips). */
export default function FinalResult() {
  const navigation = useAppNavigation();
  // The same id keys the record, goes into the request, is logged with the event and picks the
  // item sounds, so these parts of the screen stay on one unit.
  const unitId = useAppSelector((state) => state.progress.unit_id);
  // Comes from the store and not from the record, so it can be drawn before the record arrives.
  // With a score of 45 the box reads "45" at first, then "45 / 60" once a max_score of 60 is
  // known.
  const score = useAppSelector((state) => state.progress.score);
  // Selects the language of the fetched outcomes. The fixed captions come from the label selectors
  // below instead.
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(endOfUnit).values;
  const common = useAppSelector(elCommon).values;
  // Until a good answer comes (or when none does) the empty record is drawn and CONTINUE still leads on.
  const outcomes: UnitOutcomes =
    useRecord({
      key: unitOutcomesKey(unitId),
      lang: chosenLang,
      // Takes the same language and unit as the lang and key given above. They have to change
      // together, or an answer would be filed under a key it does not belong to.
      fetch: () => getUnitOutcomes(chosenLang, unitId),
      // Turns the raw answer into the UnitOutcomes shape, so the drawing code below can read tips,
      // outcomes and the counts without checking the response itself.
      read: (answer) => readUnitOutcomes(answer.data),
    }).data ?? NO_OUTCOMES;
  // Shared by three places: the header and the back handler set it to true, and the modal receives
  // the setter so that it can change the flag itself.
  const [exitVisible, setExitVisible] = useState(false);

  // Runs after the screen is drawn, never during rendering, because playing a sound and logging an
  // event are side effects that a repeated render would otherwise repeat. Neither step reads the
  // outcomes, so both happen even when no record ever comes.
  useEffect(() => {
    // The promise is deliberately not awaited: the event below is logged without waiting for the
    // sound to finish.
    void playResultSound(2);
    analytics.logEvent('UnitEnded', { UnitId: unitId });
  }, [chosenLang, unitId]);

  // Gives the back press the same result as the header's back button: the learner is asked first,
  // and the screen stays until the modal decides.
  useBackHandler(() => {
    setExitVisible(true);
    // True reports the press as handled, as in React Native's BackHandler. Otherwise the default
    // back action could leave the screen while the modal opens.
    return true;
  });

  // Called by the speaker button of a row with that item's url. unitSound combines the url with
  // the unit id to get what the player needs, so an item's url is not passed to the player as it
  // stands.
  const play = (url: string) => {
    void playSound(unitSound(unitId, url));
  };

  // Tips and items use their index as key, which holds as long as the lists are replaced whole and
  // not reordered. Rows from the second on get a top line, so three items are parted by two lines
  // and none sits under the heading.
  return (
    <View style={screenPages.bubbleBg} testID="final-result">
      <DefaultHeader goBack={() => setExitVisible(true)} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.scoreCard]}>
          <LottieView source={starBurst} autoPlay loop style={StyleSheet.absoluteFill} />
          <Text style={styles.finished}>{texts.unitFinished}</Text>
          <View style={styles.scoreBox}>
            {/* The total is the unit's maximum, unknown (0) until its record comes: never drawn as "/ 0". */}
            <Text style={styles.score} testID="final-score">
              {outcomes.max_score > 0 ? `${score} / ${outcomes.max_score}` : String(score)}
            </Text>
          </View>
          <Text style={styles.totalScore}>{texts.totalScore}</Text>
        </View>
        {outcomes.video ? (
          <>
            {outcomes.tips.length > 0 ? <Text style={styles.heading}>{texts.learningTips}</Text> : null}
            {outcomes.tips.map((tip, index) => (
              <LearningTip key={index} item={tip} index={index} />
            ))}
          </>
        ) : (
          <>
            <View style={styles.card}>
              <Text style={styles.heading}>{texts.whatinUnit}</Text>
              <View style={styles.discs}>
                <Disc count={outcomes.word_count} label={texts.words} color={Colors.derby} />
                <Disc count={outcomes.phrase_count} label={texts.phrases} color={Colors.primaryLigher} />
              </View>
            </View>
            <View style={styles.card}>
              <Text style={styles.heading}>{texts.itemsFromUnit}</Text>
              {outcomes.outcomes.map((item, index) => (
                <View key={index} style={[styles.row, index > 0 ? styles.rowLine : null]} testID="final-outcome">
                  <View style={styles.rowText}>
                    <Text style={styles.word}>
                      {item.word}
                      <Text style={styles.type}>{formatType(item.word_type)}</Text>
                    </Text>
                    <Text style={styles.definition}>{item.definition}</Text>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Listen to ${item.word}`}
                    style={styles.speaker}
                    onPress={() => play(item.url)}
                  >
                    <Icon type="font-awesome" name="volume-up" size={18} color={Colors.darkGray} />
                  </Pressable>
                </View>
              ))}
            </View>
          </>
        )}
      </ScrollView>
      <BottomBtnFull
        show
        btnStatus={1}
        btnText={common.continue}
        toggleBtn={() => navigation.navigate('CertProgress')}
        testID="final-continue"
      />
      <ExitLessonModal isVisible={exitVisible} toggleModalVisible={setExitVisible} navigation={navigation} />
    </View>
  );
}

/**
 * The discs and speaker buttons are circles because the radius is half the side: 36 for 72, and 20
 * for 40. The score card hides its overflow so that the animation filling it is cut at the rounded
 * corners. The large bottom padding belongs to the scrolled content, not to the scroll view, so it
 * adds room after the last card without shrinking the viewport.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 110 },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  scoreCard: { alignItems: 'center', overflow: 'hidden' },
  finished: { fontSize: Fonts.size.h5, fontWeight: '700', color: Colors.headerBlue, textAlign: 'center' },
  scoreBox: {
    marginVertical: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.bubbleBg,
  },
  score: { fontSize: 28, fontWeight: '700', color: Colors.lightBlack },
  totalScore: { color: Colors.darkGray, fontSize: Fonts.size.medium },
  heading: { fontSize: Fonts.size.length, fontWeight: '700', color: Colors.lightBlack, marginBottom: 8 },
  discs: { flexDirection: 'row', justifyContent: 'space-evenly' },
  discBox: { alignItems: 'center' },
  disc: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  discCount: { fontSize: 24, fontWeight: '700', color: Colors.lightBlack },
  discLabel: { marginTop: 6, color: Colors.darkGray },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGray },
  rowText: { flex: 1 },
  word: { fontSize: Fonts.size.length, fontWeight: '700', color: Colors.lightBlack },
  type: { fontWeight: '400', color: Colors.darkGray },
  definition: { color: Colors.darkGray, marginTop: 2 },
  speaker: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.bubbleBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
