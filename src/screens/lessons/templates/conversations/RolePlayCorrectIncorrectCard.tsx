/*
 * Shows the result of a spoken line in a sheet that rises from the bottom of the screen. The score
 * picks a band, and the band decides the icon, the colours and which button comes first, while the
 * headline is built from the score and the translated labels. A failure message replaces both the
 * headline and the heard text and leaves a single button. The card keeps no result itself: a press
 * reports true or false to the parent, which decides what happens next and when the props change.
 */
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import Icon from '@/components/common/Icon';
import { useEntrance } from '@/components/lessons/useEntrance';
import { cardBandInfo, cardHeadline, type CardBandInfo } from '@/lessons/rolePlay/bands';
import { useAppSelector } from '@/store';
import { elCommon, getRolePlayPage } from '@/store/labels/selectors';
import { Colors } from '@/theme';
import { LayoutStyles } from '@/theme/LayoutStyles';
import { windowAtLoad } from '@/theme/windowSize';
import { colourOf } from './rolePlayColours';

/**
 * Used for both widths and heights, so the sheet keeps its proportions to the window width.
 */
const W = windowAtLoad.width;

export interface RolePlayCorrectIncorrectCardProps {
  /** The line's whole-number score as text. */
  correctPercentage: string;
  /** What the server heard, segment by segment. */
  youSaid: ReadonlyArray<{ type: string; value: string }>;
  /** true: keep the score and go on; false: say the line again. */
  continueText: (goOn: boolean) => void;
  /**
   * The line could not be scored: the card says why and offers only TRY AGAIN, so no stand-in score
   * can be kept for the line.
   */
  failure?: string | null;
}

/** The sheet that shows a spoken line's score and what was heard. */
export default function RolePlayCorrectIncorrectCard({
  correctPercentage,
  youSaid,
  continueText,
  failure = null,
}: RolePlayCorrectIncorrectCardProps) {
  const labels = useAppSelector(getRolePlayPage).values;
  const common = useAppSelector(elCommon).values;
  // An empty youSaid with no failure means there is no result to show yet. A failure shows the
  // card even though nothing was heard.
  const shown = failure !== null || youSaid.length > 0;
  // Called before the early return below, because React needs the same hooks to run in the same
  // order on every render, hidden or shown.
  const rise = useEntrance(shown, 300);

  if (!shown) return null;
  // A failure borrows the band of score 0, which supplies the cross icon and its colours; whatever
  // correctPercentage holds is then ignored.
  const band: CardBandInfo = failure !== null ? cardBandInfo(0) : cardBandInfo(correctPercentage);
  // Maps the entrance value to an offset: 0 puts the sheet one window width lower, 1 puts it in
  // place. With a 400-wide window, a value of 0.5 leaves it 200 below its final position.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [W, 0] });

  // Builds either answer button from the value it will report. The key is needed because the
  // two-button cases below render them as an array. Filled marks the emphasised choice and changes
  // only the look, not the answer.
  const button = (goOn: boolean, filled: boolean) => (
    <Pressable
      key={goOn ? 'continue' : 'try-again'}
      accessibilityRole="button"
      onPress={() => continueText(goOn)}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
      testID={goOn ? 'role-play-card-continue' : 'role-play-card-try-again'}
    >
      <Text style={[styles.buttonText, { color: filled ? Colors.white : Colors.headerBlue }]}>
        {goOn ? common.continue : common.tryAgain}
      </Text>
    </Pressable>
  );

  // In both two-button orders the lower button is the filled one. A score of 40 gives an outlined
  // CONTINUE above a filled TRY AGAIN, and 41 gives the reverse. Heard segments of type "n" are
  // plain and any other type is bold.
  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID="role-play-card">
      <View style={styles.row}>
        <View style={styles.iconColumn}>
          <View style={[styles.disc, { backgroundColor: band.disc }]} testID={`role-play-card-${band.icon}`}>
            <Icon type="font-awesome" name={band.icon} size={20} color={colourOf(band.iconColour)} />
          </View>
        </View>
        <View style={styles.textColumn}>
          <Text style={[styles.headline, { color: colourOf(band.headlineColour) }]} testID="role-play-card-headline">
            {failure !== null ? failure : cardHeadline(correctPercentage, labels)}
          </Text>
          {failure !== null ? null : (
            <>
              <Text style={styles.said}>{`${labels.whatYouSaid} :`}</Text>
              <Text style={styles.heard} testID="role-play-card-heard">
                {youSaid.map((segment, i) => (
                  <Text key={i} style={segment.type === 'n' ? styles.plain : styles.bold}>
                    {`${segment.value} `}
                  </Text>
                ))}
              </Text>
            </>
          )}
        </View>
      </View>
      <View style={styles.buttons}>
        {failure !== null
          ? button(false, true)
          : band.continueOnTop
            ? [button(true, false), button(false, true)]
            : [button(false, false), button(true, true)]}
      </View>
    </Animated.View>
  );
}

/**
 * The icon and text columns take 0.2 and 0.7 of the window width, so together they leave a tenth
 * free; raising either one can push the text past the edge. On iOS the sheet stands 20 above the
 * bottom edge, elsewhere directly on it.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 20 : 0,
    minHeight: W * 0.6,
    paddingVertical: 16,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: Colors.mildWhite,
    ...LayoutStyles.shadowEl2,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  iconColumn: { width: W * 0.2, height: W * 0.2, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  textColumn: { width: W * 0.7 },
  headline: { fontSize: 16, marginBottom: 6 },
  said: { fontSize: 12, color: Colors.grayBlack },
  heard: { fontSize: 13, flexWrap: 'wrap' },
  plain: { color: Colors.grayBlack },
  bold: { color: Colors.darkGray, fontWeight: '700' },
  buttons: { alignItems: 'center', marginTop: 12, gap: 10 },
  button: { width: W * 0.8, paddingVertical: 10, borderRadius: 20, alignItems: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.headerBlue, backgroundColor: Colors.mildWhite },
  filled: { backgroundColor: Colors.headerBlue },
  buttonText: { fontSize: 16, fontWeight: '700' },
});
