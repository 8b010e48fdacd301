import { describe, expect, it } from 'vitest';
import { coverCrop } from './index.web';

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
