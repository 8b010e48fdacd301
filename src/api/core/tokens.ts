// The session's tokens live in the credential store as one JSON text under the account "tks".
// Older app versions kept them as plain texts in the key-value store; those keys are read only to
// move them over, and are removed as soon as their tokens sit in the credential store.
// The app holds the current set in memory: read from the stores once (at restore, or by the first
// request before it), then replaced by every write and emptied by a sign-out.
import { secureStore } from '@/platform/secureStore';
import { perImplementation } from '@/platform/service';
import { storage } from '@/platform/storage';
import { jsonObjectOf } from './answers';

export const TOKEN_ACCOUNT = 'tks';

export interface TokenSet {
  access_token: string | null;
  refresh_token: string | null;
  /** Expiry of the access token as the backend wrote it; absent in sets that lack the field. */
  expired_in?: string | null;
  notification_receiver: string | null;
}

export const LEGACY_ACCESS_TOKEN_KEY = 'auth:studentJWT';
export const LEGACY_EXPIRED_IN_KEY = 'auth:expiredIn';
export const LEGACY_REFRESH_TOKEN_KEY = 'auth:refreshToken';
export const LEGACY_NOTI_RECEIVER_KEY = 'auth:notiReceiverId';
export const LEGACY_TOKEN_KEYS: readonly string[] = [
  LEGACY_ACCESS_TOKEN_KEY,
  LEGACY_EXPIRED_IN_KEY,
  LEGACY_REFRESH_TOKEN_KEY,
  LEGACY_NOTI_RECEIVER_KEY,
];
export const ACCOUNT_ID_KEY = 'auth:accountId';
export const TEMP_USER_KEY = 'auth:temp_user';

const NO_TOKENS: TokenSet = Object.freeze({
  access_token: null,
  refresh_token: null,
  expired_in: null,
  notification_receiver: null,
});

interface Held {
  /** The current set; undefined until it has been read from the stores. */
  set: TokenSet | undefined;
  /** The one read from the stores under way. */
  loading: Promise<TokenSet> | null;
  /** Counts the changes of `set`, so a read that a write overtook is not held. */
  version: number;
}

// Kept per credential store: a store swapped in (a test's fresh fake) starts with nothing held.
const heldState = perImplementation(secureStore, (): Held => ({ set: undefined, loading: null, version: 0 }));

function hold(set: TokenSet | undefined): void {
  const held = heldState();
  held.set = set;
  held.version += 1;
}

/** The stored set, else the legacy keys' one (moved into the credential store when it has an access token). */
async function loadTokens(): Promise<TokenSet> {
  const legacy = await readLegacyTokens();
  const stored = await readTokenSet();
  if (stored) return stored;
  if (legacy.access_token !== null) {
    await writeTokenSet(legacy);
    await removeLegacyTokens();
  }
  return legacy;
}

/**
 * The session's current token set, from memory. Only the first call (when nothing restored it yet)
 * reads the stores; callers at the same moment share that read. No session gives a set of nulls.
 */
export async function heldTokens(): Promise<TokenSet> {
  const held = heldState();
  if (held.set) return held.set;
  if (!held.loading) {
    const version = held.version;
    held.loading = loadTokens()
      .then((set) => {
        if (held.version === version) hold(set);
        return held.set ?? set;
      })
      .finally(() => {
        held.loading = null;
      });
  }
  return held.loading;
}

let generation = 0;

/**
 * Counts sign-ins and sign-outs. A refresh compares it right before it writes, so an answer that
 * arrives after the session changed is dropped.
 */
export function sessionGeneration(): number {
  return generation;
}

/** Marks the start of a new session (a sign-in), before its tokens are written. */
export function beginNewSession(): void {
  generation += 1;
  // Until the new set is written, the stores say what the session is.
  hold(undefined);
}

type AccountChangeListener = () => void | Promise<void>;
let accountChanged: AccountChangeListener = () => {};

/**
 * What the app keeps for one account beyond its tokens (the saved query data) is dropped through
 * this listener on a sign-out and on a sign-in of another account.
 */
export function onAccountChange(listener: AccountChangeListener): void {
  accountChanged = listener;
}

/** Runs the account-change listener; its failure never stops a sign-in or sign-out. */
export async function forgetAccountData(): Promise<void> {
  try {
    await accountChanged();
  } catch {
    // Stale cached data is shown at worst; the session itself is already right.
  }
}

/** A token field as text: strings as they are, finite numbers written out, anything else null. */
export function tokenText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A token set from stored JSON text; null when the text is not a JSON object. */
export function parseTokenSet(text: string): TokenSet | null {
  const record = jsonObjectOf<Record<string, unknown>>(text);
  if (!record) return null;
  const set: TokenSet = {
    access_token: tokenText(record.access_token),
    refresh_token: tokenText(record.refresh_token),
    notification_receiver: tokenText(record.notification_receiver),
  };
  if ('expired_in' in record) set.expired_in = tokenText(record.expired_in);
  return set;
}

/** The stored text of the "tks" entry, or null. */
async function readEntryText(): Promise<string | null> {
  const entry = await secureStore.getGenericPassword();
  return entry && entry.username === TOKEN_ACCOUNT ? entry.password : null;
}

/** The token set in the credential store, or null when there is none (or it cannot be read). */
export async function readTokenSet(): Promise<TokenSet | null> {
  const text = await readEntryText();
  return text === null ? null : parseTokenSet(text);
}

/** Replaces the stored token set whole; the app holds it from then on. */
export async function writeTokenSet(set: TokenSet): Promise<void> {
  const whole: TokenSet = {
    access_token: set.access_token,
    refresh_token: set.refresh_token,
    expired_in: set.expired_in ?? null,
    notification_receiver: set.notification_receiver,
  };
  await secureStore.setGenericPassword(TOKEN_ACCOUNT, JSON.stringify(whole));
  hold(whole);
}

/** The four legacy values, null where absent. */
export async function readLegacyTokens(): Promise<TokenSet> {
  return {
    access_token: await storage.getItem(LEGACY_ACCESS_TOKEN_KEY),
    expired_in: await storage.getItem(LEGACY_EXPIRED_IN_KEY),
    refresh_token: await storage.getItem(LEGACY_REFRESH_TOKEN_KEY),
    notification_receiver: await storage.getItem(LEGACY_NOTI_RECEIVER_KEY),
  };
}

export async function removeLegacyTokens(): Promise<void> {
  await storage.multiRemove([...LEGACY_TOKEN_KEYS]);
}

/**
 * Start-up restore: the stored token set, or one made from the legacy keys (moved into the credential
 * store when a legacy refresh token exists). An entry whose text lacks "access_token" counts as none.
 * Once the tokens are in the credential store, the legacy keys are removed.
 */
export async function restoreTokenSet(): Promise<TokenSet | null> {
  const legacy = await readLegacyTokens();
  const text = await readEntryText();
  const stored = text !== null && text.includes('access_token') ? parseTokenSet(text) : null;
  const hasLegacy = Object.values(legacy).some((value) => value !== null);
  if (stored) {
    if (hasLegacy) await removeLegacyTokens();
    hold(stored);
    return stored;
  }
  if (legacy.refresh_token !== null) {
    await writeTokenSet(legacy);
    await removeLegacyTokens();
    return legacy;
  }
  hold(NO_TOKENS);
  return null;
}

/** Signs the device out locally: the credential entry, every legacy token key and the account id. */
export async function clearStoredSession(): Promise<void> {
  generation += 1;
  // Requests from now on go without a token, even while the stores are still being cleared.
  hold(NO_TOKENS);
  await secureStore.resetGenericPassword();
  await storage.multiRemove([...LEGACY_TOKEN_KEYS, ACCOUNT_ID_KEY]);
  await forgetAccountData();
}
