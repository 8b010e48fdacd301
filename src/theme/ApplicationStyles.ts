/*
 * Builds one style sheet for screens to share: layout and spacing shorthands, text styles, card
 * wrappers, buttons, tabs and overlays. Colours, font sizes and metrics are read from the theme
 * modules while this module loads and are copied into the entries, so the sheet is fixed from then
 * on. Shadowed wrappers spread the result of `card`, which passes an offset and elevations to
 * `raised` along with fixed opacities for each platform. Entries needed in two forms start from a
 * plain object declared before the sheet, because an entry cannot refer to a sibling while the
 * sheet is still being built.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './FontTokens';
import { Metrics } from './Metrics';
import { raised } from './shadows';
import { windowAtLoad } from './windowSize';

/**
 * Window width in layout units, read once at load, so the widths worked out from it do not follow
 * a rotation or a resized window. On a 360-wide window, 25% gives 90, 33% gives 118.8 and the 42%
 * of `callNowBtn` gives 151.2. These are plain numbers, unlike string widths such as '12%', which
 * are resolved against the parent: inside a 200-wide parent '12%' is 24, while `flexCenter25`
 * still asks for 90. Swapping one form for the other changes the layout wherever the parent is
 * narrower than the window.
 */
const W = windowAtLoad.width;

// The card family: a faint iOS shadow; on Android the record holds 10 × 10 at opacity 1 and elevation draws it.
const card = (offset: number, elevation: number, iosElevation?: number) =>
  raised({
    elevation,
    iosElevation,
    ios: { shadowOffset: { width: offset, height: offset }, shadowOpacity: 0.1 },
    android: { shadowOffset: { width: 10, height: 10 }, shadowOpacity: 1 },
  });

/** The "Ad" badge in a card's top corner; each card sets its own distance from the side. */
export const cornerAdBadge = {
  width: 28,
  height: 20,
  borderRadius: 6,
  backgroundColor: Colors.adBackground,
  position: 'absolute',
  top: 10,
  zIndex: 9,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/**
 * Kept outside the sheet because two entries are made from it: `loadMoreBtn` uses it as it stands,
 * and `loadMoreBtnInList` spreads it and then sets its own margins. The spread has to come first
 * there, so that the later marginBottom of 10 replaces the 20 given here; the other way round the
 * list button would keep 20. A change to the border, padding or width here reaches both buttons.
 * `as const` keeps values such as 'row' and 'center' as literal types; widened to string, they
 * would no longer fit the style types that StyleSheet.create checks against.
 */
const loadMoreBtn = {
  width: '70%',
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  alignSelf: 'center',
  borderWidth: 0.5,
  borderColor: Colors.mediumGray,
  borderRadius: 10,
  paddingVertical: 3,
  marginBottom: 20,
} as const;

/**
 * Serves both as an entry of its own and as the base of `flexStartCenter`, which adds a width of a
 * quarter of the window, 90 on a 360-wide one. Without that width, the entry under this name is
 * sized by its content or by whatever style is combined with it. alignSelf places the box itself
 * at the start of the parent's cross axis, while the two centre values place the children inside
 * it, so the box can sit at the left of a column with its content still centred.
 */
const flexStartCenterOld = { justifyContent: 'center', alignItems: 'center', alignSelf: 'flex-start' } as const;

/**
 * Within an entry the later key wins, so a spread must stand before what overrides it: `titleText`
 * takes `h2` and then forces 14. Line heights are mostly a font size plus an extra, so they grow
 * with the font: a size of 12 in `loadMoreText` would give 22. `containerIOS` calls `raised`
 * directly because `card` fixes the opacities at 0.1 and 1, and it needs 0 and 0.3.
 * `lottieWrapperView` is centred across by its numbers, 15% margin plus 70% width leaving 15%, so
 * change them together. Among siblings, `grayOutTransparent` at zIndex 2 covers `suggestionBg` at
 * 1.
 */
export const ApplicationStyles = StyleSheet.create({
  // Layout shorthands
  flexOne: { flex: 1 },
  flex0: { flex: 0 },
  h0: { height: 0 },
  h0Flex0: { height: 0, flex: 0 },
  w100: { width: '100%' },
  full100: { width: '100%', height: '100%' },
  w100h100: { width: '100%', height: '100%', borderRadius: 4 },
  backgroundImage: { flex: 1, width: '100%', height: '100%' },
  mainContainer: { flex: 1, backgroundColor: Colors.trueTransparent },
  flexOneLightGrayBg: { flex: 1, backgroundColor: Colors.lightGray },
  detailsContainer: { flex: 1, backgroundColor: Colors.lightGray },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  Row100: { flexDirection: 'row', width: '100%' },
  WrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  WrapRow100: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  rowcenterII: { flexDirection: 'row', alignItems: 'center' },
  RowCenter: { flexDirection: 'row', flex: 1, justifyContent: 'center', alignItems: 'center' },
  ColumnCenter: { flexDirection: 'column', flex: 1, justifyContent: 'center', alignItems: 'center' },
  centerCenter: { justifyContent: 'center', alignItems: 'center' },
  alignSelfCenter: { alignSelf: 'center' },
  marginTop10Row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  marginTop20Row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  flexStartCenterOld,
  flexStartCenter: { ...flexStartCenterOld, width: (W * 25) / 100 },
  flexCenter25: { justifyContent: 'center', alignItems: 'center', width: (W * 25) / 100 },
  flexCenter33: { justifyContent: 'center', alignItems: 'center', width: (W * 33) / 100 },
  historyIconWidth: { width: '12%' },
  overHidden: { overflow: 'hidden' },
  covermode: { resizeMode: 'cover' },
  header: { backgroundColor: Colors.primaryMain },

  // Spacing shorthands
  M5: { margin: 5 },
  M10: { margin: 10 },
  M20: { margin: 20 },
  MT3: { marginTop: 3 },
  MT5: { marginTop: 5 },
  MT10: { marginTop: 10 },
  MT15: { marginTop: 15 },
  MT20: { marginTop: 20 },
  MT40: { marginTop: 40 },
  MT215: { marginTop: 235 },
  MB5: { marginBottom: 5 },
  MB10: { marginBottom: 10 },
  MB20: { marginBottom: 20 },
  ML32: { marginLeft: 32 },
  marginLeft5: { marginLeft: 5 },
  marginLeft10: { marginLeft: 10 },
  MR5: { marginRight: 5 },
  MR10: { marginRight: Metrics.baseMargin },
  MV10: { marginVertical: 10 },
  P10: { padding: 10 },
  PB10: { paddingBottom: 10 },
  pt3: { paddingTop: 3 },
  PR5: { paddingRight: 5 },
  PL20: { paddingLeft: 20 },
  PHori10: { paddingHorizontal: 10 },
  paddingText: { paddingVertical: Metrics.paddingText },
  hrZero: { marginVertical: 0 },

  // Colour shorthands
  bgWhite: { backgroundColor: Colors.white },
  colorWhite: { color: Colors.white },
  exclusiveBg: { backgroundColor: Colors.discountRed },
  redBg: { backgroundColor: Colors.discountRed },

  // Text styles
  defaultLineHeightText: {
    fontSize: Fonts.size.input,
    lineHeight: Fonts.size.input + Metrics.biggerLineHeightPlus,
  },
  generalText: { ...Fonts.style.description, color: Colors.lightBlack },
  textFieldFilledTextBlack: { ...Fonts.style.description, color: Colors.lightBlack },
  lightBlackText: {
    fontSize: Fonts.size.medium,
    color: Colors.lightBlack,
    paddingVertical: 3,
    lineHeight: Fonts.size.medium + Metrics.defaultLineHeightPlus,
  },
  darkGrayText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.darkGray,
    paddingVertical: 3,
    lineHeight: Fonts.size.medium + Metrics.defaultLineHeightPlus,
  },
  courseTitle: {
    fontFamily: Fonts.type.pdsb,
    fontSize: Fonts.size.medium,
    color: Colors.lightBlack,
    marginBottom: 5,
    paddingVertical: 3,
  },
  heading: { fontFamily: Fonts.type.mmtagu, fontSize: Fonts.size.length, color: Colors.darkGray },
  suggestionText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.length,
    color: Colors.darkGray,
    lineHeight: Fonts.size.length + Metrics.bigLineHeightPlus,
  },
  pageTitle: {
    fontFamily: Fonts.type.emphasis,
    fontWeight: 'bold',
    fontSize: Fonts.size.input,
    color: Colors.primaryDark,
  },
  // Bold like `h2`, but always 14.
  titleText: { ...Fonts.style.h2, fontSize: 14 },
  sectionText: { ...Fonts.style.normal, textAlign: 'center', paddingVertical: 20, marginVertical: 5 },
  subtitle: { padding: 5, marginBottom: 5, marginHorizontal: 5 },
  profileTabText: { color: Colors.lightBlack, paddingVertical: 3, marginLeft: 5 },
  callNowText: { color: Colors.mildWhite, marginLeft: 5 },
  exclusiveText: {
    fontFamily: Fonts.type.medium,
    fontSize: 16,
    color: Colors.white,
    textAlign: 'center',
    paddingVertical: 6,
  },
  exclusivesmallText: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    color: Colors.white,
    textAlign: 'center',
    paddingVertical: 3,
  },
  textFieldErrorText: { fontSize: Metrics.fontSizeFootnote, color: Colors.textFiledErrorColor },
  h30: { lineHeight: 30 },
  f14: { fontSize: 14 },

  // Card and container wrappers
  classWrapper: { marginBottom: Metrics.medium, position: 'relative', ...card(2, 0) },
  courseListWrapper: {
    backgroundColor: Colors.white,
    marginBottom: Metrics.medium,
    position: 'relative',
    ...card(2, 1),
  },
  classWrapperII: { marginBottom: Metrics.medium, position: 'relative', overflow: 'hidden', ...card(5, 2) },
  classComponentWrap: {
    backgroundColor: Colors.white,
    marginBottom: 8,
    paddingVertical: 10,
    paddingHorizontal: 15,
    ...card(0, 0),
  },
  CouponComponentWrap: { backgroundColor: Colors.white, marginBottom: 8, ...card(0, 0) },
  NewsComponentWrap: { backgroundColor: Colors.white, ...card(0, 0) },
  NewsComponentWrapII: { ...card(0, 0) },
  courseComponent: { backgroundColor: Colors.white, marginBottom: 8, paddingBottom: 8, ...card(0, 2, 1) },
  newsBaseContainer: { backgroundColor: Colors.lightGray, marginBottom: Metrics.medium, ...card(5, 0) },
  transnewsContainer: { backgroundColor: Colors.white, marginBottom: Metrics.medium, ...card(5, 2) },
  containerIOS: {
    backgroundColor: Colors.lightGray,
    ...raised({
      elevation: 0,
      ios: { shadowOffset: { width: 2, height: 2 }, shadowOpacity: 0 },
      android: { shadowOffset: { width: 2, height: 2 }, shadowOpacity: 0.3 },
    }),
  },
  stickyWrapper: {
    backgroundColor: Colors.white,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    elevation: 0,
  },
  courseComponentWrap: {
    backgroundColor: Colors.white,
    marginBottom: 8,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  newsContainer: { backgroundColor: Colors.mildWhite, borderRadius: 4, marginBottom: Metrics.medium },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },

  // List footers and buttons
  loadMoreBtn,
  loadMoreBtnInList: { ...loadMoreBtn, marginTop: 10, marginBottom: 10 },
  loadMoreText: {
    fontSize: Fonts.size.small,
    lineHeight: Fonts.size.small + 10,
    color: Colors.lightBlack,
    paddingVertical: 3,
  },
  loadingContent: { paddingVertical: Metrics.doubleBase, marginBottom: 20 },
  noMoreDataText: {
    textAlign: 'center',
    color: Colors.grayBlack,
    fontSize: Fonts.size.medium,
    lineHeight: Fonts.size.medium + 10,
    paddingTop: 5,
    paddingHorizontal: 30,
  },
  endReachedText: {
    textAlign: 'center',
    color: Colors.darkGray,
    fontSize: Fonts.size.medium,
    paddingVertical: 3,
    marginBottom: 20,
  },
  callNowBtn: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: (W * 42) / 100,
    backgroundColor: Colors.primaryMain,
    paddingVertical: Metrics.base,
    paddingHorizontal: Metrics.doubleBase,
    borderRadius: 20,
  },
  rightButtonStyle: {
    marginLeft: 'auto',
    backgroundColor: Colors.primaryMain,
    marginTop: 20,
    paddingHorizontal: 20,
    lineHeight: Metrics.bigTotalLineheight,
  },

  // Form field lines
  textFieldLineNormal: { borderBottomWidth: 1, borderBottomColor: Colors.textFiledNormal, marginVertical: 0 },
  textFieldLineError: { borderBottomWidth: 1.5, borderBottomColor: Colors.textFiledErrorColor, marginVertical: 0 },
  datePicker: { width: '100%', height: 25 },

  // Tabs (the underline colour of `articleTab` is the screen's)
  profileTabWrapperII: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Colors.flashWhite,
    paddingTop: Metrics.base,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.lightGray,
  },
  articleTab: {
    width: '32%',
    marginHorizontal: '2%',
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 2,
    paddingBottom: 10,
  },

  // Search suggestions and overlays
  suggestionBg: { position: 'absolute', width: '100%', backgroundColor: Colors.white, zIndex: 1 },
  suggestionItem: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  grayOutTransparent: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: Colors.transparent,
    zIndex: 2,
    elevation: 4,
  },
  lottieWrapperView: {
    width: '70%',
    height: '70%',
    position: 'absolute',
    marginLeft: '15%',
    flexDirection: 'row',
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  lottieView: { width: '100%', height: '100%' },

  // Exclusive-discount section
  exclusiveSection: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  howToUse: {
    flexDirection: 'row',
    backgroundColor: Colors.derbymore,
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 3,
  },
});

/**
 * The same object as the named export, so both import styles reach one sheet and a style taken
 * through either is identical. Removing one of the two breaks the modules that import it that way.
 */
export default ApplicationStyles;
