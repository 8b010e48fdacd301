import type { PhoneConfirmation, PhoneIdentity, PhoneIdentityConfig, PhoneUser } from './types';

// A local stand-in for the identity service: no SMS is sent, and the configured code confirms any number.
export function createStandInPhoneIdentity(): PhoneIdentity {
  let config: PhoneIdentityConfig = {};
  let current: PhoneUser | null = null;
  const listeners = new Set<(user: PhoneUser | null) => void>();

  const setUser = (user: PhoneUser | null) => {
    current = user;
    for (const listener of [...listeners]) listener(user);
  };

  return {
    configure(next) {
      config = { ...next };
    },
    isPlayServicesAvailable() {
      return true;
    },
    async signInWithPhoneNumber(phoneNumber) {
      const digits = phoneNumber.replace(/[^0-9]/g, '');
      if (!/^\+?[0-9 ]+$/.test(phoneNumber.trim()) || digits.length < 8) {
        throw new Error('The format of the phone number provided is incorrect.');
      }
      const expected = config.standIn?.code;
      if (!expected) throw new Error('Phone sign-in is not configured.');
      const confirmation: PhoneConfirmation = {
        async confirm(code) {
          if (code !== expected) throw new Error('The SMS verification code is invalid.');
          const user = { uid: `standin-phone-${digits}`, phoneNumber: `+${digits}` };
          setUser(user);
          return { ...user };
        },
      };
      return confirmation;
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      listener(current ? { ...current } : null);
      return () => listeners.delete(listener);
    },
    async getIdToken() {
      if (!current) throw new Error('No user is signed in.');
      return `standin-id-token.${current.uid}`;
    },
    async signOut() {
      setUser(null);
    },
  };
}
