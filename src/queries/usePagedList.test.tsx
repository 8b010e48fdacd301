import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { updateNetworkStatus } from '@/store/actions';
import type { AnswerRecord } from '@/api/core/answers';
import { deferred, hookWrapper, json } from './testing';
import { usePagedList, type PageRead } from './usePagedList';

const readPage = (answer: AnswerRecord): PageRead<string> | null =>
  Array.isArray(answer.data) ? { items: answer.data as string[], endReached: answer.end_reached === true } : null;

const page = (n: number, end = false) => json({ code: 200, data: [`item ${n}a`, `item ${n}b`], end_reached: end });

/** A backend that answers page requests from a script (a function of the page number and the attempt). */
function scriptedPages(answer: (page: number, attempt: number) => Promise<Response> | Response) {
  const asked: number[] = [];
  const fetchPage = async (n: number) => {
    asked.push(n);
    return answer(n, asked.filter((p) => p === n).length);
  };
  return { asked, fetchPage };
}

function renderList(fetchPage: (page: number) => Promise<Response>, key: unknown[] = ['list'], lang = 'en') {
  const env = hookWrapper();
  const view = renderHook(
    (props: { key: unknown[]; lang: string }) => usePagedList({ ...props, fetchPage, readPage }),
    {
      wrapper: env.wrapper,
      initialProps: { key, lang },
    },
  );
  return { ...env, ...view };
}

describe('usePagedList', () => {
  it('asks for the same page again after a failed "load more", and never skips one', async () => {
    const backend = scriptedPages((n, attempt) => (n === 2 && attempt === 1 ? json({}, 500) : page(n)));
    const { result } = renderList(backend.fetchPage);
    await waitFor(() => expect(result.current.footer).toBe('more'));

    act(() => void result.current.loadMore());
    await waitFor(() => expect(result.current.footer).toBe('failed'));
    expect(result.current.failure?.kind).toBe('status');
    expect(result.current.items).toEqual(['item 1a', 'item 1b']);

    act(() => void result.current.retry());
    await waitFor(() => expect(result.current.items).toHaveLength(4));
    act(() => void result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(6));
    expect(backend.asked).toEqual([1, 2, 2, 3]);
  });

  it.each([
    ['an HTTP error', () => json({ code: 200, data: [] }, 502), 'status'],
    ['an HTML page', () => new Response('<html>oops</html>', { status: 200 }), 'unreadable'],
    ['a code other than 200', () => json({ code: 400, message: 'No list' }), 'refused'],
    ['an answer without the list', () => json({ code: 200 }), 'unreadable'],
    ['a list of the wrong shape', () => json({ code: 200, data: 'none' }), 'unreadable'],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch')), 'network'],
  ] as const)('shows the retry footer for %s, not a spinner for ever', async (_name, answer, kind) => {
    const { result } = renderList(async () => answer());
    await waitFor(() => expect(result.current.footer).toBe('failed'));
    expect(result.current.failure?.kind).toBe(kind);
    expect(result.current.hasData).toBe(false);
  });

  it('refuses "load more" while a load is out, while offline and after the end', async () => {
    const second = deferred<Response>();
    const backend = scriptedPages((n) => (n === 2 ? second.promise : page(n, n === 3)));
    const { result, store } = renderList(backend.fetchPage);
    await waitFor(() => expect(result.current.footer).toBe('more'));

    let answers: boolean[] = [];
    act(() => {
      answers = [result.current.loadMore(), result.current.loadMore()];
    });
    expect(answers).toEqual([true, false]);
    await waitFor(() => expect(result.current.footer).toBe('loading'));
    second.resolve(page(2));
    await waitFor(() => expect(result.current.footer).toBe('more'));

    act(() => void store.dispatch(updateNetworkStatus(false)));
    expect(result.current.loadMore()).toBe(false);
    act(() => void store.dispatch(updateNetworkStatus(true)));
    act(() => void result.current.loadMore());
    await waitFor(() => expect(result.current.footer).toBe('end'));
    expect(result.current.loadMore()).toBe(false);
    expect(backend.asked).toEqual([1, 2, 3]);
  });

  it('drops a page that answers for an older key (another keyword or language)', async () => {
    const slow = deferred<Response>();
    const fetchPage = (n: number, tag: string) =>
      tag === 'old' ? slow.promise : Promise.resolve(json({ code: 200, data: [`${tag} ${n}`] }));
    const env = hookWrapper();
    const { result, rerender } = renderHook(
      (props: { tag: string; lang: string }) =>
        usePagedList({
          key: ['search', props.tag],
          lang: props.lang,
          fetchPage: (n) => fetchPage(n, props.tag),
          readPage,
        }),
      { wrapper: env.wrapper, initialProps: { tag: 'old', lang: 'en' } },
    );
    rerender({ tag: 'new', lang: 'en' });
    await waitFor(() => expect(result.current.items).toEqual(['new 1']));
    slow.resolve(json({ code: 200, data: ['old 1'] }));
    await act(() => slow.promise.then(() => undefined));
    expect(result.current.items).toEqual(['new 1']);

    rerender({ tag: 'new', lang: 'mm' });
    await waitFor(() => expect(result.current.items).toEqual(['new 1']));
    // The language is part of the key: the Myanmar list is its own cache entry.
    expect(env.queryClient.getQueryData(['search', 'new', 'mm'])).toBeDefined();
    expect(env.queryClient.getQueryData(['search', 'new', 'en'])).toBeDefined();
  });

  it('keeps the list drawn when a refresh fails, and starts again from page one when it succeeds', async () => {
    let refreshFails = true;
    const backend = scriptedPages((n, attempt) => {
      if (n === 1 && attempt > 1) return refreshFails ? json({ code: 500 }) : json({ code: 200, data: ['fresh'] });
      return page(n);
    });
    const { result } = renderList(backend.fetchPage);
    await waitFor(() => expect(result.current.footer).toBe('more'));
    act(() => void result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(4));

    let refreshed: boolean | undefined;
    await act(async () => {
      refreshed = await result.current.refresh();
    });
    expect(refreshed).toBe(false);
    expect(result.current.refreshFailed).toBe(true);
    expect(result.current.items).toHaveLength(4);
    expect(result.current.footer).toBe('more');

    refreshFails = false;
    await act(async () => {
      refreshed = await result.current.refresh();
    });
    expect(refreshed).toBe(true);
    expect(result.current.refreshFailed).toBe(false);
    expect(result.current.items).toEqual(['fresh']);
    act(() => void result.current.loadMore());
    await waitFor(() => expect(result.current.items).toEqual(['fresh', 'item 2a', 'item 2b']));
    expect(backend.asked).toEqual([1, 2, 1, 1, 2]);
  });

  it('a refresh drops a next page still on its way, so the fresh list is not mixed with the old', async () => {
    const lateSecond = deferred<Response>();
    const backend = scriptedPages((n, attempt) =>
      n === 2 && attempt === 1
        ? lateSecond.promise
        : n === 1 && attempt > 1
          ? json({ code: 200, data: ['fresh'] })
          : page(n),
    );
    const { result } = renderList(backend.fetchPage);
    await waitFor(() => expect(result.current.footer).toBe('more'));
    act(() => void result.current.loadMore());
    await act(async () => {
      const refreshing = result.current.refresh();
      // While the refresh is out, no other page may start.
      expect(result.current.loadMore()).toBe(false);
      expect(await result.current.refresh()).toBe(false);
      expect(await refreshing).toBe(true);
    });
    lateSecond.resolve(page(2));
    await act(() => lateSecond.promise.then(() => undefined));
    expect(result.current.items).toEqual(['fresh']);
    expect(result.current.footer).toBe('more');
    expect(backend.asked).toEqual([1, 2, 1]);
  });

  it('waits for the connection before the first page, and asks again for a failed one when it returns', async () => {
    const backend = scriptedPages((n, attempt) => (attempt === 1 ? Promise.reject(new TypeError('offline')) : page(n)));
    const env = hookWrapper();
    env.store.dispatch(updateNetworkStatus(false));
    const { result } = renderHook(
      () => usePagedList({ key: ['l'], lang: 'en', fetchPage: backend.fetchPage, readPage }),
      {
        wrapper: env.wrapper,
      },
    );
    expect(result.current.footer).toBe('loading');
    expect(backend.asked).toEqual([]);
    act(() => void env.store.dispatch(updateNetworkStatus(true)));
    await waitFor(() => expect(result.current.footer).toBe('failed'));
    act(() => void env.store.dispatch(updateNetworkStatus(false)));
    act(() => void env.store.dispatch(updateNetworkStatus(true)));
    await waitFor(() => expect(result.current.footer).toBe('more'));
    expect(backend.asked).toEqual([1, 1]);
  });

  it("asks with the caller's own page numbering", async () => {
    const asked: number[] = [];
    const env = hookWrapper();
    const { result } = renderHook(
      () =>
        usePagedList({
          key: ['offsets'],
          lang: 'en',
          firstPage: 0,
          nextPage: (p) => p + 20,
          fetchPage: async (n) => {
            asked.push(n);
            return page(n);
          },
          readPage,
        }),
      { wrapper: env.wrapper },
    );
    await waitFor(() => expect(result.current.footer).toBe('more'));
    act(() => void result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(4));
    expect(asked).toEqual([0, 20]);
  });
});
