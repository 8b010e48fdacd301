/*
 * Tests the theme as a whole under chosen window sizes and platforms: scaling, metrics, colours,
 * fonts, stylesheets and pictures. The theme computes its sizes at load, so nearly every case
 * calls loadTheme, which clears the module cache, sets the mocks and imports the theme again. The
 * window size lives in one variable that the mocked Dimensions reads on every call, which lets a
 * case change the window after loading. The mocks are taken down after each test so that none
 * reaches the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as ReactNative from 'react-native';
import type * as ThemeModule from '@/theme';
import type * as Application from './ApplicationStyles';
import type * as ArticleCard from './ArticleCardStyles';
import type * as ClassCard from './ClassCardStyles';
import type * as Coupon from './CouponStyles';
import type * as Landing from './LandingStyles';
import type * as Layout from './LayoutStyles';
import type * as Slider from './SliderStyles';

/**
 * One flat view of all the modules, matching the merged object loadTheme returns, so a case can
 * pick any named export from it.
 */
type Theme = typeof ThemeModule &
  typeof Application &
  typeof ArticleCard &
  typeof ClassCard &
  typeof Coupon &
  typeof Landing &
  typeof Layout &
  typeof Slider;
type WindowStub = { width: number; height: number };

/**
 * Shared with the mocked Dimensions, which reads it at call time rather than keeping a copy.
 */
let stubbedWindow: WindowStub = { width: 360, height: 640 };

// The theme reads the window once when it loads, so each case loads a fresh copy against a stubbed window.
async function loadTheme(
  size: WindowStub,
  os: 'web' | 'ios' | 'android' = 'web',
  layout: 'whole window' | 'browser column' = 'whole window',
): Promise<Theme> {
  // Has to be set before the imports below, since the theme reads the window while loading.
  stubbedWindow = size;
  // Drops the cached modules; otherwise the imports would hand back a theme sized for the previous
  // window.
  vi.resetModules();
  // The scaling rules are the phone's, which lays out in the whole window; the browser's column is its own case.
  if (layout === 'whole window') vi.doMock('./column', () => ({ columnWidth: (width: number) => width }));
  // Keeps the rest of the library and swaps only the window size and the platform name. Unlike
  // vi.mock, doMock is not hoisted to the top of the file, so it can use this call's arguments and
  // affects only later imports.
  vi.doMock('react-native', async (importOriginal) => {
    const rn = await importOriginal<typeof ReactNative>();
    return {
      ...rn,
      Dimensions: { get: () => ({ ...stubbedWindow, scale: 1, fontScale: 1 }) },
      Platform: { ...rn.Platform, OS: os },
    };
  });
  // One after another: imports started together after a reset can race the mocks above, and a sheet then
  // reads the real window.
  const loaders = [
    () => import('@/theme'),
    () => import('./ApplicationStyles'),
    () => import('./ArticleCardStyles'),
    () => import('./ClassCardStyles'),
    () => import('./CouponStyles'),
    () => import('./LandingStyles'),
    () => import('./LayoutStyles'),
    () => import('./SliderStyles'),
  ];
  const modules: object[] = [];
  // Awaiting inside the loop is what keeps the imports in sequence; Promise.all would start them
  // together.
  for (const load of loaders) modules.push(await load());
  // For a name exported by more than one module, the later module wins. That applies to `default`,
  // so the cases rely on named exports.
  return Object.assign({}, ...modules) as Theme;
}

// Mock registrations outlive vi.resetModules, so they are removed by name. A leftover column mock
// would make the browser column case measure the whole window.
afterEach(() => {
  vi.doUnmock('react-native');
  vi.doUnmock('./column');
  vi.resetModules();
});

/**
 * Both scaling ratios are 1 at this size, so expected values can be read straight from the design
 * sizes.
 */
const reference = { width: 360, height: 640 };

describe('scaling against the 360 × 640 reference screen', () => {
  it('is the identity on the reference screen, with fonts rounded up', async () => {
    const { Scaling, Fonts } = await loadTheme(reference);
    // A fractional input shows that lengths are not rounded, whereas the font size below is.
    expect([Scaling.scale(17.5), Scaling.horizontal(17.5), Scaling.vertical(17.5)]).toEqual([17.5, 17.5, 17.5]);
    expect(Scaling.font(8.5)).toBe(9);
    expect(Fonts.size.tiny).toBe(9);
    expect(Fonts.size.medium).toBe(14);
  });

  // On 320 × 568 the height ratio 0.8875 is just under the width ratio of about 0.889, so 14
  // becomes 12.425 and rounds up to 13. On 640 × 360 the height ratio 0.5625 decides, taking 14 to
  // 7.875 and then 8. On 400 × 800 the width decides, and 18 is exactly 20, which must not round
  // up to 21.
  it.each([
    // window, font(12), font(14), font(18), font(20) — the smaller ratio decides
    [{ width: 720, height: 1280 }, 24, 28, 36, 40],
    [{ width: 320, height: 568 }, 11, 13, 16, 18],
    [{ width: 393, height: 851 }, 14, 16, 20, 22],
    [{ width: 640, height: 360 }, 7, 8, 11, 12],
    [{ width: 400, height: 800 }, 14, 16, 20, 23],
  ])('on %o font() gives %i, %i, %i, %i', async (size, f12, f14, f18, f20) => {
    const { Scaling } = await loadTheme(size);
    expect([Scaling.font(12), Scaling.font(14), Scaling.font(18), Scaling.font(20)]).toEqual([f12, f14, f18, f20]);
    // Compared with a tolerance because these products are floats and are never rounded.
    expect(Scaling.horizontal(90)).toBeCloseTo((90 * size.width) / 360, 10);
    expect(Scaling.vertical(160)).toBeCloseTo((160 * size.height) / 640, 10);
  });

  it('keeps literal font sizes on iOS and scales them elsewhere; the standard scale always scales', async () => {
    // Both ratios are 2 here, so a scaled size is doubled and a literal one stands out.
    const double = { width: 720, height: 1280 };
    const ios = await loadTheme(double, 'ios');
    expect(ios.Fonts.size.medium).toBe(14);
    // Still a fraction: a literal size skips the rounding up as well as the scaling.
    expect(ios.Fonts.size.tiny).toBe(8.5);
    // The contrast with medium above: this scale turns 14 into 28 on iOS too.
    expect(ios.Fonts.standardSize.size14).toBe(28);
    expect(ios.Metrics.navBarHeight).toBe(64);

    for (const os of ['android', 'web'] as const) {
      const other = await loadTheme(double, os);
      expect(other.Fonts.size.medium).toBe(28);
      expect(other.Fonts.standardSize.size14).toBe(28);
      expect(other.Fonts.standardIcon.navigation).toBe(48);
      expect(other.Metrics.navBarHeight).toBe(54);
    }
  });

  it('computes every size once, at load: a later window change leaves the tokens alone', async () => {
    const { Scaling, Metrics, Fonts } = await loadTheme(reference);
    // From now on the mock reports a landscape window. A fresh reading would give font(14) = 8, so
    // the 14 below shows that the load-time value is kept.
    stubbedWindow = { width: 640, height: 360 };
    expect(Scaling.font(14)).toBe(14);
    expect(Fonts.size.medium).toBe(14);
    expect(Metrics.standardDimension.fullWidth).toBe(360);
  });

  it('falls back to the viewport, then the reference screen, while the window reports 0 × 0', async () => {
    // Remembered so that the finally block can restore it even when an expectation fails, since
    // all cases share one global window.
    const viewport = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
    try {
      Object.assign(window, { innerWidth: 720, innerHeight: 1280 });
      // The mocked window gives nothing usable, so the 720 can only come from the viewport.
      expect((await loadTheme({ width: 0, height: 0 })).Metrics.screenWidth).toBe(720);
      // With both sources at zero, the reference size is the last resort.
      Object.assign(window, { innerWidth: 0, innerHeight: 0 });
      const { Metrics, Fonts } = await loadTheme({ width: 0, height: 0 });
      expect([Metrics.screenWidth, Metrics.screenHeight, Fonts.size.medium]).toEqual([360, 640, 14]);
    } finally {
      Object.assign(window, viewport);
    }
  });
});

describe('Metrics', () => {
  it('derives portrait screen measures and width and height fractions', async () => {
    const { Metrics } = await loadTheme(reference);
    const d = Metrics.standardDimension;
    // toEqual allows no rounding error, so these also hold fractionsOf to exact results, such as
    // 66.6 for 360 * 185 / 1000.
    expect([d.point1, d.point125, d.point185, d.point35, d.point025, d.point01, d.point005, d.fullWidth]).toEqual([
      36, 45, 66.6, 126, 9, 3.6, 1.8, 360,
    ]);
    // The 42 named fractions plus fullWidth.
    expect(Object.keys(d)).toHaveLength(43);
    const h = Metrics.standardDimensionBasedOnHeight;
    expect([h.point05, h.point1, h.point5, h.point9, h.fullHeight]).toEqual([32, 64, 320, 576, 640]);
  });

  it('takes standardDimension from the window width even when the window is wider than high', async () => {
    // Landscape separates the two kinds of measure: screenWidth takes the shorter side, while the
    // fraction tables keep width and height as the window reports them.
    const { Metrics } = await loadTheme({ width: 640, height: 360 });
    expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([360, 640]);
    expect(Metrics.standardDimension.fullWidth).toBe(640);
    expect(Metrics.standardDimensionBasedOnHeight.fullHeight).toBe(360);
  });

  // The 600 row is the widest window still used in full; 1280 is over the limit and gets the 480
  // column. The rows need the real column module, so the layout argument tells loadTheme not to
  // mock it.
  it.each([
    [{ width: 1280, height: 800 }, 480],
    [{ width: 600, height: 900 }, 600],
    [{ width: 360, height: 640 }, 360],
  ])('in a browser window of %o lays out in a column %i wide', async (size, column) => {
    const { Metrics } = await loadTheme(size, 'web', 'browser column');
    expect(Metrics.standardDimension.fullWidth).toBe(column);
  });

  it('holds the fixed scalars and keyword texts', async () => {
    const { Metrics } = await loadTheme(reference);
    // toMatchObject looks only at the keys listed, so tokens left out of this sample can change
    // without failing here.
    expect(Metrics).toMatchObject({
      section: 25,
      half: 0.5,
      auto: 'auto',
      bigTotalLineheight: 26,
      icons: { tinnier: 14, xl: 50 },
      fontWeight: { wLight: '300', wSemi: '500', wBold: 'bold' },
      percentage: { p100: '100%' },
      standardBase: { base2: 2, base24: 24 },
    });
  });
});

describe('Colors and Fonts', () => {
  it('has 88 flat colour tokens in the accepted forms, kept apart even where values repeat', async () => {
    const { Colors } = await loadTheme(reference);
    // letterColors is a nested table rather than a colour text, so it is set aside before the
    // count and the format test.
    const { letterColors, ...flat } = Colors;
    expect(Object.keys(flat)).toHaveLength(88);
    for (const value of Object.values(flat)) {
      // Six-digit hex, rgb() or rgba(), and two keywords are accepted; a three-digit hex such as
      // #fff would fail.
      expect(value).toMatch(/^(#[0-9a-fA-F]{6}|rgba?\([^)]*\)|white|transparent)$/);
    }
    // The names need care: `transparent` is black at half opacity, and `trueTransparent` is the
    // fully clear one. `white` and `pureWhite` stay separate tokens even though they show the same
    // colour.
    expect(Colors).toMatchObject({
      white: 'white',
      pureWhite: '#FFFFFF',
      transparent: 'rgba(0, 0, 0, 0.5)',
      trueTransparent: 'transparent',
      mediumGray: '#A6a6a6',
      linearGradientColor11: 'rgba(91, 193, 239, 0.404)',
    });
    expect(letterColors).toBeDefined();
  });

  // Lookup is by exact character, so 'A' has a colour while 'a' has none. Characters outside the
  // table give undefined, which leaves any default to the caller.
  it.each([
    ['A', '#009688'],
    ['0', '#009688'],
    ['L', '#FFC107'],
    ['1', '#FFC107'],
    ['R', '#dd4b39'],
    ['2', '#205BAB'],
    ['Z', '#A6a6a6'],
    ['a', undefined],
    ['3', undefined],
    ['က', undefined],
  ])('letterColors[%s] is %s', async (key, colour) => {
    const { Colors } = await loadTheme(reference);
    expect(Colors.letterColors[key]).toBe(colour);
  });

  it('builds the text styles from the families and sizes', async () => {
    const { Fonts } = await loadTheme(reference);
    // Samples of the family names; the font sizes below are unscaled values because the window is
    // the reference one.
    expect(Fonts.type).toMatchObject({ base: 'Roboto', emphasis: 'Aleo-Regular', pdsb: 'PyidaungsuBook-Bold' });
    expect(Fonts.style.h2).toEqual({ fontWeight: 'bold', fontSize: 34 });
    expect(Fonts.style.description).toEqual({ fontFamily: 'Roboto', fontSize: 14, lineHeight: 26 });
    expect(Fonts.standardTextStyle.actionLabelText).toEqual({
      fontFamily: 'PyidaungsuBook',
      fontSize: 14,
      opacity: 0.87,
      lineHeight: 22,
    });
    // toEqual rejects extra properties, so this also shows that the style sets no line height.
    expect(Fonts.standardTextStyle.highlightText).toEqual({ fontFamily: 'MyanmarTagu', fontSize: 12 });
  });
});

describe('shared stylesheets', () => {
  it('has the 116 application styles, with the odd values kept', async () => {
    const { ApplicationStyles: A } = await loadTheme(reference);
    // An exact count makes adding or dropping an application style a deliberate change here too.
    expect(Object.keys(A)).toHaveLength(116);
    // The value is 235 although the name says 215, so read the entry and not its name.
    expect(A.MT215).toEqual({ marginTop: 235 });
    expect(A.titleText).toEqual({ fontWeight: 'bold', fontSize: 14 });
    expect(A.exclusiveText.fontSize).toBe(16);
    // These are shares of the 360 wide window: 151.2 is 0.42 of it, and 118.8 below is 0.33.
    expect(A.callNowBtn.width).toBeCloseTo(151.2, 10);
    expect(A.flexCenter33.width).toBeCloseTo(118.8, 10);
    expect(A.generalText).toEqual({ fontFamily: 'Roboto', fontSize: 14, lineHeight: 26, color: '#333333' });
    expect(A.grayOutTransparent.backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
  });

  it('follows the screen for token sizes but not for fixed ones', async () => {
    // Android with a doubled window, so sizes taken from scaled tokens double and fixed ones stay
    // where they were.
    const { ApplicationStyles: A } = await loadTheme({ width: 720, height: 1280 }, 'android');
    expect(A.exclusiveText.fontSize).toBe(16);
    expect(A.titleText.fontSize).toBe(14);
    expect(A.exclusivesmallText.fontSize).toBe(28);
    expect(A.defaultLineHeightText).toEqual({ fontSize: 36, lineHeight: 50 });
  });

  it('copies every application style first and lets each sheet win on its own names', async () => {
    const theme = await loadTheme(reference);
    // The application style names each sheet is expected to replace. An empty list means the sheet
    // leaves all of them as they are.
    const own: Record<string, string[]> = {
      LayoutStyles: [],
      LandingStyles: ['lottieWrapperView', 'lottieView'],
      ClassCardStyles: ['howToUse', 'exclusiveSection'],
      ArticleCardStyles: ['rightButtonStyle', 'subtitle'],
      CouponStyles: [],
    };
    for (const [name, overridden] of Object.entries(own)) {
      const sheet = theme[name as keyof typeof own & keyof Theme] as Record<string, unknown>;
      for (const [key, style] of Object.entries(theme.ApplicationStyles)) {
        // Works in both directions: a listed name must differ from the application style, and an
        // unlisted one must equal it. An accidental override therefore fails, and so does a listed
        // one that no longer changes anything. The message names the sheet and key, which the loop
        // would otherwise hide.
        if (overridden.includes(key)) expect(sheet[key], `${name}.${key}`).not.toEqual(style);
        else expect(sheet[key], `${name}.${key}`).toEqual(style);
      }
    }
    expect(theme.LandingStyles.lottieWrapperView).toMatchObject({ width: '80%', flexDirection: 'column' });
    expect(theme.ClassCardStyles.howToUse).toMatchObject({ backgroundColor: '#FFEED6', borderRadius: 3 });
    expect(theme.ArticleCardStyles.rightButtonStyle).toEqual({ marginLeft: 'auto', marginTop: 10 });
    expect(theme.ArticleCardStyles.subtitle).toMatchObject({ color: '#000000', marginBottom: 8, lineHeight: 22 });
    // The slider sheet stands alone and does not include the application styles.
    expect(theme.SliderStyles).not.toHaveProperty('flexRow');
  });

  // Each row gives the window, then width and height for ratio32Image, point180HeightFullWidth and
  // the slide. At 360 the slide is 360 - 16 = 344 wide and half that, 172, high.
  it.each([
    [{ width: 360, height: 640 }, 240, 160, 360, 180, 344, 172],
    [{ width: 720, height: 1280 }, 480, 320, 720, 360, 704, 352],
  ])('sizes window-based boxes on %o', async (size, rw, rh, fw, fh, sw, sh) => {
    const { LayoutStyles: L, SliderStyles: S } = await loadTheme(size);
    expect(L.ratio32Image).toEqual({ width: rw, height: rh });
    expect(L.point180HeightFullWidth).toEqual({ width: fw, height: fh });
    expect(S.slideInnerContainer).toMatchObject({ width: sw, height: sh });
  });

  it('spells out the line-height gaps and sheet values that do not follow their names', async () => {
    const {
      LayoutStyles: L,
      ArticleCardStyles: AC,
      LandingStyles: LS,
      ClassCardStyles: CC,
    } = await loadTheme(reference);
    // The name says 4, but the gap is 12: a font of 12 on a line of 24.
    expect(L.smallFontLineHeight4).toEqual({ fontSize: 12, lineHeight: 24 });
    expect(L.h5Plus5FontLineHeight12).toEqual({ fontSize: 25, lineHeight: 32 });
    expect(AC.mb100).toEqual({ marginBottom: 50 });
    expect(AC.h24.height).toBe(222.5);
    // 75.6 is 0.21 of 360, and 111.6 below is 0.31 of it; a tolerance absorbs the float error.
    expect(LS.trendingSchool.width).toBeCloseTo(75.6, 10);
    expect(CC.classImages.width).toBeCloseTo(111.6, 10);
  });

  it('measures campaign and article pictures from the shorter side, slides from the window width', async () => {
    // A landscape window gives each rule its own answer: the shorter side leads to 360 - 16 = 344,
    // the width to 640 - 16 = 624.
    const { LandingStyles: LS, ArticleCardStyles: AC, SliderStyles: S } = await loadTheme({ width: 640, height: 360 });
    expect(LS.campaingImg).toMatchObject({ width: 344, height: 172 });
    // The same 222.5 as on the portrait reference window, because the shorter side is 360 in both.
    expect(AC.h24.height).toBe(222.5);
    expect(AC.feat_image.height).toBe(234);
    expect(S.slideInnerContainer).toMatchObject({ width: 624, height: 312 });
  });

  it('never draws the phone-only 10 × 10 card shadow in the browser', async () => {
    const web = await loadTheme(reference, 'web');
    expect(web.ApplicationStyles.classWrapper).not.toHaveProperty('shadowOpacity');
    // The browser still gets this lighter shadow, so only the large card shadow is left out.
    expect(web.ApplicationStyles.transnewsContainer).toMatchObject({ elevation: 2, shadowOpacity: 0.2 });
    // The platform is settled while the sheets load, so each platform needs its own load.
    const android = await loadTheme(reference, 'android');
    expect(android.ApplicationStyles.classWrapper).toMatchObject({
      shadowOffset: { width: 10, height: 10 },
      shadowOpacity: 1,
      elevation: 0,
    });
    const ios = await loadTheme(reference, 'ios');
    expect(ios.ApplicationStyles.courseComponent).toMatchObject({ shadowOpacity: 0.1, elevation: 1 });
  });
});

describe('pictures', () => {
  it('gives every image and sticker as a { uri } source of its shipped file', async () => {
    const { Images, Stickers } = await loadTheme(reference);
    // One row per picture, seven images and six stickers. The key counts below match these rows,
    // so a new picture fails until it gets a row.
    const files: [source: { uri?: string }, file: string][] = [
      [Images.logo, 'ov_logo_text.png'],
      [Images.OV_logo, 'ov_logo_circle_border.png'],
      [Images.defaultSchoolLogo, 'default_school.jpg'],
      [Images.defaultUser, 'default_user.png'],
      [Images.loginBackground, 'login_background.png'],
      [Images.loginBackgroundAndroid, 'login_background_android.png'],
      [Images.startingup, 'startingup.png'],
      [Stickers.correct_1, 'correct_1.png'],
      [Stickers.correct_2, 'correct_2.png'],
      [Stickers.correct_3, 'correct_3.png'],
      [Stickers.incorrect_1, 'incorrect_1.png'],
      [Stickers.incorrect_2, 'incorrect_2.png'],
      [Stickers.incorrect_3, 'incorrect_3.png'],
    ];
    expect(Object.keys(Images)).toHaveLength(7);
    expect(Object.keys(Stickers)).toHaveLength(6);
    // Phone image views cannot draw SVG, so every picture is a raster file under its own name.
    for (const [source, file] of files) expect(source.uri?.endsWith(`/${file}`), file).toBe(true);
  });
});
