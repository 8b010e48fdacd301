// The browser has none of the app's font files, so each family name the theme uses is mapped onto the
// bundled open fonts. Myanmar text in every family falls through to Noto Sans Myanmar by unicode range;
// the browser downloads only the faces a page actually draws.
import roboto300 from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import roboto400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import roboto500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import roboto700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import condensed400 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-400-normal.woff2?url';
import condensed700 from '@fontsource/roboto-condensed/files/roboto-condensed-latin-700-normal.woff2?url';
import slab700 from '@fontsource/roboto-slab/files/roboto-slab-latin-700-normal.woff2?url';
import aleo400 from '@fontsource/aleo/files/aleo-latin-400-normal.woff2?url';
import aleo700 from '@fontsource/aleo/files/aleo-latin-700-normal.woff2?url';
import notoLatin400 from '@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-latin-400-normal.woff2?url';
import notoLatin700 from '@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-latin-700-normal.woff2?url';
import notoMyanmar300 from '@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-300-normal.woff2?url';
import notoMyanmar400 from '@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff2?url';
import notoMyanmar500 from '@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-500-normal.woff2?url';
import notoMyanmar700 from '@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-700-normal.woff2?url';

/**
 * Characters the Latin faces answer for. Each family and weight gets two faces that differ only in
 * file and range, and the browser picks between them character by character.
 */
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,' +
  'U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * The joiners U+200C-200D also lie inside the Latin block U+2000-206F. Where ranges overlap, CSS
 * prefers the face declared last, so fontFaceRules has to add the Myanmar face second for the
 * joiners to come from the same font as the letters around them.
 */
const MYANMAR = 'U+1000-109F,U+200C-200D,U+25CC,U+A92E,U+A9E0-A9FE,U+AA60-AA7F,U+116D0-116E3';

type Weight = 300 | 400 | 500 | 700;
/**
 * Partial because not every font has all four weights; an absent weight reads as undefined, and
 * fontFaceRules then adds no face for it.
 */
type Files = Partial<Record<Weight, string>>;

const robotoFiles: Files = { 300: roboto300, 400: roboto400, 500: roboto500, 700: roboto700 };
const condensedFiles: Files = { 400: condensed400, 700: condensed700 };
const slabFiles: Files = { 700: slab700 };
const aleoFiles: Files = { 400: aleo400, 700: aleo700 };
const notoLatinFiles: Files = { 400: notoLatin400, 700: notoLatin700 };
/**
 * Holds all four weights, so each weight a family offers gets a Myanmar face whichever Latin font
 * it is paired with.
 */
const notoMyanmarFiles: Files = { 300: notoMyanmar300, 400: notoMyanmar400, 500: notoMyanmar500, 700: notoMyanmar700 };

interface Family {
  /**
   * Must match the theme's font family text exactly, as that is what the browser looks up.
   */
  name: string;
  /**
   * May hold more weights than the family offers; `weights` decides which are used.
   */
  latin: Files;
  /** Weights the family offers. A bold family declares only its own weight, so the browser never fakes bold on it. */
  weights: Weight[];
}

/**
 * Several names share one set of files. 'Roboto' offers four weights and so yields eight faces,
 * while 'Roboto-Bold' points at the same files but offers 700 alone and yields two.
 */
const families: Family[] = [
  { name: 'Roboto', latin: robotoFiles, weights: [300, 400, 500, 700] },
  { name: 'Roboto-Bold', latin: robotoFiles, weights: [700] },
  { name: 'Roboto-Medium', latin: robotoFiles, weights: [500] },
  { name: 'Roboto-Light', latin: robotoFiles, weights: [300] },
  { name: 'RobotoCondensed-Regular', latin: condensedFiles, weights: [400, 700] },
  { name: 'RobotoCondensed-Bold', latin: condensedFiles, weights: [700] },
  { name: 'RobotoSlab-Bold', latin: slabFiles, weights: [700] },
  { name: 'Aleo-Regular', latin: aleoFiles, weights: [400, 700] },
  { name: 'Aleo-Bold', latin: aleoFiles, weights: [700] },
  { name: 'MyanmarTagu', latin: notoLatinFiles, weights: [400, 700] },
  { name: 'MyanmarAngoun', latin: notoLatinFiles, weights: [400, 700] },
  { name: 'MyanmarNjaun', latin: notoLatinFiles, weights: [400, 700] },
  { name: 'PyidaungsuBook', latin: notoLatinFiles, weights: [400, 700] },
  { name: 'PyidaungsuBook-Bold', latin: notoLatinFiles, weights: [700] },
];

/**
 * Derived from the table, so a family added there is listed here without a second edit.
 */
export const FONT_FAMILIES: readonly string[] = families.map((family) => family.name);

/**
 * Marks the style element, and so doubles as the record that the fonts are registered.
 */
const STYLE_ID = 'app-font-faces';

/**
 * Writes one rule. With font-display:swap, text shows in a fallback font until the file arrives
 * instead of staying invisible.
 */
function face(family: string, weight: Weight, url: string, range: string): string {
  return (
    `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:swap;` +
    `src:url("${url}") format("woff2");unicode-range:${range};}`
  );
}

/**
 * Walks every family and each weight it offers, adding the Latin face and then the Myanmar one.
 * The loop runs over `weights` rather than over the files, which keeps a bold family from gaining
 * a regular face.
 */
export function fontFaceRules(): string[] {
  const rules: string[] = [];
  for (const { name, latin, weights } of families) {
    for (const weight of weights) {
      const latinUrl = latin[weight];
      if (latinUrl) rules.push(face(name, weight, latinUrl, LATIN));
      const myanmarUrl = notoMyanmarFiles[weight];
      if (myanmarUrl) rules.push(face(name, weight, myanmarUrl, MYANMAR));
    }
  }
  return rules;
}

/** Registers the app's font families once; later calls do nothing. */
export function installFonts(): void {
  // Without a document, as in plain Node, there is nowhere to put the rules and the call ends
  // quietly. The typeof test must come first, since naming an undeclared document directly would
  // throw.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // The text is set before the element joins the page, so the rules arrive in one step.
  style.textContent = fontFaceRules().join('\n');
  document.head.appendChild(style);
}
