import { swappable } from '../service';
import type { FacebookSdk } from './types';

export type { FacebookSdk } from './types';

// Stand-in until the phone build links the Facebook SDK: nothing to start, and app events go nowhere.
export const facebookSdk: FacebookSdk = swappable<FacebookSdk>({ initializeSDK() {}, logEvent() {} });
