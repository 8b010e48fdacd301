import { swappable } from '../service';
import { CacheFiles, type BlobBackend, type Fetcher } from './cacheFiles';
import { CACHE_ROOT, type FileCache } from './types';

export { CACHE_ROOT, type DownloadResult, type FileCache, type FileInfo } from './types';

const CACHE_NAME = 'ov-file-cache';
// The bytes under CACHE_ROOT live in the browser's Cache Storage.

function requestFor(key: string): string {
  return new URL(`/__file_cache__/${key.split('/').map(encodeURIComponent).join('/')}`, location.origin).href;
}

function keyOf(requestUrl: string): string {
  const path = new URL(requestUrl).pathname.replace(/^\/__file_cache__\//, '');
  return path.split('/').map(decodeURIComponent).join('/');
}

const cacheStorageBackend: BlobBackend = {
  async get(key) {
    const response = await (await caches.open(CACHE_NAME)).match(requestFor(key));
    if (!response) return null;
    const mtime = Number(response.headers.get('x-mtime') ?? 0);
    return { bytes: new Uint8Array(await response.arrayBuffer()), mtime };
  },
  async put(key, bytes, mtime) {
    const body = new Response(bytes as BodyInit, { headers: { 'x-mtime': String(mtime) } });
    await (await caches.open(CACHE_NAME)).put(requestFor(key), body);
  },
  async remove(key) {
    await (await caches.open(CACHE_NAME)).delete(requestFor(key));
  },
  async keys() {
    const requests = await (await caches.open(CACHE_NAME)).keys();
    return requests.map((request) => keyOf(request.url));
  },
};

const browserFetch: Fetcher = async (url, init) => {
  const response = await fetch(url, { headers: init.headers, signal: init.signal });
  return { status: response.status, bytes: async () => new Uint8Array(await response.arrayBuffer()) };
};

export const fileCache: FileCache = swappable<FileCache>(new CacheFiles(CACHE_ROOT, cacheStorageBackend, browserFetch));
