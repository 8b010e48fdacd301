// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { installFake as installSecureStore } from '@/platform/secureStore/fake';
import { installFake as installStorage } from '@/platform/storage/fake';
import { expiryOf, isExpired } from './expiry';
import { getJwtHeader } from './jwtHeader';
import { request } from './request';
import {
  beginNewSession,
  clearStoredSession,
  restoreTokenSet,
  TOKEN_ACCOUNT,
  writeTokenSet,
  type TokenSet,
} from './tokens';
import { drain } from '@/test/time';

/**
 * Both moments are taken from the real clock, which `isExpired` uses when no time is passed: one
 * lies an hour ahead, the other a second behind.
 */
const FUTURE = new Date(Date.now() + 3600_000).toISOString();
const PAST = new Date(Date.now() - 1000).toISOString();

/**
 * Seeds the entry map directly instead of calling the store, so `secure.writes` counts only what
 * the code under test writes.
 */
function storeSet(set: Partial<TokenSet>) {
  const secure = installSecureStore();
  secure.entries.set('default', { username: TOKEN_ACCOUNT, password: JSON.stringify(set) });
  return secure;
}

/**
 * Gives null when there is no entry, so a test can compare a signed-out store with a plain null.
 */
function storedSet(secure: ReturnType<typeof installSecureStore>): unknown {
  const entry = secure.entries.get('default');
  return entry ? JSON.parse(entry.password) : null;
}

// The token keys an older build kept in the key-value store, in plain text.
const LEGACY_KEYS = { 'auth:studentJWT': 'legacy-a', 'auth:expiredIn': FUTURE, 'auth:refreshToken': 'legacy-r' };

/** An empty credential store beside a key-value store holding `entries`. */
function legacyStores(entries: Record<string, string>) {
  // The credential store stays empty so that the legacy keys are the only source of a session.
  const secure = installSecureStore();
  const storage = installStorage();
  for (const [key, value] of Object.entries(entries)) storage.data.set(key, value);
  return { secure, storage };
}

/** A fetch that answers every call with `answer` after `turns` turns of the event loop and records the calls. */
function fakeFetch(answer: () => Response, turns = 0) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    await drain(turns);
    return answer();
  });
}

/**
 * Returns a factory, not a `Response`: a body can be read only once, so each faked call needs a
 * new one.
 */
const json = (body: unknown) => () => new Response(JSON.stringify(body));
// A set whose access token is still good, and one whose token has lapsed and wants a refresh.
const FRESH_SET: TokenSet = {
  access_token: 'fresh',
  refresh_token: 'r1',
  expired_in: FUTURE,
  notification_receiver: 'n',
};
const LAPSED_SET: TokenSet = { access_token: 'old', refresh_token: 'r1', expired_in: PAST, notification_receiver: 'n' };

/**
 * The answer carries a refresh token of its own, so a test can show that the stored "r1" is kept.
 */
const refreshed = json({ code: 200, access_token: 'new-access', expired_in: FUTURE, refresh_token: 'ignored' });

describe('isExpired', () => {
  const NOW = Date.parse('2030-06-01T12:00:00Z');
  // With this fixed time, about 1.9e9 in seconds, the numeric rows reach each branch: 3600 is
  // below 1e9 and names no moment, the seconds value is below 1e11 and is multiplied by 1000, and
  // the milliseconds value is used as it is.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['not a date', true],
    ['2030-06-01T12:00:00Z', true],
    ['2030-06-01T12:00:00.001Z', false],
    ['2030-06-01T11:59:59.999Z', true],
    // A bare lifetime has lost the moment it counts from; epoch seconds and milliseconds are moments.
    ['3600', true],
    [String(NOW / 1000 + 60), false],
    [String(NOW / 1000), true],
    [String(NOW + 1), false],
  ])('%j → %s', (expiry, expired) => {
    expect(isExpired(expiry, NOW)).toBe(expired);
  });
});

describe('expiryOf', () => {
  const NOW = Date.parse('2030-06-01T12:00:00Z');
  // Only a bare lifetime is converted: 3600 seconds after 12:00 becomes 13:00 as an ISO text. A
  // date text and epoch seconds come back unchanged, and a value without usable text gives null.
  it.each<[unknown, string | null]>([
    ['2030-06-02 10:00:00', '2030-06-02 10:00:00'],
    [3600, '2030-06-01T13:00:00.000Z'],
    ['3600', '2030-06-01T13:00:00.000Z'],
    [String(NOW / 1000), String(NOW / 1000)],
    ['', null],
    [null, null],
    [undefined, null],
    [{ at: 1 }, null],
  ])('%j → %j', (value, stored) => {
    expect(expiryOf(value, NOW)).toBe(stored);
  });
});

describe('getJwtHeader', () => {
  it('returns the stored token while it is fresh, without a refresh', async () => {
    storeSet(FRESH_SET);
    const fetch = fakeFetch(refreshed);
    expect(await getJwtHeader()).toEqual({ 'content-type': 'application/json', 'ov-access-token': 'fresh' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('refreshes an expired token and changes only the access token and expiry', async () => {
    const secure = storeSet(LAPSED_SET);
    const fetch = fakeFetch(refreshed);
    expect((await getJwtHeader())['ov-access-token']).toBe('new-access');
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(String(url)).toMatch(/\/student\/access_token_refresh$/);
    // The refresh goes out without the lapsed access token; the refresh token in the body is all
    // that identifies the session.
    expect(init?.headers).toEqual({ 'content-type': 'application/json' });
    expect(JSON.parse(String(init?.body))).toEqual({ refresh_token: 'r1' });
    // Spreading `LAPSED_SET` checks that the refresh token and the notification receiver survive
    // the rewrite of the whole entry.
    expect(storedSet(secure)).toEqual({ ...LAPSED_SET, access_token: 'new-access', expired_in: FUTURE });
  });

  it('shares one refresh between requests that find the token expired together', async () => {
    storeSet(LAPSED_SET);
    // Three turns of delay keep the first refresh pending while the other five calls arrive, so
    // they have to join it.
    const fetch = fakeFetch(refreshed, 3);
    const headers = await Promise.all(Array.from({ length: 6 }, () => getJwtHeader()));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(headers.map((h) => h['ov-access-token'])).toEqual(Array(6).fill('new-access'));
    // Later calls see the stored fresh token.
    await getJwtHeader();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // An answer counts only when it is whole: a token without an expiry is refused just like no
  // token. The list is refused although its element has code 200, because only a JSON object is
  // read as an answer.
  it.each([
    ['not JSON', () => new Response('{"code": 200, "access_')],
    ['an HTML error page', () => new Response('<html><body>502 Bad Gateway</body></html>', { status: 502 })],
    ['another code', json({ code: 401, message: 'expired' })],
    ['no access token', json({ code: 200, expired_in: FUTURE })],
    ['no expiry', json({ code: 200, access_token: 'half' })],
    ['an empty token', json({ code: 200, access_token: '', expired_in: FUTURE })],
    ['a JSON list', json([{ code: 200 }])],
  ])('on %s it gives a null token and stores nothing', async (_case, answer) => {
    const secure = storeSet(LAPSED_SET);
    const storage = installStorage();
    // A legacy key is planted beside the credential entry to show that a failed refresh does not
    // remove it.
    storage.data.set('auth:refreshToken', 'legacy-r');
    fakeFetch(answer);
    expect(await getJwtHeader()).toEqual({ 'content-type': 'application/json', 'ov-access-token': null });
    expect(storedSet(secure)).toEqual(LAPSED_SET);
    // Comparing the content alone would miss a rewrite of the same set, so the writes are counted
    // too.
    expect(secure.writes).toHaveLength(0);
    expect(storage.data.get('auth:refreshToken')).toBe('legacy-r');
  });

  it.each([
    ['a sign-out', null],
    ['a new sign-in', { access_token: 'b', refresh_token: 'r2', expired_in: FUTURE, notification_receiver: 'n2' }],
  ])('drops a refresh answer that arrives after %s', async (_case, next) => {
    // The entry is changed behind the module's back, so the refresh can notice only by reading the
    // credential store again after its answer. It then drops the new token, and the caller gets
    // null even when another session is already stored.
    const secure = storeSet(LAPSED_SET);
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      // The session changes while the refresh is on the wire.
      secure.entries.clear();
      if (next) secure.entries.set('default', { username: TOKEN_ACCOUNT, password: JSON.stringify(next) });
      return refreshed();
    });
    expect((await getJwtHeader())['ov-access-token']).toBeNull();
    expect(storedSet(secure)).toEqual(next);
    expect(secure.writes).toHaveLength(0);
  });

  // Without a refresh token there is nothing to post, so the header is null at once and no entry
  // is created.
  it('posts no refresh when nothing is stored', async () => {
    const secure = installSecureStore();
    const fetch = fakeFetch(json({ code: 401 }));
    expect((await getJwtHeader())['ov-access-token']).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    expect(secure.entries.size).toBe(0);
  });

  it('asks no more after a refused refresh, until a new session begins', async () => {
    const secure = storeSet(LAPSED_SET);
    const fetch = fakeFetch(json({ code: 401, message: 'Please sign in again.' }));
    // The first call posts the refresh and is refused with 401. The next two must remember that
    // refusal, which is why the count stays at one.
    for (let i = 0; i < 3; i += 1) expect((await getJwtHeader())['ov-access-token']).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);

    // Starting a new session lifts the remembered refusal. The set stored next has lapsed as well,
    // so a good header needs a second refresh.
    beginNewSession();
    secure.entries.set('default', {
      username: TOKEN_ACCOUNT,
      password: JSON.stringify({ access_token: 'a2', refresh_token: 'r2', expired_in: PAST }),
    });
    fetch.mockImplementation(async () => refreshed());
    expect((await getJwtHeader())['ov-access-token']).toBe('new-access');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // Neither answer says that the session was refused: one is an error page, the other a success
  // without a token. They must not block later attempts, so two calls post two refreshes.
  it.each([
    ['not JSON', () => new Response('<html>502</html>', { status: 502 })],
    ['no access token', json({ code: 200 })],
  ])('asks again after a refresh answer that is %s', async (_case, answer) => {
    storeSet(LAPSED_SET);
    const fetch = fakeFetch(answer);
    await getJwtHeader();
    await getJwtHeader();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("lets a sign-out that lands between the refresh's last check and its write win", async () => {
    const secure = storeSet(LAPSED_SET);
    fakeFetch(refreshed);
    // Set once the refresh has been answered, so that only the read after the answer triggers the
    // sign-out, not the one that found the lapsed token.
    let answered = false;
    // Keeps the real method before the spy replaces it; calling it through `secure` inside the spy
    // would recurse without end.
    const read = secure.getGenericPassword.bind(secure);
    vi.spyOn(secure, 'getGenericPassword').mockImplementation(async (service) => {
      const entry = await read(service);
      // The refresh's re-read after its answer: the user signs out right then.
      if (answered) void clearStoredSession();
      // The entry was read before the sign-out began, so the refresh sees an unchanged session.
      // Only a check made at the write itself can still stop it.
      return entry;
    });
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      answered = true;
      return refreshed();
    });
    expect((await getJwtHeader())['ov-access-token']).toBeNull();
    // The sign-out was started without being awaited, so it gets one more microtask before the
    // store is inspected.
    await Promise.resolve();
    expect(secure.entries.size).toBe(0);
    expect(secure.writes).toHaveLength(0);
  });

  it('moves legacy tokens into the credential store and removes the plain-text keys', async () => {
    const { secure, storage } = legacyStores({ ...LEGACY_KEYS, 'auth:notiReceiverId': 'legacy-n' });
    const fetch = fakeFetch(refreshed);
    expect((await getJwtHeader())['ov-access-token']).toBe('legacy-a');
    // The legacy expiry lies in the future, so the moved token is used as it is and no refresh is
    // needed.
    expect(fetch).not.toHaveBeenCalled();
    // Each plain-text key lands in its own field of the set: "auth:studentJWT" becomes the access
    // token and "auth:notiReceiverId" the notification receiver.
    expect(storedSet(secure)).toEqual({
      access_token: 'legacy-a',
      refresh_token: 'legacy-r',
      expired_in: FUTURE,
      notification_receiver: 'legacy-n',
    });
    expect([...storage.data.keys()].filter((key) => key.startsWith('auth:'))).toEqual([]);
  });

  it('treats an unreadable credential entry as no session instead of failing', async () => {
    // The text is not valid JSON, so parsing it throws; that must end as a null token and not as a
    // rejected call.
    installSecureStore().entries.set('default', { username: TOKEN_ACCOUNT, password: '{broken' });
    fakeFetch(json({ code: 401 }));
    expect((await getJwtHeader())['ov-access-token']).toBeNull();
  });

  it('fails when the refresh gets no answer, with no token in the error', async () => {
    storeSet({ ...LAPSED_SET, access_token: 'secret-old', refresh_token: 'secret-r' });
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    // The catch turns the rejection into a value to inspect. A call that resolved would give a
    // header object and fail the next check. Unlike a refused refresh, one without any answer
    // rejects.
    const error = await getJwtHeader().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(String((error as Error).message)).not.toMatch(/secret/);
  });
});

describe('the token set the app holds', () => {
  /** Counts reads of the credential entry and of the legacy token keys from here on. */
  function countTokenReads(secure: ReturnType<typeof installSecureStore>, storage: ReturnType<typeof installStorage>) {
    const entry = vi.spyOn(secure, 'getGenericPassword');
    const legacy = vi.spyOn(storage, 'getItem');
    // Spying on a method that is already spied on returns the same spy with its old calls, so both
    // counts are cleared here.
    entry.mockClear();
    legacy.mockClear();
    // `request` also reads the server switches through this storage, so only keys starting with
    // "auth:" count as token reads.
    return () => entry.mock.calls.length + legacy.mock.calls.filter(([key]) => key.startsWith('auth:')).length;
  }
  /** The stores holding `set`, and a backend that gives every call `answer`. */
  function holding(set: TokenSet, answer = json({ code: 200 })) {
    return { secure: storeSet(set), storage: installStorage(), fetch: fakeFetch(answer) };
  }
  // Looks at the latest call only. `send` leaves out a header whose value is null, so a missing
  // header is reported as null here.
  const tokenSent = (fetch: ReturnType<typeof fakeFetch>) =>
    (fetch.mock.calls.at(-1)?.[1]?.headers as Record<string, string> | undefined)?.['ov-access-token'] ?? null;

  it('is read from the stores once: later requests read no store for their token', async () => {
    const { secure, storage, fetch } = holding(FRESH_SET);
    // Requests at the same moment share the first read.
    const first = vi.spyOn(secure, 'getGenericPassword');
    // The three requests start before the first read has finished, so one call to the credential
    // store must serve them all.
    await Promise.all([request('studentRefer'), request('studentRefer'), request('studentRefer')]);
    expect(first).toHaveBeenCalledTimes(1);

    const reads = countTokenReads(secure, storage);
    for (let i = 0; i < 3; i += 1) await request('updateFullProfile', { method: 'POST', body: {} });
    expect(reads()).toBe(0);
    expect(tokenSent(fetch)).toBe('fresh');
  });

  it('follows a refresh: the new token goes out next, without a store read or another refresh', async () => {
    const { secure, storage, fetch } = holding(LAPSED_SET, refreshed);
    expect((await getJwtHeader())['ov-access-token']).toBe('new-access');
    const reads = countTokenReads(secure, storage);
    // From here the backend gives a plain success, so the request below is not answered with
    // another token.
    fetch.mockImplementation(async () => new Response('{"code":200}'));
    await request('studentRefer');
    expect(tokenSent(fetch)).toBe('new-access');
    // One call is the refresh and the other the request itself, which leaves no room for a second
    // refresh.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(reads()).toBe(0);
  });

  it('is emptied by a sign-out at once, before the stores are cleared', async () => {
    const { secure, storage, fetch } = holding(FRESH_SET);
    await getJwtHeader();
    const reads = countTokenReads(secure, storage);
    // Left unawaited on purpose: the header is asked for while the stores are still being cleared,
    // so the null must come from memory.
    const signingOut = clearStoredSession();
    expect((await getJwtHeader())['ov-access-token']).toBeNull();
    await signingOut;
    await request('studentRefer');
    expect(tokenSent(fetch)).toBeNull();
    // No refresh is posted for a session that is gone.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(reads()).toBe(0);
  });

  it("holds a new sign-in's set from its write", async () => {
    const { secure, storage } = holding({ ...FRESH_SET, access_token: 'a1' });
    expect((await getJwtHeader())['ov-access-token']).toBe('a1');
    beginNewSession();
    await writeTokenSet({ access_token: 'a2', refresh_token: 'r2', expired_in: FUTURE, notification_receiver: 'n2' });
    // Counting starts after the write, so a read made while storing the set would not count; the
    // new token must then come from memory.
    const reads = countTokenReads(secure, storage);
    expect((await getJwtHeader())['ov-access-token']).toBe('a2');
    expect(reads()).toBe(0);
  });

  it('is set by the restore, which moves the legacy keys once; requests then read nothing', async () => {
    const { secure, storage } = legacyStores(LEGACY_KEYS);
    const fetch = fakeFetch(json({ code: 200 }));
    expect((await restoreTokenSet())?.access_token).toBe('legacy-a');
    // Moving the legacy keys takes one write. The same count is checked again after two requests,
    // to show that the move is not repeated.
    expect(secure.writes).toHaveLength(1);
    const reads = countTokenReads(secure, storage);
    await request('studentRefer');
    await request('studentRefer');
    expect(tokenSent(fetch)).toBe('legacy-a');
    expect(reads()).toBe(0);
    expect(secure.writes).toHaveLength(1);
  });

  it('is none after a restore that found no session, whatever the stores later say', async () => {
    const secure = installSecureStore();
    fakeFetch(json({ code: 200 }));
    expect(await restoreTokenSet()).toBeNull();
    // The entry is planted after the restore found nothing. "No session" is itself a held answer,
    // distinct from "not read yet", so the stray token is not picked up.
    secure.entries.set('default', { username: TOKEN_ACCOUNT, password: JSON.stringify({ access_token: 'stray' }) });
    expect((await getJwtHeader())['ov-access-token']).toBeNull();
  });
});
