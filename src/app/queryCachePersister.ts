import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, type Query, type QueryClient } from '@tanstack/react-query';
import { persistQueryClient } from '@tanstack/react-query-persist-client';
import { storage } from '@/platform/storage';
import { QUERY_CACHE_KEY } from './queryCache';
import { COURSE_SEARCH, SEARCH_ADS } from '@/lib/marketKeys';

const SAVE_THROTTLE_MS = 1000;
// Search answers are worth nothing after a restart (each results screen loads its own pages), and a long
// one would be written out again on every change of the cache.
const UNSAVED_QUERIES = new Set([COURSE_SEARCH, SEARCH_ADS]);

// Emptying the cache removes its queries one by one, and each removal asks the saver for a copy: the first,
// taken with the rest still in, would be written after the saved copy was removed.
let emptying = false;

/** What the saved copy keeps: every successful query but the search results and their ads. */
export function savesQuery(query: Query): boolean {
  return defaultShouldDehydrateQuery(query) && !UNSAVED_QUERIES.has(String(query.queryKey[0]));
}

/**
 * Restores the saved cache (whatever its age, without anyone waiting for it) and then saves every change,
 * at most once a second. A saved copy that cannot be read is removed and the app starts with an empty cache.
 */
export function persistQueryCache(queryClient: QueryClient): { unsubscribe: () => void; restored: Promise<void> } {
  const persister = createAsyncStoragePersister({
    storage: {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => storage.setItem(key, value),
      removeItem: (key) => storage.removeItem(key),
    },
    key: QUERY_CACHE_KEY,
    throttleTime: SAVE_THROTTLE_MS,
  });
  const [unsubscribe, restoring] = persistQueryClient({
    queryClient,
    persister,
    maxAge: Infinity,
    dehydrateOptions: { shouldDehydrateQuery: (query) => !emptying && savesQuery(query) },
  });
  // The library has already removed an unreadable copy when this fails; the app goes on with an empty cache.
  const restored = restoring.catch(() => undefined);
  return { unsubscribe, restored };
}

/** Drops every query result of the account that signed out (in memory and the saved copy). */
export async function clearSavedQueries(queryClient: QueryClient): Promise<void> {
  emptying = true;
  try {
    queryClient.clear();
  } finally {
    emptying = false;
  }
  await storage.removeItem(QUERY_CACHE_KEY);
  // A save the throttle still holds writes the emptied cache back once its window ends; while nothing new has
  // come in, that copy goes too.
  setTimeout(() => {
    if (queryClient.getQueryCache().getAll().length === 0)
      void storage.removeItem(QUERY_CACHE_KEY).catch(() => undefined);
  }, SAVE_THROTTLE_MS + 100);
}
