import { View, type StyleProp, type ViewStyle } from 'react-native';
import { sharedStyles } from './sharedStyles';

/** A full-width divider; the caller's style goes over the default. */
export default function HorizontalLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[sharedStyles.horizontalLine, style]} />;
}
