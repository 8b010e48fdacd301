/*
 * Checks both ways a face can reach the page: through its font set and, without one, through a
 * style element. The registry of families lives in the module and outlasts a test, so each test
 * uses a family name of its own. Both names contain 'Glyphs', by which the cleanup finds the style
 * elements.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerIconFont } from './fontFace';

class FakeFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

const iconStyles = () => [...document.head.querySelectorAll('style')].filter((s) => s.textContent?.includes('Glyphs'));

afterEach(() => {
  vi.unstubAllGlobals();
  for (const style of iconStyles()) style.remove();
});

describe('registerIconFont', () => {
  it('adds a family to the page font set once, shown only once its glyphs have come', () => {
    const added: FakeFace[] = [];
    vi.stubGlobal('FontFace', FakeFace);
    // Configurable, so that the property can be deleted again at the end of the test; unstubbing
    // globals does not undo it.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: FakeFace) => added.push(face) },
    });
    registerIconFont('GlyphsA', '/assets/GlyphsA.ttf');
    registerIconFont('GlyphsA', '/assets/GlyphsA.ttf');
    expect(added).toEqual([
      new FakeFace('GlyphsA', 'url("/assets/GlyphsA.ttf") format("truetype")', { display: 'block' }),
    ]);
    // With a font set at hand, no style element may be added as well.
    expect(iconStyles()).toEqual([]);
    Reflect.deleteProperty(document, 'fonts');
  });

  it('falls back to a style rule where the page has no font set', () => {
    registerIconFont('GlyphsB', '/assets/GlyphsB.ttf');
    registerIconFont('GlyphsB', '/assets/GlyphsB.ttf');
    const styles = iconStyles();
    expect(styles).toHaveLength(1);
    expect(styles[0]?.textContent).toContain("url('/assets/GlyphsB.ttf')");
    expect(styles[0]?.textContent).toContain('font-display: block');
  });
});
