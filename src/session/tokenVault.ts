// The session's token set, through the backend client's one token store.
import { clearStoredSession, restoreTokenSet, writeTokenSet } from '@/api/core/tokens';
import type { TokenVault } from './startup';

export const tokenVault: TokenVault = {
  restore: restoreTokenSet,
  write: writeTokenSet,
  clear: clearStoredSession,
};
