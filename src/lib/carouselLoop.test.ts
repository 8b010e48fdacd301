import { describe, expect, it } from 'vitest';
import { loopDistance, loopTrack, settlePage, snapTarget } from './carouselLoop';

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
