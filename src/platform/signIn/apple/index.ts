import { Platform } from 'react-native';
import { swappable } from '../../service';
import { AppleSignInError, type AppleSignIn } from './types';

export type { AppleConfig, AppleCredential, AppleScope, AppleSignIn } from './types';
export { APPLE_CANCELED, AppleSignInError } from './types';

// Stand-in until the phone build links Sign in with Apple (offered on iOS only).
export const appleSignIn: AppleSignIn = swappable<AppleSignIn>({
  configure() {},
  isAvailable() {
    return Platform.OS === 'ios';
  },
  async signIn() {
    throw new AppleSignInError('1000', 'Sign in with Apple is not available in this build');
  },
});
