import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import DiagonalGradient, { angleLine } from './DiagonalGradient';

const rounded = (line: ReturnType<typeof angleLine>) =>
  Object.fromEntries(Object.entries(line).map(([k, v]) => [k, Math.round(v * 100) / 100 + 0]));

describe('DiagonalGradient', () => {
  it.each([
    ['135° on a square runs corner to corner', 135, 100, 100, { x1: 0, y1: 0, x2: 100, y2: 100 }],
    ['180° runs straight down', 180, 360, 640, { x1: 180, y1: 0, x2: 180, y2: 640 }],
    ['90° runs straight right', 90, 360, 640, { x1: 0, y1: 320, x2: 360, y2: 320 }],
  ])('%s', (_name, angle, width, height, expected) => {
    expect(rounded(angleLine(angle, width, height))).toEqual(expected);
  });

  it('keeps the angle on a tall box and reaches both far corners', () => {
    const { x1, y1, x2, y2 } = angleLine(151.49, 360, 640);
    // CSS angles turn clockwise from "up": atan2 of the run over the rise, in degrees.
    expect((Math.atan2(x2 - x1, -(y2 - y1)) * 180) / Math.PI).toBeCloseTo(151.49, 5);
    // The top-left corner projects onto the start and the bottom-right onto the end.
    const along = (px: number, py: number) =>
      ((px - x1) * (x2 - x1) + (py - y1) * (y2 - y1)) / ((x2 - x1) ** 2 + (y2 - y1) ** 2);
    expect(along(0, 0)).toBeCloseTo(0, 5);
    expect(along(360, 640)).toBeCloseTo(1, 5);
  });

  it('draws a middle colour half way when given one', () => {
    const { container } = render(<DiagonalGradient from="#000000" via="#777777" to="#ffffff" />);
    const stops = [...container.querySelectorAll('stop')].map((s) => [
      s.getAttribute('offset'),
      s.getAttribute('stop-color'),
    ]);
    expect(stops).toEqual([
      ['0', '#000000'],
      ['0.5', '#777777'],
      ['1', '#ffffff'],
    ]);
  });
});
