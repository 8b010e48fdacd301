// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { fakeClockEach } from '@/test/time';
import { OPEN_WAIT_MS, openWithAnswer } from './openWithAnswer';

describe('opening a screen with its answer', () => {
  fakeClockEach({ withWallClock: false });

  it('opens at once without an answer under way, and only after one settles otherwise', async () => {
    const open = vi.fn();
    openWithAnswer(null, open);
    expect(open).toHaveBeenCalledTimes(1);

    for (const settle of ['resolve', 'reject'] as const) {
      let done!: (ok: boolean) => void;
      const answer = new Promise<void>((resolve, reject) => {
        done = (ok) => (ok ? resolve() : reject(new Error('offline')));
      });
      const later = vi.fn();
      openWithAnswer(answer, later);
      await vi.advanceTimersByTimeAsync(OPEN_WAIT_MS / 2);
      expect(later).not.toHaveBeenCalled();
      done(settle === 'resolve');
      await vi.advanceTimersByTimeAsync(0);
      // A failed answer still opens the screen: it shows its own error.
      expect(later).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(OPEN_WAIT_MS);
      expect(later).toHaveBeenCalledTimes(1);
    }
  });

  it('opens after the wait when the answer is slow, and not again when it comes', async () => {
    let done!: () => void;
    const open = vi.fn();
    openWithAnswer(new Promise<void>((resolve) => (done = resolve)), open);
    await vi.advanceTimersByTimeAsync(OPEN_WAIT_MS - 1);
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(open).toHaveBeenCalledTimes(1);
    done();
    await vi.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
