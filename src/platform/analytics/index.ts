import { swappable } from '../service';
import type { Analytics } from './types';

export type { Analytics } from './types';

// Stand-in until the phone build links its analytics SDKs: it records nothing.
export const analytics: Analytics = swappable<Analytics>({
  logEvent() {},
  setUserId() {},
  setAnalyticsCollectionEnabled() {},
});
