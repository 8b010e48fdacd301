// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { installFake as installSecureStore } from '@/platform/secureStore/fake';
import { installFake as installStorage } from '@/platform/storage/fake';
import { clearStoredSession, restoreTokenSet, TOKEN_ACCOUNT } from './tokens';

const legacy = {
  'auth:studentJWT': 'a-legacy',
  'auth:expiredIn': '2030-01-01T00:00:00Z',
  'auth:refreshToken': 'r-legacy',
  'auth:notiReceiverId': 'n-legacy',
};

function setUp(entry: string | null, legacyKeys: Partial<typeof legacy>) {
  const secure = installSecureStore();
  const storage = installStorage();
  if (entry !== null) secure.entries.set('default', { username: TOKEN_ACCOUNT, password: entry });
  for (const [key, value] of Object.entries(legacyKeys)) storage.data.set(key, value);
  // This key belongs to no token set and must survive every removal. The tests below that list the
  // remaining keys expect only this one.
  storage.data.set('auth:selectedLanguage', 'en');
  return { secure, storage };
}

describe('restoreTokenSet', () => {
  it('moves legacy tokens into the credential store, then removes the plain-text keys', async () => {
    const { secure, storage } = setUp(null, legacy);
    expect(await restoreTokenSet()).toEqual({
      access_token: 'a-legacy',
      refresh_token: 'r-legacy',
      expired_in: '2030-01-01T00:00:00Z',
      notification_receiver: 'n-legacy',
    });
    expect(JSON.parse(secure.entries.get('default')?.password ?? 'null')).toMatchObject({ refresh_token: 'r-legacy' });
    expect([...storage.data.keys()]).toEqual(['auth:selectedLanguage']);
  });

  it('keeps the legacy keys when the credential store cannot take them', async () => {
    const { secure, storage } = setUp(null, legacy);
    // With the store failing, `restoreTokenSet` rejects before it reaches `removeLegacyTokens`.
    // Removing the keys first would lose the only copy of the tokens.
    secure.failing = true;
    await expect(restoreTokenSet()).rejects.toThrow();
    expect(storage.data.get('auth:refreshToken')).toBe('r-legacy');
  });

  it('prefers the stored set and drops stale legacy keys', async () => {
    const stored = { access_token: 'a', refresh_token: 'r', expired_in: 'x', notification_receiver: 'n' };
    // One leftover legacy key is enough for the clean-up to run. The expiry 'x' comes back
    // untouched, since a restore does not look at it.
    const { storage } = setUp(JSON.stringify(stored), { 'auth:studentJWT': 'old' });
    expect(await restoreTokenSet()).toEqual(stored);
    expect(storage.data.has('auth:studentJWT')).toBe(false);
  });

  it('counts an entry without "access_token" as none and lets the legacy keys decide', async () => {
    // The text parses as an object, but without "access_token" in it the entry is passed over; its
    // refresh token 'r' is not used either.
    setUp('{"refresh_token":"r"}', {});
    expect(await restoreTokenSet()).toBeNull();
    setUp('{"refresh_token":"r"}', { 'auth:refreshToken': 'r-legacy' });
    expect((await restoreTokenSet())?.refresh_token).toBe('r-legacy');
  });

  it('needs a legacy refresh token to migrate', async () => {
    // An access token alone could not be renewed once it expires, so the restore returns null and
    // writes nothing. `loadTokens` decides differently: there the legacy access token is what
    // counts.
    const { secure } = setUp(null, { 'auth:studentJWT': 'a-only' });
    expect(await restoreTokenSet()).toBeNull();
    expect(secure.entries.size).toBe(0);
  });
});

describe('clearStoredSession', () => {
  it('resets the entry and removes every token key and the account id, nothing else', async () => {
    const { secure, storage } = setUp('{"access_token":"a"}', legacy);
    // The account id is not among `LEGACY_TOKEN_KEYS`; `clearStoredSession` adds it to the removal
    // itself.
    storage.data.set('auth:accountId', '7');
    await clearStoredSession();
    expect(secure.entries.size).toBe(0);
    expect([...storage.data.keys()]).toEqual(['auth:selectedLanguage']);
  });
});
