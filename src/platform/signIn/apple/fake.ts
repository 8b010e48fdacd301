/*
 * Answers sign-in calls from fields the test sets, and notes the config and scopes it was given.
 * Installing it puts a new instance behind the shared handle, so settings and records start fresh
 * each time.
 */
import { swapIn } from '../../service';
import { appleSignIn } from '.';
import { AppleSignInError, type AppleConfig, type AppleCredential, type AppleScope, type AppleSignIn } from './types';

export class FakeAppleSignIn implements AppleSignIn {
  config: AppleConfig | null = null;
  available = true;
  /** A code here makes the sign-in fail with it. */
  errorCode: string | null = null;
  errorMessage = 'Apple failed';
  credential: AppleCredential = {
    user: 'apple-1',
    fullName: { givenName: 'Fake', familyName: 'Apple' },
    email: null,
  };
  readonly scopesAsked: AppleScope[][] = [];

  configure(config: AppleConfig): void {
    this.config = config;
  }
  isAvailable(): boolean {
    return this.available;
  }
  async signIn(scopes: AppleScope[]): Promise<AppleCredential> {
    this.scopesAsked.push([...scopes]);
    if (this.errorCode) throw new AppleSignInError(this.errorCode, this.errorMessage);
    // Both levels are copied, since `fullName` is an object of its own and a caller changing it
    // would otherwise alter the next answer.
    return { ...this.credential, fullName: { ...this.credential.fullName } };
  }
}

export function installFake(): FakeAppleSignIn {
  return swapIn(appleSignIn, new FakeAppleSignIn());
}
