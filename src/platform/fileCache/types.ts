/** The cache root as the app sees it, ending in "/". */
export const CACHE_ROOT = 'file:///cache/';

export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  uri: string;
  /** Bytes; 0 for folders and missing files. */
  size: number;
  /** Seconds since the epoch of the last write; 0 when missing. */
  modificationTime: number;
}

/** Thrown by `unzipDownload` for anything that went wrong after a good answer: the archive or its writing. */
export class UnpackError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'UnpackError';
  }
}

export interface DownloadResult {
  status: number;
  uri: string;
}

export interface UnzipDownloadResult {
  status: number;
  /** Paths written, relative to the folder; [] when the answer was not 200. */
  files: string[];
}

/**
 * Files the app keeps for offline use (lesson audio, downloaded books). Every uri must lie under
 * `cacheDirectory`; one that does not (or that climbs out with "..") is refused.
 */
export interface FileCache {
  /** The cache root, ending in "/". Callers append relative paths to it. */
  readonly cacheDirectory: string;
  getInfo(uri: string): Promise<FileInfo>;
  /** Names of the files and folders directly inside a folder; rejects when it does not exist. */
  readDirectory(uri: string): Promise<string[]>;
  /** Every file under a folder, as paths relative to it; [] when it does not exist. */
  list(uri: string): Promise<string[]>;
  makeDirectory(uri: string): Promise<void>;
  readBytes(uri: string): Promise<Uint8Array>;
  writeBytes(uri: string, bytes: Uint8Array): Promise<void>;
  /**
   * Downloads into a temporary file and moves it to `uri` only on a 2xx status; on any other
   * status nothing is left behind and the status is returned. An aborted `signal` rejects the call.
   * A body past `maxBytes` (by default the archive cap) rejects with `ZipTooLargeError`, writing nothing.
   */
  download(
    url: string,
    uri: string,
    options?: { headers?: Record<string, string>; signal?: AbortSignal; maxBytes?: number },
  ): Promise<DownloadResult>;
  /** Removes a file, or a folder with everything in it; a missing one is fine. */
  delete(uri: string): Promise<void>;
  /**
   * Unpacks a zip file into a folder; returns the files written. Refuses, before writing anything,
   * archives with unsafe entry names or more entries or inflated bytes than allowed.
   */
  unzip(zipUri: string, folderUri: string): Promise<string[]>;
  /**
   * Downloads an archive and unpacks it into a folder in one pass: only a 200 answer is unpacked
   * (anything else writes nothing and gives its status). The download, the entry count and the bytes
   * really inflated are capped; an archive that breaks a cap or a path rule is refused whole before a
   * file is written. The archive itself is written once, after its files, at `zipUri`. Failures after a
   * good answer reject with `UnpackError`; a failed write may leave files behind for the caller to remove.
   */
  unzipDownload(
    url: string,
    zipUri: string,
    folderUri: string,
    options?: { signal?: AbortSignal },
  ): Promise<UnzipDownloadResult>;
}
