// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { authArea } from '../../devserver/routes/auth';
import { installLogin, storeSession } from './auth';
import { readJson, RequestError, setRequestTimeLimit, DEFAULT_REQUEST_TIME_LIMIT_MS } from './core';
import { getFullProfile, getPointData, getShortProfile } from './profile';
import { getReferralData } from './referral';
import { startFixtureBackend } from './testing/fixtureBackend';

const REFRESH = '/student/access_token_refresh';
/**
 * The path of getShortProfile('mm') only; the same call with 'en' ends in mm/en and is not counted
 * under it.
 */
const PROFILE = '/student/short_profile/me/mm/mm';

/** A fixture backend with a guest signed in; `expired` makes the stored access token stale already. */
async function signedIn(expired: boolean) {
  const backend = await startFixtureBackend();
  // Must come before installLogin, because the lifetime applies to the token issued there: with 0
  // seconds it is stale on arrival.
  if (expired) backend.state.tokenTtlSeconds = 0;
  await storeSession(await readJson(await installLogin('dev-session')));
  // Back to an hour before the test acts; otherwise a refreshed token would be stale as well.
  backend.state.tokenTtlSeconds = 3600;
  // Emptied in place, since log() returns this same array. Counts in the tests therefore start
  // after the sign-in.
  backend.state.log.length = 0;
  const calls = (path: string) => backend.log().filter((r) => r.path === path);
  return { ...backend, calls };
}

// The limit outlives a single test, so the 60 ms set below would otherwise carry over into later
// ones.
afterEach(() => setRequestTimeLimit(DEFAULT_REQUEST_TIME_LIMIT_MS));

describe('an expired session against the fixture backend', () => {
  it('makes parallel requests share one token refresh, and all of them succeed', async () => {
    const backend = await signedIn(true);

    // All five calls start before any is awaited, so they meet the expired token together; one
    // after another, the later ones would simply find the refreshed token.
    const answers = await Promise.all([
      getShortProfile('mm'),
      getFullProfile('en'),
      getPointData('mm'),
      getReferralData('mm'),
      getShortProfile('en'),
    ]);
    const bodies = await Promise.all(answers.map((a) => readJson(a)));

    expect(backend.calls(REFRESH)).toHaveLength(1);
    expect(bodies.map((b) => b?.code)).toEqual([200, 200, 200, 200, 200]);
    // Every request carried the refreshed token, not the expired one.
    const tokens = new Set(
      backend
        .log()
        .filter((r) => r.path !== REFRESH)
        .map((r) => r.headers['ov-access-token']),
    );
    // One expired or missing header among the five would add a second value to the set.
    expect(tokens.size).toBe(1);
  });

  it('fails the requests waiting on a refresh that never answers in time, and the next one refreshes afresh', async () => {
    const backend = await signedIn(true);
    // Lowered after signedIn, so the sign-in itself still runs under the normal limit.
    setRequestTimeLimit(60);
    // The hang is used up by one refresh, which lets the second one, started by the later request,
    // get its answer.
    backend.state.faults.push({ path: REFRESH, mode: 'hang', times: 1 });

    const started = Date.now();
    // allSettled waits for all five outcomes, where Promise.all would reject at the first and
    // leave the rest unchecked.
    const waiting = await Promise.allSettled(Array.from({ length: 5 }, () => getShortProfile('mm')));
    expect(Date.now() - started).toBeLessThan(1000);
    for (const outcome of waiting) {
      expect(outcome.status).toBe('rejected');
      expect((outcome as PromiseRejectedResult).reason).toBeInstanceOf(RequestError);
    }
    expect(backend.calls(REFRESH)).toHaveLength(1);

    const next = await readJson(await getShortProfile('mm'));
    expect(next?.code).toBe(200);
    // One refresh that timed out plus one new: the failed attempt must not be kept as the shared
    // refresh, or the next request would fail with it.
    expect(backend.calls(REFRESH)).toHaveLength(2);
  });

  it('after a refused refresh, sends no more refreshes and no "null" token', async () => {
    const backend = await signedIn(true);
    backend.state.faults.push({ path: REFRESH, mode: 'code', value: 401 });
    // Awaited one by one, so the second and third requests start when the refusal is already
    // known. In parallel they could merely share the first refresh.
    for (let i = 0; i < 3; i += 1) expect((await readJson(await getShortProfile('mm')))?.code).toBe(401);
    expect(backend.calls(REFRESH)).toHaveLength(1);
    const sent = backend.calls('/student/short_profile/me/mm/mm');
    expect(sent).toHaveLength(3);
    // The header has to be absent altogether; a missing token turned into text would be sent as
    // "null".
    for (const request of sent) expect(request.headers).not.toHaveProperty('ov-access-token');
  });
});

describe('a stored token that the backend no longer takes', () => {
  it('is refreshed once and the request sent once more', async () => {
    const backend = await signedIn(false);
    // The backend forgets every access token it issued (a restart, a revocation).
    authArea(backend.state).access.clear();

    // These tokens still look valid to the client, so the refresh is set off by the 401 answers
    // and not by the expiry time.
    const answers = await Promise.all([getShortProfile('mm'), getPointData('en'), getReferralData('mm')]);
    expect((await Promise.all(answers.map((a) => readJson(a)))).map((b) => b?.code)).toEqual([200, 200, 200]);
    expect(backend.calls(REFRESH)).toHaveLength(1);
    // The turned-down request and its repeat: 2 entries for one call.
    expect(backend.calls('/student/short_profile/me/mm/mm')).toHaveLength(2);
  });

  it('never loops when every token is turned down', async () => {
    const backend = await signedIn(false);
    // The pattern covers the short profile alone, so the refresh succeeds and the repeat is turned
    // down with a new token. The caller then gets that 401 after two sends and one refresh.
    backend.state.faults.push({ path: '/student/short_profile/*', mode: 'code', value: 401 });
    expect((await readJson(await getShortProfile('mm')))?.code).toBe(401);
    expect(backend.calls(REFRESH)).toHaveLength(1);
    expect(backend.calls('/student/short_profile/me/mm/mm')).toHaveLength(2);
  });

  it('is not sent again when the refresh hands back the very token just turned down', async () => {
    const backend = await signedIn(false);
    authArea(backend.state).access.clear();
    // Taken before the replacement below, so that other paths still reach the fixture backend and
    // not this mock again.
    const inner = backend.fetch.getMockImplementation() as typeof fetch;
    let refreshes = 0;
    backend.fetch.mockImplementation(async (input, init) => {
      if (!String(input).endsWith(REFRESH)) return inner(input, init);
      refreshes += 1;
      // The profile request is already logged when the refresh comes in, so its header is the
      // token just turned down. The expiry an hour ahead makes it look fresh, leaving the
      // unchanged token as the reason not to resend.
      const rejected = backend.calls(PROFILE)[0]?.headers['ov-access-token'];
      const expiredIn = new Date(Date.now() + 3600_000).toISOString();
      return new Response(JSON.stringify({ code: 200, access_token: rejected, expired_in: expiredIn }));
    });
    expect((await readJson(await getShortProfile('mm')))?.code).toBe(401);
    // Counted by hand, because these refreshes are answered here and do not enter the backend's
    // log.
    expect(refreshes).toBe(1);
    expect(backend.calls(PROFILE)).toHaveLength(1);
  });

  it('is not renewed on the answer of a request that went without a session', async () => {
    const backend = await signedIn(false);
    backend.state.faults.push({ path: '/student/install/signin', mode: 'refuse' });
    // A valid session is stored at this point, yet the refused sign-in did not use it, so its
    // answer says nothing about the stored token.
    await installLogin('someone');
    expect(backend.calls(REFRESH)).toHaveLength(0);
  });
});
