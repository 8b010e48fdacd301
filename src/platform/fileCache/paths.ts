// Cache paths are built from backend ids and file names, so each piece is checked before use.

export class UnsafeCachePathError extends Error {
  constructor(detail: string) {
    super(`unsafe cache path: ${detail}`);
    this.name = 'UnsafeCachePathError';
  }
}

/** A backend id as a path segment: a positive integer (as a number or its digits). */
export function checkId(id: unknown): string {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^[1-9][0-9]{0,15}$/.test(text)) throw new UnsafeCachePathError(`id ${JSON.stringify(id)}`);
  return text;
}

/** A file name as exactly one path segment. */
export function checkFileName(name: unknown): string {
  if (typeof name !== 'string') throw new UnsafeCachePathError('file name is not text');
  const trimmed = name.trim();
  if (trimmed === '' || trimmed === '.' || trimmed === '..' || /[/\\\0]/.test(trimmed)) {
    throw new UnsafeCachePathError(`file name ${JSON.stringify(name)}`);
  }
  return trimmed;
}

/**
 * The path of `uri` below `root`, as clean segments. Repeated slashes collapse; "." and ".." and
 * backslashes are refused, so the result never leaves the root.
 */
export function relativeSegments(root: string, uri: string): string[] {
  if (typeof uri !== 'string' || !uri.startsWith(root)) throw new UnsafeCachePathError('outside the cache');
  const segments = uri
    .slice(root.length)
    .split('/')
    .filter((s) => s !== '');
  for (const segment of segments) {
    if (segment === '.' || segment === '..' || /[\\\0]/.test(segment)) {
      throw new UnsafeCachePathError(`segment ${JSON.stringify(segment)}`);
    }
  }
  return segments;
}

/** The segments of a zip entry name, or null when the entry would leave its folder. */
export function zipEntrySegments(name: string): string[] | null {
  if (name.startsWith('/') || name.includes('\\') || name.includes('\0') || /^[a-zA-Z]:/.test(name)) return null;
  const segments = name.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.some((s) => s === '..')) return null;
  return segments;
}

/** Cache folder of a unit's lesson audio. */
export function unitAudioFolder(root: string, unitId: unknown): string {
  return `${root}voice/units/${checkId(unitId)}/`;
}

/** A lesson audio file of a unit. */
export function unitAudioUri(root: string, unitId: unknown, fileName: unknown): string {
  return `${unitAudioFolder(root, unitId)}${checkFileName(fileName)}`;
}

/** Cache folder of a downloaded book. */
export function bookFolder(root: string, bookId: unknown): string {
  return `${root}bks/${checkId(bookId)}/`;
}

/** A file of a downloaded book. */
export function bookFileUri(root: string, bookId: unknown, fileName: unknown): string {
  return `${bookFolder(root, bookId)}${checkFileName(fileName)}`;
}
