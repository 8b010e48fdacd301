// Clearing what the device keeps of books: the account's whole share on sign-out, or the stored books
// and audio folders when the student clears the cache.
import { fileCache } from '@/platform/fileCache';
import { storage } from '@/platform/storage';
import { ACCEPTED_PROGRESS_PREFIX, BOOKS_FOLDER, PROGRESS_PREFIX, SAVED_BOOK_PREFIX } from './keys';

/** Deletes every entry inside a folder below the cache directory; the folder stays, a missing one is fine. */
export async function emptyCacheFolder(folder: string): Promise<void> {
  const uri = `${fileCache.cacheDirectory}${folder}/`;
  const info = await fileCache.getInfo(uri);
  if (!info.exists || !info.isDirectory) return;
  for (const name of await fileCache.readDirectory(uri)) await fileCache.delete(uri + name);
}

/** Removes, one at a time, every stored key that starts with one of the prefixes. */
export async function removeKeysStartingWith(...prefixes: string[]): Promise<void> {
  const keys = await storage.getAllKeys();
  for (const key of keys) {
    if (prefixes.some((prefix) => key.startsWith(prefix))) await storage.removeItem(key);
  }
}

/**
 * Every book datum of the account on this device: queued and last taken reading progress (of any
 * account), the downloaded-book flags and the downloaded audio. The cached chapters go with the account's query data.
 */
export async function clearAccountBooks(): Promise<void> {
  await removeKeysStartingWith(PROGRESS_PREFIX, ACCEPTED_PROGRESS_PREFIX, SAVED_BOOK_PREFIX);
  await emptyCacheFolder(BOOKS_FOLDER);
}

export const UNIT_AUDIO_FOLDER = 'voice/units';

/**
 * The About screen's cache clearing: every query is loaded again (not awaited), the downloaded-book
 * flags go, and the lesson and book audio folders are emptied. Queued progress and settings stay.
 */
export async function clearCachedContent(invalidateAll: () => Promise<unknown>): Promise<void> {
  void invalidateAll().catch(() => undefined);
  await removeKeysStartingWith(SAVED_BOOK_PREFIX);
  await emptyCacheFolder(UNIT_AUDIO_FOLDER);
  await emptyCacheFolder(BOOKS_FOLDER);
}
