// Values that differ between builds, by name, with the production values as defaults. Each build reads
// the names from its own source (`settings.web.ts`: Vite's VITE_* variables; `settings.ts`: the phone
// bundle's build settings).
export type SettingValues = Readonly<Record<string, string | undefined>>;

export function settingsFrom(values: SettingValues) {
  function setting(name: string, fallback: string): string {
    const value = values[name];
    return value === undefined || value === '' ? fallback : value;
  }

  const settings = {
    /** Crash-reporting DSN (public key, ingest host, project number); empty = reporting off. */
    crashReportingDsn: setting('VITE_CRASH_REPORTING_DSN', ''),

    // Backend hosts: base URLs without a trailing slash. "self" stands for the page's own origin
    // (resolved when a request is built), "self/<prefix>" for a prefix on it.
    studentApiHost: setting('VITE_STUDENT_API_HOST', 'https://api.orvanta.com'),
    schoolApiHost: setting('VITE_SCHOOL_API_HOST', 'https://school-api.orvanta.com'),
    notificationHost: setting('VITE_NOTIFICATION_HOST', 'https://notify.orvanta.com'),
    devStudentApiHost: setting('VITE_DEV_STUDENT_API_HOST', 'https://dev-api.orvanta.com'),
    devSchoolApiHost: setting('VITE_DEV_SCHOOL_API_HOST', 'https://dev-school-api.orvanta.com'),
    devNotificationHost: setting('VITE_DEV_NOTIFICATION_HOST', 'https://dev-notify.orvanta.com'),

    /** The image service that takes signed uploads, and the product's account on it. */
    imageUploadHost: setting('VITE_IMAGE_UPLOAD_HOST', 'https://api.cloudinary.com'),
    imageUploadAccount: setting('VITE_IMAGE_UPLOAD_ACCOUNT', 'orvanta'),

    // Client ids and keys are never built in: a release build supplies them.
    googleWebClientId: setting('VITE_GOOGLE_WEB_CLIENT_ID', ''),
    googleIosClientId: setting('VITE_GOOGLE_IOS_CLIENT_ID', ''),
    youtubeApiKey: setting('VITE_YOUTUBE_API_KEY', ''),
  } as const;

  return { setting, settings };
}
