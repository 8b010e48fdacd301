// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { installLogin, storeSession } from './auth';
import { readJson } from './core';
import { updateProfilePicture } from './profile';
import { startFixtureBackend } from './testing/fixtureBackend';
import { getSha, UploadError, uploadImageToCloudinary, uploadSignedImage, uploadSignedImages } from './upload';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const signature = { code: 200, api_key: 'k1', timestamp: 1700000000, signature: 's1' };

/** Answers the signature request and the upload from a script; records the calls. */
function scripted(uploadAnswer: unknown) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    if (url.startsWith('data:')) return new Response(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    if (url.endsWith('/common/getsha')) return new Response(JSON.stringify(signature));
    if (url.endsWith('/student/access_token_refresh')) return new Response('{"code":401}');
    return new Response(JSON.stringify(uploadAnswer));
  });
}

describe('uploadImageToCloudinary', () => {
  it('posts the four fields in order to the image host, with no session header and no hand-set type', async () => {
    const fetch = scripted({ public_id: 'p1' });
    await uploadImageToCloudinary(PNG, 1700000000, 'k1', 's1', 'acct');
    const [url, init] = fetch.mock.calls.at(-1) ?? [];
    expect(String(url)).toBe('https://api.cloudinary.com/v1_1/acct/image/upload');
    expect(init?.headers).toEqual({});
    const form = init?.body as FormData;
    expect([...form.keys()]).toEqual(['file', 'timestamp', 'api_key', 'signature']);
    const file = form.get('file') as File;
    expect([file.name, file.type]).toEqual(['upload.jpg', 'image/jpeg']);
    expect([form.get('timestamp'), form.get('api_key'), form.get('signature')]).toEqual(['1700000000', 'k1', 's1']);
  });

  it('encodes the account name as one segment and refuses pictures that are not local', async () => {
    const fetch = scripted({ public_id: 'p1' });
    await uploadImageToCloudinary(PNG, 1, 'k', 's', '../x?y');
    expect(String(fetch.mock.calls.at(-1)?.[0])).toBe('https://api.cloudinary.com/v1_1/..%2Fx%3Fy/image/upload');
    await expect(uploadImageToCloudinary('https://elsewhere.test/a.jpg', 1, 'k', 's')).rejects.toThrow();
  });
});

describe('uploadSignedImage', () => {
  it.each([
    ['no public_id', { secure_url: 'https://img.test/x.jpg' }],
    ['an error answer', { error: { message: 'Invalid Signature' } }],
    ['an empty public_id', { public_id: '' }],
  ])('fails on %s', async (_case, answer) => {
    scripted(answer);
    await expect(uploadSignedImage(PNG)).rejects.toEqual(new UploadError('upload'));
  });

  it('fails before uploading when the signature answer is incomplete', async () => {
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (input) =>
        String(input).endsWith('/common/getsha')
          ? new Response('{"code":200,"api_key":"k"}')
          : new Response('{"code":401}'),
      );
    await expect(uploadSignedImage(PNG)).rejects.toEqual(new UploadError('signature'));
    expect(fetch.mock.calls.some(([url]) => String(url).includes('/image/upload'))).toBe(false);
  });

  it('uploads several pictures one after another, each with its own signature', async () => {
    const backend = await startFixtureBackend();
    await storeSession(await readJson(await installLogin('dev-u')));
    const uploaded = await uploadSignedImages([PNG, PNG]);
    expect(uploaded).toHaveLength(2);
    expect(uploaded[0]?.public_id).not.toBe(uploaded[1]?.public_id);
    const paths = backend
      .log()
      .map((r) => r.path)
      .filter((p) => p === '/common/getsha' || p.endsWith('/image/upload'));
    expect(paths).toEqual([
      '/common/getsha',
      '/image-host/v1_1/orvanta/image/upload',
      '/common/getsha',
      '/image-host/v1_1/orvanta/image/upload',
    ]);
    const upload = backend.log().find((r) => r.path.endsWith('/image/upload'));
    expect(upload?.headers['ov-access-token']).toBeUndefined();

    // The stored picture becomes the profile picture.
    const answer = await readJson(await updateProfilePicture(uploaded[0]?.public_id ?? ''));
    expect(answer).toMatchObject({ code: 200, url: uploaded[0]?.secure_url });
    const picture = await backend.app.request(uploaded[0]?.secure_url ?? '');
    expect(picture.status).toBe(200);
  });

  it('a signature serves one upload only', async () => {
    const backend = await startFixtureBackend();
    await storeSession(await readJson(await installLogin('dev-v')));
    const signed = await readJson(await getSha());
    const again = async () =>
      readJson(
        await uploadImageToCloudinary(PNG, signed?.timestamp ?? 0, signed?.api_key ?? '', signed?.signature ?? ''),
      );
    expect(await again()).toMatchObject({ public_id: expect.any(String) });
    expect(await again()).toEqual({ error: { message: 'Invalid Signature' } });
    expect(backend.log().filter((r) => r.path === '/common/getsha')).toHaveLength(1);
  });
});
