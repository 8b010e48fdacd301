import AppContainer from './AppContainer';
import AppProviders from './AppProviders';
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
  return (
    <AppProviders runtime={getRuntime()}>
      <AppContainer />
    </AppProviders>
  );
}
