import { swappable } from '../service';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** localStorage key of this browser's installation id. */
export const DEVICE_ID_KEY = 'device:uniqueId';

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A browser has no hardware id: each browser profile gets a random id of its own, kept for good.
export const browserDevice: DeviceInfo = {
  async getUniqueId() {
    let id: string | null = null;
    try {
      id = localStorage.getItem(DEVICE_ID_KEY);
    } catch {
      // Storage blocked: a fresh id per session is the best there is.
    }
    if (!id) {
      id = randomId();
      try {
        localStorage.setItem(DEVICE_ID_KEY, id);
      } catch {
        // ignored, as above
      }
    }
    return id;
  },
  getBrand: () => 'web',
  getManufacturer: async () => 'web',
  getInstallReferrer: async () => 'unknown',
  hasNotch: () => false,
};

export const device: DeviceInfo = swappable(browserDevice);
