import { ApiRoutes } from './ApiRoutes';
import { getDomain } from './domain';
import { expiryOf, isExpired } from './expiry';
import { isOk, readJson, textField } from './answers';
import { JSON_HEADER, send } from './http';
import { buildUrl } from './url';
import {
  heldTokens,
  readLegacyTokens,
  readTokenSet,
  removeLegacyTokens,
  sessionGeneration,
  writeTokenSet,
} from './tokens';

/** The header of authenticated requests. A null token leaves the header out when sent. */
export interface AuthHeader {
  'content-type': 'application/json';
  'ov-access-token': string | null;
}

function authHeader(token: string | null): AuthHeader {
  return { ...JSON_HEADER, 'ov-access-token': token };
}

/**
 * The refresh token the backend last refused, with the session it belonged to. Asking again with it
 * would only be refused again, so requests go without a token until a sign-in or sign-out.
 */
let refused: { generation: number; refreshToken: string } | null = null;

/**
 * Posts one refresh and stores its answer. `rejected` is an access token the backend turned down:
 * then a fresh-looking stored token is renewed all the same, unless it is already another one.
 */
async function refreshAccessToken(rejected: string | null): Promise<string | null> {
  const generation = sessionGeneration();
  // Read again: a refresh that finished a moment ago may already hold a fresh token.
  const tokens = await heldTokens();
  if (!isExpired(tokens.expired_in) && tokens.access_token !== rejected) return tokens.access_token;
  const refreshToken = tokens.refresh_token;
  if (!refreshToken) return null;
  if (refused && refused.generation === generation && refused.refreshToken === refreshToken) return null;
  const { domain } = await getDomain();
  const response = await send(buildUrl(domain, ApiRoutes.refreshToken), {
    method: 'POST',
    headers: JSON_HEADER,
    body: { refresh_token: refreshToken },
  });
  const body = await readJson<Record<string, unknown>>(response);
  const accessToken = textField(body, 'access_token');
  const expiredIn = expiryOf(body?.expired_in);
  // Only a complete answer replaces the stored set; anything else leaves it as it was.
  if (!isOk(body) || accessToken === null || expiredIn === null) {
    // An error page or broken text says nothing about the token; a readable "no" does.
    if (body !== null && !isOk(body)) refused = { generation, refreshToken };
    return null;
  }
  // A sign-out or a new sign-in while the refresh was out: its answer belongs to a session that is
  // gone, and writing it would bring that session back or overwrite the new one. The stores are
  // asked here, not memory: the last check before a write looks at what it would overwrite.
  const now = (await readTokenSet()) ?? (await readLegacyTokens());
  if (generation !== sessionGeneration() || now.refresh_token !== refreshToken) return null;
  await writeTokenSet({
    access_token: accessToken,
    refresh_token: refreshToken,
    expired_in: expiredIn,
    notification_receiver: tokens.notification_receiver,
  });
  await removeLegacyTokens();
  return accessToken;
}

let refreshing: Promise<string | null> | null = null;

/**
 * Requests that need a new token at the same time share one refresh and its result. The refresh has
 * the request time limit, so a refresh that never answers fails its waiters and the next caller
 * starts afresh.
 */
function refreshOnce(rejected: string | null): Promise<string | null> {
  refreshing ??= refreshAccessToken(rejected).finally(() => {
    refreshing = null;
  });
  return refreshing;
}

/** The header to send, and whether its token came from the store unchecked by a refresh. */
export async function sessionHeader(): Promise<{ header: AuthHeader; unchecked: boolean }> {
  const tokens = await heldTokens();
  if (!isExpired(tokens.expired_in)) {
    return { header: authHeader(tokens.access_token), unchecked: tokens.access_token !== null };
  }
  return { header: authHeader(await refreshOnce(null)), unchecked: false };
}

/**
 * The authenticated header, refreshing the access token first when it has expired. A refused refresh
 * gives a null token (the request goes out without one and the backend answers); the session is
 * never cleared here.
 */
export async function getJwtHeader(): Promise<AuthHeader> {
  return (await sessionHeader()).header;
}

/** After the backend turned `token` down: a new access token from one shared refresh, or null. */
export function renewRejectedToken(token: string): Promise<string | null> {
  return refreshOnce(token);
}
