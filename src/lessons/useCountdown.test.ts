import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountdown } from './useCountdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('useCountdown', () => {
  it('shows the ring at 99, 66.66, 33.33 and 0, a second each, then turns the bar active', () => {
    const { result } = renderHook(() => useCountdown(true, 0));
    const seen: Array<[number, number, number | undefined]> = [];
    for (let step = 0; step < 5; step += 1) {
      const { count, percent, status } = result.current;
      seen.push([count, percent, status]);
      act(() => {
        vi.advanceTimersByTime(1000);
      });
    }
    expect(seen).toEqual([
      [3, 99, 0],
      [2, 66.66, 0],
      [1, 33.33, 0],
      [0, 0, 0],
      [0, 0, 1],
    ]);
  });
});
