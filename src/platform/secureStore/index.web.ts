import { serialQueue } from '@/lib/serialQueue';
import { swappable } from '../service';
import { DEFAULT_SERVICE, type GenericPassword, type SecureStore } from './types';

export type { GenericPassword, SecureStore } from './types';
export { DEFAULT_SERVICE } from './types';

// Browsers have no credential store. Entries are sealed with AES-GCM under a key that WebCrypto
// creates non-extractable, and both live in IndexedDB: the secret never sits in localStorage as text,
// and script can use the key but never read it out. Where IndexedDB cannot be opened (private
// windows, blocked or failing open) or WebCrypto is missing, entries live in memory for the session
// only, so signing in still works.

const DB_NAME = 'orvanta-secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'main';
const IV_BYTES = 12;
/** An open that neither succeeds nor fails (blocked by another tab) is given up after this. */
const OPEN_TIME_LIMIT_MS = 5000;

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const fail = (error: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      reject(error instanceof Error ? error : new Error('IndexedDB could not be opened'));
    };
    const timer = setTimeout(() => fail(new Error('IndexedDB did not open in time')), OPEN_TIME_LIMIT_MS);
    try {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
      };
      request.onsuccess = () => {
        if (settled) {
          request.result.close();
          return;
        }
        settled = true;
        clearTimeout(timer);
        resolve(request.result);
      };
      request.onerror = () => fail(request.error);
      request.onblocked = () => fail(new Error('IndexedDB is blocked'));
    } catch (error) {
      fail(error);
    }
  });
}

/** Only a key that script cannot read out may seal the secrets; anything else in its place is replaced. */
function isSealingKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.type === 'secret' &&
    value.extractable === false &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

function isSealedEntry(value: unknown): value is SealedEntry {
  const entry = value as Partial<SealedEntry> | null;
  return (
    entry !== null &&
    typeof entry === 'object' &&
    entry.iv instanceof Uint8Array &&
    entry.iv.byteLength === IV_BYTES &&
    entry.data instanceof ArrayBuffer
  );
}

/** The stored key, or a fresh one in its place. A replaced key takes the entries sealed under it along. */
async function loadOrCreateKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing: unknown = await idbRequest(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
  if (isSealingKey(existing)) return existing;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const tx = db.transaction([KEYS, ENTRIES], 'readwrite');
  // Another tab may have stored a good key meanwhile: keep whichever good one is there first.
  const raced: unknown = await idbRequest(tx.objectStore(KEYS).get(KEY_ID));
  if (isSealingKey(raced)) return raced;
  await idbRequest(tx.objectStore(KEYS).put(fresh, KEY_ID));
  // Whatever was sealed before cannot be opened with the new key.
  await idbRequest(tx.objectStore(ENTRIES).clear());
  return fresh;
}

class SealedStore implements SecureStore {
  constructor(
    private readonly db: IDBDatabase,
    private readonly key: CryptoKey,
  ) {}

  private entries(mode: IDBTransactionMode = 'readonly'): IDBObjectStore {
    return this.db.transaction(ENTRIES, mode).objectStore(ENTRIES);
  }

  async getGenericPassword(service = DEFAULT_SERVICE): Promise<GenericPassword | null> {
    const sealed: unknown = await idbRequest(this.entries().get(service));
    if (sealed === undefined) return null;
    try {
      if (!isSealedEntry(sealed)) throw new Error('damaged entry');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: new TextEncoder().encode(service) },
        this.key,
        sealed.data,
      );
      const entry = JSON.parse(new TextDecoder().decode(plain)) as Partial<GenericPassword>;
      if (typeof entry.username !== 'string' || typeof entry.password !== 'string') throw new Error('damaged entry');
      return { username: entry.username, password: entry.password };
    } catch {
      // Sealed under a key that is gone, or damaged: it can never be read, so it goes.
      await idbRequest(this.entries('readwrite').delete(service));
      return null;
    }
  }

  async setGenericPassword(username: string, password: string, service = DEFAULT_SERVICE): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(service) },
      this.key,
      new TextEncoder().encode(JSON.stringify({ username, password })),
    );
    const sealed: SealedEntry = { iv, data };
    await idbRequest(this.entries('readwrite').put(sealed, service));
  }

  async resetGenericPassword(service = DEFAULT_SERVICE): Promise<void> {
    await idbRequest(this.entries('readwrite').delete(service));
  }
}

class MemoryStore implements SecureStore {
  private readonly entries = new Map<string, GenericPassword>();
  async getGenericPassword(service = DEFAULT_SERVICE): Promise<GenericPassword | null> {
    const entry = this.entries.get(service);
    return entry ? { ...entry } : null;
  }
  async setGenericPassword(username: string, password: string, service = DEFAULT_SERVICE): Promise<void> {
    this.entries.set(service, { username, password });
  }
  async resetGenericPassword(service = DEFAULT_SERVICE): Promise<void> {
    this.entries.delete(service);
  }
}

async function openSealedStore(): Promise<SecureStore> {
  if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) {
    throw new Error('no IndexedDB or WebCrypto');
  }
  const db = await openDb();
  return new SealedStore(db, await loadOrCreateKey(db));
}

/** The sealed store once it opens, or memory for the rest of the session when it cannot. */
class BrowserStore implements SecureStore {
  private backend: Promise<SecureStore> | null = null;
  /** Operations run one after another, so a slow write cannot land after a later reset. */
  private readonly queue = serialQueue();

  private serial<T>(task: (store: SecureStore) => Promise<T>): Promise<T> {
    this.backend ??= openSealedStore().catch(() => new MemoryStore());
    const backend = this.backend;
    return this.queue(async () => task(await backend));
  }

  getGenericPassword(service?: string): Promise<GenericPassword | null> {
    return this.serial((store) => store.getGenericPassword(service));
  }
  setGenericPassword(username: string, password: string, service?: string): Promise<void> {
    return this.serial((store) => store.setGenericPassword(username, password, service));
  }
  resetGenericPassword(service?: string): Promise<void> {
    return this.serial((store) => store.resetGenericPassword(service));
  }
}

export const secureStore: SecureStore = swappable<SecureStore>(new BrowserStore());
