// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { installFake as installSecureStore } from '@/platform/secureStore/fake';
import { isOk, readJson } from './answers';
import { RequestError, send, setRequestTimeLimit } from './http';
import { request } from './request';
import { TOKEN_ACCOUNT } from './tokens';
import { readSegments } from './url';

describe('readJson', () => {
  // None of these texts holds a JSON object. The last three are valid JSON, yet they give null
  // too, so a caller that gets something other than null can read fields such as `code` from it
  // without checking its shape first.
  it.each([
    ['an HTML error page', '<!doctype html><h1>502</h1>'],
    ['cut-off JSON', '{"code": 200, "data": '],
    ['an empty body', ''],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '200'],
    ['JSON null', 'null'],
  ])('gives null for %s', async (_case, text) => {
    expect(await readJson(new Response(text))).toBeNull();
  });

  it('gives the object of a JSON body, whatever its code', async () => {
    const body = await readJson(new Response('{"code":401,"message":"no"}'));
    expect(body).toEqual({ code: 401, message: 'no' });
    expect(isOk(body)).toBe(false);
    expect(isOk({ code: 200 })).toBe(true);
    expect(isOk({ code: '200' })).toBe(false);
  });

  it('gives null when the body was already read', async () => {
    const response = new Response('{"code":200}');
    // Reading the text uses the body up, so the next read of this response fails. `readJson` must
    // turn that failure into null instead of rejecting.
    await response.text();
    expect(await readJson(response)).toBeNull();
  });
});

describe('send and request', () => {
  const answer = () => vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{"code":200}'));

  it('lets a multipart body set its own content type', async () => {
    const fetch = answer();
    const form = new FormData();
    form.append('a', '1');
    await send('https://h.test/up', { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body: form });
    const init = fetch.mock.calls[0]?.[1];
    // The caller's content type must be gone: fetch writes its own for a FormData, with the
    // boundary that separates the parts, and a fixed header would leave that boundary out.
    expect(init?.headers).toEqual({});
    expect(init?.body).toBe(form);
  });

  it.each([
    [false, { 'content-type': 'application/json' }],
    ['none' as const, {}],
  ])('sends for a request without a session (%s) the headers %j', async (session, headers) => {
    const fetch = answer();
    await request('getSortMeta', { session, segments: readSegments('en') });
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ method: 'GET' });
    expect(fetch.mock.calls[0]?.[1]?.headers).toEqual(headers);
  });

  it('sends the access token, or no token header at all without one', async () => {
    const fetch = answer();
    const initFor = (path: string) => fetch.mock.calls.find(([url]) => String(url).endsWith(path))?.[1];
    // Nothing stored: no refresh is asked for, and the request goes out without a token.
    await request('studentRefer', { method: 'POST' });
    // A refresh would show up here as a second call. With no refresh token held,
    // `refreshAccessToken` returns null before it posts anything.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(initFor('/student/refer')?.headers).toEqual({ 'content-type': 'application/json' });
    expect(initFor('/student/refer')?.body).toBeUndefined();

    // Tokens are held in memory per credential store, and the request above left a set of nulls
    // there. Installing a new fake makes the next request read the stores again and find 'tok';
    // its far-off expiry keeps a refresh from being tried first.
    installSecureStore().entries.set('default', {
      username: TOKEN_ACCOUNT,
      password: JSON.stringify({ access_token: 'tok', refresh_token: 'r', expired_in: '2999-01-01T00:00:00Z' }),
    });
    await request('updateFullProfile', { method: 'POST', body: { profile: { user_name: 'A' } } });
    expect(initFor('/student/update/me')).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json', 'ov-access-token': 'tok' },
      body: '{"profile":{"user_name":"A"}}',
    });
  });

  // No row has status 401 or the bytes "401", so each is passed on without being parsed. The
  // second row is not valid UTF-8: decoding it to text and encoding it again would change the
  // bytes, which is why `readOnce` works on bytes. The empty row takes its null-body branch.
  it.each([
    ['a JSON answer', 200, new TextEncoder().encode('{"code":200,"name":"မောင်"}')],
    ['bytes that are no text', 200, new Uint8Array([0xff, 0xfe, 0x00, 0x80])],
    ['an empty body', 200, new Uint8Array()],
    ['an error page', 500, new TextEncoder().encode('<h1>down</h1>')],
  ])('hands a signed-in request %s whole, after looking for a refused token', async (_case, status, bytes) => {
    installSecureStore().entries.set('default', {
      username: TOKEN_ACCOUNT,
      password: JSON.stringify({ access_token: 'tok', refresh_token: 'r', expired_in: '2999-01-01T00:00:00Z' }),
    });
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      async () => new Response(bytes.slice(), { status, statusText: 'said', headers: { 'x-page': '3' } }),
    );
    const got = await request('getFullProfile', { segments: readSegments('en') });
    expect([got.status, got.statusText, got.headers.get('x-page')]).toEqual([status, 'said', '3']);
    expect(Array.from(new Uint8Array(await got.arrayBuffer()))).toEqual(Array.from(bytes));
  });

  // In the first row the list is full of 4, 0 and 1 split by commas, so `mayRefuse` must step past
  // 5000 fours before it meets "401" at the end. In the second row it finds "401" in the data, but
  // the parsed `code` is 200, so no refresh follows.
  it.each([
    ['a refusal whose code comes after a long list', `{"list":[${'4,0,1,'.repeat(5000)}0],"code":401}`, 1],
    ['an answer with 401 among its data', '{"code":200,"ids":[401,14010],"note":"401"}', 0],
  ])(
    'looks for a refused token in %s by its code alone, and hands the answer whole',
    async (_case, body, refreshes) => {
      installSecureStore().entries.set('default', {
        username: TOKEN_ACCOUNT,
        password: JSON.stringify({ access_token: 'tok', refresh_token: 'r', expired_in: '2999-01-01T00:00:00Z' }),
      });
      const fetch = vi
        .spyOn(globalThis, 'fetch')
        .mockImplementation(async (url) =>
          String(url).endsWith('/student/access_token_refresh')
            ? new Response(JSON.stringify({ code: 200, access_token: 'tok2', expired_in: '2999-01-01T00:00:00Z' }))
            : new Response(body),
        );
      const got = await request('getFullProfile', { segments: readSegments('en') });
      const asked = fetch.mock.calls.map(([url]) => String(url));
      // In the first row the repeated request is answered with code 401 again. One refresh, not
      // two, shows that this second refusal is handed back as it is.
      expect(asked.filter((url) => url.endsWith('/student/access_token_refresh'))).toHaveLength(refreshes);
      // The body parsed for the look is the one the caller reads, once.
      expect(await readJson(got)).toEqual(JSON.parse(body));
      expect(await readJson(got)).toBeNull();
    },
  );
});

describe('the time limit of a request', () => {
  /** A fetch that never answers unless aborted, as the browser's does. */
  const silentFetch = (headersOnly: boolean) =>
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((resolve, reject) => {
          // Once headers have come the promise is settled and this rejection does nothing; the
          // stream's own error then ends the read.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          // Headers come, then the body stalls: reading it must end with the time limit too.
          if (headersOnly) {
            const stalled = new ReadableStream({
              start(controller) {
                init?.signal?.addEventListener('abort', () =>
                  controller.error(new DOMException('aborted', 'AbortError')),
                );
              },
            });
            resolve(new Response(stalled));
          }
        }),
    );

  it.each([
    ['no answer', false],
    ['headers and then a stalled body', true],
  ])('gives up on %s with a timeout error', async (_case, headersOnly) => {
    // The limit stays set after the test, so the `finally` block puts a long one back even when an
    // expectation fails.
    setRequestTimeLimit(40);
    try {
      silentFetch(headersOnly);
      const started = Date.now();
      const error = await send('https://h.test/x?token=secret').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(RequestError);
      expect(error).toMatchObject({ kind: 'timeout' });
      // The URL carries a token in its query, so neither host nor query may reach an error text
      // that could be logged.
      expect(String((error as Error).message)).not.toMatch(/secret|h\.test/);
      expect(Date.now() - started).toBeLessThan(1000);
    } finally {
      setRequestTimeLimit(20000);
    }
  });

  it('reports a failed connection as a network error', async () => {
    // fetch rejects with a plain TypeError here; `send` has to turn it into its own error so that
    // callers can tell a failed connection from a timeout by `kind`.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch https://h.test/?token=secret'));
    await expect(send('https://h.test/')).rejects.toMatchObject({ name: 'RequestError', kind: 'network' });
  });
});
