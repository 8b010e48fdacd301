import { joinChunks } from '@/lib/bytes';
import { relativeSegments, UnsafeCachePathError } from './paths';
import { UnpackError, type DownloadResult, type FileCache, type FileInfo, type UnzipDownloadResult } from './types';
import { ZIP_LIMITS, ZipTooLargeError, type ZipLimits } from './zipLimits';

export { DamagedZipError, ZIP_LIMITS, ZipTooLargeError, type ZipLimits } from './zipLimits';

// Unpacking loads with the first archive, not with every screen that plays a cached sound.
const unpacker = () => import('./unpack');

/** One open handle on the store: keys are relative paths; a key ending in "/" marks a folder. */
export interface BlobStore {
  get(key: string): Promise<{ bytes: Uint8Array; mtime: number } | null>;
  /** Size and time of an entry, without reading its bytes. */
  head(key: string): Promise<{ size: number; mtime: number } | null>;
  put(key: string, bytes: Uint8Array, mtime: number): Promise<void>;
  /** Puts an entry under another key (the bytes need not pass through the caller). */
  move(from: string, to: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** Where the bytes live. Each cache operation opens it once and does all its work on that handle. */
export interface BlobBackend {
  open(): Promise<BlobStore>;
}

export type Fetcher = (
  url: string,
  init: { headers?: Record<string, string>; signal?: AbortSignal },
) => Promise<{
  status: number;
  /** The whole body; rejects with `ZipTooLargeError` once it passes `maxBytes`. */
  bytes(maxBytes?: number): Promise<Uint8Array>;
}>;

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The folder keys above `key` ("a/", "a/b/" for "a/b/c"). */
function parentsOf(key: string): string[] {
  const segments = key.split('/').slice(0, -1);
  return segments.map((_, i) => `${segments.slice(0, i + 1).join('/')}/`);
}

/** Reads a body in chunks, refusing it once it passes `maxBytes`. */
export async function readCapped(body: ReadableStream<Uint8Array> | null, maxBytes: number): Promise<Uint8Array> {
  if (!body) return new Uint8Array();
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw new ZipTooLargeError(`download over ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  return joinChunks(chunks, size);
}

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

  private static async keysUnder(store: BlobStore, folderKey: string): Promise<string[]> {
    return (await store.keys()).filter((k) => k.startsWith(folderKey) && k !== folderKey);
  }

  /** Writes the missing folder markers above every key, each folder checked once. */
  private static async ensureParents(store: BlobStore, keys: Iterable<string>): Promise<void> {
    const folders = new Set<string>();
    for (const key of keys) for (const folder of parentsOf(key)) folders.add(folder);
    const now = nowSeconds();
    await Promise.all(
      [...folders].map(async (folder) => {
        if (!(await store.head(folder))) await store.put(folder, new Uint8Array(), now);
      }),
    );
  }

  async getInfo(uri: string): Promise<FileInfo> {
    const key = this.key(uri);
    const store = await this.backend.open();
    const folderKey = key === '' ? '' : `${key}/`;
    // A file and a folder of the same name are asked for together: one round trip, not two.
    const [file, marker] = key === '' ? [null, null] : await Promise.all([store.head(key), store.head(folderKey)]);
    if (file) return { exists: true, isDirectory: false, uri, size: file.size, modificationTime: file.mtime };
    if (marker || folderKey === '' || (await CacheFiles.keysUnder(store, folderKey)).length > 0) {
      return { exists: true, isDirectory: true, uri, size: 0, modificationTime: marker?.mtime ?? 0 };
    }
    return { exists: false, isDirectory: false, uri, size: 0, modificationTime: 0 };
  }

  async readDirectory(uri: string): Promise<string[]> {
    const info = await this.getInfo(uri);
    if (!info.exists || !info.isDirectory) throw new Error(`not a folder: ${uri}`);
    const folderKey = this.folderKey(uri);
    const names = new Set<string>();
    for (const key of await CacheFiles.keysUnder(await this.backend.open(), folderKey)) {
      const name = key.slice(folderKey.length).split('/')[0];
      if (name) names.add(name);
    }
    return [...names].sort();
  }

  async list(uri: string): Promise<string[]> {
    const folderKey = this.folderKey(uri);
    return (await CacheFiles.keysUnder(await this.backend.open(), folderKey))
      .filter((k) => !k.endsWith('/'))
      .map((k) => k.slice(folderKey.length))
      .sort();
  }

  async makeDirectory(uri: string): Promise<void> {
    const folderKey = this.folderKey(uri);
    if (folderKey === '') return;
    await CacheFiles.ensureParents(await this.backend.open(), [folderKey]);
  }

  async readBytes(uri: string): Promise<Uint8Array> {
    const file = await (await this.backend.open()).get(this.key(uri));
    if (!file) throw new Error(`File not found: ${uri}`);
    return file.bytes;
  }

  async writeBytes(uri: string, bytes: Uint8Array): Promise<void> {
    const key = this.key(uri);
    if (key === '') throw new UnsafeCachePathError('cannot write the cache root');
    const store = await this.backend.open();
    await CacheFiles.ensureParents(store, [key]);
    await store.put(key, bytes, nowSeconds());
  }

  async download(
    url: string,
    uri: string,
    options: { headers?: Record<string, string>; signal?: AbortSignal; maxBytes?: number } = {},
  ): Promise<DownloadResult> {
    const key = this.key(uri);
    if (key === '') throw new UnsafeCachePathError('cannot write the cache root');
    const tempKey = `${key}.download-${Math.random().toString(36).slice(2)}`;
    const response = await this.fetcher(url, { headers: options.headers, signal: options.signal });
    const good = response.status >= 200 && response.status < 300;
    if (!good) return { status: response.status, uri };
    // Capped as an archive is, counting the bytes that arrive; past the cap nothing is written.
    const bytes = await response.bytes(options.maxBytes ?? this.zipLimits.maxArchiveBytes);
    const store = await this.backend.open();
    try {
      await CacheFiles.ensureParents(store, [key]);
      await store.put(tempKey, bytes, nowSeconds());
      await store.move(tempKey, key);
    } finally {
      await store.remove(tempKey);
    }
    return { status: response.status, uri };
  }

  async delete(uri: string): Promise<void> {
    const key = this.key(uri);
    const store = await this.backend.open();
    const folderKey = key === '' ? '' : `${key}/`;
    const doomed = await CacheFiles.keysUnder(store, folderKey);
    if (key !== '') doomed.push(key, folderKey);
    await Promise.all(doomed.map((k) => store.remove(k)));
  }

  /** Writes unpacked files into a folder on one handle: folders once, the files side by side. */
  private async writeUnpacked(
    store: BlobStore,
    folderUri: string,
    files: Map<string, Uint8Array>,
    alsoKeys: string[] = [],
  ): Promise<string[]> {
    const folderKey = this.folderKey(folderUri);
    const keys = [...files.keys()].map((path) => `${folderKey}${path}`);
    await CacheFiles.ensureParents(store, [...(folderKey === '' ? keys : [folderKey, ...keys]), ...alsoKeys]);
    const now = nowSeconds();
    await Promise.all([...files].map(([path, bytes]) => store.put(`${folderKey}${path}`, bytes, now)));
    return [...files.keys()];
  }

  async unzip(zipUri: string, folderUri: string): Promise<string[]> {
    const store = await this.backend.open();
    const archive = await store.get(this.key(zipUri));
    if (!archive) throw new Error(`File not found: ${zipUri}`);
    // Everything is checked and inflated in memory first, so a bad archive leaves no partial folder.
    const files = (await unpacker()).unpackZip(archive.bytes, this.zipLimits);
    return this.writeUnpacked(store, folderUri, files);
  }

  async unzipDownload(
    url: string,
    zipUri: string,
    folderUri: string,
    options: { signal?: AbortSignal } = {},
  ): Promise<UnzipDownloadResult> {
    const zipKey = this.key(zipUri);
    if (zipKey === '') throw new UnsafeCachePathError('cannot write the cache root');
    this.folderKey(folderUri);
    const response = await this.fetcher(url, { signal: options.signal });
    if (response.status !== 200) return { status: response.status, files: [] };
    const bytes = await response.bytes(this.zipLimits.maxArchiveBytes).catch((error: unknown) => {
      throw error instanceof ZipTooLargeError ? new UnpackError(error) : error;
    });
    try {
      const files = (await unpacker()).unpackZip(bytes, this.zipLimits);
      const store = await this.backend.open();
      // The archive's folders are made with the files'; the archive itself goes last, since a folder
      // without it is an unpack that was cut short.
      const written = await this.writeUnpacked(store, folderUri, files, [zipKey]);
      await store.put(zipKey, bytes, nowSeconds());
      return { status: response.status, files: written };
    } catch (error) {
      throw new UnpackError(error);
    }
  }
}
