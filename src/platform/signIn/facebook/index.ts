import { swappable } from '../../service';
import type { FacebookSignIn } from './types';

export type * from './types';

const missing = () => new Error('Facebook Login is not available in this build');

// Stand-in until the phone build links the Facebook SDK.
export const facebookSignIn: FacebookSignIn = swappable<FacebookSignIn>({
  configure() {},
  async probe() {
    return 'failed';
  },
  async logInWithPermissions() {
    throw missing();
  },
  async getCurrentAccessToken() {
    return null;
  },
  async graphRequest() {
    throw missing();
  },
  async logOut() {},
});
