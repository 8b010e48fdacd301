// The arrow that leads back, named "Back" for screen readers; its icon family is always at hand, so it never waits.
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import MaterialIcons from '@/components/icons/MaterialIcons';

export interface BackButtonProps {
  onPress?: () => void;
  /** A header's arrow unless told. */
  size?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BackButton({ onPress, size = 24, color, style, testID }: BackButtonProps) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" testID={testID}>
      <MaterialIcons name="arrow-back" size={size} color={color} />
    </Pressable>
  );
}
