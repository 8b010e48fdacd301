import { describe, expect, it, vi } from 'vitest';
import { installFake } from '@/platform/storage/fake';
import { createQueryClient, QUERY_CACHE_KEY } from './queryCache';
import { persistQueryCache } from './queryCachePersister';

function savedCache(queries: Array<{ key: unknown[]; data: unknown; updatedAt: number }>) {
  return JSON.stringify({
    buster: '',
    timestamp: 1,
    clientState: {
      mutations: [],
      queries: queries.map((q) => ({
        queryKey: q.key,
        queryHash: JSON.stringify(q.key),
        state: {
          data: q.data,
          dataUpdateCount: 1,
          dataUpdatedAt: q.updatedAt,
          error: null,
          errorUpdateCount: 0,
          errorUpdatedAt: 0,
          fetchFailureCount: 0,
          fetchFailureReason: null,
          fetchMeta: null,
          isInvalidated: false,
          status: 'success',
          fetchStatus: 'idle',
        },
      })),
    },
  });
}

describe('saved query cache', () => {
  it('restores a copy of any age, and its entries are not refetched for their age', async () => {
    const storage = installFake();
    storage.data.set(QUERY_CACHE_KEY, savedCache([{ key: ['highlights'], data: { items: [1] }, updatedAt: 1000 }]));
    const client = createQueryClient();
    const { restored, unsubscribe } = persistQueryCache(client);
    await restored;
    expect(client.getQueryData(['highlights'])).toEqual({ items: [1] });
    const queryFn = vi.fn(async () => ({ items: [2] }));
    const data = await client.ensureQueryData({ queryKey: ['highlights'], queryFn });
    expect(data).toEqual({ items: [1] });
    expect(queryFn).not.toHaveBeenCalled();
    unsubscribe();
  });

  it.each([
    ['not JSON', '{broken'],
    ['JSON of another shape', '{"clientState": 5}'],
  ])('discards a saved copy that is %s and starts empty', async (_label, text) => {
    const storage = installFake();
    storage.data.set(QUERY_CACHE_KEY, text);
    const client = createQueryClient();
    const { restored, unsubscribe } = persistQueryCache(client);
    await expect(restored).resolves.toBeUndefined();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(storage.data.has(QUERY_CACHE_KEY)).toBe(false);
    unsubscribe();
  });

  it('writes quick changes at most once a second, keeping the last', async () => {
    vi.useFakeTimers();
    try {
      const storage = installFake();
      const client = createQueryClient();
      const { restored, unsubscribe } = persistQueryCache(client);
      await restored;
      storage.writes.length = 0;
      for (let i = 1; i <= 5; i++) {
        client.setQueryData(['book_1'], { n: i });
        await vi.advanceTimersByTimeAsync(100);
      }
      await vi.advanceTimersByTimeAsync(2000);
      const writes = storage.writes.filter((w) => w.key === QUERY_CACHE_KEY);
      expect(writes.length).toBeLessThanOrEqual(2);
      const last = JSON.parse(writes.at(-1)!.value) as {
        clientState: { queries: Array<{ state: { data: unknown } }> };
      };
      expect(last.clientState.queries[0]!.state.data).toEqual({ n: 5 });
      unsubscribe();
    } finally {
      vi.useRealTimers();
    }
  });
});
