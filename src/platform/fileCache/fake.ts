import { swap } from '../service';
import { CacheFiles, type BlobBackend } from './cacheFiles';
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

  constructor() {
    const entries = new Map<string, { bytes: Uint8Array; mtime: number }>();
    const writes: string[] = [];
    const backend: BlobBackend = {
      get: async (key) => entries.get(key) ?? null,
      put: async (key, bytes, mtime) => {
        writes.push(key);
        entries.set(key, { bytes, mtime });
      },
      remove: async (key) => {
        entries.delete(key);
      },
      keys: async () => [...entries.keys()],
    };
    const requests: Array<{ url: string; headers?: Record<string, string> }> = [];
    const responses = new Map<string, ScriptedResponse>();
    super(CACHE_ROOT, backend, async (url, init) => {
      requests.push({ url, headers: init.headers });
      if (init.signal?.aborted) throw new DOMException('The download was aborted', 'AbortError');
      const scripted = responses.get(url) ?? { status: 404, bytes: new TextEncoder().encode('not found') };
      return { status: scripted.status, bytes: async () => scripted.bytes ?? new Uint8Array() };
    });
    this.entries = entries;
    this.writes = writes;
    this.requests = requests;
    this.responses = responses;
  }

  /** Puts a file in place, as an earlier download would have. */
  async seed(path: string, content: string | Uint8Array = 'data'): Promise<string> {
    const uri = `${this.cacheDirectory}${path}`;
    await this.writeBytes(uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
    return uri;
  }
}

export function installFake(): FakeFileCache {
  const fake = new FakeFileCache();
  swap(fileCache, fake);
  return fake;
}
