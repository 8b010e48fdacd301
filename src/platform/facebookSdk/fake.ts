import { swap } from '../service';
import { facebookSdk } from '.';
import type { FacebookSdk } from './types';

export class FakeFacebookSdk implements FacebookSdk {
  initialized = 0;
  initializeSDK(): void {
    this.initialized += 1;
  }
}

export function installFake(): FakeFacebookSdk {
  const fake = new FakeFacebookSdk();
  swap(facebookSdk, fake);
  return fake;
}
