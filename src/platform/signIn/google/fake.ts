/*
 * Simulates Google sign-in from settable fields, with separate switches for a failing Play
 * services check and a failing sign-in, so a test can stop the flow at either step. `signIn` does
 * not look at the check's result; calling the two in order is left to the code under test.
 */
import { swapIn } from '../../service';
import { googleSignIn } from '.';
import { GoogleSignInError, type GoogleConfig, type GoogleSignIn, type GoogleUser } from './types';

export class FakeGoogleSignIn implements GoogleSignIn {
  config: GoogleConfig | null = null;
  readonly playServiceChecks: Array<{ showPlayServicesUpdateDialog: boolean }> = [];
  /** A code here makes the Play-services check fail with it. */
  playServicesError: string | null = null;
  /** A code here makes the sign-in fail with it. */
  signInError: string | null = null;
  user: GoogleUser = {
    id: 'g-1',
    givenName: 'Fake',
    familyName: 'Google',
    email: 'g@example.com',
    photo: 'https://example.com/g.jpg',
  };
  signIns = 0;

  configure(config: GoogleConfig): void {
    this.config = config;
  }
  async hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean> {
    this.playServiceChecks.push({ ...options });
    if (this.playServicesError) throw new GoogleSignInError(this.playServicesError);
    return true;
  }
  async signIn(): Promise<GoogleUser> {
    // Counts attempts, not successes: with `signInError` set, one call leaves the count at 1 and
    // still rejects.
    this.signIns += 1;
    if (this.signInError) throw new GoogleSignInError(this.signInError);
    return { ...this.user };
  }
  async signOut(): Promise<void> {}
}

export function installFake(): FakeGoogleSignIn {
  return swapIn(googleSignIn, new FakeGoogleSignIn());
}
