// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { throttle } from './throttle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('throttle', () => {
  it('runs the first call at once and the last of a burst after the wait, and nothing between', () => {
    const run = vi.fn();
    const typed = throttle(run, 500);
    typed('e');
    typed('en');
    typed('eng');
    expect(run.mock.calls).toEqual([['e']]);
    vi.advanceTimersByTime(499);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['e'], ['eng']]);
    vi.advanceTimersByTime(600);
    typed('engl');
    expect(run.mock.calls.at(-1)).toEqual(['engl']);
  });

  it('drops a pending call on cancel', () => {
    const run = vi.fn();
    const typed = throttle(run, 500);
    typed('a');
    typed('ab');
    typed.cancel();
    vi.advanceTimersByTime(1000);
    expect(run.mock.calls).toEqual([['a']]);
  });
});
