/*
 * Drives useBoardGesture with simulated mouse and touch events on a bare view and compares the
 * order of its callbacks, written to a log as short strings. A sequence opens with a touch and
 * then becomes a pan, a tap or neither.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { takesDialDrag } from '@/lessons/boards/wordDial';
import { type BoardGestureCallbacks, useBoardGesture } from './useBoardGesture';

/**
 * Whatever a test passes besides `log` is spread last, so it can add `takesPan` or replace a
 * logging callback.
 */
function Board(props: Partial<BoardGestureCallbacks> & { log: string[] }) {
  const { log, ...rest } = props;
  const handlers = useBoardGesture({
    onTouch: () => log.push('touch'),
    onPanStart: (p) => log.push(`start ${p.x},${p.y}`),
    onPanMove: (d) => log.push(`move ${d.x},${d.y}`),
    onPanEnd: () => log.push('end'),
    onTap: (p) => log.push(`tap ${p.x},${p.y}`),
    ...rest,
  });
  return <View testID="board" style={{ width: 200, height: 200, pointerEvents: 'box-only' }} {...handlers} />;
}

// jsdom lays nothing out, so the board stands at 0, 0 and page points are board points.
const at = (x: number, y: number) => ({ clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y });

/**
 * The first point presses, the others move, and the release happens at the last one; a single
 * point is therefore a press and release without a move.
 */
function mouse(board: HTMLElement, points: [number, number][]) {
  const [down, ...moves] = points;
  fireEvent.mouseDown(board, { button: 0, buttons: 1, ...at(...down!) });
  for (const p of moves) fireEvent.mouseMove(board, { buttons: 1, ...at(...p) });
  const last = points[points.length - 1]!;
  fireEvent.mouseUp(board, { button: 0, ...at(...last) });
}

/**
 * The same sequence as touch events. On release `touches` is empty, as no finger is left on the
 * board, and the lifted point is found only in `changedTouches`.
 */
function touch(board: HTMLElement, points: [number, number][]) {
  const list = (x: number, y: number) => [{ identifier: 1, target: board, ...at(x, y) }];
  const [down, ...moves] = points;
  fireEvent.touchStart(board, { touches: list(...down!), changedTouches: list(...down!) });
  for (const p of moves) fireEvent.touchMove(board, { touches: list(...p), changedTouches: list(...p) });
  const last = points[points.length - 1]!;
  fireEvent.touchEnd(board, { touches: [], changedTouches: list(...last) });
}

describe('useBoardGesture', () => {
  it.each([
    ['the mouse', mouse],
    ['a finger', touch],
  ])('with %s: starts the pan at the first move and reports the displacement since touch-down', (_name, gesture) => {
    const log: string[] = [];
    render(<Board log={log} />);
    gesture(screen.getByTestId('board'), [
      [40, 30],
      [42, 30],
      [90, 60],
    ]);
    // The start reports where the finger came down, not the first move. Moves count from there: 42
    // - 40 gives 2,0, then 90 - 40 and 60 - 30 give 50,30.
    expect(log).toEqual(['touch', 'start 40,30', 'move 2,0', 'move 50,30', 'end']);
  });

  it('a touch that does not move is a tap, at the point it came down', () => {
    const log: string[] = [];
    render(<Board log={log} />);
    mouse(screen.getByTestId('board'), [[70, 20]]);
    expect(log).toEqual(['touch', 'tap 70,20']);
  });

  it('for the dial, begins the pan only past 5 units on both axes; a small wobble is still a tap', () => {
    const log: string[] = [];
    render(<Board log={log} takesPan={takesDialDrag} />);
    const board = screen.getByTestId('board');
    mouse(board, [
      [100, 25],
      [130, 28], // only sideways: no pan
      [104, 27],
    ]);
    // Neither pan nor tap: the move to 30,3 is too flat for a pan, yet far enough to forfeit the
    // tap, even though the release is only 4,2 from the start.
    expect(log).toEqual(['touch']);
    // Emptied in place, because the rendered board goes on writing to this same array.
    log.length = 0;
    mouse(board, [
      [100, 25],
      [104, 29],
    ]);
    expect(log).toEqual(['touch', 'tap 100,25']);
    log.length = 0;
    mouse(board, [
      [100, 25],
      [104, 40],
      [107, 40],
      [170, 95],
    ]);
    // At 4,15 only one axis is past 5, so nothing is reported; 7,15 passes on both and starts the
    // pan. Displacements still count from touch-down, not from that point.
    expect(log).toEqual(['touch', 'start 100,25', 'move 7,15', 'move 70,70', 'end']);
  });

  it('uses the latest callbacks after a re-render', () => {
    const first: string[] = [];
    const second: string[] = [];
    const { rerender } = render(<Board log={first} />);
    // Re-renders the same mounted board, so handlers that held on to the first callbacks would
    // write to the old log.
    rerender(<Board log={second} />);
    mouse(screen.getByTestId('board'), [
      [10, 10],
      [20, 10],
    ]);
    expect(first).toEqual([]);
    expect(second).toEqual(['touch', 'start 10,10', 'move 10,0', 'end']);
  });
});
