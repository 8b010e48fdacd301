/*
 * Plays a Facebook login without a network: a test sets the fields that decide the answers, and
 * the arrays keep what was asked. The steps are independent here, so a token is handed out even
 * before a login or after a logout, and the Graph answer does not depend on the request.
 */
import { swapIn } from '../../service';
import { facebookSignIn } from '.';
import type { FacebookConfig, FacebookLoginResult, FacebookSignIn, GraphRequest, ProbeResult } from './types';

export class FakeFacebookSignIn implements FacebookSignIn {
  config: FacebookConfig | null = null;
  probeResult: ProbeResult = 'ok';
  readonly probes: Array<{ url: string; timeoutMs: number }> = [];
  cancel = false;
  failLogin = false;
  accessToken: string | null = 'fake-facebook-token';
  graphAnswer: unknown = {
    id: 'fb-1',
    name: 'Fake Facebook',
    email: 'fb@example.com',
    picture: { data: { url: 'https://example.com/fb.jpg' } },
  };
  graphError: Error | null = null;
  readonly permissionsAsked: string[][] = [];
  readonly graphRequests: GraphRequest[] = [];

  configure(config: FacebookConfig): void {
    this.config = config;
  }
  async probe(url: string, timeoutMs: number): Promise<ProbeResult> {
    this.probes.push({ url, timeoutMs });
    return this.probeResult;
  }
  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    // Noted before the failure check, so a test can see which permissions were asked even when the
    // login throws. Cancelling is a normal result, not an error.
    this.permissionsAsked.push([...permissions]);
    if (this.failLogin) throw new Error('login failed');
    return { isCancelled: this.cancel };
  }
  async getCurrentAccessToken(): Promise<{ accessToken: string } | null> {
    return this.accessToken ? { accessToken: this.accessToken } : null;
  }
  async graphRequest(request: GraphRequest): Promise<unknown> {
    this.graphRequests.push({ ...request });
    if (this.graphError) throw this.graphError;
    return this.graphAnswer;
  }
  async logOut(): Promise<void> {}
}

export function installFake(): FakeFacebookSignIn {
  return swapIn(facebookSignIn, new FakeFacebookSignIn());
}
