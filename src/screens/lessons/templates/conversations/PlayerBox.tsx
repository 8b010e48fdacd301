/*
 * Draws the lines of a role play as chat bubbles, with the chosen speaker's lines mirrored to the
 * right and a round score badge beside the lines that have a score. It holds no state: which lines
 * are revealed, which is current and what was scored all come in as props. Presses and measured
 * row positions go back out through the two callbacks. Lines are identified throughout by their
 * index in the conversation list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isOwnLine, type RolePlayLine, type RolePlaySpeaker } from '@/lessons/rolePlay/lessonRecord';
import { scoreBubbleColour, scoreBubbleText } from '@/lessons/rolePlay/bands';
import type { LineScore } from '@/store/types';
import { Colors } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';
import { SpeakerPicture } from './conversationParts';
import { colourOf } from './rolePlayColours';

const W = windowAtLoad.width;

/**
 * Line numbers in these props are all indexes into conversations, so the parent must keep that
 * list in the same order for as long as it keeps scores and revealed lines.
 */
export interface PlayerBoxProps {
  conversations: readonly RolePlayLine[];
  /** The current line. */
  startIndex: number;
  /**
   * Decides which lines count as own, and with that the side, colours and bubble shape of each
   * row.
   */
  chosenSpeaker: number;
  speakers: readonly RolePlaySpeaker[];
  /**
   * Holds entries only for scored lines. Each entry carries its line's index, so its place in the
   * array means nothing.
   */
  progressArray: readonly LineScore[];
  /** The revealed lines. */
  indexArray: readonly number[];
  /**
   * Called with the pressed line's index. Hidden rows cannot trigger it, because their bubbles are
   * disabled.
   */
  selectFunc: (line: number) => void;
  /** Each line's y in the list, whenever it is laid out. */
  setPlayerLayout: (y: number, line: number) => void;
}

/**
 * The run's lines, every one laid out from the start so nothing shifts as they are revealed: own
 * lines on the right with their score bubble, the others' on the left.
 */
export default function PlayerBox({
  conversations,
  startIndex,
  chosenSpeaker,
  speakers,
  progressArray,
  indexArray,
  selectFunc,
  setPlayerLayout,
}: PlayerBoxProps) {
  return (
    <View>
      {conversations.map((line, index) => {
        const own = isOwnLine(line, chosenSpeaker);
        // Visibility follows membership in the list rather than a count, so the revealed lines
        // need not be consecutive.
        const shown = indexArray.includes(index);
        // Looked up by the entry's own index: an entry with index 2 and progress 0 gives row 2 a
        // score of 0 even if it is first in the array. If a line had two entries, the first would
        // be shown.
        const score = progressArray.find((entry) => entry.index === index)?.progress;
        // Undefined when the line's speaker number has no match; the picture and the name then use
        // empty text.
        const speaker = speakers[line.spk];
        // The comparison is with undefined, so a score of 0 still counts as scored: the own bubble
        // turns dark and the badge appears. Lines of the other speakers keep one look whatever
        // progressArray holds.
        const bubbleStyle = own ? [styles.ownBubble, score !== undefined ? styles.scored : styles.open] : styles.other;
        // The y passed to setPlayerLayout is measured from the View around the rows, not from the
        // window. Mirroring is applied twice, once to the row to move the picture and once to the
        // bubble row, so the badge falls on the inner side of an own bubble.
        return (
          <View
            key={index}
            onLayout={(event) => setPlayerLayout(event.nativeEvent.layout.y, index)}
            style={[styles.entry, own && styles.mirrored, { opacity: shown ? 1 : 0 }]}
            testID={`role-play-line-${index}`}
          >
            <SpeakerPicture uri={speaker?.imgUrl ?? ''} />
            <View style={[styles.column, own && styles.columnRight]}>
              <Text style={styles.name}>{`${speaker?.name ?? ''}:`}</Text>
              <View style={[styles.bubbleRow, own && styles.mirrored]}>
                <Pressable
                  accessibilityRole="button"
                  disabled={!shown}
                  onPress={() => selectFunc(index)}
                  style={[styles.bubble, bubbleStyle, index === startIndex && styles.current]}
                  testID={`role-play-bubble-${index}`}
                >
                  <Text style={own ? styles.ownText : styles.otherText}>{line.text.en}</Text>
                  {line.text.mm ? <Text style={own ? styles.ownText : styles.otherText}>{line.text.mm}</Text> : null}
                </Pressable>
                {score !== undefined ? (
                  <View
                    style={[styles.score, { backgroundColor: colourOf(scoreBubbleColour(score)) }]}
                    testID={`role-play-score-${index}`}
                  >
                    <Text style={styles.scoreText}>{scoreBubbleText(score)}</Text>
                  </View>
                ) : null}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Width and height of the badge. Half of it, 18, is the corner radius, which makes the square a
 * circle.
 */
const SCORE = 36;

/**
 * The bubble always has a 2-point border and only its colour changes for the current line, so
 * moving the highlight does not resize the bubble or shift the rows. The corner of radius 2 is at
 * the bottom on the speaker's side, right for own lines and left for the others.
 */
const styles = StyleSheet.create({
  entry: { width: W * 0.95, flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'center', marginBottom: 14 },
  mirrored: { flexDirection: 'row-reverse' },
  column: { flex: 1, marginHorizontal: 8, alignItems: 'flex-start' },
  columnRight: { alignItems: 'flex-end' },
  name: { fontSize: 12, color: Colors.darkGray, marginBottom: 4 },
  bubbleRow: { flexDirection: 'row', alignItems: 'center' },
  bubble: { padding: 10, maxWidth: W * 0.7, borderWidth: 2, borderColor: Colors.trueTransparent },
  ownBubble: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 2,
  },
  open: { backgroundColor: Colors.linearGradientColor1 },
  scored: { backgroundColor: Colors.darkGray },
  other: {
    backgroundColor: Colors.lightGray,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    borderBottomLeftRadius: 2,
  },
  current: { borderColor: Colors.headerBlue },
  ownText: { color: Colors.white, fontSize: 14 },
  otherText: { color: Colors.lightBlack, fontSize: 14 },
  score: {
    width: SCORE,
    height: SCORE,
    borderRadius: SCORE / 2,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreText: { color: Colors.white, fontSize: 10 },
});
