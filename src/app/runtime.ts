import { settings } from '@/config/settings';
import { crashReporting } from '@/platform/crashReporting';
import { facebookSdk } from '@/platform/facebookSdk';
import { createAppStore, type AppStore } from '@/store';
import type { LaterRuntime } from './laterRuntime';

export interface AppRuntime {
  store: AppStore;
  /**
   * The query cache with its saver, and the sound players' error reports: no part of the first screen, so
   * made once, when first asked for. The app asks as soon as the first screen is drawn.
   */
  later: () => Promise<LaterRuntime>;
}

const ACCOUNT_WATCH_RETRY_MS = 1000;

/** The objects that live as long as the process, created in start-up order. */
export function createRuntime(): AppRuntime {
  crashReporting.init({ dsn: settings.crashReportingDsn, enableAutoSessionTracking: true });
  const store = createAppStore();
  facebookSdk.initializeSDK();
  let later: Promise<LaterRuntime> | null = null;
  const runtime: AppRuntime = {
    store,
    later: () => (later ??= import('./laterRuntime').then(({ startLaterRuntime }) => startLaterRuntime())),
  };
  // Saved query data belongs to one account. Cleared after the restore, so the old copy cannot come back.
  // The request layer is no part of the first screen's code. Every account change goes through it and first
  // reads the stores, so the listener is in place, as soon as the layer has loaded, before any can happen.
  const watchAccounts = (): Promise<void> =>
    import('@/api/core').then(
      ({ onAccountChange }) =>
        onAccountChange(() =>
          runtime.later().then(async ({ queryClient, cacheRestored, clearSavedQueries }) => {
            await cacheRestored;
            await clearSavedQueries(queryClient);
          }),
        ),
      // A failed fetch is tried again: the next sign-in forgets an older account's data in any case.
      () => new Promise<void>((resolve) => setTimeout(resolve, ACCOUNT_WATCH_RETRY_MS)).then(watchAccounts),
    );
  void watchAccounts();
  return runtime;
}

let started: AppRuntime | null = null;

/** Creates the process-wide objects once. The entry calls this before it registers the app. */
export function startRuntime(): AppRuntime {
  started ??= createRuntime();
  return started;
}

/** The started runtime; something that renders the app without the entry (a test) starts it here. */
export const getRuntime = startRuntime;
