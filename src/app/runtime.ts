import type { QueryClient } from '@tanstack/react-query';
import { settings } from '@/config/settings';
import { crashReporting } from '@/platform/crashReporting';
import { facebookSdk } from '@/platform/facebookSdk';
import { createAppStore, type AppStore } from '@/store';
import { createQueryClient } from './queryCache';

export interface AppRuntime {
  queryClient: QueryClient;
  store: AppStore;
  /** Settles when the saved query cache has been restored (or found unreadable). Nobody waits for it. */
  cacheRestored: Promise<void>;
}

/** The objects that live as long as the process, created in start-up order. */
export function createRuntime(): AppRuntime {
  const queryClient = createQueryClient();
  crashReporting.init({ dsn: settings.crashReportingDsn, enableAutoSessionTracking: true });
  const store = createAppStore();
  // The cache saver is no part of the first screen: it loads beside it, and restoring starts once it is in.
  const cacheRestored = import('./queryCachePersister').then(
    ({ persistQueryCache }) => persistQueryCache(queryClient).restored,
    () => undefined,
  );
  facebookSdk.initializeSDK();
  // Sound players belong to later screens; so does the request module their error reports go through.
  void import('./soundErrorReports').then(
    ({ installSoundErrorReports }) => installSoundErrorReports(),
    () => undefined,
  );
  return { queryClient, store, cacheRestored };
}

let started: AppRuntime | null = null;

/** Creates the process-wide objects once. The entry calls this before it registers the app. */
export function startRuntime(): AppRuntime {
  started ??= createRuntime();
  return started;
}

/** The started runtime; something that renders the app without the entry (a test) starts it here. */
export const getRuntime = startRuntime;
