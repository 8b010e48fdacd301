// @vitest-environment node
import { QueryClient } from '@tanstack/react-query';
import { beforeEach, describe, expect, it } from 'vitest';
import { installLogin, storeSession } from '@/api/auth';
import { readJson } from '@/api/core';
import { startFixtureBackend } from '@/api/testing/fixtureBackend';
import { fileCache } from '@/platform/fileCache';
import type { FakeFileCache } from '@/platform/fileCache/fake';
import { implOf } from '@/platform/service';
import { storage } from '@/platform/storage';
import type { FakeStorage } from '@/platform/storage/fake';
import { downloadBook } from './download';
import { chapterKey } from './keys';

type Backend = Awaited<ReturnType<typeof startFixtureBackend>>;
let backend: Backend;
let client: QueryClient;

// The backend has to run before the login that is asked of it. A new query client per test matters
// because some tests check that a chapter is absent from the cache.
beforeEach(async () => {
  backend = await startFixtureBackend();
  await storeSession(await readJson(await installLogin('dev-download')));
  client = new QueryClient();
  // The audio addresses the chapters name, as the file host answers them.
  const files = implOf(fileCache) as FakeFileCache;
  for (const name of ['war-1', 'war-2', 'war-3', 'med-1', 'med-2', 'med-3']) {
    files.responses.set(`http://fixture.test/fixture-files/books/${name}.ogg`, {
      status: 200,
      bytes: new Uint8Array([1, 2]),
    });
  }
});

const run = (bookId: number, chapterIds: number[]) =>
  downloadBook({ bookId, lang: 'en', chapterIds, queryClient: client });
/**
 * Paths come back relative to "bks/", so a stored file reads as book id and name, such as
 * "1/war-1.ogg".
 */
const stored = async () => fileCache.list(`${fileCache.cacheDirectory}bks/`);
/**
 * Looks straight into the fake's map, where a flag that was never written is undefined.
 */
const flag = (id: number) => (implOf(storage) as FakeStorage).data.get(`saved_book_${id}`);

describe('the whole-book download', () => {
  it('stores every chapter and its audio under the book folder, then marks the book downloaded', async () => {
    expect(await run(1, [11, 12, 13])).toBe('done');
    // Sorted first, because the audio files are fetched side by side and may be stored in any
    // order.
    expect((await stored()).sort()).toEqual(['1/war-1.ogg', '1/war-2.ogg', '1/war-3.ogg']);
    expect(client.getQueryData(chapterKey(12))).toMatchObject({ data: { title: 'Waging War' } });
    expect(flag(1)).toBe('true');
    // The flag from the first run ends the second one before it reports or fetches anything.
    expect(await run(1, [11, 12, 13])).toBe('already');
  });

  it('leaves the book not downloaded when a chapter audio cannot be had, and says so', async () => {
    // Replaces the good answer set up for this one file. All three chapter texts still arrive, so
    // the outcome is incomplete and not failed, and the missing flag lets a later run try again.
    (implOf(fileCache) as FakeFileCache).responses.set('http://fixture.test/fixture-files/books/war-2.ogg', {
      status: 500,
    });
    expect(await run(1, [11, 12, 13])).toBe('incomplete');
    expect(flag(1)).toBeUndefined();
    expect(await stored()).not.toContain('1/war-2.ogg');
  });

  it('stops at a chapter answered without code 200 and flags nothing', async () => {
    // The fault hits the middle chapter on purpose: 11 is already cached when 12 fails, and the
    // loop breaks before 13 is asked for. The cache checks below show both sides of that break.
    backend.state.faults.push({ path: '/student/bks/chapter/v2/mm/en/1/12', mode: 'code', value: 500 });
    expect(await run(1, [11, 12, 13])).toBe('failed');
    expect(flag(1)).toBeUndefined();
    expect(client.getQueryData(chapterKey(11))).toBeDefined();
    expect(client.getQueryData(chapterKey(13))).toBeUndefined();
  });

  it('runs one download at a time', async () => {
    // The first call sets the running flag before its first await, so the second, made in the same
    // tick, already finds it set and returns busy without queueing.
    const [a, b] = await Promise.all([run(1, [11, 12, 13]), run(2, [21, 22, 23])]);
    expect([a, b]).toEqual(['done', 'busy']);
  });

  it('writes nothing outside the book folder for an audio name that climbs out', async () => {
    // The outcome is still done: a name that is no file of the book's folder counts as a chapter
    // without audio, not as a failed one. The whole cache directory is listed, so a file written
    // elsewhere would show up too.
    expect(await run(3, [31])).toBe('done');
    expect(await fileCache.list(fileCache.cacheDirectory)).toEqual([]);
  });
});
