import { swappable } from '../service';
import type { OtaUpdateService } from './types';

export type { OtaUpdateService, UpdateCheck } from './types';

// The browser loads the newest build with every page load, so there is never an update to offer.
const browserUpdates: OtaUpdateService = {
  async checkForUpdate() {
    return { isAvailable: false };
  },
  async fetchUpdate() {
    throw new Error('No update to fetch in the browser build');
  },
  async reload() {
    window.location.reload();
  },
};

export const otaUpdate: OtaUpdateService = swappable(browserUpdates);
