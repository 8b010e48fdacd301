/*
 * Draws the dialogue line a learner is assembling as a speech bubble, coloured and aligned by
 * which speaker it belongs to. It holds no state: the words come in through value, PlacedWords
 * draws them, and removals go straight to the parent's selectFunc.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PlacedWords } from '@/components/lessons/WordArrangementLesson';
import { Colors } from '@/theme';
import { LessonStyles } from '@/theme/LessonStyles';
import { windowAtLoad } from '@/theme/windowSize';
import { BubbleTail } from './DialogueBubble';

interface AnswerProps {
  value: readonly string[];
  /** The first dialogue line: blue at the left; otherwise white at the right. */
  first?: boolean;
  /**
   * Adds the bubble's tail below the line, matching the side set by first.
   */
  needCorner?: boolean;
  selectFunc: (word: string, position: number) => void;
}

/** The dialogue line being built: the chosen words, each of which a tap takes out again. */
export default function ScramblerAnswer({ value, first = false, needCorner = false, selectFunc }: AnswerProps) {
  // Must contrast with the bubble colour picked from the same flag in the styles; it serves both
  // the words and the '...' of an empty line.
  const color = first ? Colors.mildWhite : Colors.primaryBlue;
  return (
    <View style={first ? styles.answerLeftWrap : styles.answerRightWrap}>
      <View
        style={[styles.answer, first ? styles.answerFirst : styles.answerSecond]}
        testID={first ? 'answer-first' : 'answer-second'}
      >
        {value.length === 0 ? (
          <Text style={[LessonStyles.word, { color }]}>...</Text>
        ) : (
          <PlacedWords words={value} remove={selectFunc} color={color} />
        )}
      </View>
      {needCorner ? <BubbleTail first={first} /> : null}
    </View>
  );
}

/**
 * The outer wraps place the bubble left or right, while justifyContent in answerFirst and
 * answerSecond aligns the words inside it to the same side.
 */
const styles = StyleSheet.create({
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
});
