import { swappable } from '../service';
import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging } from './types';

// Stand-in until the phone build links its messaging SDK.
export const push: PushMessaging = swappable<PushMessaging>({
  setBackgroundMessageHandler() {},
  async getToken() {
    return null;
  },
  async requestPermission() {
    return false;
  },
  onNotificationOpenedApp() {
    return () => {};
  },
  async getInitialNotification() {
    return null;
  },
});
