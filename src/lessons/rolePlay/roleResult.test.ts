// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { LineScore } from '@/store/types';
import { bandCountsOf, generateArc, ringValues, roleResult, rolePlayDataAction, totalPoints } from './roleResult';

/**
 * Scores are turned into texts, as the store holds them, and each `result` names its position so
 * the sentence lists can be checked by line.
 */
const run = (...scores: Array<string | number>): LineScore[] =>
  scores.map((progress, index) => ({ index, progress: String(progress), result: `line ${index}` }));

describe('role result figures', () => {
  it('counts 45, 52 and 72 as one weak, one normal and one perfect line worth 4 points', () => {
    // Weak earns 0, normal 1 and perfect 3, which makes the 4 points.
    const result = roleResult(run(45, 52, 72));
    expect(result.counts).toEqual({ weak: 1, normal: 1, good: 0, perfect: 1 });
    expect(result.totalPoints).toBe(4);
    expect([result.lowest, result.highest]).toEqual([45, 72]);
  });

  it('reads scores as numbers, so "100" is highest and "9" lowest', () => {
    // Compared as texts, "9" would come out above "100".
    expect(roleResult(run('9', '100', '55'))).toMatchObject({ lowest: 9, highest: 100 });
  });

  // Each ring value adds up the shares of its band and the better ones. One line in each of three
  // bands gives 33 for perfect, 66 with good and 99 with normal; the first value is fixed at 100.
  it.each([
    ['one normal, good and perfect line', run(55, 65, 75), [100, 99, 66, 33]],
    ['every line perfect', run(70, 99), [100, 100, 100, 100]],
    ['every line weak', run(10, 49), [100, 0, 0, 0]],
    ['eight lines, one perfect (12.5 rounds up)', run(90, 0, 0, 0, 0, 0, 0, 0), [100, 13, 13, 13]],
    // Each share rounds by itself: 17 + 17 + 67 makes 101, held at 100.
    ['shares that round up past 100 together', run(55, 65, 75, 75, 75, 75), [100, 100, 84, 67]],
  ])('rings %s as %j', (_, lines, ring) => {
    expect(roleResult(lines).ring).toEqual(ring);
  });

  it('rings band counts as they are stored', () => {
    // One normal and one perfect line have 50 each. Good adds nothing, so the last two values are
    // equal.
    expect(ringValues(bandCountsOf([0, 1, 0, 1]))).toEqual([100, 100, 50, 50]);
  });

  it('lists weak and best sentences in run order', () => {
    // The 65 is good and therefore in neither list.
    const result = roleResult(run(40, 80, 20, 70, 65));
    expect(result.weakSentences).toEqual(['line 0', 'line 2']);
    expect(result.bestSentences).toEqual(['line 1', 'line 3']);
  });

  it('gives an empty run zero figures and a weak ring', () => {
    // Without the empty check, Math.min and Math.max would return Infinity and -Infinity here.
    expect(roleResult([])).toMatchObject({ lowest: 0, highest: 0, totalPoints: 0, ring: [100, 0, 0, 0] });
  });

  it('scores a summary card from the stored [weak, normal, good, perfect] counts', () => {
    // 4 x 0 + 3 x 1 + 1 x 2 + 2 x 3 = 11.
    expect(totalPoints(bandCountsOf([4, 3, 1, 2]))).toBe(11);
  });

  it('hands the store the figures in the creator’s order', () => {
    // The creator takes ten plain numbers by position, so the compiler would not notice two
    // swapped ones. The percentages are the cumulative ring values, which is why good shows 33
    // although its count is 0.
    expect(rolePlayDataAction(roleResult(run(45, 52, 72)))).toEqual({
      type: 'SET_ROLE_PLAY_DATA',
      weakScore: 45,
      perfectScore: 72,
      fullPercentage: 100,
      normalPercentage: 66,
      goodPercentage: 33,
      perfectPercentage: 33,
      weakCount: 1,
      normalCount: 1,
      goodCount: 0,
      perfectCount: 1,
    });
  });
});

describe('ring arcs', () => {
  // The last two numbers of the path are the arc's end. A missing one becomes NaN and fails the
  // comparison.
  const point = (path: string): [number, number] => {
    const [x = NaN, y = NaN] = path.split(' ').slice(-2).map(Number);
    return [x, y];
  };

  it('starts every arc at the top of the ring', () => {
    // A size of 72 gives a radius of 36, and the default offset of 20 puts the top at x = 20 + 36
    // = 56.
    expect(generateArc(25, 72)).toMatch(/^M56 10 A36 36 0 0 1 /);
  });

  // The centre is (56, 46), so the ends lie 36 to the right, below and to the left of it. The
  // comparison is approximate because sine and cosine leave tiny remainders.
  it.each([
    [25, 92, 46],
    [50, 56, 82],
    [75, 20, 46],
  ])('ends %s%% a quarter turn further each', (value, endX, endY) => {
    const [x, y] = point(generateArc(value, 72));
    expect(x).toBeCloseTo(endX, 9);
    expect(y).toBeCloseTo(endY, 9);
  });

  it('takes the long way round only past half', () => {
    // The fourth number after `A` is the large-arc flag. Exactly 50 still takes 0, since the test
    // is strictly above half.
    expect(generateArc(50, 72)).toContain(' 0 0 1 ');
    expect(generateArc(51, 72)).toContain(' 0 1 1 ');
  });

  it('stops a full ring just short of its start, so it is drawn', () => {
    // The value 100 is drawn as 99.999, which ends about 0.002 left of x = 56.
    const [x, y] = point(generateArc(100, 72));
    expect(x).toBeLessThan(56);
    expect(x).toBeGreaterThan(55.9);
    expect(y).toBeCloseTo(10, 3);
  });

  it('ends a 0 arc on its start', () => {
    const [x, y] = point(generateArc(0, 72));
    expect([x, y]).toEqual([56, 10]);
  });

  it('moves the ring across by the offset', () => {
    // The offset moves only x: the start goes from 56 to 36 and the end from 92 to 72, while y
    // stays the same.
    expect(generateArc(25, 72, 0)).toMatch(/^M36 10 A36 36 0 0 1 72 46$/);
  });
});
