// Pictures go straight to the image service; the backend only signs each upload. A signature serves
// one upload, so several pictures are sent strictly one after another, each with its own signature.
import { settings } from '@/config/settings';
import {
  buildUrl,
  fixed,
  isOk,
  readJson,
  request,
  requestTimeLimit,
  resolveHost,
  send,
  textField,
  type ApiAnswer,
} from './core';
import { appendImageFile } from './core/imageFile';

export interface UploadSignature {
  code?: number;
  api_key: string;
  timestamp: string | number;
  signature: string;
}

/** The image service's answer (the fields the app reads). */
export interface ImageUploadResponse {
  public_id?: string;
  secure_url?: string;
  error?: { message?: string };
}

export interface UploadedImage {
  public_id: string;
  /** The picture's HTTPS address, when the service gave one. */
  secure_url: string | null;
}

/** A picture takes longer to send than an answer to come back: this many request time limits. */
export const UPLOAD_TIME_LIMITS = 6;

export class UploadError extends Error {
  constructor(readonly step: 'signature' | 'upload') {
    super(step === 'signature' ? 'The upload could not be signed.' : 'The picture could not be uploaded.');
    this.name = 'UploadError';
  }
}

/** A one-time upload signature from the backend (authenticated). */
export function getSha(): Promise<ApiAnswer<UploadSignature>> {
  return request<UploadSignature>('getSha');
}

/**
 * Sends one picture with its signature to the image service. No session header goes there, and the
 * multipart body sets its own content type (with its boundary).
 */
export async function uploadImageToCloudinary(
  uri: string,
  timestamp: string | number,
  api_key: string,
  signature: string,
  account: string = settings.imageUploadAccount,
): Promise<ApiAnswer<ImageUploadResponse>> {
  const form = new FormData();
  await appendImageFile(form, 'file', uri);
  form.append('timestamp', String(timestamp));
  form.append('api_key', api_key);
  form.append('signature', signature);
  const url = buildUrl(resolveHost(settings.imageUploadHost), '/v1_1/', [account, fixed('/image/upload')]);
  return send<ImageUploadResponse>(url, {
    method: 'POST',
    body: form,
    timeLimitMs: requestTimeLimit() * UPLOAD_TIME_LIMITS,
  });
}

function signatureOf(body: UploadSignature | null): UploadSignature | null {
  if (!body || (body.code !== undefined && !isOk(body))) return null;
  const api_key = textField(body, 'api_key');
  const signature = textField(body, 'signature');
  const timestamp = body.timestamp;
  const goodTime = (typeof timestamp === 'number' && Number.isFinite(timestamp)) || textField(body, 'timestamp');
  return api_key && signature && goodTime ? { api_key, signature, timestamp } : null;
}

/**
 * Signs and uploads one picture. Fails with `UploadError` unless the image service answers with a
 * `public_id`: an answer without one never passes as a stored picture.
 */
export async function uploadSignedImage(uri: string): Promise<UploadedImage> {
  const signed = signatureOf(await readJson(await getSha()));
  if (!signed) throw new UploadError('signature');
  const answer = await readJson(await uploadImageToCloudinary(uri, signed.timestamp, signed.api_key, signed.signature));
  const public_id = textField(answer, 'public_id');
  if (!public_id) throw new UploadError('upload');
  return { public_id, secure_url: textField(answer, 'secure_url') };
}

/** Several pictures, in order, one signature each; stops at the first failure. */
export async function uploadSignedImages(uris: readonly string[]): Promise<UploadedImage[]> {
  const uploaded: UploadedImage[] = [];
  for (const uri of uris) uploaded.push(await uploadSignedImage(uri));
  return uploaded;
}
