import { QueryClient } from '@tanstack/react-query';

export const QUERY_CACHE_KEY = 'app:queryCache';

/** Entries never go stale by age and are never dropped; screens refetch or invalidate them by key. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } },
  });
}
