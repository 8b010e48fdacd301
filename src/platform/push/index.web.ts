import { swappable } from '../service';
import { noPush } from './shared';
import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging } from './types';

// The browser build has no push service.
export const push: PushMessaging = swappable<PushMessaging>({ ...noPush });
