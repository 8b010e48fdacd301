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

export interface DownloadResult {
  status: number;
  uri: string;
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
   */
  download(
    url: string,
    uri: string,
    options?: { headers?: Record<string, string>; signal?: AbortSignal },
  ): Promise<DownloadResult>;
  /** Removes a file, or a folder with everything in it; a missing one is fine. */
  delete(uri: string): Promise<void>;
  /**
   * Unpacks a zip file into a folder off the main thread; returns the files written. Refuses, before
   * unpacking anything, archives with unsafe entry names or more entries or unpacked bytes than allowed.
   */
  unzip(zipUri: string, folderUri: string): Promise<string[]>;
}
