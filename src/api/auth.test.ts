// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { installFake as installDevice } from '@/platform/device/fake';
import { installFake as installNetInfo } from '@/platform/netInfo/fake';
import { installFake as installSecureStore } from '@/platform/secureStore/fake';
import { installFake as installStorage } from '@/platform/storage/fake';
import {
  appApiVersionCheck,
  extendRefreshToken,
  firebasePhoneSignin,
  installLogin,
  Logout,
  savePushNotificationToken,
  storeSession,
  studentFeature,
  studentLogin,
  type StudentAccount,
} from './auth';
import { AppConfig, LEGACY_TOKEN_KEYS, readJson, readTokenSet } from './core';
import { getShortProfile } from './profile';
import { startFixtureBackend } from './testing/fixtureBackend';

/**
 * Apple gets a null email, so the type's nullable field is exercised; for 'google' the record has
 * social_id "google-1" and a real address. Since a fresh object is built on each call, a test can
 * compare a second account('google') with what was sent.
 */
const account = (provider: StudentAccount['provider']): StudentAccount => ({
  provider,
  social_id: `${provider}-1`,
  username: 'Aye Aye',
  email: provider === 'apple' ? null : 'aye@example.com',
  profile_pic_url: '',
  device_id: 'dev-1',
});

// Runs each sign-in call through to the fixture's log, so both the request that leaves and the
// session that storeSession keeps can be checked.
describe('sign-in calls against the fixture backend', () => {
  it.each([
    ['facebook', () => studentLogin(account('facebook')), false],
    ['google', () => studentLogin(account('google')), false],
    ['apple', () => studentLogin(account('apple')), false],
    ['guest', () => installLogin('dev-1'), true],
    [
      'phone',
      () => firebasePhoneSignin({ phoneNumber: '+959123456789', socialId: 'uid-1', device_id: 'dev-1', tokenID: 'id' }),
      false,
    ],
  ])('%s: a 200 answer is stored as one token set and the guest flag', async (_provider, signIn, guest) => {
    // The backend starts before signIn runs, because the rows hold functions rather than promises:
    // no request goes out while the table is being built.
    const backend = await startFixtureBackend();
    const secure = installSecureStore();
    const storage = installStorage();
    const body = await readJson(await signIn());
    // The guest flag comes from the answer's own temp field, not from which function was called;
    // only the installLogin row expects true.
    expect(body).toMatchObject({ code: 200, temp: guest });
    expect(await storeSession(body)).not.toBeNull();
    const stored = await readTokenSet();
    // The set is read back from the credential store, so this covers what was written as well as
    // what storeSession returned. Only the four session fields are expected; code and temp must
    // not end up in the set.
    expect(stored).toEqual({
      access_token: body?.access_token,
      refresh_token: body?.refresh_token,
      expired_in: body?.expired_in,
      notification_receiver: body?.notification_receiver,
    });
    // All four fields go out in a single write. Separate writes per token could leave a new access
    // token beside an old refresh token if the second one failed.
    expect(secure.writes).toHaveLength(1);
    // storeSession writes the flag with JSON.stringify, so the stored value is the text "true" or
    // "false", which is why the boolean is turned into a string here.
    expect(storage.data.get('auth:temp_user')).toBe(String(guest));
    // Sign-in requests carry no session header.
    expect(backend.log().every((r) => !('ov-access-token' in r.headers))).toBe(true);
  });

  it('wraps the social record under "student_account" but sends the phone record bare', async () => {
    const backend = await startFixtureBackend();
    await studentLogin(account('google'));
    const phone = { phoneNumber: '+959123456789', socialId: 'uid-1', device_id: 'dev-1', tokenID: 'id' };
    await firebasePhoneSignin(phone);
    // The two calls are awaited one after the other, so the log order is fixed. Because toEqual
    // compares the whole list, an additional request, a missing wrapper or a wrapper around the
    // phone record fails the test.
    expect(backend.log().map((r) => [r.path, r.body])).toEqual([
      ['/student/signin', { student_account: account('google') }],
      ['/student/phone/firebase_mobile_signin', phone],
    ]);
  });
});

// Covers storeSession with hand-made answers, so no backend is needed: what it refuses, what it
// keeps and which older data it removes.
describe('storeSession', () => {
  // Each row is stopped by tokenSetOf, which wants code 200, both tokens and an expiry together;
  // storeSession then returns before it begins a new session or touches a store.
  it.each([
    ['another code', { code: 400, access_token: 'a', refresh_token: 'r' }],
    ['no refresh token', { code: 200, access_token: 'a', expired_in: 'x' }],
    ['no access token', { code: 200, refresh_token: 'r' }],
    ['no answer body', null],
  ])('stores nothing for %s', async (_case, answer) => {
    const secure = installSecureStore();
    const storage = installStorage();
    expect(await storeSession(answer)).toBeNull();
    // Counting writes is stricter than reading the set back: it also catches a value that was
    // written and then removed again.
    expect(secure.writes).toHaveLength(0);
    expect(storage.writes).toHaveLength(0);
  });

  it('keeps a 200 answer whatever the network flag says: it only looks at the answer', async () => {
    // The backend has opened the session; dropping it would leave the user signed out for no reason.
    installNetInfo().set(false);
    installSecureStore();
    // The expiry is the opaque text "e": nothing in this test sends a request with the token, so
    // its value is only stored, never acted on.
    const set = await storeSession({ code: 200, access_token: 'a', refresh_token: 'r', expired_in: 'e', temp: false });
    expect(set?.access_token).toBe('a');
    // Reads through the store again, since the returned set alone would not show that
    // writeTokenSet had run.
    expect((await readTokenSet())?.refresh_token).toBe('r');
  });

  it('drops the plain-text tokens an older version left, and only those', async () => {
    installSecureStore();
    const storage = installStorage();
    for (const key of LEGACY_TOKEN_KEYS) storage.data.set(key, 'old');
    // An unrelated setting acts as the control. This answer names no push receiver, so
    // storeSession also calls forgetAccountData; the language has to survive that cleanup as well
    // as the removal of the legacy tokens.
    storage.data.set('auth:selectedLanguage', 'en');
    await storeSession({ code: 200, access_token: 'a', refresh_token: 'r', expired_in: 'e', temp: false });
    // The flag key is here because storeSession writes it last, after both cleanups. Sorting makes
    // the check independent of insertion order.
    expect([...storage.data.keys()].sort()).toEqual(['auth:selectedLanguage', 'auth:temp_user']);
    expect((await readTokenSet())?.access_token).toBe('a');
  });
});

describe('session calls', () => {
  it('checks the version at host + /student/app_version/2.3.02/4 without a token', async () => {
    const backend = await startFixtureBackend();
    expect(await readJson(await appApiVersionCheck())).toMatchObject({ code: 200 });
    // The first argument of the first fetch call is the full URL. It is built from the path
    // "/student/app_version/", which already ends in a slash, followed by the segments "2.3.02",
    // "/" and "4", so a missing or doubled slash would show up here.
    expect(String(backend.fetch.mock.calls[0]?.[0])).toBe(
      `${AppConfig.student_api_domain}/student/app_version/2.3.02/4`,
    );
    // Posting straight to the fixture's app switches its version answer to a refusal without going
    // through the client under test.
    await backend.app.request('/__test/auth/version', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"refuse":true,"message":"Update"}',
    });
    // A refusal still arrives as a readable body with its own code; the call does not throw, so
    // callers must look at code and message.
    expect(await readJson(await appApiVersionCheck())).toEqual({ code: 426, message: 'Update' });
  });

  it('extends a known refresh token and refuses an unknown one', async () => {
    await startFixtureBackend();
    // The token must be one the fixture issued itself, hence the real guest sign-in first. The
    // session is not stored, which shows that extendRefreshToken works from its argument alone.
    const signedIn = await readJson(await installLogin('dev-2'));
    expect(await readJson(await extendRefreshToken(signedIn?.refresh_token ?? ''))).toMatchObject({ code: 200 });
    expect(await readJson(await extendRefreshToken('rt_unknown'))).toMatchObject({ code: 401 });
  });

  it('sends the device details with the features request and gets the carousel pictures', async () => {
    const backend = await startFixtureBackend();
    // The id is set before the call because studentFeature reads the device each time it runs.
    installDevice().uniqueId = 'device-9';
    const body = await readJson(await studentFeature());
    expect(body?.imgs).toHaveLength(3);
    // Exact equality fixes the field names the backend receives. Only id is chosen by the test:
    // app comes from ApiRoutes.app_version and the other three from the fake device.
    expect(backend.log()[0]?.body).toEqual({
      id: 'device-9',
      app: '2.3.02',
      device_brand: 'TestBrand',
      device_manufacturer: 'TestMaker',
      install_referrer: 'utm_source=test',
    });
  });

  it('signs out with the legacy refresh token when nothing else is stored', async () => {
    const backend = await startFixtureBackend();
    // Only the plain-text key is filled, so heldTokens has to fall back to it; otherwise a user
    // who never moved to the stored set could not be signed out on the backend.
    installStorage().data.set('auth:refreshToken', 'legacy-refresh');
    expect(await readJson(await Logout('dev-1'))).toMatchObject({ code: 200 });
    expect(backend.log()[0]).toMatchObject({
      path: '/student/signout',
      body: { refresh_token: 'legacy-refresh', device_id: 'dev-1' },
    });
    // Logout passes session: false, so the refresh token travels in the body alone and no access
    // token is attached.
    expect(backend.log()[0]?.headers['ov-access-token']).toBeUndefined();
  });

  it('saves the push token with the session header', async () => {
    const backend = await startFixtureBackend();
    // The session has to be stored first: savePushNotificationToken takes no access token as an
    // argument, and request adds the header from the session.
    await storeSession(await readJson(await installLogin('dev-3')));
    expect(await readJson(await savePushNotificationToken('push-1', 'dev-3'))).toMatchObject({ code: 200 });
    // The last log entry is the push call, as the sign-in came before it. The fixture's access
    // tokens start with "at_", which tells them from refresh tokens such as "rt_unknown".
    expect(backend.log().at(-1)?.headers['ov-access-token']).toMatch(/^at_/);
  });
});

// Both tests sign in while the fixture's token lifetime is negative, so the very next session
// call, getShortProfile, finds an expired token and has to refresh it.
describe('token refresh against the fixture backend', () => {
  it('refreshes once for parallel requests whose token has expired, and they all succeed', async () => {
    const backend = await startFixtureBackend();
    backend.state.tokenTtlSeconds = -10; // issued already expired
    await storeSession(await readJson(await installLogin('dev-4')));
    // The lifetime is raised only after the expired token is stored. Left at -10, the refreshed
    // token would be issued expired too, and the requests could not settle after one refresh.
    backend.state.tokenTtlSeconds = 3600;
    // Five calls start before any of them is awaited, so they all meet the same expired token;
    // awaiting them in turn would let the first one refresh for the rest and prove nothing about
    // sharing.
    const answers = await Promise.all(Array.from({ length: 5 }, async () => readJson(await getShortProfile('en'))));
    expect(answers.map((a) => a?.code)).toEqual([200, 200, 200, 200, 200]);
    // One refresh for five requests means that the callers share the refresh in progress. The
    // filter on the path leaves out the sign-in and the five profile requests.
    expect(backend.log().filter((r) => r.path === '/student/access_token_refresh')).toHaveLength(1);
  });

  it('a refused refresh leaves the stored set as it was and the request is answered 401', async () => {
    const backend = await startFixtureBackend();
    backend.state.tokenTtlSeconds = -10;
    await storeSession(await readJson(await installLogin('dev-5')));
    // The snapshot is taken after sign-in and before the failing refresh, so the last check
    // compares the same session on both sides of the failure.
    const before = await readTokenSet();
    // The fault hits one request on the refresh path only; the profile request itself is left
    // alone, so the 401 stems from the failed refresh.
    backend.state.faults.push({ path: '/student/access_token_refresh', mode: 'html', times: 1 });
    expect(await readJson(await getShortProfile('en'))).toMatchObject({ code: 401 });
    // A failed refresh is not a sign-out: clearing the set here would cost the user a session
    // whose refresh token may still work on a later try.
    expect(await readTokenSet()).toEqual(before);
  });
});
