import { swappable } from '../service';
import type { FacebookSdk } from './types';

export type { FacebookSdk } from './types';

// Stand-in until the phone build links the Facebook SDK: nothing to start.
export const facebookSdk: FacebookSdk = swappable<FacebookSdk>({ initializeSDK() {} });
