/*
 * Builds the stylesheet for lesson screens: frame, banner pictures, word chips, dialog boxes and a
 * picture-labelling canvas, laid over the application styles. Sizes come from three places: shares
 * of the window width, measures passed through Scaling, and fixed numbers for margins and corners.
 * Pictures mostly take their height from the width too, so they keep their shape: img32Ratio is
 * 240 × 160 at a width of 360 and 480 × 320 at 720. The backgroundImage entry differs, since its
 * height follows the window height and its proportions shift with the screen. The platform and
 * notch are also read just once, at load.
 */
import { Platform, StyleSheet } from 'react-native';
import { device } from '@/platform/device';
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './FontTokens';
import { LayoutStyles } from './LayoutStyles';
import { Metrics } from './Metrics';
import { Scaling } from './Scaling';
import { windowAtLoad } from './windowSize';

// Built once from the window at load; later resizes do not change it.
const W = windowAtLoad.width;
/**
 * Theme sizes, already settled for this platform and window when the module runs, so the text
 * entries below can add to them as plain numbers.
 */
const { size } = Fonts;
/**
 * Gives text a line height that is its own size plus a fixed gap. With medium at 14, an extra of
 * 16 gives 30; the gap stays 16 when the token is larger, so 28 gives 44.
 */
const fontLine = (fontSize: number, extra: number) => ({ fontSize, lineHeight: fontSize + extra });
/**
 * The notch is asked about on iOS only, as the second test is skipped when the first fails. The
 * result lifts backgroundImageCover 27 from the bottom instead of placing it at 0.
 */
const notchedIOS = Platform.OS === 'ios' && device.hasNotch();

/**
 * Kept outside the sheet because two entries are made from it: wordWrapper uses it as it is, and
 * selectedWordWrapper spreads it and then changes the background, so a change here reaches both.
 * The spread shadow brings only shadow properties and elevation, so it does not disturb the
 * background set before it.
 */
const wordWrapper = {
  backgroundColor: Colors.white,
  ...LayoutStyles.shadowEl2,
  borderRadius: 3,
  marginBottom: 15,
  marginHorizontal: 5,
  paddingHorizontal: 15,
  paddingVertical: 10,
} as const;

/**
 * The width is a share of the parent, so two of these in one row take 94% and leave 6% for the
 * gaps around them. The corner radius follows the window instead, 36 at a width of 360. With
 * vertical padding only, the height comes from the label plus 10.
 */
const modalButton = {
  backgroundColor: Colors.headerBlue,
  width: '47%',
  borderRadius: W * 0.1,
  paddingVertical: 5,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/** The stylesheet the lesson frame and templates share; lesson entries win over theme entries of the same name. */
export const LessonStyles = StyleSheet.create({
  ...ApplicationStyles,

  // Screen frame
  containerFlex: { flex: 1 },
  containerBgFlex: { flex: 1, backgroundColor: Colors.mildWhite },
  backgroundImageCover: {
    width: W,
    height: W * 0.5,
    position: 'absolute',
    bottom: notchedIOS ? 27 : 0,
    opacity: 0.4,
  },
  imageStyleHalfWidth: { width: W, height: W * 0.5 },

  // Banner pictures
  imgStyleVocab: { width: Scaling.horizontal(360), height: Scaling.horizontal(180), alignSelf: 'center' },
  img32Ratio: {
    width: Scaling.horizontal(240),
    height: Scaling.horizontal(160),
    borderRadius: 4,
    alignSelf: 'center',
  },
  imgStyleRolePlay: { width: W, height: W * 0.75, borderRadius: 4, alignSelf: 'center' },
  background180Image: { width: Scaling.horizontal(360), height: Scaling.horizontal(180) },
  backgroundImage: { width: Scaling.horizontal(180), height: Scaling.vertical(120) },
  image: {
    width: W * 0.6,
    height: W * 0.39,
    borderWidth: 20,
    borderRadius: 2,
    marginTop: 10,
    alignSelf: 'center',
  },
  overlayContainer: {
    width: W,
    height: W * 0.5,
    position: 'absolute',
    backgroundColor: Colors.trueTransparent,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 2,
  },

  // Word chips and conversation lines
  wordWrapper,
  selectedWordWrapper: { ...wordWrapper, backgroundColor: Colors.mildWhite },
  word: { ...fontLine(size.medium, 12), textAlign: 'center', textAlignVertical: 'center', color: Colors.headerBlue },
  conversation: {
    backgroundColor: Colors.mildWhite,
    borderRadius: 5,
    padding: 10,
    marginVertical: 7,
    maxWidth: W,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...fontLine(size.small, 12), fontFamily: Fonts.type.base, color: Colors.lightBlack },
  conversationWrapper: { marginBottom: '20%' },
  contextWrapper: { backgroundColor: Colors.derby, borderRadius: Metrics.buttonSmallRadius },
  description: {
    ...fontLine(size.small, 12),
    color: Colors.lightBlack,
    paddingHorizontal: Metrics.medium,
    paddingVertical: Metrics.small,
  },
  mediumFontLineHeight4ColorLightBlack: { ...fontLine(size.medium, 12), color: Colors.lightBlack },

  // Speaking buttons
  speakerListenerBtnWrapper: {
    width: '100%',
    minHeight: W * 0.5,
    backgroundColor: Colors.trueTransparent,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  iconWrapper: { width: W, minHeight: W * 0.35, flexDirection: 'row', justifyContent: 'space-around' },

  // Dialog boxes
  modalWrapper: { backgroundColor: Colors.white, borderRadius: 5, padding: 20 },
  modalBodyWrapper: { marginVertical: 5, marginHorizontal: 10 },
  modalTitle: { ...fontLine(size.length, 12), color: Colors.lightBlack, marginVertical: 5 },
  lightBlackText: {
    ...fontLine(size.medium, 16),
    color: Colors.lightBlack,
    textAlign: 'center',
    paddingVertical: Metrics.paddingText,
  },
  modalFooter: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', padding: 10 },
  modalButton,
  modalSubmit: { ...fontLine(size.medium, 16), textAlign: 'center', color: Colors.primaryMain },

  // Picture-labelling canvas
  pictoDefaultContainer: { flex: 1, backgroundColor: Colors.bubbleBg, position: 'relative' },
  pictoImageContainer: {
    width: W,
    height: windowAtLoad.height,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexShrink: 1,
  },
  pictoImage: { width: W * 0.8, height: W * 0.8, position: 'absolute', top: 20, marginTop: W * 0.1 },
  innerGridContainer: {
    width: W,
    height: W,
    position: 'absolute',
    top: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },

  // Other entries
  fiveSection: { justifyContent: 'center', alignItems: 'center', maxHeight: W * 0.3, marginBottom: 2, padding: 10 },
  colorHeaderBlueFontSize14LineHeight8: { ...fontLine(size.medium, 16), color: Colors.headerBlue },
  titleText: { ...fontLine(size.medium, 16), color: Colors.darkGray },
  btnContainer: { width: W, height: W * 0.3, justifyContent: 'flex-end', right: 20 },
  imageStyle: {
    width: W * 0.35,
    height: W * 0.35,
    alignSelf: 'center',
    backgroundColor: Colors.progressBarBackground,
  },
  editableBtnText: { ...fontLine(size.small, 14), color: Colors.headerBlue, paddingRight: 10 },
});

/**
 * The same object as the named export, so importing either way shares one sheet.
 */
export default LessonStyles;
