import type { UnzipFileInfo } from 'fflate';
import { relativeSegments, UnsafeCachePathError, zipEntrySegments } from './paths';
import type { DownloadResult, FileCache, FileInfo } from './types';

/** What one archive may unpack to. A unit's lesson audio is a few dozen files of a few megabytes. */
export interface ZipLimits {
  maxEntries: number;
  maxUnpackedBytes: number;
}

export const ZIP_LIMITS: Readonly<ZipLimits> = { maxEntries: 2000, maxUnpackedBytes: 64 * 1024 * 1024 };

export class ZipTooLargeError extends Error {
  constructor(detail: string) {
    super(`zip archive too large: ${detail}`);
    this.name = 'ZipTooLargeError';
  }
}

/** fflate's asynchronous unpacking: large entries inflate in workers, so the screen keeps moving. */
async function unzipAsync(
  data: Uint8Array,
  filter: (file: UnzipFileInfo) => boolean,
): Promise<Record<string, Uint8Array>> {
  const { unzip } = await import('fflate');
  return new Promise((resolve, reject) => {
    unzip(data, { filter }, (error, files) => (error ? reject(error) : resolve(files)));
  });
}

/** Where the bytes live: keys are relative paths; a key ending in "/" marks a folder. */
export interface BlobBackend {
  get(key: string): Promise<{ bytes: Uint8Array; mtime: number } | null>;
  put(key: string, bytes: Uint8Array, mtime: number): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export type Fetcher = (
  url: string,
  init: { headers?: Record<string, string>; signal?: AbortSignal },
) => Promise<{ status: number; bytes(): Promise<Uint8Array> }>;

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The cache's folder logic, shared by the browser store and the test fake. */
export class CacheFiles implements FileCache {
  constructor(
    readonly cacheDirectory: string,
    private readonly backend: BlobBackend,
    private readonly fetcher: Fetcher,
    public zipLimits: Readonly<ZipLimits> = ZIP_LIMITS,
  ) {}

  private key(uri: string): string {
    return relativeSegments(this.cacheDirectory, uri).join('/');
  }

  private folderKey(uri: string): string {
    const key = this.key(uri);
    return key === '' ? '' : `${key}/`;
  }

  private async keysUnder(folderKey: string): Promise<string[]> {
    return (await this.backend.keys()).filter((k) => k.startsWith(folderKey) && k !== folderKey);
  }

  private async ensureParents(key: string): Promise<void> {
    const segments = key.split('/').slice(0, -1);
    for (let i = 1; i <= segments.length; i += 1) {
      const folder = `${segments.slice(0, i).join('/')}/`;
      if (!(await this.backend.get(folder))) await this.backend.put(folder, new Uint8Array(), nowSeconds());
    }
  }

  async getInfo(uri: string): Promise<FileInfo> {
    const key = this.key(uri);
    const file = key === '' ? null : await this.backend.get(key);
    if (file) {
      return { exists: true, isDirectory: false, uri, size: file.bytes.byteLength, modificationTime: file.mtime };
    }
    const folderKey = key === '' ? '' : `${key}/`;
    const marker = folderKey === '' ? null : await this.backend.get(folderKey);
    if (marker || folderKey === '' || (await this.keysUnder(folderKey)).length > 0) {
      return { exists: true, isDirectory: true, uri, size: 0, modificationTime: marker?.mtime ?? 0 };
    }
    return { exists: false, isDirectory: false, uri, size: 0, modificationTime: 0 };
  }

  async readDirectory(uri: string): Promise<string[]> {
    const info = await this.getInfo(uri);
    if (!info.exists || !info.isDirectory) throw new Error(`not a folder: ${uri}`);
    const folderKey = this.folderKey(uri);
    const names = new Set<string>();
    for (const key of await this.keysUnder(folderKey)) {
      const name = key.slice(folderKey.length).split('/')[0];
      if (name) names.add(name);
    }
    return [...names].sort();
  }

  async list(uri: string): Promise<string[]> {
    const folderKey = this.folderKey(uri);
    return (await this.keysUnder(folderKey))
      .filter((k) => !k.endsWith('/'))
      .map((k) => k.slice(folderKey.length))
      .sort();
  }

  async makeDirectory(uri: string): Promise<void> {
    const folderKey = this.folderKey(uri);
    if (folderKey === '') return;
    await this.ensureParents(folderKey);
  }

  async readBytes(uri: string): Promise<Uint8Array> {
    const file = await this.backend.get(this.key(uri));
    if (!file) throw new Error(`File not found: ${uri}`);
    return file.bytes;
  }

  async writeBytes(uri: string, bytes: Uint8Array): Promise<void> {
    const key = this.key(uri);
    if (key === '') throw new UnsafeCachePathError('cannot write the cache root');
    await this.ensureParents(key);
    await this.backend.put(key, bytes, nowSeconds());
  }

  async download(
    url: string,
    uri: string,
    options: { headers?: Record<string, string>; signal?: AbortSignal } = {},
  ): Promise<DownloadResult> {
    const key = this.key(uri);
    if (key === '') throw new UnsafeCachePathError('cannot write the cache root');
    const tempKey = `${key}.download-${Math.random().toString(36).slice(2)}`;
    const response = await this.fetcher(url, { headers: options.headers, signal: options.signal });
    const good = response.status >= 200 && response.status < 300;
    if (!good) return { status: response.status, uri };
    try {
      await this.ensureParents(key);
      await this.backend.put(tempKey, await response.bytes(), nowSeconds());
      const temp = await this.backend.get(tempKey);
      if (!temp) throw new Error(`download lost: ${uri}`);
      await this.backend.put(key, temp.bytes, temp.mtime);
    } finally {
      await this.backend.remove(tempKey);
    }
    return { status: response.status, uri };
  }

  async delete(uri: string): Promise<void> {
    const key = this.key(uri);
    if (key !== '') await this.backend.remove(key);
    const folderKey = key === '' ? '' : `${key}/`;
    if (folderKey !== '') await this.backend.remove(folderKey);
    for (const k of await this.keysUnder(folderKey)) await this.backend.remove(k);
  }

  async unzip(zipUri: string, folderUri: string): Promise<string[]> {
    const data = await this.readBytes(zipUri);
    // The archive's own directory first: every name and the sizes it declares are checked before a
    // byte is unpacked, so a bad or oversized archive leaves no partial folder and costs nothing.
    // (Inflating never writes past the declared size.)
    const listed: UnzipFileInfo[] = [];
    await unzipAsync(data, (file) => {
      listed.push(file);
      return false;
    });
    const { maxEntries, maxUnpackedBytes } = this.zipLimits;
    if (listed.length > maxEntries) throw new ZipTooLargeError(`${listed.length} entries`);
    const wanted = new Map<string, string>();
    let unpacked = 0;
    for (const file of listed) {
      const segments = zipEntrySegments(file.name);
      if (segments === null) throw new UnsafeCachePathError(`zip entry ${JSON.stringify(file.name)}`);
      unpacked += file.originalSize;
      if (segments.length > 0 && !file.name.endsWith('/')) wanted.set(file.name, segments.join('/'));
    }
    if (unpacked > maxUnpackedBytes) throw new ZipTooLargeError(`${unpacked} bytes unpacked`);
    const entries = await unzipAsync(data, (file) => wanted.has(file.name));
    const folderKey = this.folderKey(folderUri);
    await this.makeDirectory(folderUri);
    const written: string[] = [];
    for (const [name, path] of wanted) {
      const bytes = entries[name];
      if (!bytes) continue;
      await this.ensureParents(`${folderKey}${path}`);
      await this.backend.put(`${folderKey}${path}`, bytes, nowSeconds());
      written.push(path);
    }
    return written;
  }
}
