// The session's token set, kept by the sign-in area's one token store.
import { clearStoredSession, restoreTokenSet, type TokenSet } from '@/api/auth';

/** The credential store's token set: restored (with legacy keys moved in) or cleared. */
export interface TokenVault {
  restore(): Promise<TokenSet | null>;
  clear(): Promise<void>;
}

export const tokenVault: TokenVault = {
  restore: restoreTokenSet,
  clear: clearStoredSession,
};
