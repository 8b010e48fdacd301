/*
 * Counts SDK starts and lists the logged events in order, so tests can check both.
 */
import { swapIn } from '../service';
import { facebookSdk } from '.';
import type { FacebookSdk } from './types';

export interface FacebookEvent {
  name: string;
  params: Record<string, string | number> | undefined;
}

export class FakeFacebookSdk implements FacebookSdk {
  initialized = 0;
  readonly events: FacebookEvent[] = [];
  initializeSDK(): void {
    this.initialized += 1;
  }
  logEvent(name: string, params?: Record<string, string | number>): void {
    // A shallow copy, so an event keeps its values even if the caller changes the object later.
    this.events.push({ name, params: params ? { ...params } : undefined });
  }
}

export function installFake(): FakeFacebookSdk {
  return swapIn(facebookSdk, new FakeFacebookSdk());
}
