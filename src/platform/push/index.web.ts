import { swappable } from '../service';
import { noPush } from './shared';
import { PushPermission, type PushMessage, type PushMessaging, type PushPermissionStatus } from './types';

export { PushPermission } from './types';
export type { PushMessage, PushMessaging, PushPermissionStatus } from './types';

// In the browser a tapped notification reaches the page from the service worker (`/push-sw.js`) as a
// message; there is no push server, so no token.
const WORKER_URL = '/push-sw.js';

function workers(): ServiceWorkerContainer | null {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
}

let registering: Promise<unknown> | null = null;
function registerWorker(): void {
  const container = workers();
  if (!container || registering) return;
  registering = container.register(WORKER_URL).catch(() => null);
}

/** The message a tapped notification posts; only its text fields are kept. */
export function openedMessage(event: MessageEvent): PushMessage | null {
  const raw = event.data as { type?: unknown; data?: unknown } | null;
  if (!raw || raw.type !== 'push-opened' || !raw.data || typeof raw.data !== 'object') return null;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw.data as Record<string, unknown>)) {
    if (typeof value === 'string') data[key] = value;
  }
  return { data };
}

/** The browser's notification permission in the messaging service's terms. */
export function permissionStatus(): PushPermissionStatus {
  if (typeof Notification === 'undefined') return PushPermission.Denied;
  if (Notification.permission === 'granted') return PushPermission.Authorized;
  if (Notification.permission === 'denied') return PushPermission.Denied;
  return PushPermission.NotDetermined;
}

const browserPush: PushMessaging = {
  ...noPush,
  async hasPermission() {
    return permissionStatus();
  },
  async requestPermission() {
    registerWorker();
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  onNotificationOpenedApp(listener) {
    const container = workers();
    if (!container) return () => {};
    registerWorker();
    const onMessage = (event: MessageEvent) => {
      // Only our own worker speaks here.
      if (event.origin && typeof location !== 'undefined' && event.origin !== location.origin) return;
      const message = openedMessage(event);
      if (message) listener(message);
    };
    container.addEventListener('message', onMessage);
    container.startMessages();
    return () => container.removeEventListener('message', onMessage);
  },
};

export const push: PushMessaging = swappable<PushMessaging>(browserPush);
