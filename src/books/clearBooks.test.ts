// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { fileCache } from '@/platform/fileCache';
import { installFake as installFileCache, type FakeFileCache } from '@/platform/fileCache/fake';
import { installFake as installStorage, type FakeStorage } from '@/platform/storage/fake';
import { clearAccountBooks } from './clearBooks';

let store: FakeStorage;
let cache: FakeFileCache;

// New fakes for each test, so keys and files seeded by one are not there for the next.
beforeEach(() => {
  store = installStorage();
  cache = installFileCache();
});

describe('clearAccountBooks', () => {
  it('removes queued and taken progress, the downloaded-book flags and the book audio, and keeps the rest', async () => {
    // The progress keys belong to two accounts, r-1 and r-2. Removal goes by prefix alone, so both
    // must disappear.
    for (const key of [
      'chapter_progress_id_r-1:11',
      'chapter_progress_id_r-2:12',
      'chapter_progress_taken_r-1:11',
      'saved_book_1',
      'saved_book_2',
    ]) {
      await store.setItem(key, 'x');
    }
    await store.setItem('bkPreference', '{"fontSize":1,"readingBackground":0}');
    await store.setItem('server:mode', 'dev');
    await cache.seed('bks/1/ch1.mp3', 'a');
    await cache.seed('bks/2/ch1.mp3', 'b');
    await cache.seed('voice/units/4/a.mp3', 'c');

    await clearAccountBooks();

    // An exact comparison: it fails if a book key survives and equally if a setting is lost.
    expect(await store.getAllKeys()).toEqual(['bkPreference', 'server:mode']);
    expect(await fileCache.list(`${fileCache.cacheDirectory}bks/`)).toEqual([]);
    // Listed paths are relative to the folder asked for, hence "4/a.mp3".
    expect(await fileCache.list(`${fileCache.cacheDirectory}voice/units/`)).toEqual(['4/a.mp3']);
  });

  it('is fine when nothing was ever downloaded', async () => {
    // No folder was seeded, so emptyCacheFolder has to return at its existence check instead of
    // reading a directory that is not there.
    await expect(clearAccountBooks()).resolves.toBeUndefined();
  });
});
