// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { photoTag } from './photoTag';

describe('photoTag', () => {
  // Zero and NaN both give null, since only a whole count above 0 is tagged.
  it.each([
    [5, '1/5'],
    [1, '1/1'],
    [0, null],
    [Number.NaN, null],
  ])('tags %d photos as %j', (count, tag) => {
    expect(photoTag(count)).toBe(tag);
  });
});
