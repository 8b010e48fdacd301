import { swappable } from '../../service';
import { GoogleSignInError, type GoogleSignIn, type GoogleUser } from './types';

export type { GoogleConfig, GoogleSignIn, GoogleUser } from './types';
export { GoogleSignInError, googleStatusCodes } from './types';

// The browser build has no Google Sign-In module: a local stand-in answers as the configured demo account.
let standIn: GoogleUser | null = null;

const browserGoogle: GoogleSignIn = {
  configure(config) {
    standIn = config.standIn ?? null;
  },
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    if (!standIn) throw new GoogleSignInError('DEVELOPER_ERROR', 'Google Sign-In is not configured');
    return { ...standIn };
  },
  async signOut() {},
};

export const googleSignIn: GoogleSignIn = swappable(browserGoogle);
