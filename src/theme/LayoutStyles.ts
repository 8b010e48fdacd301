/*
 * Builds one shared React Native stylesheet of small presets: text sizes with line heights,
 * shadows, flex alignment, spacing and boxes measured from the window width. Helper functions
 * return plain style objects, and the sheet lays those over a spread of the application styles.
 * Everything is worked out once while the module loads, from the window width and the theme
 * tokens, so a later rotation or resize changes nothing here. The modules it imports must
 * therefore have finished their own sizing first, which the import order guarantees.
 */
import { StyleSheet } from 'react-native';
import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './FontTokens';
import { Metrics } from './Metrics';
import { Scaling } from './Scaling';
import { windowAtLoad } from './windowSize';

/**
 * The base of the boxes below, apart from the two that go through Scaling. On a 360 wide window
 * ofW(35) is 360 * 35 / 100 = 126, and ofW(50, W - 20) is 340 * 50 / 100 = 170.
 */
const W = windowAtLoad.width;
// A share of the window width in hundredths; dividing last keeps whole results whole.
const ofW = (hundredths: number, side = W): number => (side * hundredths) / 100;
/**
 * These are finished numbers by the time they are read here. A gap added by fontLine is not scaled
 * with them: medium at 14 with 12 extra gives a line height of 26, and medium at 28 gives 40.
 */
const { size } = Fonts;

// A font size with a line height of the same token plus `extra` (the digits in a name are not the gap).
const fontLine = (fontSize: number, extra: number) => ({ fontSize, lineHeight: fontSize + extra });

/**
 * One preset has to serve both phone platforms: iOS draws from the shadow properties, while
 * Android draws its shadow from elevation. The offset stays 2 downwards for each preset, so only
 * strength, blur and elevation tell them apart.
 */
const shadow = (shadowOpacity: number, shadowRadius: number, elevation: number) => ({
  shadowColor: Colors.transparentGray,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity,
  shadowRadius,
  elevation,
});

/**
 * A height of 'auto' leaves the height to the layout, while the width is a number in each case.
 */
const box = (width: number, height: number | 'auto') => ({ width, height });

/**
 * The application styles must stay first, because a later key replaces an earlier one in an object
 * literal; moved to the end they would win over the presets. A replaced entry is swapped whole,
 * not merged property by property. The boxes made with Scaling.horizontal use it for height as
 * well as width, so they keep their shape on every screen: ratio32Image is 240 × 160 at a width of
 * 360 and 480 × 320 at 720.
 */
export const LayoutStyles = StyleSheet.create({
  ...ApplicationStyles,

  // Font-size and line-height pairs
  smallFontLineHeight4: fontLine(size.small, 12),
  smallFontLineHeight8: fontLine(size.small, 14),
  mediumFontLineHeight4: fontLine(size.medium, 12),
  mediumFontLineHeight4MT10: { ...fontLine(size.medium, 12), fontFamily: Fonts.type.pds, marginTop: 10 },
  mediumFontLineHeight8: fontLine(size.medium, 16),
  mediumFontLineHeight20: fontLine(size.medium, 20),
  mediumFontLineHeight24: fontLine(size.medium, 24),
  lengthFontLineHeight4: fontLine(size.length, 12),
  lengthFontLineHeight9: fontLine(size.length, 18),
  h5FontLineHeight4: fontLine(size.h5, 20),
  h5Plus5FontLineHeight12: { fontSize: size.h5 + 5, lineHeight: size.h5 + 12 },
  h5FontLineHeight4MT10: { ...fontLine(size.h5, 8), marginTop: 10 },
  h30FontLineHeight4: fontLine(size.h3, 8),

  // Shadows
  shadowEl2: shadow(0.2, 1.41, 2),
  shadowEl4: shadow(0.23, 2.62, 4),
  shadowEl8: shadow(1, 15, 8),
  borderBottomWidth2EmptyBackground: { borderBottomWidth: 2, borderBottomColor: Colors.emptyBackground },

  // Alignment combinations
  justifyAndAlignItemsCenter: { alignItems: 'center', justifyContent: 'center' },
  justifyAndAlignSelfCenter: { alignSelf: 'center', justifyContent: 'center' },
  justifyAndAlignContentCenter: { alignContent: 'center', justifyContent: 'center' },
  justifyFlexStartAndAlignItemsCenter: { alignItems: 'center', justifyContent: 'flex-start' },
  justifyCenterAndAlignItemsFlexEnd: { alignItems: 'flex-end', justifyContent: 'center' },
  justifySpaceBetweenAndAlignItemsCenter: { alignItems: 'center', justifyContent: 'space-between' },
  justifySpaceAroundAndAlignItemsCenter: { alignItems: 'center', justifyContent: 'space-around' },
  alignSelfAndItemsCenter: { alignSelf: 'center', alignItems: 'center' },
  flexRowAlignCenter: { flexDirection: 'row', alignItems: 'center' },
  flexRowAlignSelfCenter: { flexDirection: 'row', alignSelf: 'center' },
  flexRowAlignContentCenter: { flexDirection: 'row', alignContent: 'center' },
  flexRowJustifyCenter: { flexDirection: 'row', justifyContent: 'center' },
  flexRowJustifyFlexEnd: { flexDirection: 'row', justifyContent: 'flex-end' },
  flexRowJustifySpaceBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  flexRowJustifySpaceAround: { flexDirection: 'row', justifyContent: 'space-around' },
  flexRowTextAlignCenter: { flexDirection: 'row', textAlign: 'center' },
  flexRowAndflexWrap: { flexDirection: 'row', flexWrap: 'wrap' },
  textAlignAndVerticalCenter: { textAlign: 'center', textAlignVertical: 'center' },
  posAbsoluteJustifyCenter: { position: 'absolute', justifyContent: 'center' },
  posAbsoluteAlignItemsCenter: { position: 'absolute', alignItems: 'center' },
  posAbsoluteJustifyCenterBottom: { position: 'absolute', justifyContent: 'center', bottom: 0 },
  marginLeftRightAuto: { marginLeft: 'auto', marginRight: 'auto' },

  // Spacing, offsets and corners
  padding10: { padding: 10 },
  paddingTopAndBottom5: { paddingTop: 5, paddingBottom: 5 },
  paddingTopAndBottom10: { paddingTop: 10, paddingBottom: 10 },
  paddingTopAndBottom20: { paddingTop: 20, paddingBottom: 20 },
  paddingLeftAndRight10: { paddingLeft: 10, paddingRight: 10 },
  paddingLeftAndRight20: { paddingLeft: 20, paddingRight: 20 },
  paddingHorizontalandVertical10: { paddingHorizontal: 10, paddingVertical: 10 },
  paddingLeftAndTop10: { paddingLeft: 10, paddingTop: 10 },
  marginTopAndBottom10: { marginTop: 10, marginBottom: 10 },
  topAndRight10: { top: 10, right: 10 },
  bottomAndRight20: { bottom: 20, right: 20 },
  borderTopStartAndEndRadius: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  borderTopRightAndLeftRadius20: {
    borderTopLeftRadius: Metrics.doubleBaseMargin,
    borderTopRightRadius: Metrics.doubleBaseMargin,
  },

  // Boxes sized from the window width
  roundedBtnSmallWidth: { ...box(ofW(10), ofW(10)), borderRadius: ofW(10) },
  point11SquareWidthHeight: box(ofW(11), ofW(11)),
  standardThumbnail: box(ofW(15), ofW(15)),
  point35squareSize: box(ofW(35), ofW(35)),
  squareWidthHeight: box(W, W),
  point3HeightFullWidth: box(W, ofW(30)),
  point5HeightFullWidth: box(W, ofW(50)),
  point65HeightFullWidth: box(W, ofW(65)),
  point7HeightFullWidth: box(W, ofW(70)),
  point75HeightFullWidth: box(W, ofW(75)),
  point180HeightFullWidth: box(Scaling.horizontal(360), Scaling.horizontal(180)),
  ratio32Image: box(Scaling.horizontal(240), Scaling.horizontal(160)),
  point5HeightAndWidthShortOf20: box(W - 20, ofW(50, W - 20)),
  point3HeightAndWidthShortOf20: box(W - 20, ofW(30, W - 20)),
  fullWidthHeightAuto: box(W, 'auto'),
  autoHeightAndFullWidth: box(W, 'auto'),
  autoHeightAndPoint7Width: box(ofW(70), 'auto'),
});

/**
 * The default and the named export are one object, so both ways of importing give the same styles.
 */
export default LayoutStyles;
