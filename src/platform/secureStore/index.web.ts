import { serialQueue } from '@/lib/serialQueue';
import { swappable } from '../service';
import { DEFAULT_SERVICE, type GenericPassword, type SecureStore } from './types';

export type { GenericPassword, SecureStore } from './types';
export { DEFAULT_SERVICE } from './types';

// Browsers have no credential store. Entries are sealed with AES-GCM under a key that WebCrypto
// creates non-extractable, and both live in IndexedDB: the secret never sits in localStorage as text,
// and script can use the key but never read it out. Where IndexedDB or WebCrypto is missing, entries
// live in memory for the session only.

const DB_NAME = 'orvanta-secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_ID = 'main';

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
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
      if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  });
}

class SealedStore implements SecureStore {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;
  /** Operations run one after another, so a slow write cannot land after a later reset. */
  private readonly serial = serialQueue();

  private database(): Promise<IDBDatabase> {
    this.db ??= openDb().catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.database();
    const existing = await idbRequest(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
    if (existing) return existing as CryptoKey;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored a key meanwhile: keep whichever is there first.
    const store = db.transaction(KEYS, 'readwrite').objectStore(KEYS);
    const raced = (await idbRequest(store.get(KEY_ID))) as CryptoKey | undefined;
    if (raced) return raced;
    await idbRequest(store.add(fresh, KEY_ID));
    return fresh;
  }

  getGenericPassword(service = DEFAULT_SERVICE): Promise<GenericPassword | null> {
    return this.serial(async () => {
      const db = await this.database();
      const sealed = (await idbRequest(db.transaction(ENTRIES).objectStore(ENTRIES).get(service))) as
        SealedEntry | undefined;
      if (!sealed) return null;
      try {
        const key = await this.cryptoKey();
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: new TextEncoder().encode(service) },
          key,
          sealed.data,
        );
        const entry = JSON.parse(new TextDecoder().decode(plain)) as Partial<GenericPassword>;
        if (typeof entry.username !== 'string' || typeof entry.password !== 'string') return null;
        return { username: entry.username, password: entry.password };
      } catch {
        // Sealed under a key that is gone, or damaged: as good as absent.
        return null;
      }
    });
  }

  setGenericPassword(username: string, password: string, service = DEFAULT_SERVICE): Promise<void> {
    return this.serial(async () => {
      const key = await this.cryptoKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(service) },
        key,
        new TextEncoder().encode(JSON.stringify({ username, password })),
      );
      const db = await this.database();
      const sealed: SealedEntry = { iv, data };
      await idbRequest(db.transaction(ENTRIES, 'readwrite').objectStore(ENTRIES).put(sealed, service));
    });
  }

  resetGenericPassword(service = DEFAULT_SERVICE): Promise<void> {
    return this.serial(async () => {
      const db = await this.database();
      await idbRequest(db.transaction(ENTRIES, 'readwrite').objectStore(ENTRIES).delete(service));
    });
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

const sealingAvailable =
  typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && typeof crypto.subtle?.encrypt === 'function';

export const secureStore: SecureStore = swappable<SecureStore>(
  sealingAvailable ? new SealedStore() : new MemoryStore(),
);
