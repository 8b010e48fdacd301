// What every sign-in road shares: the records sent to the backend, reading the answer, and the completion.
import type { TokenSet } from '@/api/core/tokens';
import { showToast } from '@/components/common/messages';
import { appRestart } from '@/platform/appRestart';
import { storage } from '@/platform/storage';
import type { AppAction } from '@/store';
import { setExpiredIn, setJWT, setNotiReceiver, setRefreshToken, updateLoggedIn } from '@/store/actions';
import { isOk, messageOf, readAnswer, textField, type AnswerRecord } from './answers';
import { REFERRAL_CODE_KEY } from './keys';
import { withTimeout } from './timeout';

const CLAIM_TIMEOUT_MS = 10000;

/** A sign-in the backend accepted, with a whole token set. */
export interface SignInSession {
  access_token: string;
  refresh_token: string;
  expired_in: string;
  notification_receiver: string;
  /** The answer as it came, for the store step. */
  answer: AnswerRecord;
}

/** The session of an accepted sign-in; null for a refusal or an answer without a whole token set. */
export function readSignInSession(answer: AnswerRecord | null): SignInSession | null {
  if (!isOk(answer)) return null;
  const access = textField(answer, 'access_token');
  const refresh = textField(answer, 'refresh_token');
  const expiry = textField(answer, 'expired_in');
  if (!access || !refresh || expiry === null) return null;
  return {
    access_token: access,
    refresh_token: refresh,
    expired_in: expiry,
    notification_receiver: textField(answer, 'notification_receiver') ?? '',
    answer: answer ?? {},
  };
}

/** Given and family name with one blank between, as the backend keeps user names. */
export function fullName(given: string | null | undefined, family: string | null | undefined): string {
  return `${given ?? ''} ${family ?? ''}`;
}

export interface CompletionContext {
  /** Read when the answer is handled, not when the sign-in started. */
  isConnected: () => boolean;
  fromMenu: boolean;
  dispatch: (action: AppAction) => unknown;
  /** Writes the token set and the guest flag; null when it stored nothing. */
  storeSession: (answer: AnswerRecord) => Promise<TokenSet | null>;
  claimReferral: (code: string) => Promise<unknown>;
  /** How long the referral claim may keep the user waiting. */
  claimTimeoutMs?: number;
}

export type CompletionEnding = 'offline' | 'entered' | 'restarted';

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
      ctx.claimReferral(code).then(readAnswer),
      ctx.claimTimeoutMs ?? CLAIM_TIMEOUT_MS,
      'the referral claim',
    );
  } catch {
    // No answer (or none in time): keep the code, the home screen claims it later.
    return;
  }
  if (!answer) return;
  const message = messageOf(answer);
  if (message) showToast(message);
  try {
    await storage.removeItem(REFERRAL_CODE_KEY);
  } catch {
    // A code left behind is claimed (and refused) once more later; harmless.
  }
}

/** Stores the session, claims a pending referral, fills the store and enters the app (or restarts). */
export async function completeSignIn(session: SignInSession, ctx: CompletionContext): Promise<CompletionEnding> {
  if (!ctx.isConnected()) return 'offline';
  if (!(await ctx.storeSession(session.answer))) throw new Error('the sign-in answer holds no whole token set');
  await claimPendingReferral(ctx);
  ctx.dispatch(setJWT(session.access_token));
  ctx.dispatch(setRefreshToken(session.refresh_token));
  ctx.dispatch(setExpiredIn(session.expired_in));
  ctx.dispatch(setNotiReceiver(session.notification_receiver));
  if (ctx.fromMenu) {
    appRestart.restart();
    return 'restarted';
  }
  ctx.dispatch(updateLoggedIn(true, false, 'TabsStackScreen', true));
  return 'entered';
}
