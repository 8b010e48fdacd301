/*
 * Checks the board's lines at both ends: what BoardLines puts into the SVG, and what the two
 * helpers make of points and kinds before that.
 */
import { render } from '@testing-library/react';
import Svg from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { Colors } from '@/theme/Colors';
import { BoardLines, pathLines, wordSearchLineColors } from './BoardLines';

describe('BoardLines', () => {
  it('draws one round-capped line per segment', () => {
    const { container } = render(
      <Svg width={330} height={300}>
        <BoardLines
          width={20}
          lines={wordSearchLineColors([
            { from: { x: 16.5, y: 15 }, to: { x: 82.5, y: 15 }, kind: 'found' },
            { from: { x: 16.5, y: 45 }, to: { x: 49.5, y: 105 }, kind: 'liveBent' },
          ])}
        />
      </Svg>,
    );
    // Spread into an array because a NodeList has no `map`.
    const lines = [...container.querySelectorAll('line')];
    expect(lines.map((l) => ['x1', 'y1', 'x2', 'y2'].map((a) => Number(l.getAttribute(a))))).toEqual([
      [16.5, 15, 82.5, 15],
      [16.5, 45, 49.5, 105],
    ]);
    for (const line of lines) {
      expect(line.getAttribute('stroke-linecap')).toBe('round');
      expect(line.getAttribute('stroke-width')).toBe('20');
    }
    // Colours follow each segment's kind, in input order: the found line, then the bent live one.
    expect(lines.map((l) => l.getAttribute('stroke'))).toEqual([Colors.linearGradientColor10, Colors.lightGray]);
  });

  it('joins consecutive points of a path', () => {
    const points = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 10 },
    ];
    // Three points give two segments, the middle point ending one and starting the next.
    expect(pathLines(points, 'teal')).toEqual([
      { from: points[0], to: points[1], color: 'teal' },
      { from: points[1], to: points[2], color: 'teal' },
    ]);
    // One point has no successor, so the result is empty.
    expect(pathLines(points.slice(0, 1), 'teal')).toEqual([]);
  });
});
