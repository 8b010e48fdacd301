/*
 * Builds one style sheet for class and course cards, the class page, the related-courses strip,
 * and coupon, review and discount parts. All of it is computed while the module loads: tokens from
 * Colors, Fonts and Metrics are read, small helpers and shared frames are derived from them, and
 * StyleSheet.create takes the result. The shared entries of ApplicationStyles are spread in first,
 * so callers can take both common and class-specific styles from this one object. The helpers
 * stand above the sheet because its literal uses them straight away.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles, cornerAdBadge } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './FontTokens';
import { Metrics } from './Metrics';
import { raised } from './shadows';
import { windowAtLoad } from './windowSize';

/**
 * Window width taken once, as a plain number. Sizes worked out from it, such as the gallery height
 * and the card image width, keep their first value after a rotation or a window resize, because
 * the sheet is not rebuilt. A layout that must follow the live window needs its width from the
 * component, laid over these styles.
 */
const W = windowAtLoad.width;
/**
 * Sizes arrive already resolved for the platform: size.medium is 14 on iOS and the result of
 * Scaling.font(14) elsewhere. Literal sizes in the sheet, such as the 11 of videoIndicatorText or
 * the 14 of discountDetailText, bypass that step and stay the same on all platforms.
 */
const { size, type } = Fonts;
/**
 * Line height is the font size plus a fixed extra, not a multiple, so large and small text get the
 * same additional room. It takes the resolved size: on iOS lineAfter(size.mediumSmall) is 13 plus
 * the extra, while elsewhere the scaled 13 goes in. Pass the same token that the style uses as
 * fontSize, otherwise text and line height drift apart when a token changes.
 */
const lineAfter = (fontSize: number) => fontSize + Metrics.defaultLineHeightPlus;

/**
 * Frame shared by newClassWrapper, which uses this very object, and OnlineClassWrapper, which
 * spreads it and then sets borderColor; the override has to follow the spread to win. An edit here
 * therefore changes both cards. Hidden overflow clips the children to the rounded corners. The
 * const assertion keeps 'row' and 'hidden' as literal types, since a widened string would not fit
 * the style types. ExclusiveClassWrapper does not use this frame and repeats its radius of 8 and
 * margin of 4, so those values have to be changed in both places.
 */
const classCardFrame = {
  flexDirection: 'row',
  backgroundColor: Colors.white,
  borderWidth: 1,
  borderColor: Colors.lineBlack,
  borderRadius: 8,
  margin: 4,
  overflow: 'hidden',
} as const;

/**
 * One object serves both classStartedBg and classFinishedBg, so the two bars look the same and the
 * state shows in the text colour alone: startedStatus is lightBlack, finishedStatus is darkGray.
 * To give one bar its own look, spread this object into a new one instead of editing it.
 */
const statusBar = {
  width: '100%',
  backgroundColor: Colors.white,
  borderBottomWidth: 1,
  borderBottomColor: Colors.progressBarBackground,
} as const;

/**
 * Holds just the geometry of the coloured bands. startedBg and finishedBg spread it and each add a
 * background, primaryLight or darkGray, on which the near-white text of classStatus has to stay
 * readable.
 */
const statusBand = { width: '100%', paddingVertical: 4 } as const;

/**
 * Spreading comes first, so a key below replaces a shared entry of the same name as a whole; the
 * two are not merged. Within adBGonCard, right: 4 likewise has to follow the spread. Sizes taken
 * from W are shares of the window: at 360 wide, classImages is 111.6, or 119.6 with its margins,
 * so three take 358.8 and fit one row. The gallery is then 234 high. Round pictures need a radius
 * of half their side, as with 72 and 36. ExclusiveClassWrapper has no border: its padding of 1
 * lets the red background show as a rim.
 */
export const ClassCardStyles = StyleSheet.create({
  ...ApplicationStyles,

  // Class cards in search results and lists
  newClassWrapper: classCardFrame,
  OnlineClassWrapper: { ...classCardFrame, borderColor: Colors.secondaryMain },
  ExclusiveClassWrapper: {
    backgroundColor: Colors.discountRed,
    padding: 1,
    borderRadius: 8,
    margin: 4,
    overflow: 'hidden',
  },
  newClassWrapperII: { flexDirection: 'row', backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  newClassLeft: { width: '50%', justifyContent: 'center', padding: 8 },
  newClassRight: { width: '50%', justifyContent: 'space-between', padding: 8 },
  newClassContent: { borderRightWidth: 2, borderRightColor: Colors.progressBarBackground, marginVertical: 16 },
  classStartedBg: statusBar,
  classFinishedBg: statusBar,
  startedStatus: { textAlign: 'center', color: Colors.lightBlack, paddingVertical: 3 },
  finishedStatus: { textAlign: 'center', color: Colors.darkGray, paddingVertical: 3 },
  offerII: {
    position: 'absolute',
    transform: [{ rotate: '-45deg' }],
    borderWidth: 1,
    borderColor: Colors.discountRed,
    color: Colors.discountRed,
    backgroundColor: Colors.white,
    marginLeft: -30,
    paddingHorizontal: 30,
    zIndex: 3,
    ...raised({ elevation: 5 }),
  },
  scheduleWrapper: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  iconWrapper: { width: Metrics.icons.tinnier + 8, marginTop: 3 },
  Course_schedule: {
    fontFamily: type.pds,
    fontSize: size.mediumSmall,
    lineHeight: lineAfter(size.mediumSmall),
    color: Colors.darkGray,
  },
  discountPrice: {
    fontFamily: type.pds,
    fontSize: size.medium,
    color: Colors.discountRed,
    textAlign: 'center',
    lineHeight: lineAfter(size.medium),
  },
  classDetailsRight: { width: '64%' },
  voucherBtn: { width: '84%', flexDirection: 'row' },
  noOfVoucher: {
    fontSize: size.medium,
    color: Colors.white,
    backgroundColor: Colors.discountRed,
    borderRadius: 8,
    overflow: 'hidden',
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  classDetail: { alignItems: 'flex-end', width: '100%' },
  classDetailText: { color: Colors.primaryBlue, fontSize: size.small, textAlign: 'right' },

  // Course cards and the saved class card
  flexRow1: { flexDirection: 'row', position: 'relative', overflow: 'hidden' },
  classLeft: { padding: '3%' },
  classRight: { width: '70%', marginTop: 15 },
  classProfile: { width: 72, height: 72, borderRadius: 36, borderWidth: 1, borderColor: Colors.lightGray },
  classNameWrapper: { width: '100%' },
  courseName: {
    fontFamily: type.pdsb,
    fontSize: size.input,
    color: Colors.primaryDark,
    lineHeight: size.input + Metrics.biggerLineHeightPlus,
  },
  ClassName: { fontFamily: type.emphasis, fontSize: size.input, color: Colors.primaryDark },
  ClassDescription: {
    fontFamily: type.medium,
    fontSize: size.medium,
    color: Colors.lightBlack,
    lineHeight: lineAfter(size.medium),
  },
  schoolName: { fontFamily: type.emphasis, fontSize: size.medium, color: Colors.lightBlack },
  ratingPrimary: { fontFamily: type.bold, color: Colors.primaryDark },
  reviewPrimary: { fontFamily: type.base, color: Colors.primaryMain, marginLeft: 8 },
  categoryText: { fontSize: size.small, color: Colors.grayBlack, lineHeight: lineAfter(size.small) },
  classImages: { height: 73, width: (W * 31) / 100, borderRadius: 4, margin: 4 },
  videoIndicatorWrapper: { backgroundColor: Colors.secondaryMain, borderRadius: 6, paddingHorizontal: 6 },
  videoIndicatorText: { fontSize: 11, lineHeight: 18, color: Colors.lightBlack },
  videoIndicatorWrapperSmall: {
    position: 'absolute',
    left: '33%',
    top: '25%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  adBGonCard: { ...cornerAdBadge, right: 4 },
  adTextOnCard: { color: Colors.white, fontSize: size.small, fontFamily: type.emphasisBold },
  classesFooter: { flexDirection: 'row', marginBottom: 10 },
  footerItemText: { color: Colors.primaryMain, lineHeight: lineAfter(size.medium) },
  showMoreSection: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  showMore: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Colors.lightBlack,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginVertical: 8,
  },
  showMoreText: { fontSize: size.medium, color: Colors.darkGray },

  // Class page and marketplace course page
  gallery: { flexDirection: 'row', width: '100%', height: (W * 65) / 100 },
  photoOne: { height: '100%', width: W },
  classWrapperDetail: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  classWrapperI: { backgroundColor: Colors.white, overflow: 'hidden' },
  offer: {
    transform: [{ rotate: '-45deg' }],
    marginTop: -85,
    marginBottom: 70,
    marginLeft: -40,
    borderWidth: 1,
    borderColor: Colors.discountRed,
    color: Colors.discountRed,
    backgroundColor: Colors.white,
    textAlign: 'center',
    ...raised({ elevation: 5 }),
  },
  classInfoWrapper: { margin: 20, marginLeft: 40 },
  gradientBg: { overflow: 'hidden', marginHorizontal: 20, borderRadius: 20 },
  gradientBgForCourse: { overflow: 'hidden', marginHorizontal: 20, borderRadius: 20, marginVertical: 5 },
  getCouponBigBtn: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  getCouponBigText: { color: Colors.mildWhite, fontSize: size.length, marginLeft: 10 },
  getCouponWrapper: { backgroundColor: Colors.white, marginBottom: 8 },
  actionTextSection: { marginTop: 0, marginBottom: Metrics.smallMargin },
  classesFooterII: { flexDirection: 'row' },
  normalActionText: { textAlign: 'center', color: Colors.actionBlack, lineHeight: lineAfter(size.medium) },
  discountText: { color: Colors.discountRed },
  discountContent: { marginLeft: 30 },
  seemoreCenter: { color: Colors.primaryBlue, textAlign: 'center', fontSize: size.medium },
  schedulePrimary: {
    fontSize: size.medium,
    color: Colors.darkGray,
    marginLeft: 24,
    lineHeight: lineAfter(size.medium),
  },
  scheduleSlotLeft: {
    color: Colors.mildWhite,
    backgroundColor: Colors.discountRed,
    borderRadius: 8,
    marginLeft: 24,
    overflow: 'hidden',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
  },
  scheduleDiscount: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  scheduleDiscountPrice: { color: Colors.discountRed, fontFamily: type.pdsb, marginLeft: 10 },
  startedBg: { ...statusBand, backgroundColor: Colors.primaryLight },
  finishedBg: { ...statusBand, backgroundColor: Colors.darkGray },
  classStatus: { textAlign: 'center', color: Colors.mildWhite },

  // Related-courses strip
  relatedTitle: { fontFamily: type.pdsb, fontSize: size.medium, color: Colors.lightBlack },
  relatedScroll: { paddingHorizontal: 7 },
  relatedMainImg: { width: '100%', height: 112 },
  smallClassProfile: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: Colors.lightGray },
  RelatedClassName: { fontFamily: type.mmtagu, fontSize: size.length, color: Colors.primaryDark },
  discountCardRow: { flexDirection: 'row', alignItems: 'center' },
  originalPrice: { fontFamily: type.medium, fontSize: size.medium, color: Colors.grayBlack, textAlign: 'center' },
  originalPriceIII: {
    fontFamily: type.pds,
    fontSize: size.small,
    color: Colors.grayBlack,
    textDecorationLine: 'line-through',
  },
  adBG: {
    width: 30,
    borderRadius: 4,
    backgroundColor: Colors.adBackground,
    position: 'absolute',
    top: 8,
    right: 8,
  },
  adText: {
    color: Colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: size.medium,
    fontFamily: type.emphasisBold,
  },

  // Coupons, reviews and the home exclusive-discount section
  couponInfoWrapper: { marginLeft: 34 },
  center30: { alignItems: 'center', marginTop: '30%' },
  schoolCodeTitle: { fontFamily: type.base, fontSize: size.length, color: Colors.mediumGray, textAlign: 'center' },
  codeInput: { borderWidth: 1.5, borderRadius: 4, fontWeight: '600', fontSize: size.h5 },
  reviewMsgText: {
    color: Colors.mediumGray,
    textAlign: 'center',
    width: '70%',
    marginHorizontal: '15%',
    fontSize: size.small,
    lineHeight: lineAfter(size.small),
  },
  reviewPicker: { marginVertical: 20 },
  reviewPickerBox: { borderWidth: 1, borderColor: Colors.mediumGray, borderRadius: 3 },
  center70: { alignItems: 'center', width: '70%' },
  hr: { marginTop: 10 },
  howToUse: {
    flexDirection: 'row',
    backgroundColor: Colors.derby,
    borderRadius: 3,
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  exclusiveSection: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  discountWrap: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  discountDetailText: { color: Colors.grayBlack, fontSize: 14, marginLeft: 5 },
});

/**
 * The default export is the same object as the named one, so either import form gives identical
 * styles.
 */
export default ClassCardStyles;
