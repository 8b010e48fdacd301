// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cellCentre, getDotIndex, polarToCartesian, populateDotsCoordinate } from './gridGeometry';

// Checks the arithmetic that turns positions into screen points and touch points back into
// positions. The layout tests fix the numbering and the cell centres, and the hit tests then use
// those centres as input to `getDotIndex`, so a layout error can show up in both groups. Two
// boards are used throughout, 4 per side over 270×230 and 10 per side over 330×300; their cells
// are not square, so swapping width and height would be noticed. The dial's circle is checked
// separately at the end.
describe('grid layout', () => {
  it.each([
    // count, width, height, position, column, row
    [4, 270, 230, 0, 0, 0],
    [4, 270, 230, 5, 1, 1],
    [4, 270, 230, 7, 3, 1],
    [4, 270, 230, 15, 3, 3],
    [10, 330, 300, 0, 0, 0],
    [10, 330, 300, 9, 9, 0],
    [10, 330, 300, 10, 0, 1],
    [10, 330, 300, 57, 7, 5],
    [10, 330, 300, 99, 9, 9],
  ])('%i per side over %i×%i: position %i is column %i, row %i, centred on its cell', (count, w, h, i, c, r) => {
    const { screenCoordinates, mappedIndex } = populateDotsCoordinate(count, w, h);
    // The column is the remainder and the row the whole quotient: position 57 with 10 per side
    // gives column 7, row 5.
    expect(mappedIndex[i]).toEqual({ x: c, y: r });
    // exactly the formula the word search draws its lines by
    expect(screenCoordinates[i]).toEqual({ x: ((c + 0.5) * w) / count, y: ((r + 0.5) * h) / count });
    expect(cellCentre({ x: c, y: r }, count, w, h)).toEqual(screenCoordinates[i]);
  });

  it('numbers every cell once, row by row', () => {
    const { mappedIndex, screenCoordinates } = populateDotsCoordinate(10, 330, 300);
    expect(mappedIndex).toHaveLength(100);
    // Cells are turned into strings because a Set compares objects by identity and would count
    // equal cells as different.
    expect(new Set(mappedIndex.map((c) => `${c.x},${c.y}`)).size).toBe(100);
    // Position 10 is column 0, row 1, with cells of 33 × 30: 0.5 × 33 = 16.5 and 1.5 × 30 = 45.
    expect(screenCoordinates[10]).toEqual({ x: 16.5, y: 45 });
  });
});

describe('getDotIndex', () => {
  it('finds each cell at its centre', () => {
    for (const [count, w, h] of [
      [4, 270, 230],
      [10, 330, 300],
    ] as const) {
      populateDotsCoordinate(count, w, h).screenCoordinates.forEach((centre, i) => {
        expect(getDotIndex(centre, count, w, h)).toBe(i);
      });
    }
  });

  // The hit ellipse has semi-axes of 0.45 of the cell, here 30.375 and 25.875. The point (67.5,
  // 28.75) falls in column 1, whose centre is at x = 101.25; 33.75 / 30.375 is about 1.11, above
  // 1, so it hits nothing.
  it.each([
    // point on the 4×4 board of 270×230 (cells 67.5 × 57.5) → position
    ['near the centre of cell 6', { x: 170, y: 90 }, 6],
    ['inside the disc of the last cell', { x: 236, y: 201 }, 15],
    ['the border between columns 0 and 1', { x: 67.5, y: 28.75 }, null],
    ['the border between rows 1 and 2', { x: 101.25, y: 115 }, null],
    ['the corner where four cells meet', { x: 135, y: 115 }, null],
    ['the board corner', { x: 0, y: 0 }, null],
    ['just past the right edge of row 0 (never wraps into row 1)', { x: 271, y: 28.75 }, null],
    ['left of the board', { x: -5, y: 100 }, null],
    ['above the board', { x: 100, y: -1 }, null],
    ['far below the board', { x: 100, y: 5000 }, null],
    ['not a number', { x: Number.NaN, y: 10 }, null],
  ])('%s', (_name, point, expected) => {
    expect(getDotIndex(point, 4, 270, 230)).toBe(expected);
  });

  it('hits nothing outside the board, and inside only the cell holding the point', () => {
    const [count, w, h] = [10, 330, 300];
    // Failures are collected instead of asserted point by point, so one run reports all of them.
    const wrong: string[] = [];
    // The sweep starts 20 units outside the board and moves in steps of 1.5, far smaller than a
    // cell, so it samples borders, corners and the outside as well as the centres.
    for (let x = -20; x <= w + 20; x += 1.5) {
      for (let y = -20; y <= h + 20; y += 1.5) {
        const hit = getDotIndex({ x, y }, count, w, h);
        const outside = x < 0 || y < 0 || x >= w || y >= h;
        const own = Math.floor(x / (w / count)) + count * Math.floor(y / (h / count));
        // A null inside the board is accepted, since the gaps between hit areas belong to no
        // letter. Only a hit outside, or one on a cell other than the point's own, is an error.
        if ((outside && hit !== null) || (hit !== null && hit !== own)) wrong.push(`${x},${y} → ${hit}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('polarToCartesian', () => {
  it('puts one point per option on the circle, evenly spaced, numbered in option order', () => {
    const { coordinates, mappedIndex } = polarToCartesian(100, 100, 75, ['c', 'a', 't', 's']);
    expect(mappedIndex).toEqual([0, 1, 2, 3]);
    expect(coordinates).toHaveLength(4);
    for (const p of coordinates) expect(Math.hypot(p.x - 100, p.y - 100)).toBeCloseTo(75);
    // Four options stand a quarter turn apart. The first is at (100, 100 − 75) and the third, half
    // a turn on, at (100, 175); sines and cosines round, hence `toBeCloseTo`.
    expect(coordinates[0]?.x).toBeCloseTo(100);
    expect(coordinates[0]?.y).toBeCloseTo(25);
    expect(coordinates[2]?.y).toBeCloseTo(175);
    // The modulo joins the last point back to the first, so the closing gap is compared too.
    const gaps = coordinates.map((p, i) =>
      Math.hypot(p.x - coordinates[(i + 1) % 4]!.x, p.y - coordinates[(i + 1) % 4]!.y),
    );
    for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0]!);
  });

  it('gives nothing for no options', () => {
    // With no options the angle is never computed, so the division by their number does not arise.
    expect(polarToCartesian(100, 100, 75, [])).toEqual({ coordinates: [], mappedIndex: [] });
  });
});
