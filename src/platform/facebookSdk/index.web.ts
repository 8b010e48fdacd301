import { swappable } from '../service';
import type { FacebookSdk } from './types';

export type { FacebookSdk } from './types';

// Nothing to start in the browser build: the Facebook SDK exists only on phones.
export const facebookSdk: FacebookSdk = swappable<FacebookSdk>({ initializeSDK() {} });
