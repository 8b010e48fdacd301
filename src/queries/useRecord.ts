import { hashKey, useQuery, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import type { AnswerRecord } from '@/api/core/answers';
import { okAnswer, readWith, type AnswerFailure } from './answer';
import { useOnline, useOnReconnect } from './online';

export interface RecordOptions<R> {
  /** Names the record and its ids; the hook adds the language. */
  key: readonly unknown[];
  /** The language the record is asked in; null only for a record that reads the same in every language. */
  lang: string | null;
  /** The request. One that throws before it goes out (an empty id refused by the URL) fails the load. */
  fetch: () => Promise<Response>;
  /** Reads a code-200 answer; null when it lacks what the screen draws (the load fails). */
  read: (answer: AnswerRecord) => R | null;
  /** false holds the load back. */
  enabled?: boolean;
  /** The reader alone decides: an answer whose `code` is not 200 (or is missing) is read too. */
  anyCode?: boolean;
}

/** `loading`: no record yet, none failed; `ready`: a record is drawn (perhaps an older one); `failed`: none came. */
export type RecordStatus = 'loading' | 'ready' | 'failed';

export interface LoadedRecord<R> {
  data: R | undefined;
  status: RecordStatus;
  /** Why the last load failed (also while an older record stays drawn). */
  failure: AnswerFailure | null;
  /** A record is drawn but the last load of it failed. */
  refreshFailed: boolean;
  fetching: boolean;
  /** Loads again; false (nothing sent) while offline or while a load is out. */
  reload: () => boolean;
}

/** The cache entry and load of a record, shared by `useRecord` and the fetches made ahead of a screen. */
function recordQuery<R>(options: () => RecordOptions<R>) {
  const { key, lang } = options();
  return {
    queryKey: lang === null ? [...key] : [...key, lang],
    queryFn: async (): Promise<R> => {
      const answer = await okAnswer(() => options().fetch(), { anyCode: options().anyCode });
      return readWith(() => options().read(answer));
    },
    retry: false,
    networkMode: 'always',
  } as const;
}

/**
 * Loads a record into the cache unless the one held is younger than `maxAgeMs` (0: always), joining a load
 * already out; resolves with the record, or rejects with the `AnswerFailure` the screen's hook then shows.
 */
export function fetchRecord<R>(client: QueryClient, options: RecordOptions<R>, maxAgeMs: number): Promise<R> {
  return client.fetchQuery<R, AnswerFailure>({ ...recordQuery(() => options), staleTime: maxAgeMs });
}

/** The record the cache holds for `options`, if any. */
export function heldRecord<R>(client: QueryClient, options: RecordOptions<R>): R | undefined {
  return client.getQueryData<R>(recordQuery(() => options).queryKey);
}

/** How long after its tap a screen's mount counts as that tap's opening. */
const OPENING_FETCH_MS = 3000;
// When the tap that fetched a record for its screen's opening was made, by query hash. The one screen that
// mounts for that opening takes the mark away: it shows what this load brings without asking again, and
// the next opening asks for itself.
const fetchedForOpening = new Map<string, number>();

/**
 * A screen's record fetched with the tap that opens it, for the opening to wait on (`openWithAnswer`):
 * null when the cache holds one (the screen shows it at once). The screen's mount does not ask again: it
 * shows the record this load brings, or its failure with the screen's retry; a screen that loads on each
 * opening counts this load as that opening's own.
 */
export function recordOpening<R>(client: QueryClient, options: RecordOptions<R>): Promise<R> | null {
  const query = recordQuery(() => options);
  if (client.getQueryData(query.queryKey) !== undefined) return null;
  fetchedForOpening.set(hashKey(query.queryKey), Date.now());
  return client.fetchQuery<R, AnswerFailure>(query);
}

/**
 * A record on the query cache: drawn whenever there is one (a failed reload never hides it), loaded
 * again when the connection comes back after a failure, and asked for only while online.
 */
export function useRecord<R>(options: RecordOptions<R>): LoadedRecord<R> {
  return useRecordMount(options).record;
}

/** `useRecord`, and whether this mount is the opening whose tap fetched the record (`recordOpening`). */
export function useRecordMount<R>(options: RecordOptions<R>): { record: LoadedRecord<R>; fetchedByTap: boolean } {
  const { online, onlineRef } = useOnline();
  const latest = useRef(options);
  latest.current = options;

  const allowed = options.enabled ?? true;
  const shared = recordQuery(() => latest.current);
  // A load made for this screen's opening a moment ago is the mount's own: its record or its failure is
  // shown as it is, not asked for again.
  const hash = hashKey(shared.queryKey);
  const tappedAt = fetchedForOpening.get(hash);
  const fetchedByTap = tappedAt !== undefined && Date.now() - tappedAt < OPENING_FETCH_MS;
  useEffect(() => {
    if (tappedAt !== undefined) fetchedForOpening.delete(hash);
  }, [hash, tappedAt]);
  const query = useQuery<R, AnswerFailure>({
    ...shared,
    enabled: allowed && online,
    ...(fetchedByTap ? { refetchOnMount: false, retryOnMount: false } : {}),
  });

  const reload = (): boolean => {
    if (!allowed || !onlineRef.current || query.isFetching) return false;
    void query.refetch({ cancelRefetch: false });
    return true;
  };

  useOnReconnect(online, () => {
    if (query.isError) reload();
  });

  const hasData = query.data !== undefined;
  const record: LoadedRecord<R> = {
    data: query.data,
    status: hasData ? 'ready' : query.isError && !query.isFetching ? 'failed' : 'loading',
    failure: query.error ?? null,
    refreshFailed: hasData && query.isError,
    fetching: query.isFetching,
    reload,
  };
  return { record, fetchedByTap };
}
