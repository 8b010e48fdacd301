// One tab of a row of tabs: pressed like every kit button, read out as a tab, chosen or not.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from '@/components/common/Pressable';

export interface TabButtonProps {
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function TabButton({ selected, onPress, style, testID, children }: TabButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
