import type { QueryClient } from '@tanstack/react-query';
import { onAccountChange } from '@/api/core';
import { saveSoundError } from '@/api/elearning';
import { setSoundErrorReporter } from '@/components/common/SoundPlayer';
import { settings } from '@/config/settings';
import { crashReporting } from '@/platform/crashReporting';
import { facebookSdk } from '@/platform/facebookSdk';
import { createAppStore, type AppStore } from '@/store';
import { clearSavedQueries, createQueryClient, persistQueryCache } from './queryCache';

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
  const { restored } = persistQueryCache(queryClient);
  onAccountChange(() => clearSavedQueries(queryClient));
  facebookSdk.initializeSDK();
  setSoundErrorReporter(saveSoundError);
  return { queryClient, store, cacheRestored: restored };
}
