/*
 * These tests pin how a record moves from request to screen: `useRecord` is rendered against a
 * query cache and a store, and its status, data and failure are read after each answer. They cover
 * a failed reload, unusable answers, the connection going and returning, a load held back, and a
 * load started by `recordOpening` before the screen mounts. Most answers come from arrays emptied
 * with `shift()`, so the order of the array is the order of the requests. Request counters show
 * when nothing was sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildUrl } from '@/api/core/url';
import { updateNetworkStatus } from '@/store/actions';
import { hookWrapper, json } from './testing';
import { recordOpening, useRecord } from './useRecord';

/**
 * Gives null for a missing, primitive or null `school`, which the load treats as a failure. The
 * separate null check is needed because `typeof null` is also `'object'`.
 */
const readSchool = (answer: Record<string, unknown>) =>
  typeof answer.school === 'object' && answer.school !== null ? (answer.school as { name: string }) : null;

describe('useRecord', () => {
  it('keeps the record drawn when a reload fails, and says the reload failed', async () => {
    // The first load takes the school and the reload takes the 500 code. A third request would
    // find the array empty and throw when calling `undefined`.
    const answers = [() => json({ code: 200, school: { name: 'Global Abacus' } }), () => json({ code: 500 })];
    const env = hookWrapper();
    const { result } = renderHook(
      () => useRecord({ key: ['school', 3], lang: 'en', fetch: async () => answers.shift()!(), read: readSchool }),
      { wrapper: env.wrapper },
    );
    await waitFor(() => expect(result.current.status).toBe('ready'));
    act(() => void result.current.reload());
    await waitFor(() => expect(result.current.refreshFailed).toBe(true));
    // `useRecordMount` looks at held data before it looks at the error, so the status stays
    // `ready` while `refreshFailed` and `failure` carry the news of the reload.
    expect(result.current.status).toBe('ready');
    expect(result.current.data).toEqual({ name: 'Global Abacus' });
    expect(result.current.failure?.kind).toBe('refused');
  });

  // The rows fail at different steps: the HTTP status (404, although the body says 200), the JSON
  // parsing, the answer's `code`, and last the reader, which returns null because `school` is
  // undefined.
  it.each([
    ['an HTTP error', () => json({ code: 200, school: {} }, 404)],
    ['an answer that is not JSON', () => new Response('Bad gateway')],
    ['a code other than 200', () => json({ code: 400 })],
    ['an answer without the record', () => json({ code: 200 })],
  ] as const)('fails with a retry, not a loader for ever, on %s', async (_n, answer) => {
    const env = hookWrapper();
    const { result } = renderHook(
      () => useRecord({ key: ['school', 3], lang: 'en', fetch: async () => answer(), read: readSchool }),
      { wrapper: env.wrapper },
    );
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.data).toBeUndefined();
  });

  it('fails as unreadable when the reader trips over an answer of the wrong shape', async () => {
    const env = hookWrapper();
    const { result } = renderHook(
      () =>
        useRecord({
          key: ['school', 5],
          lang: 'en',
          fetch: async () => json({ code: 200, school: null }),
          // This reader has no guard, so `null.name` throws a TypeError. The throw has to come out
          // as an `unreadable` failure instead of escaping the hook.
          read: (answer) => ({ name: (answer.school as { name: string }).name }),
        }),
      { wrapper: env.wrapper },
    );
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.failure?.kind).toBe('unreadable');
  });

  it('fails without a request when the id is empty', async () => {
    const env = hookWrapper();
    const sent: string[] = [];
    const { result } = renderHook(
      () =>
        useRecord({
          key: ['school', ''],
          lang: 'en',
          fetch: async () => {
            // `buildUrl` throws on the empty id before `push` runs, so `sent` stays empty. The
            // throw happens inside the request callback, which is why the failure kind is
            // `network` although nothing went out.
            const url = buildUrl('http://127.0.0.1', '/student/school/', ['']);
            sent.push(url);
            return json({ code: 200, school: { name: 'x' } });
          },
          read: readSchool,
        }),
      { wrapper: env.wrapper },
    );
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.failure?.kind).toBe('network');
    expect(sent).toEqual([]);
  });

  it('waits for the connection, and loads again when it returns after a failure', async () => {
    const answers = [
      () => Promise.reject(new TypeError('offline')),
      () => json({ code: 200, school: { name: 'ABC' } }),
    ];
    let asked = 0;
    const env = hookWrapper();
    // Dispatched before the hook mounts, so the query is disabled from its first render and no
    // request can slip out.
    env.store.dispatch(updateNetworkStatus(false));
    const { result } = renderHook(
      () =>
        useRecord({
          key: ['school', 3],
          lang: 'mm',
          fetch: async () => {
            asked += 1;
            return answers.shift()!();
          },
          read: readSchool,
        }),
      { wrapper: env.wrapper },
    );
    // A disabled query without data is neither ready nor in error, so the status falls through to
    // `loading`.
    expect(result.current.status).toBe('loading');
    expect(asked).toBe(0);
    // Going online enables the query, which takes the first answer, the rejected promise.
    act(() => void env.store.dispatch(updateNetworkStatus(true)));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    act(() => void env.store.dispatch(updateNetworkStatus(false)));
    // `reload` reads the connection through `onlineRef` and returns false without calling `fetch`,
    // so the second answer is still in the array.
    expect(result.current.reload()).toBe(false);
    // The query is in error at this point, so the reconnect asks again without any call from the
    // screen. The total of 2 is one request for each return of the connection.
    act(() => void env.store.dispatch(updateNetworkStatus(true)));
    await waitFor(() => expect(result.current.data).toEqual({ name: 'ABC' }));
    expect(asked).toBe(2);
    // The entry's key is the caller's key with the language appended.
    expect(env.queryClient.getQueryData(['school', 3, 'mm'])).toEqual({ name: 'ABC' });
  });
});

describe('useRecord held back', () => {
  it('asks nothing while the screen holds it back, not even on a retry', async () => {
    const env = hookWrapper();
    let asked = 0;
    const { result, rerender } = renderHook(
      ({ enabled }) =>
        useRecord({
          key: ['school', 4],
          lang: 'en',
          enabled,
          fetch: async () => {
            asked += 1;
            return json({ code: 200, school: { name: 'ABC' } });
          },
          read: readSchool,
        }),
      { wrapper: env.wrapper, initialProps: { enabled: false } },
    );
    // The connection is up here; it is `enabled: false` alone that makes `reload` refuse.
    expect(result.current.reload()).toBe(false);
    expect(result.current.status).toBe('loading');
    // Enabling starts the load by itself, and the count of 1 shows that the refused `reload` was
    // not queued for later.
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(asked).toBe(1);
  });
});

describe('a record fetched with the tap that opens its screen', () => {
  it('is asked once: the screen mounts with it and does not ask again; a cached one is not asked at all', async () => {
    const env = hookWrapper();
    let sent = 0;
    // One options object serves the tap and the screen. Both must produce the same key, since the
    // cache entry and the opening mark are found by it.
    const options = {
      key: ['school', 8],
      lang: 'en',
      fetch: async () => {
        sent += 1;
        return json({ code: 200, school: { name: 'Bright Star' } });
      },
      read: readSchool,
    };
    await expect(recordOpening(env.queryClient, options)).resolves.toEqual({ name: 'Bright Star' });
    const { result } = renderHook(() => useRecord(options), { wrapper: env.wrapper });
    // Read with no `waitFor`: the record was cached before the mount, so the very first render has
    // it.
    expect(result.current.status).toBe('ready');
    // The mount falls within 3000 ms of the tap, so `refetchOnMount` is off and even a stale
    // record is not loaded again.
    expect(result.current.fetching).toBe(false);
    // With a record in the cache the function returns null itself, not a promise of null.
    expect(recordOpening(env.queryClient, options)).toBeNull();
    expect(sent).toBe(1);
  });

  it('rejects with the failure, which the screen then shows with its retry, not asking again by itself', async () => {
    const env = hookWrapper();
    const answers = [() => json({ code: 500 }), () => json({ code: 200, school: { name: 'Bright Star' } })];
    const options = { key: ['school', 9], lang: 'en', fetch: async () => answers.shift()!(), read: readSchool };
    await expect(recordOpening(env.queryClient, options)).rejects.toMatchObject({ kind: 'refused' });
    const { result } = renderHook(() => useRecord(options), { wrapper: env.wrapper });
    expect(result.current.status).toBe('failed');
    // One of the two answers is left, so the mount sent nothing: `retryOnMount: false` keeps the
    // error of the tap's load. The `reload` below then takes the remaining answer.
    expect(answers).toHaveLength(1);
    act(() => void result.current.reload());
    await waitFor(() => expect(result.current.data).toEqual({ name: 'Bright Star' }));
  });
});
