/*
 * Gathers the theme's plain measures in one frozen table: fixed margins, radii, icon sizes and
 * keyword texts, next to sizes derived from the window. The derived part comes from two name lists
 * that fractionsOf turns into lookup tables, one over the width and one over the height. All of it
 * is computed as the module loads and stays put afterwards.
 */
import { Platform } from 'react-native';
import { windowAtLoad } from './windowSize';

/**
 * The width may be the longer side. For a 640 × 360 window, screenWidth below is 360 while
 * standardDimension.fullWidth is 640, so the two are not interchangeable.
 */
const { width: W, height: H } = windowAtLoad;

/**
 * The const assertion keeps each name as a literal type, which makes the derived table's keys
 * known to the compiler. Adding a name here is enough to add its fraction.
 */
const widthFractions = [
  'point1',
  'point125',
  'point15',
  'point175',
  'point185',
  'point2',
  'point225',
  'point25',
  'point275',
  'point3',
  'point325',
  'point35',
  'point375',
  'point4',
  'point425',
  'point45',
  'point475',
  'point5',
  'point525',
  'point55',
  'point575',
  'point6',
  'point625',
  'point65',
  'point675',
  'point7',
  'point725',
  'point75',
  'point775',
  'point8',
  'point825',
  'point85',
  'point875',
  'point9',
  'point925',
  'point95',
  'point975',
  'point01',
  'point025',
  'point05',
  'point075',
  'point005',
] as const;

/**
 * A shorter list than the one for width; a name found only there has no height counterpart.
 */
const heightFractions = [
  'point05',
  'point1',
  'point2',
  'point3',
  'point4',
  'point5',
  'point6',
  'point7',
  'point8',
  'point9',
] as const;

// `point125` is 0.125 of the side, `point005` is 0.005: the digits after "point" are the decimals.
// Dividing last keeps whole results whole (360 × 35 / 100 is exactly 126).
function fractionsOf<K extends string>(side: number, names: readonly K[]): Record<K, number> {
  // The cast holds once the loop has run, because it fills one key for each name passed in.
  const table = {} as Record<K, number>;
  for (const name of names) {
    // Kept as text so that leading zeros still count in the length: 'point005' gives '005', which
    // is 5 over 10 ** 3, so a side of 360 yields 1.8. In the same way 'point185' yields 360 * 185
    // / 1000 = 66.6.
    const digits = name.slice('point'.length);
    table[name] = (side * Number(digits)) / 10 ** digits.length;
  }
  return table;
}

/**
 * Object.freeze is shallow, so each nested table is frozen by its own call; a new nested table
 * needs one as well to be read-only at run time.
 */
export const Metrics = Object.freeze({
  // Margins
  marginHorizontal: 10,
  widerMarginHorizontal: 24,
  marginVertical: 10,
  section: 25,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  doubleSection: 50,
  horizontalLineHeight: 1,

  // Spacing scale
  smallest: 1,
  half: 0.5,
  tinyR: 2,
  paddingText: 3,
  small: 5,
  medium: 8,
  base: 10,
  onehalfbase: 15,
  doubleBase: 20,
  auto: 'auto',

  // Corner radii
  doubleButtonRadius: 8,
  buttonRadius: 4,
  buttonSmallRadius: 2,

  // Bars
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
  menuHeight: 45,
  hiddenHeight: 0,

  icons: Object.freeze({ tinnier: 14, tiny: 15, small: 24, medium: 30, large: 45, xl: 50 }),
  images: Object.freeze({ small: 20, medium: 40, large: 60, logo: 200 }),

  // Unscaled font sizes
  fontSizeLogoBig: 24,
  fontSizeLogoMedium: 22,
  fontSizeLogo: 20,
  fontSizeHeading: 18,
  fontSizeBodyBig: 16,
  fontSizeBody: 14,
  fontSizeFootnote: 12,

  // Added to a font size to get a line height (`bigTotalLineheight` is a whole line height)
  smallLHP: 4,
  smallLineHeightPlus: 6,
  defaultLineHeightPlus: 10,
  bigLineHeightPlus: 12,
  biggerLineHeightPlus: 14,
  bigTotalLineheight: 26,

  alignDirection: Object.freeze({ center: 'center', flexEnd: 'flex-end', absolute: 'absolute', hidden: 'hidden' }),
  fontWeight: Object.freeze({ wLight: '300', wSemi: '500', wBold: 'bold' }),
  percentage: Object.freeze({ p100: '100%' }),

  standardMargin: Object.freeze({ margin16: 16, margin8: 8 }),
  standardPadding: Object.freeze({ baseline12: 12, baseline24: 24, baseline36: 36, padding20: 20 }),
  standardBase: Object.freeze({
    base2: 2,
    base4: 4,
    base5: 5,
    base8: 8,
    base10: 10,
    base12: 12,
    base15: 15,
    base16: 16,
    base20: 20,
    base24: 24,
  }),

  // Portrait measures, whatever the orientation at load
  screenWidth: Math.min(W, H),
  screenHeight: Math.max(W, H),

  standardDimension: Object.freeze({ ...fractionsOf(W, widthFractions), fullWidth: W }),
  standardDimensionBasedOnHeight: Object.freeze({ ...fractionsOf(H, heightFractions), fullHeight: H }),
} as const);

export default Metrics;
