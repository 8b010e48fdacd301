import { swappable } from '../service';
import type { CrashReporter } from './types';

export type { CrashReporter, CrashReportingConfig } from './types';

// The browser build has no crash-reporting SDK: reports go to the console, never the network.
let enabled = false;
const consoleReporter: CrashReporter = {
  init(config) {
    enabled = config.dsn.length > 0;
  },
  captureException(error) {
    if (enabled) console.error('[crash]', error instanceof Error ? error.message : String(error));
  },
  setUser() {},
};

export const crashReporting: CrashReporter = swappable(consoleReporter);
