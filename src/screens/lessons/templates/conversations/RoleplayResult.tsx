// The screen of route `RolePlayResult`.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppNavigation } from '@/app/navigation';
import Icon from '@/components/common/Icon';
import BottomBtnFull from '@/components/lessons/BottomBtnFull';
import { legendText, SCORE_BANDS, scoreBandInfo, type ScoreBand } from '@/lessons/rolePlay/bands';
import {
  generateArc,
  roleResult,
  rolePlayDataAction,
  type BandCounts,
  type RingValues,
} from '@/lessons/rolePlay/roleResult';
import { useTrailingPress } from '@/lessons/template';
import { useAppDispatch, useAppSelector } from '@/store';
import { elCommon, getRolePlayPage } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import { backToRoleChoice, ResultPage, RolePlayFollowUpFrame, ScoreFigures } from './rolePlayParts';

const W = windowAtLoad.width;
/**
 * Passed to generateArc for all four arcs, so they share one size and can lie over each other. At
 * a width of 400 it is 80.
 */
const RING_SIZE = W * 0.2;
/**
 * Width, height and, halved, the corner radius of the picture, which makes it a circle; the style
 * also centres it with this value.
 */
const PICTURE = W * 0.16;

/** Ring arcs in drawing order, each over the ones before: full (weak), normal, good, perfect. */
const RING_BANDS: readonly ScoreBand[] = ['weak', 'normal', 'good', 'perfect'];

/**
 * How the role just played went: the band ring, the points legend, three figures and the weak and
 * best sentences. Everything is worked out from the store on each drawing. CONTINUE files the role's
 * summary, then opens the performance summary once every role is played, else returns to the role choice.
 */
export default function RoleplayResult() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Selecting the whole slice redraws this page on a change to any of its fields, and the result
  // below is then worked out again.
  const data = useAppSelector((state) => state.rolePlayData);
  const texts = useAppSelector(getRolePlayPage).values;
  const common = useAppSelector(elCommon).values;
  // The page and CONTINUE both use this one object, so the summary filed in the store comes from
  // the same calculation as the figures on show.
  const result = roleResult(data.progressArray);

  // Its own debounce comes on top of the bar's, as the bar's alone let a second burst through.
  const onContinue = useTrailingPress(() => {
    // Filed before either navigation, so the page that opens next finds this role's summary
    // already dispatched.
    dispatch(rolePlayDataAction(result));
    // data is the snapshot of a render, so the dispatch above does not alter this comparison. With
    // countPerson 2, an indexArray of [0, 1] opens the summary and [0] goes back to the choice.
    // Lengths are compared, so the test relies on indexArray listing a replayed role once: [0, 0]
    // would count as two roles.
    if (data.countPerson === data.indexArray.length) navigation.push('RoleplayPerformanceSummary');
    else backToRoleChoice(navigation);
  });

  return (
    <RolePlayFollowUpFrame testID="role-play-result">
      <ResultPage
        title={texts.result}
        after={
          <WeakPerfectSentences weakSentenceArray={result.weakSentences} perfectSentenceArray={result.bestSentences} />
        }
      >
        <ChosenSpeakers
          name={data.chosenSpeakerName ?? ''}
          img={data.chosenSpeakerImg ?? ''}
          progress={result.ring}
          counts={result.counts}
          total={result.totalPoints}
        />
        <ScoreFigures
          count={data.countChosenText}
          countLabel={texts.practiceWord}
          lowest={result.lowest}
          highest={result.highest}
          testID="result"
        />
      </ResultPage>
      <BottomBtnFull show btnText={common.continue} btnStatus={1} toggleBtn={onContinue} testID="result-continue" />
    </RolePlayFollowUpFrame>
  );
}

interface ChosenSpeakersProps {
  name: string;
  img: string;
  /**
   * Matched to RING_BANDS by position: entry 0 belongs to weak, 1 to normal, 2 to good and 3 to
   * perfect. A change to either order has to be made in both; a missing entry is drawn as 0.
   */
  progress: RingValues;
  /**
   * Looked up by band name, unlike the ring values, so the legend can follow the order of
   * SCORE_BANDS without depending on RING_BANDS.
   */
  counts: BandCounts;
  total: number;
}

/** The role's picture in its band ring, its name, the points legend and the total. */
function ChosenSpeakers({ name, img, progress, counts, total }: ChosenSpeakersProps) {
  const texts = useAppSelector(getRolePlayPage).values;
  // The Svg is laid over the picture and has the same size as the ring box. Its paths have no
  // fill, so the picture stays visible inside the arcs.
  return (
    <View style={styles.speaker}>
      <View style={styles.ring} testID="result-ring">
        {img ? <Image source={{ uri: img }} style={styles.picture} /> : <View style={styles.picture} />}
        <Svg width={W * 0.3} height={W * 0.25} style={StyleSheet.absoluteFill}>
          {RING_BANDS.map((band, i) => (
            <Path
              key={band}
              d={generateArc(progress[i] ?? 0, RING_SIZE)}
              stroke={Colors[scoreBandInfo(band).colour] as string}
              strokeWidth={5}
              fill="none"
              testID={`ring-${band}`}
            />
          ))}
        </Svg>
      </View>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.legend}>
        {SCORE_BANDS.map((info) => (
          <View key={info.band} style={styles.legendLine}>
            <View style={[styles.square, { backgroundColor: Colors[info.colour] as string }]} />
            <Text style={styles.legendText} testID={`legend-${info.band}`}>
              {legendText(info.band, counts[info.band], texts)}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.total} testID="result-total">{`${texts.totalPoints} - ${total}`}</Text>
    </View>
  );
}

interface SentencesProps {
  weakSentenceArray: string[];
  perfectSentenceArray: string[];
}

/**
 * The two lists fold independently, because each section keeps its own open state. Just the first
 * one is divided, which puts a single line between them.
 */
function WeakPerfectSentences({ weakSentenceArray, perfectSentenceArray }: SentencesProps) {
  const texts = useAppSelector(getRolePlayPage).values;
  return (
    <View style={styles.sentences}>
      <SentenceSection
        colour={Colors.discountRed}
        label={texts.weakWord}
        sentences={weakSentenceArray}
        divided
        testID="weak-sentences"
      />
      <SentenceSection
        colour={Colors.primaryDark}
        label={texts.bestWord}
        sentences={perfectSentenceArray}
        testID="best-sentences"
      />
    </View>
  );
}

interface SectionProps {
  /**
   * A finished colour value, not a key of Colors such as scoreBandInfo gives for the ring and the
   * legend.
   */
  colour: string;
  label: string;
  /**
   * Rows are keyed by position, so the same sentence may occur twice without a key clash.
   */
  sentences: string[];
  divided?: boolean;
  /**
   * Also the prefix for the parts: weak-sentences gives weak-sentences-toggle for the button and
   * weak-sentences-0 for the first row.
   */
  testID: string;
}

/** A folding list: its count and chevron open and close it, also when it is empty. */
function SentenceSection({ colour, label, sentences, divided = false, testID }: SectionProps) {
  // Starts closed and lives in the section, so a redraw of the page keeps a list open while
  // leaving the page forgets it.
  const [open, setOpen] = useState(false);
  // Shared by the count and the chevron: an empty list shows its 0 and its arrow in the paler
  // colour, though the toggle still works.
  const tint = sentences.length > 0 ? Colors.headerBlue : Colors.progressBarBackground;
  return (
    <View style={[styles.section, divided && styles.divided]} testID={testID}>
      <View style={styles.sectionHead}>
        <View style={[styles.square, { backgroundColor: colour }]} />
        <Text style={styles.sectionLabel}>{label}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((was) => !was)}
          style={styles.toggle}
          testID={`${testID}-toggle`}
        >
          <Text style={[styles.count, { color: tint }]}>{sentences.length}</Text>
          <Icon type="font-awesome" name={open ? 'chevron-down' : 'chevron-right'} size={13} color={tint} />
        </Pressable>
      </View>
      {open
        ? sentences.map((sentence, i) => (
            <Text key={i} style={styles.sentence} testID={`${testID}-${i}`}>
              {sentence}
            </Text>
          ))
        : null}
    </View>
  );
}

/**
 * The picture is placed by hand inside the ring box. At a width of 400 the box is 120 by 100 and
 * the picture 64, so left is (120 - 64) / 2 = 28 and top is 18, which leaves 18 below it as well.
 */
const styles = StyleSheet.create({
  speaker: { alignItems: 'center' },
  ring: { width: W * 0.3, height: W * 0.25 },
  picture: {
    position: 'absolute',
    top: W * 0.045,
    left: (W * 0.3 - PICTURE) / 2,
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Colors.lightGray,
  },
  name: { marginTop: 4, fontSize: Fonts.size.medium, fontWeight: '700', color: Colors.lightBlack },
  legend: { marginTop: 8, alignSelf: 'stretch', paddingHorizontal: 16 },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  square: { width: 12, height: 12 },
  legendText: { fontSize: Fonts.size.small, color: Colors.darkGray },
  total: { marginTop: 6, fontSize: Fonts.size.medium, fontWeight: '700', color: Colors.headerBlue },
  sentences: {
    margin: W * 0.025,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.progressBarBackground,
  },
  section: { padding: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.progressBarBackground },
  sectionHead: { flexDirection: 'row', alignItems: 'center' },
  sectionLabel: { flex: 1, marginLeft: 8, fontSize: Fonts.size.medium, color: Colors.lightBlack },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  count: { marginRight: 6, fontSize: Fonts.size.medium, fontWeight: '700' },
  sentence: { marginTop: 8, marginLeft: 20, fontSize: Fonts.size.medium, color: Colors.darkGray },
});
