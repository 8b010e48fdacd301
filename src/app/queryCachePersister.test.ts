// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { installFake } from '@/platform/storage/fake';
import { storeSession } from '@/api/auth';
import { clearStoredSession, onAccountChange } from '@/api/core';
import { fakeClockEach } from '@/test/time';
import { createQueryClient, QUERY_CACHE_KEY } from './queryCache';
import { clearSavedQueries, persistQueryCache } from './queryCachePersister';

/**
 * Builds the text the persister would have stored. The timestamp of 1 puts the copy at the start
 * of 1970, so it is restored only because `maxAge` is infinite. The hash is the key's plain JSON,
 * which equals the library's own hash for the keys used here; a key holding objects could differ,
 * as the library sorts their properties.
 */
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

/** A client whose cache is saved to a fresh fake store, once restored. */
async function persistedClient() {
  const storage = installFake();
  const client = createQueryClient();
  const { restored, unsubscribe } = persistQueryCache(client);
  // The library begins to listen for changes only after the restore, so an entry set before this
  // point would not trigger a save.
  await restored;
  return { storage, client, unsubscribe };
}

describe('saved query cache', () => {
  it('restores a copy of any age, and its entries are not refetched for their age', async () => {
    const storage = installFake();
    storage.data.set(QUERY_CACHE_KEY, savedCache([{ key: ['highlights'], data: { items: [1] }, updatedAt: 1000 }]));
    const client = createQueryClient();
    const { restored, unsubscribe } = persistQueryCache(client);
    await restored;
    expect(client.getQueryData(['highlights'])).toEqual({ items: [1] });
    // Answers with other data than the saved copy, so a fetch would show in the result as well as
    // in the call count.
    const queryFn = vi.fn(async () => ({ items: [2] }));
    // `ensureQueryData` fetches only when the cache holds nothing under the key, so the restored
    // entry is what answers.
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
    // Broken JSON makes the restore itself fail, and `persistQueryCache` turns that into a normal
    // finish. The other text parses but has no timestamp, for which the library removes the copy
    // without failing.
    await expect(restored).resolves.toBeUndefined();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(storage.data.has(QUERY_CACHE_KEY)).toBe(false);
    unsubscribe();
  });

  describe('saving', () => {
    fakeClockEach({ withWallClock: false });

    it('writes quick changes at most once a second, keeping the last', async () => {
      const { storage, client, unsubscribe } = await persistedClient();
      // Forgets writes made while the client was set up, so the count below covers only the five
      // changes.
      storage.writes.length = 0;
      for (let i = 1; i <= 5; i++) {
        client.setQueryData(['book_1'], { n: i });
        await vi.advanceTimersByTimeAsync(100);
      }
      // The changes take 500 ms, less than the one-second window; this runs past its end so that
      // the held-back write comes out.
      await vi.advanceTimersByTimeAsync(2000);
      const writes = storage.writes.filter((w) => w.key === QUERY_CACHE_KEY);
      // One write may go out at the first change and one at the end of the window with whatever
      // came in between; five would mean no throttling.
      expect(writes.length).toBeLessThanOrEqual(2);
      const last = JSON.parse(writes.at(-1)!.value) as {
        clientState: { queries: Array<{ state: { data: unknown } }> };
      };
      expect(last.clientState.queries[0]!.state.data).toEqual({ n: 5 });
      unsubscribe();
    });

    it('keeps search results and their ads out of the saved copy, and everything else in', async () => {
      const { storage, client, unsubscribe } = await persistedClient();
      // The first element of the key decides what is left out, so the screen and keyword parts
      // play no role.
      client.setQueryData(['courseSearch', 'screen-1', 'keyword=english'], { pages: [{ courses: [1, 2] }] });
      client.setQueryData(['searchAds', 'screen-1', 'keyword=english'], { banners: [] });
      client.setQueryData(['profile'], { name: 'A' });
      client.setQueryData(['course', 'MM-2401'], { title: 'English' });
      // Longer than the one-second throttle, so the saved copy holds all four changes' outcome.
      await vi.advanceTimersByTimeAsync(1500);
      const saved = JSON.parse(storage.data.get(QUERY_CACHE_KEY)!) as {
        clientState: { queries: Array<{ queryKey: unknown[] }> };
      };
      expect(saved.clientState.queries.map((q) => q.queryKey)).toEqual([['profile'], ['course', 'MM-2401']]);

      // Restored on the next start, only the kept entries come back.
      const next = createQueryClient();
      // The same fake store is still installed, so the new client reads what the first one wrote.
      const again = persistQueryCache(next);
      await again.restored;
      expect(next.getQueryData(['course', 'MM-2401'])).toEqual({ title: 'English' });
      // `findAll` matches by the start of the key, so an entry of any screen or keyword would be
      // found.
      expect(next.getQueryCache().findAll({ queryKey: ['courseSearch'] })).toHaveLength(0);
      again.unsubscribe();
      unsubscribe();
    });

    // The receiver tells accounts apart: the same value again keeps the cache, another one empties
    // it. The expiry lies far ahead so that the session does not run out in the tests.
    const signIn = (receiver: string) =>
      storeSession({
        code: 200,
        access_token: `a-${receiver}`,
        refresh_token: `r-${receiver}`,
        expired_in: '2999-01-01T00:00:00Z',
        notification_receiver: receiver,
      });

    it('belongs to one account: a sign-out or a sign-in of another account empties it, saved copy too', async () => {
      try {
        const { storage, client, unsubscribe } = await persistedClient();
        onAccountChange(() => clearSavedQueries(client));
        const saved = () => {
          // A removed copy and a copy with an empty query list both count as 0, since a held-back
          // save may write the emptied cache again before the second removal.
          const text = storage.data.get(QUERY_CACHE_KEY);
          return text ? (JSON.parse(text) as { clientState: { queries: unknown[] } }).clientState.queries.length : 0;
        };
        const fill = async () => {
          client.setQueryData(['profile'], { name: 'A' });
          await vi.advanceTimersByTimeAsync(1500);
        };

        await signIn('account-a');
        await fill();
        expect(saved()).toBe(1);
        // A repeated sign-in of the same account must not cost it its cached answers.
        await signIn('account-a');
        expect(client.getQueryData(['profile'])).toEqual({ name: 'A' });

        await signIn('account-b');
        // Covers both the throttle window of 1000 ms and the second removal, which
        // `clearSavedQueries` sets for 1100 ms.
        await vi.advanceTimersByTimeAsync(1500);
        expect(client.getQueryData(['profile'])).toBeUndefined();
        expect(saved()).toBe(0);

        // Fills the cache again, otherwise the sign-out would have nothing to empty and the checks
        // would pass without it.
        await fill();
        await clearStoredSession();
        await vi.advanceTimersByTimeAsync(1500);
        expect(client.getQueryCache().getAll()).toHaveLength(0);
        expect(saved()).toBe(0);
        unsubscribe();
      } finally {
        // Placed in `finally` so that a failed expectation does not leave the handler that clears
        // this test's client as the last one registered.
        onAccountChange(() => {});
      }
    });

    it('keeps none of the first account in the copy a restart right after the next sign-in restores', async () => {
      try {
        const { client, unsubscribe } = await persistedClient();
        onAccountChange(() => clearSavedQueries(client));
        await signIn('guest');
        // Two entries are needed: clearing removes them one by one, and a copy taken after the
        // first removal would still hold the second. The `emptying` flag keeps such a copy empty.
        client.setQueryData(['highlights', 'en'], { items: [1] });
        client.setQueryData(['chapter_list_', 2], { overallProgress: 0 });
        // The saver is idle again: its last write is over a second old.
        await vi.advanceTimersByTimeAsync(3000);

        // The menu's sign-in restarts the app at once, before the saver's next turn.
        await signIn('account-b');
        // No time is advanced between the sign-in and this point, so the later removal at 1100 ms
        // cannot help: the copy must already be free of the first account's entries.
        unsubscribe();
        const restarted = createQueryClient();
        const again = persistQueryCache(restarted);
        await again.restored;
        // Comparing keys instead of a count makes a failure name the entry that survived.
        expect(
          restarted
            .getQueryCache()
            .getAll()
            .map((q) => q.queryKey),
        ).toEqual([]);
        again.unsubscribe();
      } finally {
        onAccountChange(() => {});
      }
    });
  });
});
