// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createServer } from '../server';

/**
 * Calls createServer anew for each test, so a test sets up the accounts, tokens and settings it
 * needs. The post and get helpers return the parsed JSON body and drop the HTTP status, because
 * the sign-in routes report their outcome in the body's code field. A test that needs the status
 * or the headers calls app.request itself.
 */
async function backend() {
  const { app, state } = await createServer();
  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const init = {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    };
    return (await (await app.request(path, init)).json()) as Record<string, unknown>;
  };
  const get = async (path: string, headers: Record<string, string> = {}) =>
    (await (await app.request(path, { headers })).json()) as Record<string, unknown>;
  return { app, state, post, get };
}

describe('fixture sign-in and tokens', () => {
  it('issues tokens that expire after the configured lifetime, and refreshes them', async () => {
    const { post, get } = await backend();
    // The lifetime is read at the moment a token is issued, so it has to be set before the
    // sign-in.
    await post('/__test/config', { tokenTtlSeconds: 2 });
    const signIn = await post('/student/install/signin', { id: 'device-1' });
    expect(signIn).toMatchObject({ code: 200, temp: true, notification_receiver: expect.any(String) });
    // Some of the 2 seconds has passed by the time this is computed, so the remainder can be 2000
    // ms at most.
    const ttl = Date.parse(String(signIn.expired_in)) - Date.now();
    expect(ttl).toBeGreaterThan(0);
    expect(ttl).toBeLessThanOrEqual(2000);

    // A negative lifetime puts the expiry one second in the past, so the refreshed access token is
    // expired from the start and the test need not wait. The refresh token still works, because
    // its grant holds no expiry.
    await post('/__test/config', { tokenTtlSeconds: -1 });
    const refreshed = await post('/student/access_token_refresh', { refresh_token: signIn.refresh_token });
    expect(refreshed).toMatchObject({ code: 200, access_token: expect.stringMatching(/^at_/) });
    // An expired access token is refused by authenticated routes.
    expect(await get('/student/short_profile/me/mm/en', { 'ov-access-token': String(refreshed.access_token) })).toEqual(
      {
        code: 401,
        message: expect.any(String),
      },
    );
  });

  // Each row breaks one requirement: a provider outside the accepted list, a missing social id, a
  // missing device id, and a phone sign-in without its tokenID.
  it.each([
    ['/student/signin', { student_account: { provider: 'myspace', social_id: '1' } }],
    ['/student/signin', { student_account: { provider: 'google' } }],
    ['/student/install/signin', {}],
    ['/student/phone/firebase_mobile_signin', { phoneNumber: '+959', socialId: 'u' }],
  ])('refuses an incomplete sign-in at %s', async (path, body) => {
    const { post } = await backend();
    expect(await post(path, body)).toMatchObject({ code: 400 });
  });

  it('signs the same identity in to the same account', async () => {
    const { post, get } = await backend();
    const record = {
      provider: 'google',
      social_id: 'g-1',
      username: 'Aye',
      email: null,
      profile_pic_url: '',
      device_id: 'd',
    };
    const first = await post('/student/signin', { student_account: record });
    const second = await post('/student/signin', { student_account: record });
    // The receiver id is random per account, so equal values show that the second sign-in found
    // the first account and did not create another.
    expect(first.notification_receiver).toBe(second.notification_receiver);
    expect(
      await get('/student/short_profile/me/mm/en', { 'ov-access-token': String(second.access_token) }),
    ).toMatchObject({
      code: 200,
      profile: { user_name: 'Aye' },
    });
  });

  it('sign-out revokes the refresh token', async () => {
    const { post } = await backend();
    const signIn = await post('/student/install/signin', { id: 'device-2' });
    expect(
      await post('/student/signout', { refresh_token: signIn.refresh_token, device_id: 'device-2' }),
    ).toMatchObject({
      code: 200,
    });
    // Both routes look the refresh token up in the same map, so once sign-out has deleted it,
    // neither extending nor refreshing may succeed.
    expect(await post('/student/extend_refresh_token', { refresh_token: signIn.refresh_token })).toMatchObject({
      code: 401,
    });
    expect(await post('/student/access_token_refresh', { refresh_token: signIn.refresh_token })).toMatchObject({
      code: 401,
    });
  });

  it('lets only this app version run, unless told to refuse', async () => {
    const { post, get } = await backend();
    expect(await get('/student/app_version/2.3.02/4')).toMatchObject({ code: 200 });
    expect(await get('/student/app_version/2.3.01/4')).toMatchObject({ code: 426 });
    // From here even the accepted version is refused, since the override is checked before the
    // versions are compared.
    await post('/__test/auth/version', { refuse: true, message: 'Please update.' });
    expect(await get('/student/app_version/2.3.02/4')).toEqual({ code: 426, message: 'Please update.' });
    // The reset has to clear the override too, so that the same version passes again.
    await post('/__test/reset', {});
    expect(await get('/student/app_version/2.3.02/4')).toMatchObject({ code: 200 });
  });

  it('serves the carousel pictures it names', async () => {
    const { app, post } = await backend();
    const features = await post('/student/features', { id: 'device-3', app: '2.3.02' });
    const urls = features.imgs as string[];
    expect(urls).toHaveLength(3);
    // Only the path is requested, because app.request dispatches to the routes in process and
    // needs no listening host.
    const picture = await app.request(new URL(urls[0] ?? '').pathname);
    // The names end in .svg, yet the answer is a PNG, so the type has to be read from the header
    // and not from the name.
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('the image host refuses an upload that is not multipart', async () => {
    const { app } = await backend();
    const response = await app.request('/image-host/v1_1/acct/image/upload', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    // Here the refusal is a real HTTP status, unlike the sign-in routes with their code in the
    // body, so the test reads the response directly.
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: { message: expect.any(String) } });
  });
});
