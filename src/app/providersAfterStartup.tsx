import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import MessageHost from '@/components/common/MessageHost';
import type { RootState } from '@/store';
import { ScreenPrefetchContext } from './screenPrefetch';

/**
 * The message host, then the query cache with what screens fetch their first answers through ahead of
 * their opening: the providers of the tree after start-up.
 */
export function providersAfterStartup(queryClient: QueryClient) {
  return function ProvidersAfterStartup({ children }: { children: ReactNode }) {
    const store = useStore<RootState>();
    const prefetch = useMemo(() => ({ client: queryClient, state: () => store.getState() }), [store]);
    return (
      <MessageHost>
        <QueryClientProvider client={queryClient}>
          <ScreenPrefetchContext.Provider value={prefetch}>{children}</ScreenPrefetchContext.Provider>
        </QueryClientProvider>
      </MessageHost>
    );
  };
}
