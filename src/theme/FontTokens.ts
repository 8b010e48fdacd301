/*
 * Defines the font families, sizes and ready-made text styles for the theme. Two size scales live
 * side by side: the general one is scaled on platforms other than iOS, while the standard one is
 * scaled everywhere. Both are computed once at load, and the text styles are then composed from
 * them, so the constants have to stay in this order.
 */
import { Platform } from 'react-native';
import { Scaling } from './Scaling';

/**
 * Fixed for the life of the app. Anything that is not iOS, web included, takes the scaling branch.
 */
const isIOS = Platform.OS === 'ios';

/**
 * React Native looks a font up by this exact string, so a name has to match a font available on
 * the device.
 */
const type = Object.freeze({
  base: 'Roboto',
  bold: 'Roboto-Bold',
  medium: 'Roboto-Medium',
  light: 'Roboto-Light',
  emphasis: 'Aleo-Regular',
  emphasisBold: 'Aleo-Bold',
  condensedR: 'RobotoCondensed-Regular',
  condensedB: 'RobotoCondensed-Bold',
  slabBold: 'RobotoSlab-Bold',
  mmtagu: 'MyanmarTagu',
  mmang: 'MyanmarAngoun',
  mmnj: 'MyanmarNjaun',
  pds: 'PyidaungsuBook',
  pdsb: 'PyidaungsuBook-Bold',
});

// iOS keeps the designed sizes; other platforms scale them to the screen.
const sized = (base: number): number => (isIOS ? base : Scaling.font(base));

/**
 * Numbers, not functions: each token is resolved here once, so a later change of screen size does
 * not reach it.
 */
const size = Object.freeze({
  h1: sized(38),
  h2: sized(34),
  h3: sized(30),
  h4: sized(26),
  h4_5: sized(24),
  h5: sized(20),
  h6: sized(19),
  input: sized(18),
  regular: sized(17),
  length: sized(16),
  medium: sized(14),
  mediumSmall: sized(13),
  small: sized(12),
  smaller: sized(10),
  tiny: sized(8.5),
  minute: sized(5),
});

/**
 * Line height in description follows the resolved size: 14 + 12 = 26 on iOS. The freeze covers the
 * outer object, not the nested style entries.
 */
const style = Object.freeze({
  h1: { fontFamily: type.base, fontSize: size.h1 },
  h2: { fontWeight: 'bold', fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.base, fontSize: size.h4 },
  h5: { fontFamily: type.base, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium, lineHeight: size.medium + 12 },
} as const);

// The `standard` scale is scaled on every platform, iOS included.
const standardType = Object.freeze({
  fontOne: 'MyanmarTagu',
  fontTwo: 'PyidaungsuBook',
});

const standardSize = Object.freeze({
  size10: Scaling.font(10),
  size12: Scaling.font(12),
  size14: Scaling.font(14),
  size16: Scaling.font(16),
  size20: Scaling.font(20),
});

// Opacity levels for text, not font weights.
const standardWeight = Object.freeze({
  bold: 1,
  medium: 0.87,
  regular: 0.7,
  light: 0.5,
  greyOut: 0.38,
});

const standardIcon = Object.freeze({
  default: Scaling.font(20),
  navigation: Scaling.font(24),
  small: Scaling.font(16),
  tiny: Scaling.font(12),
});

/**
 * Opacity fades the whole text element, including any background it has, unlike a translucent text
 * colour.
 */
const text = (fontFamily: string, fontSize: number, opacity: number) => ({ fontFamily, fontSize, opacity });

/**
 * Each style pairs a family, a size and an opacity level. highlightText sets no opacity, so it
 * adds no fading of its own, and actionLabelText adds 8 to its scaled size for the line height.
 */
const standardTextStyle = Object.freeze({
  overlineTextF1: text(standardType.fontOne, standardSize.size10, standardWeight.regular),
  overlineTextF2: text(standardType.fontTwo, standardSize.size10, standardWeight.light),
  errorText: text(standardType.fontTwo, standardSize.size12, standardWeight.regular),
  statisticsText: text(standardType.fontTwo, standardSize.size10, standardWeight.light),
  navigationText: text(standardType.fontTwo, standardSize.size12, standardWeight.medium),
  navigationHighlightedText: text(standardType.fontOne, standardSize.size12, standardWeight.bold),
  listItemTitleText: text(standardType.fontOne, standardSize.size14, standardWeight.regular),
  listItemSubTitleText: text(standardType.fontTwo, standardSize.size12, standardWeight.regular),
  highlightText: { fontFamily: standardType.fontOne, fontSize: standardSize.size12 },
  titleText: text(standardType.fontOne, standardSize.size16, standardWeight.regular),
  pageTitleText: text(standardType.fontOne, standardSize.size20, standardWeight.regular),
  bigText: text(standardType.fontTwo, standardSize.size16, standardWeight.regular),
  quoteCardText: text(standardType.fontOne, standardSize.size16, standardWeight.medium),
  actionLabelText: {
    ...text(standardType.fontTwo, standardSize.size14, standardWeight.medium),
    lineHeight: standardSize.size14 + 8,
  },
  secondaryText: text(standardType.fontTwo, standardSize.size14, standardWeight.regular),
});

/**
 * Object.freeze is shallow, so the groups are frozen one by one above and this call protects just
 * the outer object.
 */
export const Fonts = Object.freeze({
  type,
  size,
  style,
  standardType,
  standardSize,
  standardWeight,
  standardIcon,
  standardTextStyle,
});

export default Fonts;
