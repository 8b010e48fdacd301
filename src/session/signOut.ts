// Logging out: the server is told, then everything this account left on the device goes, whatever the
// server answered. The language, the reader's book preference and the server settings stay: they
// belong to the device, not to the account.
import { Logout } from '@/api/auth';
import { TEMP_USER_KEY } from '@/api/core';
import { clearAccountBooks } from '@/books';
import { withTimeout } from '@/lib/timeout';
import { device } from '@/platform/device';
import { phoneIdentity } from '@/platform/signIn/phone';
import { storage } from '@/platform/storage';
import type { AppAction } from '@/store';
import {
  resetAuth,
  resetFeedbackImage,
  resetNotifications,
  setFullProfile,
  updateLoggedIn,
  updateProfile,
} from '@/store/actions';
import { tokenVault } from './tokenVault';

export interface SignOutContext {
  isConnected: () => boolean;
  dispatch: (action: AppAction) => unknown;
  /**
   * Told as the server's sign-out goes out, so that Login's code can load meanwhile. What it returns is waited for
   * (up to `loginCodeWaitMs`) before Login is entered: entered sooner, it drew a blank page until that code had come.
   */
  onSignedOut?: () => unknown;
  loginCodeWaitMs?: number;
}

/** How long the student waits for the server's sign-out before the device goes on alone. */
export const SERVER_SIGN_OUT_WAIT_MS = 8000;
/** How long Login's code may keep the menu up once the device has signed out; Login then shows what failed. */
export const LOGIN_CODE_WAIT_MS = 8000;

export type SignOutEnding = 'offline' | 'signedOut';

/** Best effort: a step that fails must not keep the rest of the account on the device. */
async function quietly(step: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await step();
  } catch {
    // Left behind at worst; the session itself is gone.
  }
}

/** Tells the hook; settles once what it started has come or failed, or the wait (counted from now) passed. */
function loginCode(ctx: SignOutContext): Promise<void> {
  return quietly(() =>
    withTimeout(
      Promise.resolve().then(() => ctx.onSignedOut?.()),
      ctx.loginCodeWaitMs ?? LOGIN_CODE_WAIT_MS,
      'the signed-out code',
    ),
  );
}

async function signOutPhoneUser(): Promise<void> {
  if (!phoneIdentity.isPlayServicesAvailable()) return;
  let signedIn = false;
  const stop = phoneIdentity.onAuthStateChanged((user) => {
    signedIn = user !== null;
  });
  stop();
  if (signedIn) await phoneIdentity.signOut();
}

/**
 * Signs out. Offline nothing happens. Online the server's sign-out is asked for first; a refusal, a
 * broken answer or no answer at all still signs out on the device, so a student who wants to leave
 * is never kept signed in (and their tokens on a shared phone) by the server.
 */
export async function signOut(ctx: SignOutContext): Promise<SignOutEnding> {
  if (!ctx.isConnected()) return 'offline';
  let deviceId = '';
  await quietly(async () => {
    deviceId = await device.getUniqueId();
  });
  // Login's code loads while the server is asked: after a reload it is not in yet.
  const drawable = loginCode(ctx);
  // Not waited on for long: the device signs out whatever the server says.
  await quietly(() => withTimeout(Logout(deviceId), SERVER_SIGN_OUT_WAIT_MS, 'the sign-out'));
  ctx.dispatch(resetAuth());
  // Tokens, legacy keys, the account id, and the query cache with its saved copy.
  await quietly(() => tokenVault.clear());
  await quietly(() => storage.removeItem(TEMP_USER_KEY));
  // Queued reading progress, the downloaded-book flags and their audio.
  await quietly(clearAccountBooks);
  ctx.dispatch(resetNotifications());
  ctx.dispatch(updateProfile('', ''));
  ctx.dispatch(setFullProfile('', '', '', '', ''));
  ctx.dispatch(resetFeedbackImage());
  void quietly(signOutPhoneUser);
  await drawable;
  ctx.dispatch(updateLoggedIn(false, true, 'Login', true));
  return 'signedOut';
}

/** Whether this session is a guest's: the sign-in stored the flag as the text "true". */
export async function isGuestSession(): Promise<boolean> {
  try {
    return (await storage.getItem(TEMP_USER_KEY)) === 'true';
  } catch {
    return false;
  }
}
