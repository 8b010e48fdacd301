import type { Hono } from 'hono';
import { createHash, randomBytes } from 'node:crypto';
import { areaState, type ServerState } from '../context';
import { sessionAccount, unauthorized } from './auth';

// The student API signs uploads (GET /common/getsha); the image host takes them. In production the
// image host is an outside service; here it lives under /image-host on the same origin and answers
// the way that service does: `public_id` and `secure_url` on success, `error.message` otherwise.

export const FIXTURE_IMAGE_API_KEY = '000000000000000';
const SECRET = 'fixture-image-secret';

export interface StoredImage {
  public_id: string;
  secure_url: string;
  bytes: Uint8Array;
  type: string;
}

interface UploadArea {
  /** Issued signatures → their timestamp; each is spent by one upload. */
  signatures: Map<string, string>;
  images: Map<string, StoredImage>;
}

const uploadArea = (state: ServerState): UploadArea =>
  areaState(state, 'upload', () => ({ signatures: new Map(), images: new Map() }));

export const uploadedImage = (state: ServerState, publicId: string): StoredImage | undefined =>
  uploadArea(state).images.get(publicId);

const sign = (timestamp: string): string => createHash('sha1').update(`timestamp=${timestamp}${SECRET}`).digest('hex');

export function register(app: Hono, state: ServerState): void {
  app.get('/common/getsha', (c) => {
    if (!sessionAccount(state, c)) return unauthorized(c);
    // Seconds, unique per signature so that two quick uploads get distinct ones.
    const area = uploadArea(state);
    let timestamp = Math.floor(Date.now() / 1000);
    while ([...area.signatures.values()].includes(String(timestamp))) timestamp += 1;
    const signature = sign(String(timestamp));
    area.signatures.set(signature, String(timestamp));
    return c.json({ code: 200, api_key: FIXTURE_IMAGE_API_KEY, timestamp, signature });
  });

  app.post('/image-host/v1_1/:account/image/upload', async (c) => {
    const fail = (status: 400 | 401, message: string) => c.json({ error: { message } }, status);
    if (!(c.req.header('content-type') ?? '').startsWith('multipart/form-data; boundary=')) {
      return fail(400, 'Upload must be multipart form data');
    }
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return fail(400, 'Malformed multipart body');
    }
    const file = form.get('file');
    const timestamp = form.get('timestamp');
    const signature = form.get('signature');
    // Duck-typed: under a test DOM the global Blob is not the one the form parser makes.
    if (typeof file === 'string' || !file || file.size === 0) return fail(400, 'Missing required parameter - file');
    if (form.get('api_key') !== FIXTURE_IMAGE_API_KEY) return fail(401, 'Invalid API key');
    const area = uploadArea(state);
    if (
      typeof signature !== 'string' ||
      typeof timestamp !== 'string' ||
      area.signatures.get(signature) !== timestamp
    ) {
      return fail(401, 'Invalid Signature');
    }
    area.signatures.delete(signature);
    const account = c.req.param('account');
    const public_id = `fixture/${randomBytes(8).toString('hex')}`;
    const secure_url = `${new URL(c.req.url).origin}/image-host/${encodeURIComponent(account)}/image/upload/${public_id}.jpg`;
    const bytes = new Uint8Array(await file.arrayBuffer());
    area.images.set(public_id, { public_id, secure_url, bytes, type: file.type || 'image/jpeg' });
    return c.json({
      public_id,
      version: 1,
      signature: sign(public_id),
      format: 'jpg',
      resource_type: 'image',
      bytes: bytes.byteLength,
      url: secure_url.replace(/^https:/, 'http:'),
      secure_url,
    });
  });

  app.get('/image-host/:account/image/upload/fixture/:file', (c) => {
    const id = c.req.param('file').replace(/\.jpg$/, '');
    const image = uploadArea(state).images.get(`fixture/${id}`);
    if (!image) return c.notFound();
    return c.body(image.bytes.slice().buffer, 200, { 'content-type': image.type });
  });
}
