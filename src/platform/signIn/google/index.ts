/*
 * Supplies a Google sign-in whose Play services check and sign-in both reject with the same code,
 * while configuring and signing out do nothing and succeed.
 */
import { swappable } from '../../service';
import { GoogleSignInError, type GoogleSignIn } from './types';

export type { GoogleConfig, GoogleSignIn, GoogleUser } from './types';
export { GoogleSignInError, googleStatusCodes } from './types';

// Stand-in until the phone build links Google Sign-In.
export const googleSignIn: GoogleSignIn = swappable<GoogleSignIn>({
  configure() {},
  async hasPlayServices() {
    throw new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE');
  },
  async signIn() {
    throw new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE');
  },
  async signOut() {},
});
