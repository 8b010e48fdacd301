/*
 * Device information for the phone build: apart from the notch, which is reported as absent, every
 * question ends in an error.
 */
import { swappable } from '../service';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const unavailable = (): never => {
  throw new Error('Device information is not available in this build');
};

// A phone build backs this with the native device-information module.
export const device: DeviceInfo = swappable<DeviceInfo>({
  // `async` turns the throw into a rejected promise; `getBrand` throws straight at its caller.
  getUniqueId: async () => unavailable(),
  getBrand: () => unavailable(),
  getManufacturer: async () => unavailable(),
  getInstallReferrer: async () => unavailable(),
  hasNotch: () => false,
});
