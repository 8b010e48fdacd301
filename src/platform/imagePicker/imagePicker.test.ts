// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { coverCrop, fitWithin } from './index.web';

// A 600×400 source has scale max(300/600, 400/400) = 1, so the cut is 300×400 and the spare 300
// pixels of width are split into 150 on each side.
describe('camera crop', () => {
  it.each([
    [
      { width: 600, height: 400 },
      { sx: 150, sy: 0, sw: 300, sh: 400 },
    ],
    [
      { width: 300, height: 800 },
      { sx: 0, sy: 200, sw: 300, sh: 400 },
    ],
    [
      { width: 1200, height: 1600 },
      { sx: 0, sy: 0, sw: 1200, sh: 1600 },
    ],
  ])('cuts the middle of %o to the 300×400 proportions', (source, cut) => {
    expect(coverCrop(source, { width: 300, height: 400 })).toEqual(cut);
  });
});

// For 900×3000 the height decides: 800/3000 is the smallest ratio and gives 240×800. 640×480 would
// allow a factor of 1.25, which the cap of 1 holds back.
describe('gallery size limit', () => {
  it.each([
    [
      { width: 1600, height: 1200 },
      { width: 800, height: 600 },
    ],
    [
      { width: 900, height: 3000 },
      { width: 240, height: 800 },
    ],
    [
      { width: 640, height: 480 },
      { width: 640, height: 480 },
    ],
  ])('fits %o within 800×800 as %o, never scaling up', (source, size) => {
    expect(fitWithin(source, { maxWidth: 800, maxHeight: 800 })).toEqual(size);
  });
});
