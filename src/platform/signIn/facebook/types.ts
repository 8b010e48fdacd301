export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  accessToken: string;
}

export interface GraphRequest {
  path: string;
  method: 'GET';
  /** Graph API version, as "v3.0". */
  version: string;
  accessToken: string;
  /** Comma-separated field list. */
  fields: string;
}

/** The account the browser stand-in signs in as. */
export interface FacebookStandInIdentity {
  id: string;
  name: string;
  email: string;
  pictureUrl: string;
}

export interface FacebookConfig {
  standIn?: FacebookStandInIdentity;
}

/** How a reachability probe ended: answered with a success status, timed out, or failed otherwise. */
export type ProbeResult = 'ok' | 'timeout' | 'failed';

export interface FacebookSignIn {
  configure(config: FacebookConfig): void;
  /** One GET of the network's status page, given up after `timeoutMs`. */
  probe(url: string, timeoutMs: number): Promise<ProbeResult>;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Resolves with the Graph answer; rejects with the Graph error. */
  graphRequest(request: GraphRequest): Promise<unknown>;
  logOut(): Promise<void>;
}
