/*
 * Keeps accounts and tokens in memory and answers sign-in, refresh, sign-out, version check,
 * carousel and push token requests. A sign-in route checks its body, turns the identity into a
 * string such as device:abc, finds or creates the account with accountFor, and answers with new
 * tokens through signInAnswer. Later requests carry the access token, which sessionAccount
 * resolves back to an account, also for other route modules. The shared state is one AuthArea per
 * server state. JSON refusals here go out with HTTP status 200 and the reason in the code field,
 * so callers must read the body.
 */
import type { Context, Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import { areaState, jsonBody, type ServerState } from '../context';
import { pictureAnswer } from '../pngPicture';

/** The app version and API version the fixture backend lets run. */
export const ACCEPTED_VERSION = { app: '2.3.02', api: '4' } as const;

/**
 * One learner as held in memory. Objects are shared by reference from the accounts map, so a route
 * that changes one, such as the push token route, changes it for all later requests.
 */
export interface Account {
  id: string;
  /**
   * True for accounts created by a device sign-in, false for those created by a provider or phone
   * sign-in.
   */
  temp: boolean;
  user_name: string | null;
  email: string | null;
  profile_pic_url: string | null;
  contact_number: string | null;
  address: string | null;
  /** ISO date (YYYY-MM-DD) or null. */
  date_of_birth: string | null;
  notification_receiver: string;
  referralCode: string;
  /** The code this learner claimed, once. */
  claimedReferral: string | null;
  invitationsShared: number;
  pushTokens: Array<{ token: string; device_id: string }>;
}

/**
 * What an access token stands for; expiresAt is in milliseconds since the epoch, comparable with
 * Date.now().
 */
interface AccessGrant {
  accountId: string;
  expiresAt: number;
}

/**
 * What a refresh token stands for. It has no expiry, so the token works for as long as its entry
 * stays in the map.
 */
interface RefreshGrant {
  accountId: string;
  deviceId: string | null;
}

/**
 * The whole sign-in state. Identities point to account ids and both token maps are keyed by the
 * full token string, prefix included.
 */
export interface AuthArea {
  accounts: Map<string, Account>;
  /** provider:social id (or device:id, phone:uid) → account id. */
  identities: Map<string, string>;
  access: Map<string, AccessGrant>;
  refresh: Map<string, RefreshGrant>;
  /** When set, the version check refuses with this message. */
  versionRefusal: string | null;
}

/**
 * Lives in the module and not in the area, so account numbers keep rising across server states in
 * one process.
 */
let counter = 0;
/**
 * 18 random bytes become 36 hex characters, so an at_ token is 39 characters long.
 */
const token = (prefix: string): string => `${prefix}${randomBytes(18).toString('hex')}`;

/**
 * Creates an account and stores it under its id. The values in init are spread last and win over
 * the defaults, which is how the friend gets a fixed referral code; init must not carry an id, or
 * the map key and the account's own id would differ.
 */
function newAccount(area: AuthArea, init: Partial<Account>): Account {
  counter += 1;
  const id = `acc-${counter}-${randomBytes(3).toString('hex')}`;
  const account: Account = {
    id,
    temp: false,
    user_name: null,
    email: null,
    profile_pic_url: null,
    contact_number: null,
    address: null,
    date_of_birth: null,
    notification_receiver: `nr-${randomBytes(6).toString('hex')}`,
    referralCode: `OV${randomBytes(3).toString('hex').toUpperCase()}`,
    claimedReferral: null,
    invitationsShared: 0,
    pushTokens: [],
    ...init,
  };
  area.accounts.set(id, account);
  return account;
}

/** A friend whose code new learners can claim. */
export const FRIEND_REFERRAL_CODE = 'FRIEND2024';

export const authArea = (state: ServerState): AuthArea =>
  areaState(state, 'auth', () => {
    // The friend is added to this local object before it is returned, so a new area starts out
    // with a claimable referral code.
    const area: AuthArea = {
      accounts: new Map(),
      identities: new Map(),
      access: new Map(),
      refresh: new Map(),
      versionRefusal: null,
    };
    newAccount(area, { user_name: 'Friendly Learner', referralCode: FRIEND_REFERRAL_CODE });
    return area;
  });

/**
 * Finds the account of an identity or creates it. The init values count only on creation: a second
 * sign-in with another name returns the existing account unchanged.
 */
function accountFor(area: AuthArea, identity: string, init: Partial<Account>): Account {
  const known = area.identities.get(identity);
  const existing = known ? area.accounts.get(known) : undefined;
  if (existing) return existing;
  const account = newAccount(area, init);
  area.identities.set(identity, account.id);
  return account;
}

/**
 * Issues a further access token and leaves earlier ones in place, so several can be valid for one
 * account. The lifetime is fixed now: with tokenTtlSeconds at 2 the expiry is 2000 ms ahead, and
 * later changes of the setting don't touch it.
 */
function grantAccess(state: ServerState, accountId: string): { access_token: string; expired_in: string } {
  const access_token = token('at_');
  const expiresAt = Date.now() + state.tokenTtlSeconds * 1000;
  authArea(state).access.set(access_token, { accountId, expiresAt });
  return { access_token, expired_in: new Date(expiresAt).toISOString() };
}

/**
 * Shared ending of the three sign-in routes. Each call stores a new refresh token, so sessions on
 * other devices keep theirs.
 */
function signInAnswer(state: ServerState, account: Account, deviceId: string | null) {
  const refresh_token = token('rt_');
  authArea(state).refresh.set(refresh_token, { accountId: account.id, deviceId });
  return {
    code: 200,
    message: 'Signed in',
    ...grantAccess(state, account.id),
    refresh_token,
    notification_receiver: account.notification_receiver,
    temp: account.temp,
  };
}

/** The signed-in account of a request (valid, unexpired `ov-access-token`), or null. */
export function sessionAccount(state: ServerState, c: Context): Account | null {
  const header = c.req.header('ov-access-token');
  if (!header) return null;
  const area = authArea(state);
  const grant = area.access.get(header);
  // The expiry moment itself already counts as expired, so a lifetime of 0 gives a token that is
  // never accepted.
  if (!grant || grant.expiresAt <= Date.now()) return null;
  return area.accounts.get(grant.accountId) ?? null;
}

/** The answer for a request whose access token is missing, unknown or expired. */
export const unauthorized = (c: Context) => c.json({ code: 401, message: 'Your session has expired.' });

/**
 * Treats anything but a string with visible characters as absent. The string comes back untrimmed:
 * "  " gives null, while " Aye " keeps its spaces.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);
const badRequest = (c: Context, message: string) => c.json({ code: 400, message });

const slideColours = ['#2a5d8f', '#e07a24', '#3b8f5a'];
function slideSvg(n: number): string {
  // Slides count from 1 and colours from 0, and the remainder wraps around: slide 3 takes index 2,
  // and a slide 4 would take index 0 again.
  const colour = slideColours[(n - 1) % slideColours.length] ?? '#2a5d8f';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="720" viewBox="0 0 720 720">` +
    `<rect width="720" height="720" fill="${colour}"/>` +
    `<text x="360" y="380" font-family="sans-serif" font-size="64" fill="#fff" text-anchor="middle">Orvanta ${n}</text>` +
    `</svg>`
  );
}

/**
 * Adds the routes to app. The handlers fetch their area from state on each request and hold no
 * copy between requests.
 */
export function register(app: Hono, state: ServerState): void {
  app.post('/student/signin', async (c) => {
    const record = (await jsonBody(c))?.student_account as Record<string, unknown> | undefined;
    const provider = text(record?.provider);
    const socialId = text(record?.social_id);
    if (!record || !provider || !['facebook', 'google', 'apple'].includes(provider) || !socialId) {
      return badRequest(c, 'A provider and a social id are required.');
    }
    const area = authArea(state);
    // The provider is part of the key, so the same social id at google and at facebook leads to
    // two accounts.
    const account = accountFor(area, `${provider}:${socialId}`, {
      user_name: text(record.username),
      email: text(record.email),
      profile_pic_url: text(record.profile_pic_url),
    });
    return c.json(signInAnswer(state, account, text(record.device_id)));
  });

  app.post('/student/install/signin', async (c) => {
    const id = text((await jsonBody(c))?.id);
    if (!id) return badRequest(c, 'A device id is required.');
    const account = accountFor(authArea(state), `device:${id}`, { temp: true, user_name: 'Guest' });
    return c.json(signInAnswer(state, account, id));
  });

  app.post('/student/phone/firebase_mobile_signin', async (c) => {
    const body = await jsonBody(c);
    const phoneNumber = text(body?.phoneNumber);
    const socialId = text(body?.socialId);
    if (!phoneNumber || !socialId || !text(body?.tokenID)) {
      return badRequest(c, 'A phone number, a user id and an ID token are required.');
    }
    // The account is tied to the socialId and not to the phone number, so the number is stored
    // only when the account is first created.
    const account = accountFor(authArea(state), `phone:${socialId}`, { contact_number: phoneNumber });
    return c.json(signInAnswer(state, account, text(body?.device_id)));
  });

  app.post('/student/access_token_refresh', async (c) => {
    const refreshToken = text((await jsonBody(c))?.refresh_token);
    const grant = refreshToken ? authArea(state).refresh.get(refreshToken) : undefined;
    if (!grant) return c.json({ code: 401, message: 'Please sign in again.' });
    // Only the access token is new; the client goes on using the refresh token it sent.
    return c.json({ code: 200, message: 'Refreshed', ...grantAccess(state, grant.accountId) });
  });

  app.post('/student/extend_refresh_token', async (c) => {
    const refreshToken = text((await jsonBody(c))?.refresh_token);
    const known = refreshToken !== null && authArea(state).refresh.has(refreshToken);
    return c.json(known ? { code: 200, message: 'Extended' } : { code: 401, message: 'Please sign in again.' });
  });

  app.get('/student/app_version/:app/:api', (c) => {
    const area = authArea(state);
    // The override comes first, so it refuses the accepted version as well.
    if (area.versionRefusal !== null) return c.json({ code: 426, message: area.versionRefusal });
    const accepted = c.req.param('app') === ACCEPTED_VERSION.app && c.req.param('api') === ACCEPTED_VERSION.api;
    return c.json(
      accepted
        ? { code: 200, message: 'OK' }
        : { code: 426, message: 'A new version of Orvanta is available. Please update to continue.' },
    );
  });

  app.post('/student/features', async (c) => {
    const body = await jsonBody(c);
    if (!text(body?.id)) return badRequest(c, 'A device id is required.');
    // The picture links use the origin of the request, so they work on whatever host and port the
    // client reached.
    const origin = new URL(c.req.url).origin;
    return c.json({ code: 200, imgs: [1, 2, 3].map((n) => `${origin}/fixture-files/auth/slide-${n}.svg`) });
  });
  app.get('/fixture-files/auth/:name', (c) => {
    // Only slides 1 to 3 match, the same three that the features route names.
    const match = /^slide-([1-3])\.svg$/.exec(c.req.param('name'));
    if (!match) return c.notFound();
    return pictureAnswer(c, `auth/${match[0]}`, () => slideSvg(Number(match[1])));
  });

  app.post('/student/savePushNotificationToken', async (c) => {
    const account = sessionAccount(state, c);
    if (!account) return unauthorized(c);
    const body = await jsonBody(c);
    const pushToken = text(body?.token);
    if (!pushToken) return badRequest(c, 'A push token is required.');
    account.pushTokens.push({ token: pushToken, device_id: text(body?.device_id) ?? '' });
    return c.json({ code: 200, message: 'Saved' });
  });

  app.post('/student/signout', async (c) => {
    const refreshToken = text((await jsonBody(c))?.refresh_token);
    const area = authArea(state);
    const grant = refreshToken ? area.refresh.get(refreshToken) : undefined;
    if (refreshToken && grant) {
      area.refresh.delete(refreshToken);
      // Signing out ends the access tokens of the account on all devices, but only the refresh
      // token that was sent, so another device can still refresh. Deleting entries while iterating
      // over a Map is allowed in JavaScript.
      for (const [key, access] of area.access) if (access.accountId === grant.accountId) area.access.delete(key);
    }
    // An unknown or missing refresh token gets the same answer, so signing out twice succeeds both
    // times.
    return c.json({ code: 200, message: 'Signed out' });
  });

  /** Test control: make the version check refuse (with a message) or accept again. */
  app.post('/__test/auth/version', async (c) => {
    const body = await jsonBody(c);
    // Only a literal true refuses; any other value clears the override. A blank message falls back
    // to the default text.
    authArea(state).versionRefusal =
      body?.refuse === true ? (text(body.message) ?? 'Please update Orvanta to continue.') : null;
    return c.json({ ok: true });
  });
}
