// A button that is one icon: named for screen readers by its label, pressed like every kit button.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Icon from '@/components/common/Icon';
import { Pressable } from '@/components/common/Pressable';

export interface IconButtonProps {
  icon: string;
  size: number;
  color: string;
  /** What a screen reader says for it. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the icon (a count badge). */
  children?: ReactNode;
}

export function IconButton({ icon, size, color, label, onPress, style, testID, children }: IconButtonProps) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Icon name={icon} size={size} color={color} />
      {children}
    </Pressable>
  );
}
