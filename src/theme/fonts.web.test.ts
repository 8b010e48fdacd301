/*
 * Checks the browser's font registration at two levels: the style element that installFonts puts
 * in the page, and the rule texts that fontFaceRules builds for it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FONT_FAMILIES, fontFaceRules, installFonts } from './fonts.web';
import { Fonts } from './FontTokens';

// installFonts does nothing while its element exists, so the element is removed to let each test
// start with an unregistered page.
afterEach(() => {
  document.getElementById('app-font-faces')?.remove();
});

describe('installFonts', () => {
  it('registers a face for every family the theme names, once', () => {
    installFonts();
    // The second call must find the element left by the first and add no other.
    installFonts();
    const styles = document.querySelectorAll('style#app-font-faces');
    expect(styles).toHaveLength(1);
    const css = styles[0]?.textContent ?? '';
    // Ties the theme to the font table: a family named in the tokens but absent from the table
    // fails here.
    for (const family of [...Object.values(Fonts.type), ...Object.values(Fonts.standardType)]) {
      expect(FONT_FAMILIES).toContain(family);
      expect(css).toContain(`font-family:"${family}"`);
    }
  });

  it('serves bundled woff2 files with swap, Myanmar glyphs from Noto Sans Myanmar', () => {
    const rules = fontFaceRules();
    expect(rules.every((rule) => rule.includes('font-display:swap') && /\.woff2"\) format/.test(rule))).toBe(true);
    const tagu = rules.filter((rule) => rule.includes('"MyanmarTagu"'));
    // Only some rules can match, as the same family also has faces for its Latin range.
    expect(tagu.some((rule) => rule.includes('noto-sans-myanmar-myanmar-400') && rule.includes('U+1000-109F'))).toBe(
      true,
    );
    // A bold family offers only its own weight, so the browser never thickens it a second time.
    const bold = rules.filter((rule) => rule.includes('"Roboto-Bold"'));
    expect(bold.every((rule) => rule.includes('font-weight:700'))).toBe(true);
    expect(bold.some((rule) => rule.includes('roboto-latin-700-normal'))).toBe(true);
  });
});
