import { swappable } from '../../service';
import type { FacebookSignIn, FacebookStandInIdentity } from './types';

export type * from './types';

// The browser build has no Facebook SDK: a local stand-in signs in as the configured demo account,
// so the sign-in road still reaches the backend. It never contacts the social network.
let identity: FacebookStandInIdentity | null = null;
let token: string | null = null;

const browserFacebook: FacebookSignIn = {
  configure(config) {
    identity = config.standIn ?? null;
  },
  async probe() {
    return 'ok';
  },
  async logInWithPermissions() {
    if (!identity) throw new Error('Facebook Login is not configured');
    token = `standin-facebook-${identity.id}`;
    return { isCancelled: false };
  },
  async getCurrentAccessToken() {
    return token ? { accessToken: token } : null;
  },
  async graphRequest(request) {
    if (!identity || request.accessToken !== token) throw new Error('Invalid OAuth access token.');
    return {
      id: identity.id,
      name: identity.name,
      email: identity.email,
      picture: { data: { url: identity.pictureUrl } },
    };
  },
  async logOut() {
    token = null;
  },
};

export const facebookSignIn: FacebookSignIn = swappable(browserFacebook);
