// A word or letter chip of a lesson's tray: once in use it greys in place and taps do nothing.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from 'react-native';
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
