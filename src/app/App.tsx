import { useEffect } from 'react';
import { afterNextPaint } from '@/lib/afterPaint';
import AppContainer from './AppContainer';
import AppProviders from './AppProviders';
import { preloadAfterFirstScreen } from './laterCode';
import { getRuntime } from './runtime';

/** The root component: store, theme, message host, query cache, then the navigator. */
export default function App() {
  const runtime = getRuntime();
  // After the first frame: the code of the next screens must not hold up the first one.
  useEffect(() => afterNextPaint(() => preloadAfterFirstScreen(runtime)), [runtime]);
  return (
    <AppProviders runtime={runtime} lightStartup>
      <AppContainer />
    </AppProviders>
  );
}
