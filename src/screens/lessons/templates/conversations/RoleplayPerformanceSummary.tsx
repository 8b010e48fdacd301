import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import { bandCountsOf, totalPoints } from '@/lessons/rolePlay/roleResult';
import { FINAL_RESULT, openLesson, progressSyncRecord, textOf, useDirectScoring } from '@/lessons/template';
import { positiveId } from '@/lib/positiveId';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import { deleteAllRolePlay } from '@/store/actions/rolePlay';
import type { SpeakerSummary } from '@/store/types';
import { elCommon, getRolePlayPage } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import { backToRoleChoice, ResultPage, RolePlayFollowUpFrame, ScoreFigures } from './rolePlayParts';

export const SAVING_TEXT = 'Saving data';
/** The played roles are cleared this long after the answer went, once the next lesson has opened. */
export const CLEAR_ROLES_AFTER_MS = 3000;

const W = windowAtLoad.width;
const PICTURE = W * 0.09;

export interface SummaryTotals {
  sentences: number;
  lowest: number;
  highest: number;
}

/** Totals over every played role: its lines summed, the lowest of the lows and the highest of the highs. */
export function summaryTotals(cards: readonly SpeakerSummary[]): SummaryTotals {
  if (cards.length === 0) return { sentences: 0, lowest: 0, highest: 0 };
  return {
    sentences: cards.reduce((sum, card) => sum + card.countChosenText, 0),
    lowest: Math.min(...cards.map((card) => card.weakScore)),
    highest: Math.max(...cards.map((card) => card.perfectScore)),
  };
}

// Not tied to the screen: the replace removes it at once, and the clearing must still happen.
const clearRolesLater = (dispatch: AppDispatch) =>
  setTimeout(() => dispatch(deleteAllRolePlay()), CLEAR_ROLES_AFTER_MS);

/**
 * The last screen of a role-play lesson: totals and one card per played role. CONTINUE sends every
 * role's line scores as the lesson's answer, adds the granted points and moves on; the undo icon
 * returns to the role choice. A post that fails leaves CONTINUE ready to send again.
 */
export default function RoleplayPerformanceSummary() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const cards = useAppSelector((state) => state.rolePlayData.chosenSpeakers);
  const answer = useAppSelector((state) => state.rolePlayData.allProgressArray);
  const progress = useAppSelector((state) => state.progress);
  const texts = useAppSelector(getRolePlayPage).values;
  const common = useAppSelector(elCommon).values;
  const scoring = useDirectScoring(dispatch);
  const sent = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const totals = summaryTotals(cards);

  const send = async () => {
    // Opened with no lesson behind it there is nothing to send; once sent, nothing more goes.
    if (sent.current || scoring.busy || positiveId(progress.lesson_id) === null) return;
    const draft = progressSyncRecord(progress, answer);
    const outcome = await scoring.post(draft, 1);
    if (!outcome?.saved) return;
    sent.current = true;
    // Left meanwhile (undo icon or exit dialog): the points count, but the learner is elsewhere now.
    if (!alive.current) return;
    // The next lesson is decided on its type: a type without an id still opens it.
    const nlt = textOf(progress.nlt);
    if (nlt) openLesson(navigation, { type: nlt, id: progress.nlid });
    else navigation.replace(FINAL_RESULT);
    clearRolesLater(dispatch);
  };

  return (
    <RolePlayFollowUpFrame testID="role-play-summary">
      <ResultPage title={texts.result}>
        <ScoreFigures
          count={totals.sentences}
          countLabel={texts.sentences}
          lowest={totals.lowest}
          highest={totals.highest}
          testID="summary"
        />
        <View style={styles.rule} />
        <Text style={styles.heading}>{texts.roleBasedSpeechAccuracyStatus}</Text>
        <View style={styles.cards}>
          {cards.map((card, index) => (
            <RolePlayCard
              key={`${card.chosenSpeakerIndex}-${index}`}
              index={index}
              speaker={card}
              texts={{ normal: texts.normal, good: texts.good, perfect: texts.perfect, total: texts.totalPoints }}
            />
          ))}
        </View>
      </ResultPage>
      <BottomBtnFull
        show
        btnText={scoring.busy ? SAVING_TEXT : common.continue}
        btnStatus={1}
        loading={scoring.busy}
        toggleBtn={() => void send()}
        resetBtn={() => backToRoleChoice(navigation)}
        testID="summary-continue"
      />
    </RolePlayFollowUpFrame>
  );
}

interface CardProps {
  index: number;
  speaker: SpeakerSummary;
  texts: { normal: string; good: string; perfect: string; total: string };
}

/** One played role: name and picture, then its perfect, good and normal counts and its points. */
function RolePlayCard({ index, speaker, texts }: CardProps) {
  const counts = bandCountsOf(speaker.progressCount ?? []);
  const line = (label: string, value: number) => ` ${label} - ${value}`;
  return (
    <View style={styles.card} testID={`summary-card-${index}`}>
      <View style={styles.cardHead}>
        <Text style={styles.cardName} numberOfLines={1}>
          {speaker.chosenSpeakerName ?? ''}
        </Text>
        {speaker.chosenSpeakerImg ? (
          <Image source={{ uri: speaker.chosenSpeakerImg }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
      <Text style={styles.cardText}>{line(texts.perfect, counts.perfect)}</Text>
      <Text style={styles.cardText}>{line(texts.good, counts.good)}</Text>
      <Text style={styles.cardText}>{line(texts.normal, counts.normal)}</Text>
      <Text style={[styles.cardText, styles.cardTotal]} testID={`summary-card-${index}-total`}>
        {line(texts.total, totalPoints(counts))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.progressBarBackground },
  heading: { margin: 10, fontSize: Fonts.size.medium, fontWeight: '700', color: Colors.headerBlue },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 10 },
  card: { width: W * 0.43, padding: 8, borderRadius: 8, backgroundColor: Colors.flashWhite },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 6,
    marginBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.progressBarBackground,
  },
  cardName: { flex: 1, fontSize: Fonts.size.medium, fontWeight: '700', color: Colors.lightBlack },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: Colors.lightGray },
  cardText: { fontSize: 10, color: Colors.darkGray, lineHeight: 16 },
  cardTotal: { color: Colors.headerBlue, fontWeight: '700' },
});
