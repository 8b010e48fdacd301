import { describe, expect, it, vi } from 'vitest';
import { installFake as installSecureStore } from '@/platform/secureStore/fake';
import { isOk, readJson, send } from './http';
import { request } from './request';
import { TOKEN_ACCOUNT } from './tokens';
import { readSegments } from './url';

describe('readJson', () => {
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
    await response.text();
    expect(await readJson(response)).toBeNull();
  });
});

describe('send and request', () => {
  const answer = () => vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"code":200}'));

  it('lets a multipart body set its own content type', async () => {
    const fetch = answer();
    const form = new FormData();
    form.append('a', '1');
    await send('https://h.test/up', { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body: form });
    const init = fetch.mock.calls[0]?.[1];
    expect(init?.headers).toEqual({});
    expect(init?.body).toBe(form);
  });

  it('sends the content type alone for requests without a session', async () => {
    const fetch = answer();
    await request('getSortMeta', { session: false, segments: readSegments('en') });
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ method: 'GET', headers: { 'content-type': 'application/json' } });
  });

  it('sends the access token, or the text "null" without one', async () => {
    const fetch = answer();
    const initFor = (path: string) => fetch.mock.calls.find(([url]) => String(url).endsWith(path))?.[1];
    // Nothing stored: the refresh is refused (no token in the answer), the request still goes out.
    await request('studentRefer', { method: 'POST' });
    expect(initFor('/student/refer')).toMatchObject({
      headers: { 'content-type': 'application/json', 'ov-access-token': 'null' },
      body: undefined,
    });

    installSecureStore().entries.set('default', {
      username: TOKEN_ACCOUNT,
      password: JSON.stringify({ access_token: 'tok', refresh_token: 'r', expired_in: '2999-01-01T00:00:00Z' }),
    });
    await request('updateFullProfile', { method: 'POST', body: { profile: { user_name: 'A' } } });
    expect(initFor('/student/update/me')).toEqual({
      method: 'POST',
      headers: { 'content-type': 'application/json', 'ov-access-token': 'tok' },
      body: '{"profile":{"user_name":"A"}}',
    });
  });
});
