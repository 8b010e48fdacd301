// The straight lines a board draws under its letters: the word search's found, live and reveal lines
// and the path lines of the word path and the dial. Round caps make a line over a single letter a
// dot and let consecutive path segments meet without gaps. Draw inside the board's <Svg>.
import { G, Line } from 'react-native-svg';
import type { Point } from '@/lessons/boards/gridGeometry';
import type { WordSearchLineKind } from '@/lessons/boards/wordSearch';
import { Colors } from '@/theme/Colors';

export interface BoardLine {
  from: Point;
  to: Point;
  color: string;
}

export function BoardLines({ lines, width, testID }: { lines: readonly BoardLine[]; width: number; testID?: string }) {
  return (
    <G testID={testID}>
      {lines.map((line, i) => (
        <Line
          key={i}
          x1={line.from.x}
          y1={line.from.y}
          x2={line.to.x}
          y2={line.to.y}
          stroke={line.color}
          strokeWidth={width}
          strokeLinecap="round"
        />
      ))}
    </G>
  );
}

/** Segments joining consecutive points, one colour: a path through letters. */
export function pathLines(points: readonly Point[], color: string): BoardLine[] {
  return points.slice(1).map((to, i) => ({ from: points[i] as Point, to, color }));
}

/** Found and reveal lines in solid blue, the live line lighter while straight and grey while bent. */
export const WORD_SEARCH_LINE_COLORS: Readonly<Record<WordSearchLineKind, string>> = {
  found: Colors.linearGradientColor10,
  reveal: Colors.linearGradientColor10,
  live: Colors.linearGradientColor5,
  liveBent: Colors.lightGray,
};

export function wordSearchLineColors(lines: readonly { from: Point; to: Point; kind: WordSearchLineKind }[]) {
  return lines.map(({ from, to, kind }): BoardLine => ({ from, to, color: WORD_SEARCH_LINE_COLORS[kind] }));
}
