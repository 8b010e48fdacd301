// Calls that open, keep and close a session. Before a session exists (and for the tokens themselves)
// only the content type is sent; the push-token call carries the whole authenticated header.
import { device } from '@/platform/device';
import { storage } from '@/platform/storage';
import {
  ApiRoutes,
  beginNewSession,
  expiryOf,
  forgetAccountData,
  heldTokens,
  isOk,
  readTokenSet,
  removeLegacyTokens,
  request,
  SLASH,
  TEMP_USER_KEY,
  tokenText,
  writeTokenSet,
  type ApiAnswer,
  type ApiResponse,
  type TokenSet,
} from './core';

// The session's stored token set, restored at start and cleared when the backend ends the session.
export { clearStoredSession, restoreTokenSet, type TokenSet } from './core';

export type SignInProvider = 'facebook' | 'google' | 'apple';

/** The sign-in record built by the Facebook, Google and Apple buttons. */
export interface StudentAccount {
  provider: SignInProvider;
  social_id: string;
  username: string;
  email: string | null;
  profile_pic_url: string;
  device_id: string;
}

export interface PhoneSignInRequest {
  phoneNumber: string;
  socialId: string;
  device_id: string;
  tokenID: string;
}

export interface SignInResponse extends ApiResponse {
  access_token: string;
  refresh_token: string;
  expired_in: string;
  notification_receiver: string;
  /** True for a guest account made from the device id. */
  temp: boolean;
}

export interface VersionCheckResponse extends ApiResponse {
  message?: string;
}

export interface StudentFeaturesResponse extends ApiResponse {
  /** Picture URLs of the Login screen's carousel. */
  imgs: string[];
}

export function studentLogin(student_account: StudentAccount): Promise<ApiAnswer<SignInResponse>> {
  return request<SignInResponse>('studentLogin', { method: 'POST', session: false, body: { student_account } });
}

/** Guest sign-in with the device's unique id. */
export function installLogin(id: string): Promise<ApiAnswer<SignInResponse>> {
  return request<SignInResponse>('installLogin', { method: 'POST', session: false, body: { id } });
}

/** The phone record is the whole body, not wrapped. */
export function firebasePhoneSignin(phoneRequest: PhoneSignInRequest): Promise<ApiAnswer<SignInResponse>> {
  return request<SignInResponse>('firebasePhSignin', { method: 'POST', session: false, body: phoneRequest });
}

/** 200 keeps the session. */
export function extendRefreshToken(refresh_token: string): Promise<ApiAnswer> {
  return request('extendRefreshToken', { method: 'POST', session: false, body: { refresh_token } });
}

/** 200 = this app version may run; otherwise `message` says why not. */
export function appApiVersionCheck(): Promise<ApiAnswer<VersionCheckResponse>> {
  return request<VersionCheckResponse>('appApiVersionCheck', {
    session: false,
    segments: [ApiRoutes.app_version, SLASH, ApiRoutes.api_version],
  });
}

export async function studentFeature(): Promise<ApiAnswer<StudentFeaturesResponse>> {
  const body = {
    id: await device.getUniqueId(),
    app: ApiRoutes.app_version,
    device_brand: device.getBrand(),
    device_manufacturer: await device.getManufacturer(),
    install_referrer: await device.getInstallReferrer(),
  };
  return request<StudentFeaturesResponse>('getStudentFeatures', { method: 'POST', session: false, body });
}

export function savePushNotificationToken(token: string, device_id: string): Promise<ApiAnswer> {
  return request('savePushNotificationToken', { method: 'POST', body: { token, device_id } });
}

/** Posts the session's refresh token (the stored one, or the legacy one); clears nothing itself. */
export async function Logout(device_id: string): Promise<ApiAnswer> {
  const { refresh_token } = await heldTokens();
  return request('logout', { method: 'POST', session: false, body: { refresh_token, device_id } });
}

/**
 * The token set of a sign-in answer, or null unless the answer is 200 and carries both tokens and an
 * expiry. The one reader of a sign-in answer's tokens.
 */
export function tokenSetOf(answer: unknown): TokenSet | null {
  if (!isOk(answer)) return null;
  const record = answer as Record<string, unknown>;
  const access_token = tokenText(record.access_token);
  const refresh_token = tokenText(record.refresh_token);
  const expired_in = expiryOf(record.expired_in);
  if (!access_token || !refresh_token || !expired_in) return null;
  return {
    access_token,
    refresh_token,
    expired_in,
    notification_receiver: tokenText(record.notification_receiver),
  };
}

/** The stored session's account (its push-receiver id), or null when there is none or it cannot be read. */
async function storedAccount(): Promise<string | null> {
  try {
    return (await readTokenSet())?.notification_receiver ?? null;
  } catch {
    return null;
  }
}

/**
 * Stores a successful sign-in: the token set in the credential store, then the guest flag under
 * `auth:temp_user`. The answer is kept whatever the network flag says at that moment: the backend
 * has already opened the session. Returns the stored set, or null (nothing stored) for an answer
 * that is not 200 or lacks a token. Data saved for another account is dropped.
 */
export async function storeSession(answer: unknown): Promise<TokenSet | null> {
  const set = tokenSetOf(answer);
  if (!set) return null;
  // A refresh still out for the previous session must not land over this one.
  beginNewSession();
  const previous = await storedAccount();
  await writeTokenSet(set);
  if (!previous || previous !== set.notification_receiver) await forgetAccountData();
  // The new session supersedes any tokens an older version left in plain text.
  await removeLegacyTokens().catch(() => {});
  const temp = (answer as { temp?: unknown }).temp;
  await storage.setItem(TEMP_USER_KEY, JSON.stringify(temp ?? false));
  return set;
}
