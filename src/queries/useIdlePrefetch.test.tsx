import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useIdlePrefetch } from './useIdlePrefetch';

// The page's idle callbacks, run by hand.
function idlePage() {
  const waiting = new Map<number, () => void>();
  let next = 1;
  vi.stubGlobal('requestIdleCallback', (run: () => void) => {
    waiting.set(next, run);
    return next++;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
  return {
    pending: () => waiting.size,
    idle: async () => {
      const runs = [...waiting.values()];
      waiting.clear();
      for (const run of runs) run();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('prefetching what a list opens, while the page is idle', () => {
  it('asks for the first items only once the page is idle, and not again for the same items', async () => {
    const page = idlePage();
    const fetchFor = vi.fn(async (_id: number) => undefined);
    const { rerender } = renderHook(({ ids }) => useIdlePrefetch(ids, fetchFor, 2), {
      initialProps: { ids: [] as number[] },
    });
    expect(page.pending()).toBe(0);
    rerender({ ids: [5, 6, 7] });
    expect(fetchFor).not.toHaveBeenCalled();
    await page.idle();
    expect(fetchFor.mock.calls.map(([id]) => id)).toEqual([5, 6]);
    // A new copy of the same list (a refetch) asks for nothing; other first items do.
    rerender({ ids: [5, 6, 7] });
    await page.idle();
    expect(fetchFor).toHaveBeenCalledTimes(2);
    rerender({ ids: [8, 5] });
    await page.idle();
    expect(fetchFor.mock.calls.map(([id]) => id)).toEqual([5, 6, 8, 5]);
  });

  it('asks for nothing once the list is gone before the page was idle', async () => {
    const page = idlePage();
    const fetchFor = vi.fn(async (_id: number) => undefined);
    const { unmount } = renderHook(() => useIdlePrefetch([1], fetchFor));
    unmount();
    await page.idle();
    expect(fetchFor).not.toHaveBeenCalled();
  });

  it('keeps a failed or refused prefetch quiet, and still asks for the items after it', async () => {
    const page = idlePage();
    const rejected = vi.fn();
    window.addEventListener('unhandledrejection', rejected);
    try {
      const fetchFor = vi.fn((id: number) => {
        if (id === 1) throw new Error('not an id');
        return id === 2 ? Promise.reject(new Error('offline')) : null;
      });
      renderHook(() => useIdlePrefetch([1, 2, 3], fetchFor));
      await expect(page.idle()).resolves.toBeUndefined();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fetchFor.mock.calls.map(([id]) => id)).toEqual([1, 2, 3]);
      expect(rejected).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener('unhandledrejection', rejected);
    }
  });
});
