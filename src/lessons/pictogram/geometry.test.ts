// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { labelLayout, labelSlot, leaderLine, parseCords } from './geometry';

// Pins the arithmetic that turns a label's placement and cords into drawing numbers. The first
// group reads the text into a side and two offsets; the second hands in ready-made cords and
// follows them into percent, then layout units. The two groups therefore fail independently of
// each other.
describe('reading cords', () => {
  it.each([
    ['12_40_R_-20_5', { side: 'R', dx: -20, dy: 5 }],
    ['L_15_-8', { side: 'L', dx: 15, dy: -8 }],
    ['x_y_r_+3_0', { side: 'r', dx: 3, dy: 0 }],
  ])('%s → %j', (cords, read) => {
    expect(parseCords(cords)).toEqual(read);
  });

  // "R_5" and "" split into too few parts, "R__2" leaves an empty dx that the digit pattern
  // refuses, and undefined and 125 stop at the string check before any split.
  it.each([['R_5'], [''], ['R_a_5'], ['R_1.5_2'], ['R__2'], [undefined], [125]])('%j is no line', (cords) => {
    expect(parseCords(cords)).toBeNull();
  });
});

describe('placing a label', () => {
  it('placement 7 with "…_R_-20_5" draws the line from (70 %, 30 %) to (50 %, 35 %)', () => {
    expect(leaderLine(7, { side: 'R', dx: -20, dy: 5 })).toEqual({ x1: 70, y1: 30, x2: 50, y2: 35 });
  });

  it('the column follows the placement, the line start the side letter', () => {
    expect(labelSlot(7)).toEqual({ row: 2, right: true });
    expect(labelSlot(5)).toEqual({ row: 5, right: false });
    expect(leaderLine(2, { side: 'L', dx: 10, dy: 0 })).toEqual({ x1: 30, y1: 30, x2: 40, y2: 30 });
    expect(leaderLine(10, { side: 'R', dx: 0, dy: -5 })).toEqual({ x1: 70, y1: 90, x2: 70, y2: 85 });
  });

  it('lays out box, word, remove icon and line in layout units for the window width', () => {
    const cords = { side: 'R', dx: -20, dy: 5 };
    // At width 360 one percent is 3.6 units: row 1 puts the box top at 5 %, 18, and the line start
    // at 10 %, 36.
    expect(labelLayout(1, cords, 360)).toEqual({
      box: { left: 10, top: 18, width: 108, height: 36 },
      word: { left: 12, top: 18, width: 108 },
      remove: { left: 120, top: 8, width: 20, height: 20, xCentre: { x: 130, y: 22 } },
      line: { x1: 252, y1: 36, x2: 180, y2: 54 },
    });
    const right = labelLayout(7, cords, 360);
    expect(right.box).toEqual({ left: 242, top: 90, width: 108, height: 36 });
    expect(right.word.left).toBe(240);
    // 70 % + 100 = 352 would leave the 20-unit icon cut off by a 360-unit window: it stays inside.
    expect(right.remove).toMatchObject({ left: 340, top: 80 });
    // Here 70 % + 100 is 387.7, below the limit of 411 - 20 = 391, so the icon is not pulled in.
    expect(labelLayout(7, cords, 411).remove.left).toBeCloseTo(0.7 * 411 + 100);
  });
});
