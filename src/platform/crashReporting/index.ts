import { swappable } from '../service';
import type { CrashReporter } from './types';

export type { CrashReporter, CrashReportingConfig } from './types';

// Stand-in until the phone build links its crash-reporting SDK: it records nothing.
export const crashReporting: CrashReporter = swappable<CrashReporter>({
  init() {},
  captureException() {},
  setUser() {},
});
