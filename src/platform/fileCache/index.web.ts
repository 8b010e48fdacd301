import { swappable } from '../service';
import { CacheFiles, readCapped, type BlobBackend, type BlobStore, type Fetcher } from './cacheFiles';
import { CACHE_ROOT, type FileCache } from './types';

export {
  CACHE_ROOT,
  UnpackError,
  type DownloadResult,
  type FileCache,
  type FileInfo,
  type UnzipDownloadResult,
} from './types';

const CACHE_NAME = 'ov-file-cache';
// The bytes under CACHE_ROOT live in the browser's Cache Storage.

function requestFor(key: string): string {
  return new URL(`/__file_cache__/${key.split('/').map(encodeURIComponent).join('/')}`, location.origin).href;
}

function keyOf(requestUrl: string): string {
  const path = new URL(requestUrl).pathname.replace(/^\/__file_cache__\//, '');
  return path.split('/').map(decodeURIComponent).join('/');
}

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
      await cache.put(requestFor(key), new Response(bytes as BodyInit, { headers }));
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

const browserFetch: Fetcher = async (url, init) => {
  const response = await fetch(url, { headers: init.headers, signal: init.signal });
  return {
    status: response.status,
    bytes: async (maxBytes) =>
      maxBytes === undefined ? new Uint8Array(await response.arrayBuffer()) : readCapped(response.body, maxBytes),
  };
};

export const fileCache: FileCache = swappable<FileCache>(new CacheFiles(CACHE_ROOT, cacheStorageBackend, browserFetch));
