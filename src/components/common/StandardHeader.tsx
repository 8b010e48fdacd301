// The standard header `defaultHeader`; lesson screens draw their own (components/lessons/DefaultHeader).
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { BackButton } from './BackButton';
import { Pressable } from './Pressable';
import { Colors, Fonts } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';
import Icon, { type IconType } from './Icon';
import OfflineNotice from './OfflineNotice';

/**
 * Every prop is optional: colours fall back to the theme defaults in the parameter list, and the
 * right side is an empty spacer when neither `right` nor `rightIcon` is set.
 */
export interface DefaultHeaderProps {
  title?: string;
  titleColor?: string;
  goBack?: () => void;
  leftColor?: string;
  bgColor?: string;
  statusBarColor?: string;
  /** Text of a right-hand text button; when set it wins over `rightIcon`. */
  right?: string;
  rightIcon?: string;
  rightIconType?: IconType | string;
  /**
   * Tints the icon button; the text button takes its white from the shared styles instead.
   */
  rightColor?: string;
  /**
   * Shared by the text and the icon button, of which at most one is drawn.
   */
  onPressRight?: () => void;
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  side: { minWidth: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1, paddingHorizontal: 4 },
  title: { fontFamily: Fonts.type.pds, textAlign: 'center' },
});

/** The standard screen header: back arrow, centred title, an optional right button, then the offline strip. */
function DefaultHeader({
  title,
  titleColor = Colors.white,
  goBack,
  leftColor = Colors.white,
  bgColor = Colors.primaryMain,
  statusBarColor = Colors.primaryDark,
  right,
  rightIcon,
  rightIconType,
  rightColor = Colors.white,
  onPressRight,
}: DefaultHeaderProps) {
  // An empty view with the same minimum width as the back button's side, so the title stays
  // centred when there is no right button.
  let rightButton = <View style={styles.side} />;
  // A truthiness test: an empty `right` falls through to the icon.
  if (right) {
    rightButton = (
      <Pressable style={styles.side} onPress={onPressRight} testID="header-right" accessibilityRole="button">
        <Text style={[ApplicationStyles.colorWhite, ApplicationStyles.defaultLineHeightText]}>{right}</Text>
      </Pressable>
    );
  } else if (rightIcon) {
    rightButton = (
      <Pressable style={styles.side} onPress={onPressRight} testID="header-right-icon" accessibilityRole="button">
        <Icon type={rightIconType} name={rightIcon} color={rightColor} />
      </Pressable>
    );
  }

  // The title is held to one line so that a long one is cut short within the 56-point bar. The
  // offline strip is a sibling below the bar, so it takes none of that height.
  return (
    <View>
      <StatusBar backgroundColor={statusBarColor} barStyle="light-content" />
      <View style={[ApplicationStyles.header, styles.bar, { backgroundColor: bgColor }]} testID="default-header">
        <BackButton onPress={goBack} color={leftColor} style={styles.side} testID="header-back" />
        <View style={[ApplicationStyles.centerCenter, styles.body]}>
          <Text
            style={[ApplicationStyles.defaultLineHeightText, styles.title, { color: titleColor }]}
            numberOfLines={1}
          >
            {title}
          </Text>
        </View>
        {rightButton}
      </View>
      <OfflineNotice />
    </View>
  );
}

/**
 * The same component under a lowercase name; importers have to rename it to a capitalised one
 * before using it as a JSX tag.
 */
export const defaultHeader = DefaultHeader;
export default DefaultHeader;
