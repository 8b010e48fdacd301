import { PushPermission, type PushMessaging } from './types';

// Neither the browser nor the phone stand-in has a push service: nothing ever arrives, no token exists.
export const noPush: PushMessaging = {
  setBackgroundMessageHandler() {},
  async getToken() {
    return null;
  },
  async hasPermission() {
    return PushPermission.Denied;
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
