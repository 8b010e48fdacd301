import { swappable } from '../../service';
import { AppleSignInError, type AppleConfig, type AppleSignIn } from './types';

export type { AppleConfig, AppleCredential, AppleScope, AppleSignIn } from './types';
export { APPLE_CANCELED, AppleSignInError } from './types';

// Browsers have no Sign in with Apple module; when enabled, a local stand-in answers as the demo account.
let config: AppleConfig = {};

const browserApple: AppleSignIn = {
  configure(next) {
    config = { ...next };
  },
  isAvailable() {
    return config.enabled === true && config.standIn !== undefined;
  },
  async signIn() {
    if (!config.standIn) throw new AppleSignInError('1000', 'Sign in with Apple is not available');
    return { ...config.standIn, fullName: { ...config.standIn.fullName } };
  },
};

export const appleSignIn: AppleSignIn = swappable(browserApple);
