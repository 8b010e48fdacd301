import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import MessageHost from '@/components/common/MessageHost';
import NetworkStatusSync from '@/components/common/NetworkStatusSync';
import { ThemeProvider } from '@/components/common/ThemeProvider';
import type { AppRuntime } from './runtime';

/** Store, kit theme, message host and query cache, with the one network-monitor subscription. */
export default function AppProviders({ runtime, children }: { runtime: AppRuntime; children: ReactNode }) {
  return (
    <Provider store={runtime.store}>
      <NetworkStatusSync />
      <SafeAreaProvider>
        <ThemeProvider>
          <MessageHost>
            <QueryClientProvider client={runtime.queryClient}>{children}</QueryClientProvider>
          </MessageHost>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
