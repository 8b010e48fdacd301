/**
 * Holds the colour tokens as plain strings in one frozen object, which style sheets read while
 * they load. Some tokens share a value without being linked, for example discountRed and
 * discountText, so changing one leaves the other as it was. Freezing is shallow, which is why
 * letterColors is frozen separately. That table is built by a call made while this literal is
 * still being evaluated; the call works because function declarations are hoisted.
 */
export const Colors = Object.freeze({
  // Teal, the main colour
  primaryDark: '#00796B',
  primaryMain: '#009688',
  primaryLight: '#52c7b8',
  primaryLigher: 'rgba(82, 199, 184, 0.3)',
  primaryLighest: 'rgba(82, 199, 184, 0.1)',
  primaryPale: '#f2f8f8',
  standardBackground: '#f2f8f8',
  surface: '#e5f6f3',
  highLightedTextOne: '#00796b',
  bubblePrimaryLight: '#4CB5AB',
  notiBg: '#C9EDE9',
  grayishCyan: '#c5ece7',
  paleGray: '#D6FFFC',

  // Amber accent and warm tones
  secondaryDark: '#c79100',
  secondaryMain: '#FFC107',
  secondaryLight: '#fff350',
  ratingStar: '#ffcc00',
  derby: '#FFEED6',
  derbymore: '#FFEAB8',
  paleOrange: '#FFEFDB',
  janna: '#F2E7CE',
  reddish: '#B39772',
  floralWhite: '#F7F5F1',

  // Reds
  discountRed: '#EB5757',
  discountText: '#eb5757',
  score: '#D03333',
  googleRed: '#dd4b39',
  errorBackground: '#B00020',
  textFiledErrorColor: 'rgb(213, 0, 0)',

  // Blues
  primaryBlue: '#2F80ED',
  headerBlue: '#0072B2',
  linkedIn: '#0072b1',
  facebookBlue: '#3b5998',
  facebookBlue2: '#205BAB',
  facebookBlue3: '#0072BB',
  midnightBlue: '#00396C',
  progressBar: '#005B96',
  hippieBlue: '#6497B1',
  aliceBlue: '#F0F9FF',
  bubbleBg: '#D6F0FF',
  onnaHau: '#CCE5FF',
  mintTulip: '#CFE8F6',
  onlinePrimaryOne: '#92d7ef',
  onlineSecondaryOne: '#097192',
  onlineSurface: '#eef8fc',

  // Blacks and greys
  black: '#000000',
  defaultTextOne: '#000000',
  defaultTextBlack: '#000000',
  veryDarkGray: '#262626',
  lightBlack: '#333333',
  actionBlack: '#37474F',
  someBlack: '#444444',
  darkerGray: '#4E4E4E',
  darkGray: '#4F4F4F',
  grayBlack: '#828282',
  mediumGray: '#A6a6a6',
  lineBlack: '#BDBDBD',
  progressBarBackground: '#C4C4C4',
  alto: '#DADADA',
  lightGray: '#E0E0E0',
  grayBackground: '#ebebeb',

  // Whites
  white: 'white',
  pureWhite: '#FFFFFF',
  defaultTextWhite: '#ffffff',
  mildWhite: '#FAFAFA',
  flashWhite: '#f2f2f2',

  // Covers, shades and lines (`transparent` is a half-black cover, not a clear colour)
  trueTransparent: 'transparent',
  transparent: 'rgba(0, 0, 0, 0.5)',
  transparent2: 'rgba(0, 0, 0, .7)',
  transparentGray: 'rgba(0, 0, 0, 0.25)',
  transparentCover: 'rgba(51, 51, 51, 0.5)',
  emptyBackground: 'rgba(79, 79, 79, 0.3)',
  dropDownLine: 'rgba(0, 0, 0, .38)',
  textFiledNormal: 'rgba(0, 0, 0, .38)',
  adBackground: 'rgba(166, 166, 166, .65)',

  // Gradient stops
  linearGradientColor1: '#109BE9',
  linearGradientColor2: 'rgba(16, 155, 233, 0)',
  linearGradientColor3: 'rgba(79, 79, 79, 0.5)',
  linearGradientColor4: '#F2C94C',
  linearGradientColor5: 'rgba(0, 114, 178, 0.3)',
  linearGradientColor6: 'rgba(0, 114, 178, 0.4)',
  linearGradientColor7: 'rgba(235, 87, 87, 0.3)',
  linearGradientColor8: 'rgba(196, 196, 196, 0.4)',
  linearGradientColor9: 'rgba(0, 205, 172, 0.5)',
  linearGradientColor10: 'rgba(0, 114, 178, 0.6)',
  linearGradientColor11: 'rgba(91, 193, 239, 0.404)',
  linearGradientColor12: 'rgba(235, 87, 87, 0.6)',
  linearGradientColor13: 'rgba(0, 114, 178, 0.8)',

  // Avatar backgrounds by a name's first character; other characters have no entry.
  letterColors: Object.freeze(buildLetterColors()) as Readonly<Record<string, string>>,
});

/**
 * Turns the compact groups into a flat lookup, so a reader needs one property access per avatar.
 * Keys are capital letters and the digits 0, 1 and 2. A lookup with 'a' or '3' gives undefined
 * although the type promises a string, so callers have to upper-case the character and supply a
 * fallback.
 */
function buildLetterColors(): Record<string, string> {
  // The hex values are written out because Colors has no value yet while this runs. They match
  // primaryMain, secondaryMain, googleRed, facebookBlue2 and mediumGray, so a palette change has
  // to be repeated here.
  const groups: [keys: string, colour: string][] = [
    ['ABCDEF0', '#009688'],
    ['GHIJKL1', '#FFC107'],
    ['MNOPQR', '#dd4b39'],
    ['STUVWX2', '#205BAB'],
    ['YZ', '#A6a6a6'],
  ];
  const table: Record<string, string> = {};
  // Iterating a string yields its characters, so 'YZ' adds the keys Y and Z with the same grey.
  // The groups give 29 entries: 26 letters and three digits. If a character were listed twice, the
  // later group would win.
  for (const [keys, colour] of groups) for (const key of keys) table[key] = colour;
  return table;
}

export default Colors;
