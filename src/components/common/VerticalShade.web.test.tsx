/*
 * Checks the browser's shade at two levels: the colour conversion alone, then the rendered view.
 * The first part feeds `cssColour` readable colours with various opacities, and texts that must
 * come out clear. The second renders the component through `drawn`, which reduces it to gradient,
 * placement and touch handling, so that one comparison per case covers the whole result.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import VerticalShade, { cssColour, type VerticalShadeProps } from './VerticalShade.web';

describe('a shade colour in the browser', () => {
  // Alpha passes through a byte before it is scaled: 0.3 becomes 77 of 255, and 77 / 255 * 0.5
  // rounds to 0.151, not 0.15. Opacities outside 0 to 1 are clamped, so 1.5 gives 1 and -1 gives
  // 0.
  it.each([
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
    ['#000000', 0.8, 'rgba(0, 0, 0, 0.8)'],
    ['#52c7b8', 1, 'rgba(82, 199, 184, 1)'],
    ['#FFF', 1, 'rgba(255, 255, 255, 1)'],
    ['teal', 1, 'rgba(0, 128, 128, 1)'],
    // A colour that is see-through already keeps its own alpha under the stop's.
    ['rgba(82, 199, 184, 0.3)', 0.5, 'rgba(82, 199, 184, 0.151)'],
    ['#ff000080', 1, 'rgba(255, 0, 0, 0.502)'],
    ['#000000', 1.5, 'rgba(0, 0, 0, 1)'],
    ['#000000', -1, 'rgba(0, 0, 0, 0)'],
  ])('%s at %s is %s', (colour, opacity, css) => {
    expect(cssColour(colour, opacity)).toBe(css);
  });

  it.each([
    ['a picture address after a colour', 'red), url(https://tracker.example/p.png'],
    ['a second layer', '#fff, url(x.png)'],
    ['an empty text', ''],
    ['a word that is no colour', 'sunset'],
  ])('is clear for %s', (_name, colour) => {
    expect(cssColour(colour, 1)).toBe('transparent');
  });
});

/**
 * The gradient comes from the inline style, the rest from the computed style, which also takes in
 * class rules. `place` lists position, left, bottom, top, right, width and height in that order.
 */
const drawn = (props: VerticalShadeProps) => {
  const { container } = render(
    <div>
      <VerticalShade {...props} />
    </div>,
  );
  const shade = container.firstElementChild!.firstElementChild as HTMLElement;
  const style = getComputedStyle(shade);
  return {
    gradient: shade.style.backgroundImage,
    place: [style.position, style.left, style.bottom, style.top, style.right, style.width, style.height],
    touches: style.pointerEvents,
  };
};

describe('the vertical shade in the browser', () => {
  // An opaque colour reads back as `rgb(...)` although `cssColour` writes `rgba(..., 1)`. A band
  // leaves top and right at auto.
  it.each<[string, VerticalShadeProps, ReturnType<typeof drawn>]>([
    [
      'covers a picture, clear at the top',
      { top: '#000000', topOpacity: 0, bottom: '#000000', bottomOpacity: 0.8 },
      {
        gradient: 'linear-gradient(rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.8))',
        place: ['absolute', '0px', '0px', '0px', '0px', 'auto', 'auto'],
        touches: 'none',
      },
    ],
    [
      'lies as a band along the foot, white over the colour',
      { top: '#FFFFFF', bottom: '#52c7b8', band: { width: 168, height: 100.8 } },
      {
        gradient: 'linear-gradient(rgb(255, 255, 255), rgb(82, 199, 184))',
        place: ['absolute', '0px', '0px', 'auto', 'auto', '168px', '100.8px'],
        touches: 'none',
      },
    ],
    [
      "draws no picture a server's colour text names",
      { top: '#FFFFFF', bottom: 'red), url(https://tracker.example/p.png', band: { width: 168, height: 100.8 } },
      {
        gradient: 'linear-gradient(rgb(255, 255, 255), transparent)',
        place: ['absolute', '0px', '0px', 'auto', 'auto', '168px', '100.8px'],
        touches: 'none',
      },
    ],
  ])('%s', (_name, props, expected) => {
    expect(drawn(props)).toEqual(expected);
  });
});
