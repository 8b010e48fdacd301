// The chips of a lesson's tray, one per word or letter: once in use a chip greys in place and taps do
// nothing.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';

/** The template's own look of a chip, free and in use. */
export interface TrayChipLook {
  chip: StyleProp<ViewStyle>;
  usedChip: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  usedText: StyleProp<TextStyle>;
}

export default function TrayChip({
  label,
  used,
  onPress,
  look,
  testID,
}: {
  label: string;
  used: boolean;
  onPress: () => void;
  look: TrayChipLook;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: used }}
      disabled={used}
      onPress={onPress}
      style={[look.chip, used ? look.usedChip : null]}
      testID={testID}
    >
      <Text style={[look.text, used ? look.usedText : null]}>{label}</Text>
    </Pressable>
  );
}

/** The tray: its words as chips in centred, wrapping rows, the chip at `index` named `${testID}-${index}`. */
export function ChipTray({
  words,
  isUsed,
  onPress,
  label = (word) => word,
  look,
  testID,
}: {
  words: readonly string[];
  isUsed: (word: string, index: number) => boolean;
  onPress: (word: string, index: number) => void;
  label?: (word: string) => string;
  /** `tray` adds the template's own room around the rows. */
  look: TrayChipLook & { tray: StyleProp<ViewStyle> };
  testID: string;
}) {
  return (
    <View style={[styles.tray, look.tray]}>
      {words.map((word, index) => (
        <TrayChip
          key={`${index}-${word}`}
          label={label(word)}
          used={isUsed(word, index)}
          onPress={() => onPress(word, index)}
          look={look}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tray: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
