// A lesson's tray of chips, one per word or letter, in centred, wrapping rows: once in use a chip greys in
// place and taps do nothing.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';

/** The template's own look of its tray and of a chip, free and in use. */
export interface ChipTrayLook {
  /** Room around the rows. */
  tray?: StyleProp<ViewStyle>;
  chip: StyleProp<ViewStyle>;
  usedChip: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  usedText: StyleProp<TextStyle>;
}

interface Props {
  words: readonly string[];
  isUsed: (word: string, index: number) => boolean;
  onPress: (word: string, index: number) => void;
  /** The text a chip shows for its word. */
  label?: (word: string) => string;
  look: ChipTrayLook;
  /** The chip at `index` is named `${testID}-${index}`. */
  testID: string;
}

export default function ChipTray({ words, isUsed, onPress, label = (word) => word, look, testID }: Props) {
  return (
    <View style={[styles.tray, look.tray]}>
      {words.map((word, index) => {
        const used = isUsed(word, index);
        return (
          <Pressable
            key={`${index}-${word}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: used }}
            disabled={used}
            onPress={() => onPress(word, index)}
            style={[look.chip, used ? look.usedChip : null]}
            testID={`${testID}-${index}`}
          >
            <Text style={[look.text, used ? look.usedText : null]}>{label(word)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tray: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
