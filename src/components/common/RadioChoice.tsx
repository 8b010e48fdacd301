// One choice of a set where one is chosen: pressed like every kit button, read out as a checked or unchecked radio.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from '@/components/common/Pressable';

export interface RadioChoiceProps {
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The mark and the text, in the order the row draws them. */
  children: ReactNode;
}

export function RadioChoice({ checked, onPress, style, testID, children }: RadioChoiceProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
