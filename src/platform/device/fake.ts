/*
 * Answers device questions from plain fields with fixed defaults, so tests get the same values on
 * every run.
 */
import { swapIn } from '../service';
import { device } from '.';
import type { DeviceInfo } from './types';

export class FakeDevice implements DeviceInfo {
  /**
   * The methods read these fields at call time, so a test can change one after installing the
   * fake.
   */
  uniqueId = 'test-device-id';
  brand = 'TestBrand';
  manufacturer = 'TestMaker';
  installReferrer = 'utm_source=test';
  notch = false;

  async getUniqueId(): Promise<string> {
    return this.uniqueId;
  }
  getBrand(): string {
    return this.brand;
  }
  async getManufacturer(): Promise<string> {
    return this.manufacturer;
  }
  async getInstallReferrer(): Promise<string> {
    return this.installReferrer;
  }
  hasNotch(): boolean {
    return this.notch;
  }
}

export function installFake(): FakeDevice {
  return swapIn(device, new FakeDevice());
}
