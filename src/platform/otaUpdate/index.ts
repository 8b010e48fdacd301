import { swappable } from '../service';
import type { OtaUpdateService } from './types';

export type { OtaUpdateService, UpdateCheck } from './types';

// Stand-in until the phone build links an update service: nothing newer is ever offered.
export const otaUpdate: OtaUpdateService = swappable<OtaUpdateService>({
  async checkForUpdate() {
    return { isAvailable: false };
  },
  async fetchUpdate() {
    throw new Error('Over-the-air updates are not available in this build');
  },
  async reload() {
    throw new Error('Over-the-air updates are not available in this build');
  },
});
