// What every sign-in road shares: the records sent to the backend, reading the answer, and the completion.
import { storeSession, tokenSetOf, type SignInProvider, type StudentAccount, type TokenSet } from '@/api/auth';
import { answerMessage, readAnswer, type AnswerRecord } from '@/api/core';
import { ClaimReferral } from '@/api/referral';
import { showToast } from '@/services/messages';
import { withTimeout } from '@/lib/timeout';
import { appRestart } from '@/platform/appRestart';
import { storage } from '@/platform/storage';
import type { AppAction } from '@/store';
import { setNotiReceiver, updateLoggedIn } from '@/store/actions';
import { REFERRAL_CODE_KEY } from './keys';

const CLAIM_TIMEOUT_MS = 10000;

/** A sign-in the backend accepted, with a whole token set. */
export interface SignInSession {
  tokens: TokenSet;
  /** The answer as it came, for the store step. */
  answer: AnswerRecord;
}

/** The session of an accepted sign-in; null for a refusal or an answer without a whole token set. */
export function readSignInSession(answer: AnswerRecord | null): SignInSession | null {
  const tokens = tokenSetOf(answer);
  return tokens && answer ? { tokens, answer } : null;
}

/** Given and family name with one blank between, as the backend keeps user names. */
export function fullName(given: string | null | undefined, family: string | null | undefined): string {
  return `${given ?? ''} ${family ?? ''}`;
}

/** Who a provider says signed in, in the terms of the backend's account record. */
export interface ProviderProfile {
  id: string;
  name: string;
  email: string | null;
  picture: string | null;
}

/** The account record that the Facebook, Google and Apple roads send. */
export function studentAccountOf(provider: SignInProvider, who: ProviderProfile, device_id: string): StudentAccount {
  return {
    provider,
    social_id: who.id,
    username: who.name,
    email: who.email,
    profile_pic_url: who.picture ?? '',
    device_id,
  };
}

export interface CompletionContext {
  /** Read when the answer is handled, not when the sign-in started. */
  isConnected: () => boolean;
  fromMenu: boolean;
  dispatch: (action: AppAction) => unknown;
  /** How long the referral claim may keep the user waiting. */
  claimTimeoutMs?: number;
  /**
   * A sign-in made on a form: once the session is stored, this goes on in place of the referral claim
   * and the switch into the app. The session is stored whatever the connection says by then, since
   * the backend has opened it. Must not throw.
   */
  goOn?: (session: SignInSession) => Promise<void> | void;
}

export type CompletionEnding = 'offline' | 'entered' | 'restarted' | 'continued';

/** Claims a code that a referral link left. Best effort: nothing here may keep the user from the app. */
async function claimPendingReferral(ctx: CompletionContext): Promise<void> {
  let code: string | null = null;
  try {
    code = await storage.getItem(REFERRAL_CODE_KEY);
  } catch {
    return;
  }
  if (!code) return;
  let answer: AnswerRecord | null = null;
  try {
    answer = await withTimeout(
      ClaimReferral(code).then(readAnswer),
      ctx.claimTimeoutMs ?? CLAIM_TIMEOUT_MS,
      'the referral claim',
    );
  } catch {
    // No answer (or none in time): keep the code, the home screen claims it later.
    return;
  }
  if (!answer) return;
  const message = answerMessage(answer);
  if (message) showToast(message);
  try {
    await storage.removeItem(REFERRAL_CODE_KEY);
  } catch {
    // A code left behind is claimed (and refused) once more later; harmless.
  }
}

/** Stores the session, claims a pending referral, fills the store and enters the app (or restarts). */
export async function completeSignIn(session: SignInSession, ctx: CompletionContext): Promise<CompletionEnding> {
  if (ctx.goOn) {
    if (!(await storeSession(session.answer))) throw new Error('the sign-in answer holds no whole token set');
    ctx.dispatch(setNotiReceiver(session.tokens.notification_receiver ?? ''));
    await ctx.goOn(session);
    return 'continued';
  }
  if (!ctx.isConnected()) return 'offline';
  if (!(await storeSession(session.answer))) throw new Error('the sign-in answer holds no whole token set');
  await claimPendingReferral(ctx);
  // The tokens stay out of the store: it would keep a copy that goes stale at the next refresh.
  ctx.dispatch(setNotiReceiver(session.tokens.notification_receiver ?? ''));
  if (ctx.fromMenu) {
    appRestart.restart();
    return 'restarted';
  }
  ctx.dispatch(updateLoggedIn(true, false, 'TabsStackScreen', true));
  return 'entered';
}

/** Sends a sign-in record and completes the sign-in; a refusal or a broken answer toasts `refusedText`. */
export async function signInWith(
  send: () => Promise<unknown>,
  refusedText: string,
  ctx: CompletionContext,
): Promise<void> {
  let session: SignInSession | null = null;
  try {
    session = readSignInSession(await readAnswer(await send()));
  } catch {
    session = null;
  }
  try {
    if (session) {
      await completeSignIn(session, ctx);
      return;
    }
  } catch {
    // Not stored: as refused.
  }
  showToast(refusedText);
}
