// Buttons that are one of a set where one is chosen: a tab of a tab row, a radio of a choice list. Each is
// pressed like every kit button and read out with its role and whether it is the chosen one.
import type { ReactNode } from 'react';
import type { AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import { Pressable } from '@/components/common/Pressable';

interface ChoiceProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The mark and the text, in the order the row draws them. */
  children: ReactNode;
}

function Choice({
  role,
  state,
  onPress,
  style,
  testID,
  children,
}: ChoiceProps & {
  role: 'tab' | 'radio';
  state: AccessibilityState;
}) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole={role} accessibilityState={state} testID={testID}>
      {children}
    </Pressable>
  );
}

export function TabButton({ selected, ...rest }: ChoiceProps & { selected: boolean }) {
  return <Choice role="tab" state={{ selected }} {...rest} />;
}

export function RadioChoice({ checked, ...rest }: ChoiceProps & { checked: boolean }) {
  return <Choice role="radio" state={{ checked }} {...rest} />;
}
