/*
 * Checks when a zooming card is mounted and which animations it starts, using a fake clock to stop
 * part way through a zoom.
 */
import { act, renderHook } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useZoomAnimation } from './useZoomAnimation';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('zoom of a dialog card', () => {
  it('runs nothing while a card mounted hidden stays hidden, then zooms in and out and unmounts after', () => {
    vi.useFakeTimers();
    const timing = vi.spyOn(Animated, 'timing');
    const { result, rerender } = renderHook(({ visible }) => useZoomAnimation(visible, 500), {
      initialProps: { visible: false },
    });
    rerender({ visible: false });
    expect(result.current.mounted).toBe(false);
    expect(timing).not.toHaveBeenCalled();

    rerender({ visible: true });
    expect(result.current.mounted).toBe(true);
    rerender({ visible: false });
    // Still on screen while it zooms away.
    expect(result.current.mounted).toBe(true);
    // The first run heads for 1 (in), the second for 2 (out); the hidden renders added none.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 2]);
    // 1000 ms outlasts the 500 ms zoom, and `act` applies the state change made by its finish
    // callback.
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.mounted).toBe(false);
  });

  it('shown again while zooming away stays mounted, and zooms away in full the next time', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ visible }) => useZoomAnimation(visible, 500), {
      initialProps: { visible: true },
    });
    rerender({ visible: false });
    act(() => vi.advanceTimersByTime(100));
    // Coming back 100 ms into the way out stops that animation, so its callback gets `finished`
    // false and must not unmount the card.
    rerender({ visible: true });
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.mounted).toBe(true);
    rerender({ visible: false });
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.mounted).toBe(false);
  });
});
