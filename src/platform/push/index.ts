import { swappable } from '../service';
import { noPush } from './shared';
import type { PushMessaging } from './types';

export { PushPermission } from './types';
export type { PushMessage, PushMessaging, PushPermissionStatus } from './types';

// Stand-in until the phone build links its messaging SDK.
export const push: PushMessaging = swappable<PushMessaging>({ ...noPush });
