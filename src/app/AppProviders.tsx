import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import NetworkStatusSync from '@/components/common/NetworkStatusSync';
import { ThemeProvider } from '@/components/common/ThemeProvider';
import { windowAtLoad } from '@/theme/windowSize';
import LateProviders from './LateProviders';
import type { AppRuntime } from './runtime';

// Without starting metrics the provider draws nothing until it has measured the window, which costs the first
// screen a frame. The phone knows them at start; the browser starts from the app's column with no insets.
function startingMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = windowAtLoad;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

interface AppProvidersProps {
  runtime: AppRuntime;
  /** The app itself: the message host and the query cache stay out of the start-up router's screen. */
  lightStartup?: boolean;
  children: ReactNode;
}

/** Store, kit theme, message host and query cache, with the one network-monitor subscription. */
export default function AppProviders({ runtime, lightStartup = false, children }: AppProvidersProps) {
  return (
    <Provider store={runtime.store}>
      <NetworkStatusSync />
      <SafeAreaProvider initialMetrics={startingMetrics()}>
        <ThemeProvider>
          <LateProviders runtime={runtime} lightStartup={lightStartup}>
            {children}
          </LateProviders>
        </ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
}
