/*
 * Draws one option as a tappable chip and picks its colours from three flags. `disabled` doubles
 * as the review switch: without it the look depends on `selected` alone, and with it
 * `correctAnswer` is looked at first and `selected` second. The chip stores nothing; a press calls
 * `btnAction`, and the parent sends back the new `selected`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import Icon from '@/components/common/Icon';
import { Colors } from '@/theme';
import { windowAtLoad } from '@/theme/windowSize';

export interface ReadingExerciseOptionsProps {
  data: string;
  btnAction: () => void;
  selected: boolean;
  /** Review only: this option is a right one. */
  correctAnswer: boolean;
  /** Review: the chip is locked and shows the verdict colours. */
  disabled: boolean;
  /**
   * Also names the tick, with `-right` added; without it the tick has no test ID.
   */
  testID?: string;
}

/**
 * Longest text, in characters, that is still centred: 20 are centred, 21 are aligned left.
 */
const LONG_TEXT = 20;

/** One option of a multiple-select question. */
export default function ReadingExerciseOptions({
  data,
  btnAction,
  selected,
  correctAnswer,
  disabled,
  testID,
}: ReadingExerciseOptionsProps) {
  // In review a missed right option looks like a chosen right one; a chosen wrong one is red.
  let card: object = selected ? styles.selected : styles.plain;
  // `strong` stands for bold white text, which the coloured cards need; the plain white card takes
  // blue text.
  let strong = selected;
  // A missed right option arrives here with `strong` false, so it is raised along with the card;
  // otherwise blue text would lie on the blue card.
  if (disabled && correctAnswer) {
    card = styles.right;
    strong = true;
  } else if (disabled && selected) {
    // `strong` is already true here, because this branch needs `selected`. A wrong option that was
    // not chosen reaches neither branch and stays plain.
    card = styles.wrong;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={btnAction}
      style={({ pressed }) => [styles.card, card, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Text
        style={[
          styles.text,
          { textAlign: data.length > LONG_TEXT ? 'left' : 'center' },
          strong ? styles.strongText : styles.plainText,
        ]}
      >
        {data}
      </Text>
      {disabled && correctAnswer ? (
        <View style={styles.tick} testID={testID ? `${testID}-right` : undefined}>
          <Icon type="font-awesome" name="check-circle" size={18} color="#52C7B8" />
        </View>
      ) : null}
    </Pressable>
  );
}

const W = windowAtLoad.width;

/**
 * Sizes follow the window width at load: at 400 a chip is 280 wide and between 48 and 120 high.
 */
const styles = StyleSheet.create({
  card: {
    width: W * 0.7,
    maxHeight: W * 0.3,
    minHeight: 48,
    marginVertical: 6,
    paddingVertical: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  plain: { backgroundColor: Colors.white },
  selected: { backgroundColor: Colors.headerBlue },
  right: { backgroundColor: Colors.headerBlue, borderWidth: 2, borderColor: Colors.primaryDark },
  wrong: { backgroundColor: Colors.discountRed },
  pressed: { opacity: 0.9 },
  text: { width: '95%' },
  strongText: { color: Colors.white, fontWeight: '700' },
  plainText: { color: Colors.headerBlue, fontWeight: '400' },
  tick: { position: 'absolute', top: 4, right: 4 },
});
