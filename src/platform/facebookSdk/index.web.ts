import { swappable } from '../service';
import type { FacebookSdk } from './types';

export type { FacebookSdk } from './types';

// The Facebook SDK exists only on phones: nothing to start in the browser, and app events are dropped.
export const facebookSdk: FacebookSdk = swappable<FacebookSdk>({ initializeSDK() {}, logEvent() {} });
