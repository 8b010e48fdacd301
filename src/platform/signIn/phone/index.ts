import { swappable } from '../../service';
import type { PhoneIdentity } from './types';

export type { PhoneConfirmation, PhoneIdentity, PhoneIdentityConfig, PhoneStandIn, PhoneUser } from './types';

const missing = () => new Error('Phone sign-in is not available in this build');

// Stand-in until the phone build links the identity service: no Play services, nobody signed in.
export const phoneIdentity: PhoneIdentity = swappable<PhoneIdentity>({
  configure() {},
  isPlayServicesAvailable() {
    return false;
  },
  async signInWithPhoneNumber() {
    throw missing();
  },
  onAuthStateChanged(listener) {
    listener(null);
    return () => {};
  },
  async getIdToken() {
    throw missing();
  },
  async signOut() {},
});
