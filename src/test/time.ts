// Test-only: waiting without the wall clock. A test waits for a condition (`waitFor`, `vi.waitFor`), lets
// the work already queued run (`settle`, `drain`), or moves fake time on (`advance`); it never sleeps for a
// number of milliseconds and hopes the app kept up.
import { act } from '@testing-library/react';
import { afterEach, beforeEach, onTestFinished, vi } from 'vitest';

/** One turn of the event loop: the promises and zero-delay timers queued before it have run. */
function nextTask(): Promise<void> {
  if (vi.isFakeTimers()) return vi.advanceTimersByTimeAsync(0).then(() => undefined);
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Lets the work already queued run, `turns` turns of the event loop over, outside React. */
export async function drain(turns = 3): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await nextTask();
}

/** As `drain`, with the renders the work causes. */
export function settle(turns = 3): Promise<void> {
  return act(() => drain(turns));
}

/** Moves fake time on by `ms` (after `vi.useFakeTimers()`), running the timers due and the renders they cause. */
export function advance(ms: number): Promise<void> {
  return act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Fake timers for the rest of this test: they still move with the wall clock, so waits for a condition work,
 * and `advance` jumps over the app's own delays at once.
 */
export function fakeClock(): void {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  onTestFinished(() => {
    vi.useRealTimers();
  });
}

/**
 * `fakeClock` for every test of the calling file or `describe` block; with `withWallClock: false` time stands
 * still until the test moves it.
 */
export function fakeClockEach({ withWallClock = true } = {}): void {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: withWallClock });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
