// Values that differ between builds. Each can be overridden at build time through a VITE_* variable;
// the defaults are the production values.
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  /** Crash-reporting DSN (public key, ingest host, project number); empty = reporting off. */
  crashReportingDsn: setting('VITE_CRASH_REPORTING_DSN', ''),
} as const;

export { setting };
