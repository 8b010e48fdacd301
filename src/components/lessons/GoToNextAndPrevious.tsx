import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '@/components/common/Pressable';

export interface GoToNextAndPreviousProps {
  onPress: () => void;
  /** 1 shows the arrow; 0 hides and disables it. */
  opacityStyle: number;
  containerStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The learner guide's arrow button: the glyph ">" in the given style. */
export default function GoToNextAndPrevious({
  onPress,
  opacityStyle,
  containerStyle,
  arrowStyle,
  testID,
}: GoToNextAndPreviousProps) {
  return (
    <Pressable
      style={[containerStyle, { opacity: opacityStyle }]}
      onPress={onPress}
      disabled={opacityStyle === 0}
      accessibilityRole="button"
      accessibilityElementsHidden={opacityStyle === 0}
      testID={testID}
    >
      <Text style={arrowStyle}>{'>'}</Text>
    </Pressable>
  );
}
