// Home's feed on the query cache, and the detail pages of what it shows fetched ahead of a tap.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { readJson } from '@/api/core';
import { getHighlightPortion } from '@/api/home';
import { prefetchBookRecord } from '@/books/bookRecord';
import { prefetchACourse } from '@/courses/queries';
import { readHighlightsFeed, type HighlightsFeed } from './feed';
import { highlightsQueryKey } from './keys';

/** The parsed body of a cached read; a status outside 200–299 or a body that is not JSON fails it. */
async function cachedBody(answer: Promise<Response>): Promise<Record<string, unknown>> {
  const response = await answer;
  if (!response.ok) throw new Error('Network response was not ok');
  const body = await readJson<Record<string, unknown>>(response);
  if (!body) throw new Error('The answer could not be read');
  return body;
}

const highlightsQuery = (lang: string) => ({
  queryKey: highlightsQueryKey(lang),
  queryFn: () => cachedBody(getHighlightPortion(lang)),
  staleTime: Infinity,
});

export interface HomeFeed {
  /** The feed drawn: the latest good copy, kept through a failed refresh. */
  feed: HighlightsFeed | null;
  fetching: boolean;
  /** A fetch finished well since the data last changed (the moment the success step runs). */
  successAt: number;
  refresh: () => void;
}

/**
 * The feed through the query cache, under a key that holds the language. A cached copy is drawn at
 * once and refreshed once the device is online; a refresh that fails leaves the copy drawn.
 */
export function useHighlightPortion(lang: string, online: boolean): HomeFeed {
  const client = useQueryClient();
  const query = useQuery({ ...highlightsQuery(lang), enabled: online });
  const feed = useMemo(() => readHighlightsFeed(query.data), [query.data]);
  const refreshedFor = useRef<string | null>(null);
  const { refetch } = query;

  // A copy restored from an earlier run is asked again once per mount and language, when online.
  useEffect(() => {
    if (!online || refreshedFor.current === lang) return;
    refreshedFor.current = lang;
    if (query.dataUpdatedAt > 0 && !query.isFetching) void refetch();
  }, [online, lang, query.dataUpdatedAt, query.isFetching, refetch]);

  // Fill the detail pages of what the feed shows, under the keys the pages read, so that they open drawn.
  useEffect(() => {
    if (!online || !feed || query.status !== 'success') return;
    for (const book of feed.books) prefetchBookRecord(client, lang, book.id).catch(() => {});
    for (const course of feed.el_courses) prefetchACourse(client, lang, course.id).catch(() => {});
  }, [client, lang, online, feed, query.status]);

  const refresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    feed: query.status === 'pending' ? null : feed,
    fetching: query.isFetching,
    successAt: query.status === 'success' ? query.dataUpdatedAt : 0,
    refresh,
  };
}
