// @vitest-environment node
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { loopDistance, loopTrack, parallaxRanges, parallaxShift, settlePage, snapTarget } from './carouselLoop';

describe('carousel loop', () => {
  it('puts two clones of each end around the pictures', () => {
    const track = loopTrack(['a', 'b', 'c'], 2);
    expect(track.map((s) => `${s.uri}${s.clone ? '*' : ''}`)).toEqual(['b*', 'c*', 'a', 'b', 'c', 'a*', 'b*']);
    expect(loopTrack(['a', 'b'], 2).map((s) => s.index)).toEqual([0, 1, 0, 1, 0, 1]);
    expect(loopTrack(['a'], 0)).toEqual([{ uri: 'a', index: 0, clone: false }]);
    expect(loopTrack([], 2)).toEqual([]);
  });

  it.each([
    // page, settled page (three pictures, two clones a side: real pages 2..4)
    [0, 3],
    [1, 4],
    [2, 2],
    [4, 4],
    [5, 2],
    [6, 3],
  ])('hands track page %i over to page %i', (page, settled) => {
    expect(settlePage(page, 3, 2)).toBe(settled);
    expect(loopTrack(['a', 'b', 'c'], 2)[page]?.uri).toBe(loopTrack(['a', 'b', 'c'], 2)[settled]?.uri);
  });

  it('measures distance the short way round', () => {
    expect(loopDistance(0, 4, 5)).toBe(1);
    expect(loopDistance(1, 3, 5)).toBe(2);
    expect(loopDistance(2, 2, 5)).toBe(0);
  });

  it.each([
    ['half a page left', -180, 0, 4],
    ['a flick left', -30, -0.5, 4],
    ['half a page right', 180, 0, 2],
    ['a flick right', 30, 0.8, 2],
    ['a short slow drag', -100, -0.1, 3],
    ['a drag back against a flick', 40, -0.9, 3],
  ])('%s ends on the right page', (_name, dx, vx, page) => {
    expect(snapTarget(3, dx, vx, 360)).toBe(page);
  });
});

describe('banner parallax', () => {
  // Slide 3 of a track of 100-wide pages, lagging by up to 35.
  const shiftAt = (offset: number, trackIndex = 3) => {
    const value = new Animated.Value(offset);
    const shift = value.interpolate(parallaxRanges(trackIndex, 100, 35)) as unknown as { __getValue(): number };
    return shift.__getValue();
  };
  it.each([
    ['in view', -300, 0],
    ['half gone to the left', -350, 17.5],
    ['gone to the left', -400, 35],
    ['far to the left', -700, 35],
    ['coming in from the right', -250, -17.5],
    ['a page to the right', -200, -35],
    ['far to the right', 0, -35],
  ])('%s: the picture sits %d off centre', (_case, offset, shift) => {
    expect(shiftAt(offset)).toBeCloseTo(shift);
    // The browser sets the same lean itself, at each move's end.
    expect(parallaxShift(offset, 3, 100, 35)).toBeCloseTo(shift);
  });
  it('a clone and its original lean alike on their own pages, so the jump between them is unseen', () => {
    // Three pictures, two clones a side: the clone on page 5 shows what page 2 shows.
    for (const d of [-60, 0, 40]) {
      expect(shiftAt(-500 + d, 5)).toBeCloseTo(shiftAt(-200 + d, 2));
      expect(parallaxShift(-500 + d, 5, 100, 35)).toBeCloseTo(parallaxShift(-200 + d, 2, 100, 35));
    }
  });
});
