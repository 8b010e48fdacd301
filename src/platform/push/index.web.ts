import { swappable } from '../service';
import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessaging } from './types';

// The browser build has no push service: nothing ever arrives, no token exists.
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
const noPush: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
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
void backgroundHandler;

export const push: PushMessaging = swappable(noPush);
