import { hashKey, useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { AnswerRecord } from '@/api/core/answers';
import { AnswerFailure, asFailure, okAnswer, readWith } from './answer';
import { useOnline, useOnReconnect } from './online';

/** What a screen's reader takes out of one page's answer. */
export interface PageRead<T> {
  items: T[];
  /** No page follows this one (the answer's `end_reached`, or the list's own end rule). */
  endReached: boolean;
}

interface LoadedPage<T> extends PageRead<T> {
  page: number;
}

export interface PagedListOptions<T> {
  /** Names the list and its inputs (a keyword, a filter); the hook adds the language. */
  key: readonly unknown[];
  /** The language the pages are asked in: a page of one language is never shown for another. */
  lang: string;
  /** One page's request; `page` is the wire's own number. */
  fetchPage: (page: number) => Promise<Response>;
  /** Reads a code-200 answer; null when it lacks what the list needs (the load fails). */
  readPage: (answer: AnswerRecord, page: number) => PageRead<T> | null;
  /** The wire's first page (default 1). */
  firstPage?: number;
  /** The page after `page` (default `page + 1`). */
  nextPage?: (page: number) => number;
  /** false holds the first load back (a screen waiting for an input). */
  enabled?: boolean;
}

/**
 * `loading`: a page is on its way (or the first one waits for the connection); `more`: another page
 * can be asked for; `end`: the last page is in; `failed`: the last load failed, `retry` asks again.
 */
export type FooterState = 'loading' | 'more' | 'end' | 'failed';

export interface PagedList<T> {
  /** Every item of the pages loaded, in page order. */
  items: T[];
  /** At least one page is in (from the cache or the wire). */
  hasData: boolean;
  footer: FooterState;
  /** Why the last load failed, while `footer` is `failed`. */
  failure: AnswerFailure | null;
  /** A pull-to-refresh is out. */
  refreshing: boolean;
  /** The last refresh failed; the list drawn before stays. */
  refreshFailed: boolean;
  /** Asks for the next page; false (and nothing sent) while offline, at the end, or while a load is out. */
  loadMore: () => boolean;
  /** Asks again for the page that failed. */
  retry: () => boolean;
  /** Loads page one afresh; the list drawn stays until it arrives, and stays when it fails. */
  refresh: () => Promise<boolean>;
}

/**
 * A paged list on the query cache. The page number advances only with a good answer, so a failed or
 * offline "load more" asks for the same page again; a page that arrives for an older key (another
 * keyword, another language) lands in that key's entry and is never mixed into the list shown.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const { lang, fetchPage, readPage, firstPage = 1, nextPage = (page: number) => page + 1 } = options;
  const queryKey = [...options.key, lang];
  const allowed = options.enabled ?? true;
  const keyHash = hashKey(queryKey);
  const queryClient = useQueryClient();
  const { online, onlineRef } = useOnline();

  const latest = useRef({ fetchPage, readPage });
  latest.current = { fetchPage, readPage };
  const loadPage = useCallback(async (page: number): Promise<LoadedPage<T>> => {
    const answer = await okAnswer(() => latest.current.fetchPage(page));
    const read = readWith(() => latest.current.readPage(answer, page));
    if (!Array.isArray(read.items)) throw new AnswerFailure('unreadable');
    return { items: read.items, endReached: read.endReached === true, page };
  }, []);

  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => loadPage(pageParam),
    initialPageParam: firstPage,
    getNextPageParam: (last: LoadedPage<T>) => (last.endReached ? undefined : nextPage(last.page)),
    enabled: allowed && online,
    retry: false,
    // The store's connection flag decides, not the library's own guess.
    networkMode: 'always',
  });

  // The refresh belongs to the key it was started for.
  const [refreshState, setRefreshState] = useState<{ key: string; refreshing: boolean; failed: boolean }>({
    key: keyHash,
    refreshing: false,
    failed: false,
  });
  const refreshingKey = useRef<string | null>(null);
  const ownRefresh = refreshState.key === keyHash ? refreshState : { refreshing: false, failed: false };

  const isBusy = useCallback(
    (hash: string, key: readonly unknown[]) =>
      refreshingKey.current === hash || queryClient.getQueryState(key)?.fetchStatus === 'fetching',
    [queryClient],
  );

  const hasData = (query.data?.pages.length ?? 0) > 0;

  const loadMore = (): boolean => {
    if (!allowed || !onlineRef.current || !hasData || !query.hasNextPage || isBusy(keyHash, queryKey)) return false;
    void query.fetchNextPage({ cancelRefetch: false });
    return true;
  };

  const retry = (): boolean => {
    if (!allowed || !onlineRef.current || isBusy(keyHash, queryKey)) return false;
    if (!hasData) {
      void query.refetch({ cancelRefetch: false });
      return true;
    }
    // Only a failed next page is asked for again; a list drawn whole has nothing to retry.
    return query.isFetchNextPageError ? loadMore() : false;
  };

  const refresh = async (): Promise<boolean> => {
    if (!allowed || !onlineRef.current || refreshingKey.current === keyHash) return false;
    const key = queryKey;
    const hash = keyHash;
    if (!queryClient.getQueryData(key)) {
      if (isBusy(hash, key)) return false;
      await query.refetch();
      return !queryClient.getQueryState(key)?.error;
    }
    // Marked first: no "load more" may start while the one on its way is dropped.
    refreshingKey.current = hash;
    setRefreshState({ key: hash, refreshing: true, failed: false });
    try {
      // A next page still on its way would be added to the fresh page one: drop it.
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      const page = await loadPage(firstPage);
      queryClient.setQueryData<InfiniteData<LoadedPage<T>, number>>(key, { pages: [page], pageParams: [firstPage] });
      setRefreshState((s) => (s.key === hash ? { key: hash, refreshing: false, failed: false } : s));
      return true;
    } catch {
      setRefreshState((s) => (s.key === hash ? { key: hash, refreshing: false, failed: true } : s));
      return false;
    } finally {
      if (refreshingKey.current === hash) refreshingKey.current = null;
    }
  };

  // Back online: a first page or a next page that failed is asked for again.
  useOnReconnect(online, () => {
    if (query.isError) retry();
  });

  // The same array while the pages stay, so that a list's rows are not drawn again on every render.
  const pages = query.data?.pages;
  const items = useMemo(() => pages?.flatMap((page) => page.items) ?? [], [pages]);
  const failedNow = query.isError && !query.isFetching && (!hasData || query.isFetchNextPageError);
  let footer: FooterState;
  if (failedNow) footer = 'failed';
  else if (!hasData || query.isFetchingNextPage) footer = 'loading';
  else footer = query.hasNextPage ? 'more' : 'end';

  return {
    items,
    hasData,
    footer,
    failure: failedNow ? asFailure(query.error) : null,
    refreshing: ownRefresh.refreshing,
    refreshFailed: ownRefresh.failed,
    loadMore,
    retry,
    refresh,
  };
}
