/**
 * The contract of a crash reporter: its start-up settings, error reports and the current user.
 */
export interface CrashReportingConfig {
  dsn: string;
  /** Usage sessions, for crash-free rates. */
  enableAutoSessionTracking: boolean;
}

export interface CrashReporter {
  init(config: CrashReportingConfig): void;
  captureException(error: unknown): void;
  setUser(user: { username: string } | null): void;
}
