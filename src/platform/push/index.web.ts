import { swappable } from '../service';
import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging } from './types';

// The browser build has no push service: nothing ever arrives, no token exists.
const noPush: PushMessaging = {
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
};

export const push: PushMessaging = swappable(noPush);
