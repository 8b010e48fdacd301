import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import MessageHost from '@/components/common/MessageHost';

/** The message host, then the query cache: the providers of the tree after start-up. */
export function providersAfterStartup(queryClient: QueryClient) {
  return function ProvidersAfterStartup({ children }: { children: ReactNode }) {
    return (
      <MessageHost>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </MessageHost>
    );
  };
}
