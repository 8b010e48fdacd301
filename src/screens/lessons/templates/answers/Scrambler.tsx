/*
 * Provides the two halves of a word-ordering exercise: a chip for each word on offer and the
 * dialogue line built from the chosen ones. Neither keeps state; the parent passes in what is
 * selected or placed and gets taps back through selectFunc. A chip reports its own index, while a
 * placed word reports its position in the line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';
import { windowAtLoad } from '@/theme/windowSize';
import { BubbleTail } from './DialogueBubble';

interface ScramblerProps {
  value: string;
  /**
   * Handed back with the word on a tap, so the parent can tell two chips with the same text apart.
   * It also names the chip's test ID.
   */
  index: number;
  /** In use: greyed in place, and taps do nothing. */
  selected?: boolean;
  selectFunc: (value: string, index: number) => void;
}

/** A word chip of the scramblers. */
export default function Scrambler({ value, index, selected = false, selectFunc }: ScramblerProps) {
  // The disabled prop stops the press and accessibilityState announces it. A used chip is still
  // rendered, which keeps its slot in the layout so the other chips do not shift under the finger.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: selected }}
      disabled={selected}
      onPress={() => selectFunc(value, index)}
      style={[selected ? LessonStyles.selectedWordWrapper : LessonStyles.wordWrapper, styles.chip]}
      testID={`chip-${index}`}
    >
      <Text style={[LessonStyles.word, selected ? styles.usedText : null]}>{value}</Text>
    </Pressable>
  );
}

interface AnswerProps {
  value: readonly string[];
  /** The first dialogue line: blue at the left; otherwise white at the right. */
  first?: boolean;
  /**
   * Adds the bubble's tail beneath the line, on the side that first decides.
   */
  needCorner?: boolean;
  /**
   * The position counts within the built line, not among the chips: after tapping chip 2 and then
   * chip 0, the word from chip 0 is reported with position 1.
   */
  selectFunc: (word: string, position: number) => void;
}

/** The line being built: the chosen words, each of which a tap takes out again. */
export function ScramblerAnswer({ value, first = false, needCorner = false, selectFunc }: AnswerProps) {
  // The reverse of the bubble's own colour, light text on blue and blue text on white; change both
  // together or the words vanish.
  const color = first ? Colors.mildWhite : Colors.primaryBlue;
  // An empty line keeps its bubble and shows '...'. The keys join position and word, so a word
  // used twice gets distinct keys such as "0-the" and "2-the".
  return (
    <View style={first ? styles.answerLeftWrap : styles.answerRightWrap}>
      <View
        style={[styles.answer, first ? styles.answerFirst : styles.answerSecond]}
        testID={first ? 'answer-first' : 'answer-second'}
      >
        {value.length === 0 ? (
          <Text style={[LessonStyles.word, { color }]}>...</Text>
        ) : (
          value.map((word, position) => (
            <Pressable
              key={`${position}-${word}`}
              accessibilityRole="button"
              onPress={() => selectFunc(word, position)}
              testID={`placed-${position}`}
            >
              <Text style={[LessonStyles.word, styles.placed, { color }]}>{word}</Text>
            </Pressable>
          ))
        )}
      </View>
      {needCorner ? <BubbleTail first={first} /> : null}
    </View>
  );
}

/**
 * The bubble is sized from the window at load: 400 wide gives 320, of which 296 remain for words
 * between the paddings before they wrap.
 */
const styles = StyleSheet.create({
  chip: { margin: 5, paddingHorizontal: 10, paddingVertical: 6 },
  usedText: { color: Colors.lightGray },
  answerLeftWrap: { alignSelf: 'flex-start', marginBottom: 16 },
  answerRightWrap: { alignSelf: 'flex-end', alignItems: 'flex-end', marginBottom: 24 },
  answer: {
    width: windowAtLoad.width * 0.8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 48,
  },
  answerFirst: { backgroundColor: Colors.primaryBlue, justifyContent: 'flex-start' },
  answerSecond: { backgroundColor: Colors.white, justifyContent: 'flex-end' },
  placed: { marginHorizontal: 3, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
});
