import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome from '@/components/icons/FontAwesome';
import { Colors, Fonts, Metrics } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';

export interface FbLoginProps {
  /** A glyph of the font-awesome set. */
  icon: string;
  Text: string;
  /** Merged over the bar's own style; callers give the background here. */
  style?: StyleProp<ViewStyle>;
}

export const SignInButtonStyles = StyleSheet.create({
  ...ApplicationStyles,
  fbContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: Metrics.buttonRadius,
    paddingVertical: 7,
    paddingHorizontal: 15,
  },
  fbText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.input, color: Colors.flashWhite },
});

/** The look of one sign-in choice: a rounded bar with a glyph and a caption. The caller handles presses. */
export function fbLogin({ icon, Text: caption, style }: FbLoginProps) {
  return (
    <View style={[SignInButtonStyles.fbContainerStyle, style]} testID="sign-in-bar">
      <FontAwesome name={icon} size={18} color={Colors.flashWhite} style={SignInButtonStyles.PR5} />
      <Text style={SignInButtonStyles.fbText}>{` ${caption} `}</Text>
    </View>
  );
}

export default fbLogin;
