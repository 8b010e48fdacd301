// The browser credential store against Chromium's own IndexedDB and WebCrypto.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, signInAsGuest, startApp, type AppSession } from './harness';

after(closeBrowser);

/**
 * What `inspect` brings back from the page as plain data, since a CryptoKey itself can't cross
 * over to the test. The optional key fields are absent when the record is not a CryptoKey, and
 * `entry` is null when nothing is stored under 'default'.
 */
interface SealedView {
  key: { isCryptoKey: boolean; extractable?: boolean; algorithm?: string; usages?: string[]; exportable?: boolean };
  /**
   * `iv` is lower-case hex, two digits a byte, so two writes can be compared as text. `plain` is
   * null both when there is no usable key and when decryption fails.
   */
  entry: { iv: string; ivBytes: number; cipherHasToken: boolean; plain: string | null } | null;
}

// Page scripts are plain source: the test runner's transform would add helpers the page lacks.
const OPEN_DB = `new Promise((resolve, reject) => {
  const request = indexedDB.open('orvanta-secure-store');
  request.onsuccess = () => resolve(request.result);
  request.onerror = () => reject(request.error);
})`;

/** What the store keeps in IndexedDB, opened the way any script of the page could. */
function inspect(app: AppSession): Promise<SealedView> {
  // The decryption passes the entry's id, 'default', as additional data. AES-GCM authenticates it,
  // so an entry sealed with other data or under another key gives a null `plain` instead of an
  // error. The stores must exist by now: opening a missing database creates an empty one, and the
  // transaction on 'keys' would then throw.
  return app.page.evaluate(`(async () => {
    const db = await ${OPEN_DB};
    const read = (store, id) => new Promise((resolve, reject) => {
      const request = db.transaction(store).objectStore(store).get(id);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const key = await read('keys', 'main');
    const sealed = await read('entries', 'default');
    db.close();
    const isCryptoKey = key instanceof CryptoKey;
    let entry = null;
    if (sealed) {
      const plain = isCryptoKey
        ? await crypto.subtle
            .decrypt({ name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode('default') }, key, sealed.data)
            .then((bytes) => new TextDecoder().decode(bytes), () => null)
        : null;
      entry = {
        iv: Array.from(sealed.iv, (b) => b.toString(16).padStart(2, '0')).join(''),
        ivBytes: sealed.iv.byteLength,
        cipherHasToken: /access_token|at_/.test(new TextDecoder().decode(sealed.data)),
        plain,
      };
    }
    if (!isCryptoKey) return { key: { isCryptoKey }, entry };
    const exportable = await crypto.subtle.exportKey('raw', key).then(() => true, () => false);
    return {
      key: { isCryptoKey, extractable: key.extractable, algorithm: key.algorithm.name, usages: [...key.usages], exportable },
      entry,
    };
  })()`);
}

/** Writes `value` (page source) into a store of the database directly. */
const writeRecord = (app: AppSession, store: string, id: string, value: string | null) =>
  app.page.evaluate(`(async () => {
    const value = ${value ?? 'null'};
    const db = await ${OPEN_DB};
    await new Promise((resolve, reject) => {
      const tx = db.transaction('${store}', 'readwrite');
      if (value === null) tx.objectStore('${store}').delete('${id}');
      else tx.objectStore('${store}').put(value, '${id}');
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  })()`);

/**
 * Expects the complete key description, so one missing or extra field fails too. `extractable` is
 * the flag the key reports, while `exportable` tells whether a real raw export went through.
 */
function assertSealed(view: SealedView): void {
  assert.deepEqual(view.key, {
    isCryptoKey: true,
    extractable: false,
    algorithm: 'AES-GCM',
    usages: ['encrypt', 'decrypt'],
    exportable: false,
  });
  // Besides failing on a missing entry, this narrows `view.entry` to non-null for the lines below.
  assert.ok(view.entry, 'the session is stored');
  assert.equal(view.entry.ivBytes, 12);
  assert.equal(view.entry.cipherHasToken, false);
  // A null `plain` becomes an empty string, so a failed decryption ends in a failed match. The
  // pattern also needs the username to come before the token in the decrypted text.
  assert.match(view.entry.plain ?? '', /"username":"tks".*access_token/);
}

describe('the browser credential store', () => {
  it('seals the session under a key script cannot read out, with a fresh IV for every write', async () => {
    const app = await startApp();
    try {
      await signInAsGuest(app);
      const first = await inspect(app);
      assertSealed(first);

      // Without a stored session the next start goes to Login, and the sign-in writes afresh.
      await writeRecord(app, 'entries', 'default', null);
      // The reload makes the app start over from what is stored. Only the entry was deleted and
      // the key record was left in place, so both seals can come from one key.
      await app.page.reload();
      await signInAsGuest(app);
      const second = await inspect(app);
      assertSealed(second);
      // AES-GCM loses its protection when one key seals two messages with the same IV, so the
      // second write must not repeat the first one's.
      assert.notEqual(second.entry?.iv, first.entry?.iv);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  // The two ways an open can go wrong: an exception from the call itself, and a request that
  // reports its error later. The second waits for a zero timeout so that the caller has time to
  // set `onerror` on the returned object.
  const brokenOpen: Array<[string, string]> = [
    [
      'throws',
      `IDBFactory.prototype.open = function () { throw new DOMException('The operation is insecure.', 'SecurityError'); };`,
    ],
    [
      'fails',
      `IDBFactory.prototype.open = function () {
        const request = { result: undefined, error: new DOMException('blocked', 'UnknownError') };
        setTimeout(() => request.onerror && request.onerror(new Event('error')), 0);
        return request;
      };`,
    ],
  ];
  for (const [label, initScript] of brokenOpen) {
    it(`keeps the session in memory when opening IndexedDB ${label}, so a guest still reaches the tabs`, async () => {
      const app = await startApp({ initScript });
      try {
        await signInAsGuest(app);
        await app.screenshot(`secure-store-no-indexeddb-${label}`);
        // Exactly one sign-in request: losing the database must not make the app sign in again.
        assert.equal(app.apiLog().filter((r) => r.path === '/student/install/signin').length, 1);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }

  // Each replacement is page source that `writeRecord` pastes into an async function, which is why
  // `await` works in it and the text carries its own quotes. The three break different rules: no
  // CryptoKey at all, the right algorithm but extractable, and not extractable but for signing.
  const damagedKeys: Array<[string, string]> = [
    ['a text', `'not a key'`],
    [
      'an extractable key',
      `await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt', 'decrypt'])`,
    ],
    ['a key of another kind', `await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])`],
  ];
  for (const [label, replacement] of damagedKeys) {
    it(`replaces a key record that is ${label}: sign-in works and the old entry is gone`, async () => {
      const app = await startApp();
      try {
        await signInAsGuest(app);
        const before = await inspect(app);
        assertSealed(before);
        // Only the key record is overwritten. The sealed entry is still there when the page loads
        // again, so the app meets an entry that its key record can't open.
        await writeRecord(app, 'keys', 'main', replacement);

        await app.page.reload();
        // The entry sealed under the old key can never be read: no session, so Login.
        await app.page.getByTestId('login-screen').waitFor({ timeout: 15000 });
        // This has to come before the next sign-in, which writes a new entry. Null here means the
        // record is really gone, as one that merely failed to decrypt would still show up with a
        // null `plain`.
        assert.equal((await inspect(app)).entry, null);
        await signInAsGuest(app);
        const after = await inspect(app);
        assertSealed(after);
        // A different IV shows that the entry was sealed anew and is not the earlier one put back.
        assert.notEqual(after.entry?.iv, before.entry?.iv);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }
});
