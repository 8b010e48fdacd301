import { swappable } from '../service';
import type { Analytics } from './types';

export type { Analytics } from './types';

// The browser build has no analytics SDK: events never leave the page, and show in the console in development.
const consoleAnalytics: Analytics = {
  logEvent(name, params) {
    if (import.meta.env.DEV) console.debug('[analytics]', name, params ?? {});
  },
  setUserId() {},
  setAnalyticsCollectionEnabled() {},
};

export const analytics: Analytics = swappable(consoleAnalytics);
