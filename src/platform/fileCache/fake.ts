/*
 * Runs the real folder logic of CacheFiles over a Map and a table of scripted answers, so tests
 * need neither a network nor Cache Storage. The constructor builds the store and the fetcher as
 * closures over a few local collections, then exposes those same objects as fields. A test scripts
 * answers before it acts and reads the entries, writes and requests afterwards.
 */
import { swapIn } from '../service';
import { CacheFiles, type BlobStore } from './cacheFiles';
import { ZipTooLargeError } from './zipLimits';
import { fileCache, CACHE_ROOT } from '.';

export interface ScriptedResponse {
  status: number;
  bytes?: Uint8Array;
}

/** The cache's own logic over an in-memory store; downloads answer from `responses` (404 otherwise). */
export class FakeFileCache extends CacheFiles {
  readonly entries: Map<string, { bytes: Uint8Array; mtime: number }>;
  readonly responses: Map<string, ScriptedResponse>;
  readonly requests: Array<{ url: string; headers?: Record<string, string> }>;
  /** Every key written, in order, to see temporary names come and go. */
  readonly writes: string[];
  /** How often the store was opened (once per operation), and writes made to fail as a full disk would. */
  readonly store: { opens: number; failWrites: ((key: string) => boolean) | null };

  /**
   * The collections start as locals because `this` cannot be used before super() returns, while
   * the closures passed to super() already need them.
   */
  constructor() {
    const entries = new Map<string, { bytes: Uint8Array; mtime: number }>();
    const writes: string[] = [];
    const hooks: FakeFileCache['store'] = { opens: 0, failWrites: null };
    const store: BlobStore = {
      get: async (key) => entries.get(key) ?? null,
      head: async (key) => {
        const entry = entries.get(key);
        return entry ? { size: entry.bytes.byteLength, mtime: entry.mtime } : null;
      },
      put: async (key, bytes, mtime) => {
        // Throws before the key is logged or stored, so a failed write shows in neither `writes`
        // nor `entries`.
        if (hooks.failWrites?.(key)) throw new Error(`no space left for ${key}`);
        writes.push(key);
        entries.set(key, { bytes, mtime });
      },
      move: async (from, to) => {
        const entry = entries.get(from);
        if (!entry) throw new Error(`file lost on its way: ${from}`);
        // Logs only the target and does not ask failWrites, so a download shows its temporary key
        // and then the final one.
        writes.push(to);
        entries.set(to, entry);
        entries.delete(from);
      },
      remove: async (key) => {
        entries.delete(key);
      },
      keys: async () => [...entries.keys()],
    };
    const requests: Array<{ url: string; headers?: Record<string, string> }> = [];
    const responses = new Map<string, ScriptedResponse>();
    super(
      CACHE_ROOT,
      {
        open: async () => {
          hooks.opens += 1;
          return store;
        },
      },
      async (url, init) => {
        // Logged before the abort check, so an aborted request is still recorded.
        requests.push({ url, headers: init.headers });
        if (init.signal?.aborted) throw new DOMException('The download was aborted', 'AbortError');
        const scripted = responses.get(url) ?? { status: 404, bytes: new TextEncoder().encode('not found') };
        return {
          status: scripted.status,
          bytes: async (maxBytes) => {
            const bytes = scripted.bytes ?? new Uint8Array();
            if (maxBytes !== undefined && bytes.byteLength > maxBytes) {
              throw new ZipTooLargeError(`download over ${maxBytes} bytes`);
            }
            return bytes;
          },
        };
      },
    );
    // The closures read this same object, so setting failWrites later also affects a store that is
    // already open.
    this.store = hooks;
    this.entries = entries;
    this.writes = writes;
    this.requests = requests;
    this.responses = responses;
  }

  /** Puts a file in place, as an earlier download would have. */
  async seed(path: string, content: string | Uint8Array = 'data'): Promise<string> {
    const uri = `${this.cacheDirectory}${path}`;
    // Going through writeBytes means that seeding 'voice/a.zip' also opens the store once and logs
    // 'voice/' before the file.
    await this.writeBytes(uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
    return uri;
  }
}

export function installFake(): FakeFileCache {
  return swapIn(fileCache, new FakeFileCache());
}
