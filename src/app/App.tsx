import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import MessageHost from '@/components/common/MessageHost';
import NetworkStatusSync from '@/components/common/NetworkStatusSync';
import { ThemeProvider } from '@/components/common/ThemeProvider';
import AppContainer from './AppContainer';
import { createRuntime, type AppRuntime } from './runtime';

let runtime: AppRuntime | null = null;

/** The process-wide objects, made once when the app's code first loads. */
export function getRuntime(): AppRuntime {
  runtime ??= createRuntime();
  return runtime;
}

getRuntime();

/** The root component: store, theme, message host, query cache, then the navigator. */
export default function App() {
  const { store, queryClient } = getRuntime();
  return (
    <Provider store={store}>
      <NetworkStatusSync />
      <ThemeProvider>
        <MessageHost>
          <QueryClientProvider client={queryClient}>
            <AppContainer />
          </QueryClientProvider>
        </MessageHost>
      </ThemeProvider>
    </Provider>
  );
}
