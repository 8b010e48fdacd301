import { ApiRoutes } from './ApiRoutes';
import { getDomain } from './domain';
import { JSON_HEADER, readJson, send, isOk, textField } from './http';
import { buildUrl } from './url';
import { readLegacyTokens, readTokenSet, removeLegacyTokens, writeTokenSet, type TokenSet } from './tokens';

/** The header of authenticated requests. A missing token goes out as the text "null". */
export interface AuthHeader {
  'content-type': 'application/json';
  'ov-access-token': string | null;
}

function authHeader(token: string | null): AuthHeader {
  return { ...JSON_HEADER, 'ov-access-token': token };
}

/** The session's tokens: the credential store's set, else the legacy keys (moved over on the way). */
async function currentTokens(): Promise<TokenSet> {
  const legacy = await readLegacyTokens();
  const stored = await readTokenSet();
  if (stored) return stored;
  if (legacy.access_token !== null) {
    await writeTokenSet(legacy);
    await removeLegacyTokens();
  }
  return legacy;
}

/**
 * Expired when the expiry is null (nothing stored: the epoch), empty, or a date-time not later than
 * now. A set without the field, or a text that is no date-time, counts as not expired.
 */
export function isExpired(expiry: string | null | undefined, now = Date.now()): boolean {
  if (expiry === undefined) return false;
  if (expiry === null || expiry === '') return true;
  const at = Date.parse(expiry);
  return Number.isNaN(at) ? false : at <= now;
}

async function refreshAccessToken(): Promise<string | null> {
  // Read again: a refresh that finished a moment ago may already have stored a fresh token.
  const tokens = await currentTokens();
  if (!isExpired(tokens.expired_in)) return tokens.access_token;
  const { domain } = await getDomain();
  const response = await send(buildUrl(domain, ApiRoutes.refreshToken), {
    method: 'POST',
    headers: JSON_HEADER,
    body: { refresh_token: tokens.refresh_token },
  });
  const body = await readJson(response);
  const accessToken = textField(body, 'access_token');
  const expiredIn = textField(body, 'expired_in');
  // Only a complete answer replaces the stored set; anything else leaves it as it was.
  if (!isOk(body) || accessToken === null || expiredIn === null) return null;
  // A sign-out or a new sign-in while the refresh was out: its answer belongs to a session that is
  // gone, and writing it would bring that session back or overwrite the new one.
  const now = (await readTokenSet()) ?? (await readLegacyTokens());
  if (now.refresh_token !== tokens.refresh_token) return null;
  await writeTokenSet({
    access_token: accessToken,
    refresh_token: tokens.refresh_token,
    expired_in: expiredIn,
    notification_receiver: tokens.notification_receiver,
  });
  await removeLegacyTokens();
  return accessToken;
}

let refreshing: Promise<string | null> | null = null;

/** Requests that find the token expired at the same time share one refresh and its result. */
function refreshOnce(): Promise<string | null> {
  refreshing ??= refreshAccessToken().finally(() => {
    refreshing = null;
  });
  return refreshing;
}

/**
 * The authenticated header, refreshing the access token first when it has expired. A refused refresh
 * gives a null token (the request goes out and the backend answers); the session is never cleared here.
 */
export async function getJwtHeader(): Promise<AuthHeader> {
  const tokens = await currentTokens();
  if (!isExpired(tokens.expired_in)) return authHeader(tokens.access_token);
  return authHeader(await refreshOnce());
}
