/** What one archive may unpack to. A unit's lesson audio is a few dozen files of a few megabytes. */
export interface ZipLimits {
  maxEntries: number;
  maxUnpackedBytes: number;
  /** The archive itself, as downloaded; also the cap of a single file's download. */
  maxArchiveBytes: number;
}

export const ZIP_LIMITS: Readonly<ZipLimits> = {
  maxEntries: 2000,
  maxUnpackedBytes: 64 * 1024 * 1024,
  maxArchiveBytes: 64 * 1024 * 1024,
};

export class ZipTooLargeError extends Error {
  constructor(detail: string) {
    super(`zip archive too large: ${detail}`);
    this.name = 'ZipTooLargeError';
  }
}

export class DamagedZipError extends Error {
  constructor(detail: string) {
    super(`zip archive is damaged: ${detail}`);
    this.name = 'DamagedZipError';
  }
}
