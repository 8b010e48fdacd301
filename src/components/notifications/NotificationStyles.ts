import { StyleSheet, type TextStyle } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';
import { extendSheet } from '@/theme/extendSheet';

const { size, type } = Fonts;
const W = Metrics.screenWidth;
const line = size.medium + Metrics.bigLineHeightPlus;

// Notification texts name these styles: the server's segments are drawn with them.
const own = StyleSheet.create({
  NotiProfile: { width: 56, height: 56, borderRadius: 28, borderWidth: 1, borderColor: Colors.lightGray },
  bigImg: { marginLeft: 10, marginBottom: 10, width: W - 20, height: (W - 20) / 2, borderRadius: 5 },
  notiContent: {},
  NotiLeft: { width: 76, padding: Metrics.base },
  NotiRight: { width: '80%', marginTop: Metrics.baseMargin, paddingRight: Metrics.base },
  tinyText: {
    fontFamily: type.light,
    fontSize: size.small,
    color: Colors.darkGray,
    marginTop: 'auto',
    marginBottom: Metrics.baseMargin,
    lineHeight: size.small + Metrics.bigLineHeightPlus,
  },
  primaryBold: {
    fontFamily: type.bold,
    fontWeight: 'bold',
    color: Colors.primaryMain,
    fontSize: size.medium,
    paddingVertical: Metrics.paddingText,
    lineHeight: line,
  },
  bold: {
    fontFamily: type.bold,
    fontWeight: 'bold',
    color: Colors.lightBlack,
    fontSize: size.medium,
    paddingVertical: Metrics.paddingText,
    lineHeight: line,
  },
  normal: { fontFamily: type.base, fontSize: size.medium, paddingVertical: Metrics.paddingText, lineHeight: line },
  tabBarIcon: {
    position: 'absolute',
    top: 10,
    right: 6,
    width: 6,
    height: 6,
    borderRadius: 3,
    margin: -1,
    backgroundColor: Colors.googleRed,
    opacity: 1,
  },
});

/** The application styles and the notification pieces' own. */
export const NotificationStyles = extendSheet(ApplicationStyles, own);

/**
 * The style a server segment names, looked up only among the sheet's own keys: a name such as
 * "constructor" or "__proto__" draws the text unstyled.
 */
export function segmentStyle(name: unknown): TextStyle | undefined {
  if (typeof name !== 'string' || !Object.hasOwn(NotificationStyles, name)) return undefined;
  return NotificationStyles[name as keyof typeof NotificationStyles] as TextStyle;
}
