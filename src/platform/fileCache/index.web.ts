import { swappable } from '../service';
import { CacheFiles, readCapped, type BlobBackend, type BlobStore, type Fetcher } from './cacheFiles';
import { CACHE_ROOT, type FileCache } from './types';
import { ZipTooLargeError } from './zipLimits';

export * from './types';

const CACHE_NAME = 'ov-file-cache';
// The bytes under CACHE_ROOT live in the browser's Cache Storage.

function requestFor(key: string): string {
  return new URL(`/__file_cache__/${key.split('/').map(encodeURIComponent).join('/')}`, location.origin).href;
}

function keyOf(requestUrl: string): string {
  const path = new URL(requestUrl).pathname.replace(/^\/__file_cache__\//, '');
  return path.split('/').map(decodeURIComponent).join('/');
}

// A download's bytes as the browser holds them: stored again (the archive beside its folder), they go
// from the browser's own copy instead of passing through the page once more.
const downloaded = new WeakMap<Uint8Array, Blob>();

function cacheStore(cache: Cache): BlobStore {
  return {
    async get(key) {
      const response = await cache.match(requestFor(key));
      if (!response) return null;
      const mtime = Number(response.headers.get('x-mtime') ?? 0);
      return { bytes: new Uint8Array(await response.arrayBuffer()), mtime };
    },
    async head(key) {
      const response = await cache.match(requestFor(key));
      if (!response) return null;
      const mtime = Number(response.headers.get('x-mtime') ?? 0);
      const size = response.headers.get('x-size');
      // Entries written before sizes were kept are read once to learn theirs.
      if (size !== null) {
        void response.body?.cancel();
        return { size: Number(size), mtime };
      }
      return { size: (await response.arrayBuffer()).byteLength, mtime };
    },
    async put(key, bytes, mtime) {
      const headers = { 'x-mtime': String(mtime), 'x-size': String(bytes.byteLength) };
      const body = downloaded.get(bytes) ?? (bytes as BodyInit);
      await cache.put(requestFor(key), new Response(body, { headers }));
    },
    async move(from, to) {
      const response = await cache.match(requestFor(from));
      if (!response) throw new Error(`file lost on its way: ${from}`);
      await cache.put(requestFor(to), response);
      await cache.delete(requestFor(from));
    },
    async remove(key) {
      await cache.delete(requestFor(key));
    },
    async keys() {
      return (await cache.keys()).map((request) => keyOf(request.url));
    },
  };
}

const cacheStorageBackend: BlobBackend = {
  open: async () => cacheStore(await caches.open(CACHE_NAME)),
};

/** The page's fetch, with bodies read under a cap. */
export const browserFetch: Fetcher = async (url, init) => {
  const response = await fetch(url, { headers: init.headers, signal: init.signal });
  return {
    status: response.status,
    bytes: async (maxBytes) => {
      if (maxBytes === undefined) return new Uint8Array(await response.arrayBuffer());
      // A plain body of a declared length is that long: read in one piece once the length is within the cap.
      const declared = Number(response.headers.get('content-length') ?? Number.NaN);
      const plain = !response.headers.has('content-encoding') && Number.isInteger(declared);
      if (plain && declared > maxBytes) {
        await response.body?.cancel();
        throw new ZipTooLargeError(`download over ${maxBytes} bytes`);
      }
      if (plain) {
        const blob = await response.blob();
        const bytes = new Uint8Array(await blob.arrayBuffer());
        downloaded.set(bytes, blob);
        return bytes;
      }
      return readCapped(response.body, maxBytes);
    },
  };
};

export const fileCache: FileCache = swappable<FileCache>(new CacheFiles(CACHE_ROOT, cacheStorageBackend, browserFetch));
