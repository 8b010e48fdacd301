/*
 * Builds one style sheet from the theme's colours, fonts and metrics, plus a few sizes computed
 * from the window while the module loads. The shared ApplicationStyles entries are spread in
 * first, so an entry below with the same name replaces the shared one whole; the two are not
 * merged key by key. In loginPanel the order is the other way round: the result of raised is
 * spread last, so its keys win over those written above it. Since several screens read this sheet,
 * a change to a general entry such as row or content shows up wherever that name is used.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';
import { ApplicationStyles } from '@/theme/ApplicationStyles';
import { raised } from '@/theme/shadows';
import { windowAtLoad } from '@/theme/windowSize';

// The window is measured once, when the sheet loads, like every shared sheet.
const { screenWidth } = Metrics;
/**
 * W and H size the panel below. Its maxHeight is H - W plus the overlap, and its top margin is
 * minus that overlap, so the two must change together or the panel's bottom edge moves. With W
 * 400, H 800 and a doubleBaseMargin of 20, the overlap is 0.03 * 400 + 20 = 32. The panel may then
 * be 800 - 400 + 32 = 432 high; it starts at 400 - 32 = 368, over the picture, and ends at 800. A
 * window resized after load keeps the old numbers. Button and gradient widths use screenWidth from
 * Metrics instead.
 */
const { width: W, height: H } = windowAtLoad;
// The panel over the carousel: the room below the square picture, plus the overlap it is pulled up by.
const panelOverlap = 0.03 * W + Metrics.doubleBaseMargin;

/** The sign-in sheet, shared by the sign-in, phone, language, interest and coupon sign-in screens and the tiles. */
export const LoginStyles = StyleSheet.create({
  ...ApplicationStyles,

  // Sign-in screen and phone modal
  content: { flex: 1, flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  asSchoolText: { color: Colors.primaryDark, textDecorationLine: 'underline', fontSize: 12 },
  modalWrapper: { backgroundColor: Colors.white, borderRadius: 5, overflow: 'hidden' },
  codeInput: { fontWeight: '600', fontSize: Fonts.size.h5 },

  // Coupon form's sign-in modal
  contactModel: { backgroundColor: Colors.white, borderRadius: Metrics.medium },
  innerContentModel: { paddingHorizontal: Metrics.doubleBase, paddingVertical: Metrics.onehalfbase },
  alignEnd: { alignItems: 'flex-end' },
  authBy: { position: 'absolute', bottom: 10, right: 10, flexDirection: 'row', alignItems: 'flex-end' },
  fbBtn: { backgroundColor: Colors.facebookBlue2 },
  googleBtn: { backgroundColor: Colors.googleRed },
  appleBtn: { backgroundColor: Colors.black },
  phoneBtn: { backgroundColor: Colors.primaryDark },

  // Language chooser
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.mediumGray,
  },
  rowII: { flexDirection: 'row', alignItems: 'center' },
  mmText: { fontSize: Fonts.size.length, lineHeight: Fonts.size.length + Metrics.biggerLineHeightPlus },
  iconContainer: { marginLeft: 'auto' },
  txt: { color: 'transparent', opacity: 0 },
  profileSection: { backgroundColor: Colors.white },
  margin20: { margin: 20 },
  profileHelper: { color: Colors.primaryMain, fontSize: 18, textAlign: 'center' },
  profileForm: { flexDirection: 'row', borderRadius: 5, borderWidth: 1, borderColor: Colors.primaryMain },
  nameInput: { fontSize: 16, width: '100%' },
  profileSubmit: { borderRadius: 5 },
  submitText: { color: Colors.white, textAlign: 'center', fontSize: 20 },

  // Interest chooser
  interestText: {
    fontFamily: Fonts.type.pdsb,
    fontSize: Fonts.size.input,
    lineHeight: Fonts.size.input + 6,
    color: Colors.darkGray,
  },
  selectorsContainer: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },

  // Interest and category tiles
  interestImage: { width: '100%', height: '100%', borderRadius: Metrics.smallMargin },
  interestTitle: {
    position: 'absolute',
    bottom: 5,
    left: 0,
    right: 0,
    paddingHorizontal: Metrics.smallMargin,
    fontFamily: Fonts.type.pdsb,
    fontSize: Fonts.size.medium,
    lineHeight: Fonts.size.medium + Metrics.defaultLineHeightPlus,
    color: Colors.mildWhite,
  },
  selectorLogo: {
    position: 'absolute',
    top: Metrics.base,
    right: Metrics.base,
    backgroundColor: Colors.primaryMain,
    borderRadius: 15,
  },
  gradientBg: { position: 'absolute', top: 0, left: 0, width: 0.3 * screenWidth, height: 0.3 * screenWidth },
  absolute100: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },

  // Sign-in screen layout
  loginPanel: {
    width: '100%',
    flex: 1,
    maxHeight: H - W + panelOverlap,
    marginTop: -panelOverlap,
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.mildWhite,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    ...raised({ elevation: 4 }),
  },
  loginOrSignUp: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  loginButtons: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  loginButtonWithIcon: {
    width: screenWidth - (Metrics.images.large + 12),
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  loginButtonIcon: { width: 30, alignItems: 'center', justifyContent: 'center' },
  loginButtonTitle: {
    flex: 1,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.type.pds,
    fontSize: Fonts.size.input,
  },
  facebookIconCircle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  loginTitle: { color: Colors.primaryDark, fontSize: Fonts.size.medium },
  versionText: { color: Colors.primaryDark, fontSize: 10 },
  skipText: { color: Colors.primaryDark, fontSize: Fonts.size.medium, textAlign: 'center', padding: Metrics.base },
  termsRow: { position: 'absolute', left: Metrics.doubleBaseMargin, bottom: Metrics.base, flexDirection: 'row' },
  modalBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  modalInner: { padding: Metrics.doubleBase },
  modalTitle: { fontSize: Fonts.size.length, color: Colors.lightBlack, marginBottom: Metrics.base },
  phoneInput: {
    fontSize: Fonts.size.length,
    borderBottomWidth: 1,
    borderBottomColor: Colors.primaryMain,
    paddingVertical: Metrics.small,
  },
  phoneHint: { color: Colors.darkGray, fontSize: Fonts.size.small, marginTop: Metrics.small },
  smsButton: {
    marginTop: Metrics.doubleBase,
    backgroundColor: Colors.primaryDark,
    borderRadius: 5,
    paddingVertical: Metrics.base,
    alignItems: 'center',
  },
  smsButtonText: { color: Colors.white, fontSize: Fonts.size.length },
});

/**
 * The same object as the named export, so a default import and a named import read one sheet.
 * Renaming or removing an entry therefore affects both kinds of import, and the sign-in screen is
 * one that uses the name.
 */
export default LoginStyles;
