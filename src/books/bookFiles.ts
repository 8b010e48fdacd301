// Book audio lives under "bks/<book id>/<file name>", addressed only through the cache's book-folder
// helpers: a book id that is not a positive id or a name that is not one file ("../x", "a/b") means no
// audio for that chapter, never a file outside the book's folder.
import { checkDownloadUnizpFile } from '@/lessons/unitAudioCache';
import { fileCache } from '@/platform/fileCache';
import { bookFileUri, bookFolder } from '@/platform/fileCache/paths';

/** The file's address in the cache, or null when the id or name is unsafe or missing. */
export function bookAudioUri(bookId: unknown, fileName: unknown): string | null {
  try {
    return bookFileUri(fileCache.cacheDirectory, bookId, fileName);
  } catch {
    return null;
  }
}

/** The book's folder below the cache directory ("bks/<id>/"), or null for an unsafe id. */
export function bookFolderPath(bookId: unknown): string | null {
  try {
    return bookFolder('', bookId);
  } catch {
    return null;
  }
}

/**
 * Makes sure one audio file of a book is stored: kept whatever its age once fetched; a missing
 * address counts as nothing to fetch. False for an unsafe name or a failed fetch.
 */
export async function ensureBookAudio(bookId: unknown, fileName: unknown, s3Link: unknown): Promise<boolean> {
  const folder = bookFolderPath(bookId);
  if (folder === null || bookAudioUri(bookId, fileName) === null) return false;
  const url = typeof s3Link === 'string' ? s3Link : null;
  return checkDownloadUnizpFile(folder.replace(/\/$/, ''), String(fileName).trim(), url, false, true);
}
