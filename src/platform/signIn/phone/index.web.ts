import { swappable } from '../../service';
import { createStandInPhoneIdentity } from './standIn';
import type { PhoneIdentity } from './types';

export type { PhoneConfirmation, PhoneIdentity, PhoneIdentityConfig, PhoneStandIn, PhoneUser } from './types';

// Browsers have no phone identity module here; the stand-in accepts the configured code.
export const phoneIdentity: PhoneIdentity = swappable(createStandInPhoneIdentity());
