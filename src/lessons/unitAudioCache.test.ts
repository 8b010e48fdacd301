// @vitest-environment node
import { strToU8, zipSync } from 'fflate';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentMessages, resetMessages } from '@/services/messages';
import { installFake as installCrashReporting } from '@/platform/crashReporting/fake';
import { installFake as installFileCache, type FakeFileCache } from '@/platform/fileCache/fake';
import { installFake as installStorage } from '@/platform/storage/fake';
import { checkDownloadUnizpFile, FILE_TOO_LARGE, listAndDeleteELVoiceFiles, UNZIP_ALERT_TITLE } from './unitAudioCache';

const HOUR = 3600;
const DAY = 24 * HOUR;
/**
 * The clock is pinned because ages are worked out from Date.now(); without it an entry seeded as 5
 * days 23 hours old could drift over a day boundary.
 */
const NOW = Date.UTC(2026, 0, 20, 12, 0, 0);
/**
 * Modification times are in seconds while Date.now() is in milliseconds; ageInDays multiplies by
 * 1000 to bring them together.
 */
const nowSeconds = NOW / 1000;
const LINK = 'https://cdn.test/units/7.zip';
const archive = zipSync({ 'cat.ogg': strToU8('miaow'), 'bus.ogg': strToU8('brrm') });

/** Makes every entry under `prefix` look written `ageSeconds` ago. */
function age(cache: FakeFileCache, prefix: string, ageSeconds: number): void {
  // A plain prefix match: 'voice/units/7' covers the folder, its files and '7.zip' alike, while a
  // trailing slash, as in 'voice/units/9/', leaves the archive's time untouched.
  for (const [key, entry] of cache.entries) if (key.startsWith(prefix)) entry.mtime = nowSeconds - ageSeconds;
}

/**
 * Folder entries end in "/" and are left out. Sorting makes the comparison independent of write
 * order and puts '7.zip' before '7/…', since "." sorts ahead of "/".
 */
const keys = (cache: FakeFileCache) => [...cache.entries.keys()].filter((k) => !k.endsWith('/')).sort();

function setUp(admin?: string) {
  resetMessages();
  // Faking Date alone leaves setTimeout and promises real, so awaited cache work still finishes
  // without the test advancing a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  const storage = installStorage();
  // Set before the call under test, which asks isAdminMode() at its start.
  if (admin) storage.data.set('server:admin', admin);
  const cache = installFileCache();
  cache.responses.set(LINK, { status: 200, bytes: archive });
  return cache;
}

async function seedUnit(cache: FakeFileCache, unit: number, ageSeconds: number) {
  // The served archive has no 'old.ogg', so finding this file afterwards means the unit was
  // reused, and finding cat.ogg and bus.ogg means it was fetched.
  await cache.seed(`voice/units/${unit}/old.ogg`, 'old');
  // Needed for a complete unit: a folder without its archive would be fetched again whatever its
  // age.
  await cache.seed(`voice/units/${unit}.zip`, 'old zip');
  // Runs after both seeds and without a trailing slash, so that folder and archive get the same
  // age.
  age(cache, `voice/units/${unit}`, ageSeconds);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('unit audio cache', () => {
  it('downloads and unpacks a first unit, keeping the archive beside the folder', async () => {
    const cache = setUp();
    expect(await checkDownloadUnizpFile('voice/units', 7, LINK)).toBe(true);
    expect(keys(cache)).toEqual(['voice/units/7.zip', 'voice/units/7/bus.ogg', 'voice/units/7/cat.ogg']);
    expect(cache.requests).toHaveLength(1);
  });

  // Ages are cut to whole days: 5 days 23 hours is 143 hours, 143 / 24 = 5.96, so 5, which is
  // within REUSE_MAX_DAYS; 6 days gives 6 and is refreshed. The last row differs from 'el_admin'
  // in letter case alone and must not switch administrator mode on.
  it.each([
    ['5 days 23 hours old', 5 * DAY + 23 * HOUR, undefined, 'reused'],
    ['6 days old', 6 * DAY, undefined, 'refreshed'],
    ['1 hour old in administrator mode', HOUR, 'el_admin', 'refreshed'],
    ['1 hour old with another admin value', HOUR, 'EL_ADMIN', 'reused'],
  ])('a unit %s is %s, and other units are left alone', async (_case, ageSeconds, admin, outcome) => {
    const cache = setUp(admin);
    await seedUnit(cache, 7, ageSeconds);
    // Unit 9 is stale too, so its survival shows that a refresh removes just the requested unit
    // and does not sweep the area.
    await seedUnit(cache, 9, 6 * DAY);
    // Spied on after seeding, so the recorded calls are those of the check itself.
    const infoCalls = vi.spyOn(cache, 'getInfo');

    expect(await checkDownloadUnizpFile('voice/units', 7, LINK)).toBe(true);
    const unit7 = keys(cache).filter((k) => k.startsWith('voice/units/7'));
    if (outcome === 'reused') {
      expect(unit7).toEqual(['voice/units/7.zip', 'voice/units/7/old.ogg']);
      expect(cache.requests).toEqual([]);
      // A fresh unit costs the folder's information and its archive's, and no download.
      expect(infoCalls.mock.calls.map(([uri]) => uri)).toEqual([
        'file:///cache/voice/units/7',
        'file:///cache/voice/units/7.zip',
      ]);
    } else {
      // 'old.ogg' is gone because the folder and the archive are deleted before the download;
      // unpacking over the old folder would have left it in place.
      expect(unit7).toEqual(['voice/units/7.zip', 'voice/units/7/bus.ogg', 'voice/units/7/cat.ogg']);
      expect(cache.requests).toHaveLength(1);
    }
    expect(keys(cache).filter((k) => k.startsWith('voice/units/9'))).toEqual([
      'voice/units/9.zip',
      'voice/units/9/old.ogg',
    ]);
  });

  // Administrator mode and an age of 10 days would each force a refresh, so the missing link is
  // the one thing keeping the unit. Blank text counts as missing because the link is trimmed
  // before the test. The answer is true: the old audio is still playable.
  it.each([null, undefined, '', '  '])(
    'keeps a stale unit when its resource has no archive link (%j)',
    async (link) => {
      const cache = setUp('el_admin');
      await seedUnit(cache, 7, 10 * DAY);
      expect(await checkDownloadUnizpFile('voice/units', 7, link)).toBe(true);
      expect(keys(cache)).toEqual(['voice/units/7.zip', 'voice/units/7/old.ogg']);
      expect(cache.requests).toEqual([]);
    },
  );

  it('fetches again a folder whose archive is missing (an unpack that was cut short)', async () => {
    const cache = setUp();
    // The folder exists but '7.zip' does not, so the unit is incomplete and the reuse checks for
    // age and link are skipped; the half-written folder is deleted before the fetch, which is why
    // 'half.ogg' is absent below.
    await cache.seed('voice/units/7/half.ogg');
    expect(await checkDownloadUnizpFile('voice/units', 7, LINK)).toBe(true);
    expect(keys(cache)).toEqual(['voice/units/7.zip', 'voice/units/7/bus.ogg', 'voice/units/7/cat.ogg']);
  });

  // The last column says whether an alert is due. A status other than 200 just gives false, while
  // an archive that arrives but is refused raises an UnpackError, which alerts. In the "../x" row
  // the harmless 'a.ogg' must vanish as well: an archive is taken whole or not at all.
  it.each([
    ['answers 404', { status: 404 }, false],
    ['answers 204', { status: 204, bytes: new Uint8Array() }, false],
    ['is not a zip', { status: 200, bytes: archive.subarray(0, 40) }, true],
    ['holds an entry "../x"', { status: 200, bytes: zipSync({ 'a.ogg': strToU8('a'), '../x': strToU8('x') }) }, true],
    ['holds an absolute entry', { status: 200, bytes: zipSync({ '/etc/x': strToU8('x') }) }, true],
    ['holds a backslash entry', { status: 200, bytes: zipSync({ '..\\x': strToU8('x') }) }, true],
    [
      'is larger than the download cap',
      { status: 200, bytes: zipSync({ 'a.ogg': new Uint8Array(2048) }, { level: 0 }) },
      true,
    ],
  ])('an archive that %s gives false and leaves nothing behind', async (_case, response, alerted) => {
    const cache = setUp();
    // Level 0 stores the 2048 bytes uncompressed, which puts that archive over the 2000 cap;
    // compressed, a run of zeros would shrink far below it. The other archives in the table are
    // small enough to be judged on their contents.
    cache.zipLimits = { ...cache.zipLimits, maxArchiveBytes: 2000 };
    cache.responses.set(LINK, response);
    expect(await checkDownloadUnizpFile('voice/units', 7, LINK)).toBe(false);
    expect(keys(cache)).toEqual([]);
    const alerts = currentMessages().filter((m) => m.kind === 'alert');
    if (alerted) {
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({ title: UNZIP_ALERT_TITLE });
      // The alert text is the error's own message followed by a fixed tail, so the pattern checks
      // just the end.
      expect((alerts[0] as { message: string }).message).toMatch(/\n\nPlease try again or contact Orvanta\.$/);
    } else {
      expect(alerts).toEqual([]);
    }
  });

  it('reports a transport failure to crash reporting and keeps no partial archive', async () => {
    const cache = setUp();
    const crashes = installCrashReporting();
    // A TypeError is not an UnpackError, so download() throws it on and the outer catch reports it
    // and answers false. That path shows no alert.
    vi.spyOn(cache, 'unzipDownload').mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await checkDownloadUnizpFile('voice/units', 7, LINK)).toBe(false);
    expect(crashes.exceptions).toHaveLength(1);
    expect(currentMessages().filter((m) => m.kind === 'alert')).toEqual([]);
    expect(keys(cache)).toEqual([]);
  });

  // The two rows fail at different moments: one while the unit's files are being written, the
  // other at the archive, which comes last. Both must clear the files already written, or a
  // partial folder would stay behind.
  it.each([
    ['a file that cannot be written', (key: string) => key === 'voice/units/7/cat.ogg'],
    ['an archive that cannot be written after its files', (key: string) => key === 'voice/units/7.zip'],
  ])('a unit with %s keeps nothing of it, alerts, and is fetched whole next time', async (_case, failing) => {
    const cache = setUp();
    cache.store.failWrites = failing;
    expect(await checkDownloadUnizpFile('voice/units', 7, LINK)).toBe(false);
    expect(keys(cache)).toEqual([]);
    expect(currentMessages().filter((m) => m.kind === 'alert')).toHaveLength(1);

    // With writes working again the second call finds no folder, so it downloads the unit from the
    // start.
    cache.store.failWrites = null;
    expect(await checkDownloadUnizpFile('voice/units', 7, LINK)).toBe(true);
    expect(keys(cache)).toEqual(['voice/units/7.zip', 'voice/units/7/bus.ogg', 'voice/units/7/cat.ogg']);
  });

  // The last column is `unzip`: units need a positive id, single files a name of one segment.
  // targetOf throws on these before the cache is asked about the target, so there is one reported
  // exception and no request.
  it.each([
    ['a unit id with a path in it', 'voice/units', '7/../../x', true],
    ['a zero unit id', 'voice/units', 0, true],
    ['a folder that climbs out', '../outside', 7, true],
    ['a book file with a folder in it', 'bks/3', 'a/b.mp3', false],
    ['a book file that climbs', 'bks/3', '..', false],
  ])('refuses %s without a download', async (_case, folder, name, unzip) => {
    const cache = setUp();
    const crashes = installCrashReporting();
    expect(await checkDownloadUnizpFile(folder, name, LINK, unzip)).toBe(false);
    expect(cache.requests).toEqual([]);
    expect(crashes.exceptions).toHaveLength(1);
  });

  describe('book files with keepExisting', () => {
    const BOOK = 'https://cdn.test/bks/3/ch1.mp3';

    it('uses an existing file at any age, also in administrator mode', async () => {
      const cache = setUp('el_admin');
      await cache.seed('bks/3/ch1.mp3', 'chapter');
      // At 40 days, and in administrator mode, a plain call would fetch again; keepExisting
      // returns before either is looked at. No archive is needed, as a single file is complete by
      // itself.
      age(cache, 'bks/3', 40 * DAY);
      expect(await checkDownloadUnizpFile('bks/3', 'ch1.mp3', BOOK, false, true)).toBe(true);
      expect(cache.requests).toEqual([]);
    });

    // 206 is a success status but carries part of a file, so it is dropped like the errors. A kept
    // error page would be taken for the chapter on the next call, since keepExisting looks only at
    // whether the file exists.
    it.each([404, 500, 206])('keeps nothing from an answer %i, so the next call fetches again', async (status) => {
      const cache = setUp();
      cache.responses.set(BOOK, { status, bytes: strToU8('<html>error</html>') });
      expect(await checkDownloadUnizpFile('bks/3', 'ch1.mp3', BOOK, false, true)).toBe(false);
      expect(keys(cache)).toEqual([]);
      cache.responses.set(BOOK, { status: 200, bytes: strToU8('chapter') });
      expect(await checkDownloadUnizpFile('bks/3', 'ch1.mp3', BOOK, false, true)).toBe(true);
      expect(keys(cache)).toEqual(['bks/3/ch1.mp3']);
    });

    it('stores nothing of a file past the download cap, says so, and takes one within it', async () => {
      const cache = setUp();
      // The cap is inclusive: 1001 bytes are refused, 1000 are stored.
      cache.zipLimits = { ...cache.zipLimits, maxArchiveBytes: 1000 };
      cache.responses.set(BOOK, { status: 200, bytes: new Uint8Array(1001) });
      expect(await checkDownloadUnizpFile('bks/3', 'ch1.mp3', BOOK, false, true)).toBe(false);
      expect(keys(cache)).toEqual([]);
      const toasts = currentMessages().filter((m) => m.kind === 'toast');
      // The toast holds the label function itself, not its translated text, so the comparison is
      // by identity.
      expect(toasts.map((m) => m.text)).toEqual([FILE_TOO_LARGE]);

      cache.responses.set(BOOK, { status: 200, bytes: new Uint8Array(1000) });
      expect(await checkDownloadUnizpFile('bks/3', 'ch1.mp3', BOOK, false, true)).toBe(true);
      expect(keys(cache)).toEqual(['bks/3/ch1.mp3']);
    });
  });
});

describe('pruning the unit audio area', () => {
  it('removes entries 3 or more whole days old and keeps those 2 days old, each judged alone', async () => {
    const cache = setUp();
    await seedUnit(cache, 7, 3 * DAY);
    // 2 days 23 hours is cut to 2, which is not more than PRUNE_AFTER_DAYS, so unit 8 stays; unit
    // 7 at exactly 3 goes.
    await seedUnit(cache, 8, 2 * DAY + 23 * HOUR);
    await cache.seed('voice/units/9.zip');
    age(cache, 'voice/units/9.zip', 3 * DAY);
    await cache.seed('voice/units/9/a.ogg');
    // Unit 9's folder is 1 day old and its archive 3, so just the archive is pruned. What remains
    // counts as incomplete and is fetched again when next asked for.
    age(cache, 'voice/units/9/', DAY);

    expect(await listAndDeleteELVoiceFiles()).toBe(true);
    expect(keys(cache)).toEqual(['voice/units/8.zip', 'voice/units/8/old.ogg', 'voice/units/9/a.ogg']);
  });

  it('removes everything with deleteAll, and lists what it found', async () => {
    const cache = setUp();
    await seedUnit(cache, 7, 0);
    await seedUnit(cache, 8, 0);
    // Both units are new, so deleteAll alone removes them. Archives appear under `folders` because
    // that list is everything directly in the area; `singleFiles` is read from each folder before
    // it is deleted and carries no unit id, hence 'old.ogg' twice.
    expect(await listAndDeleteELVoiceFiles(true, true, true)).toEqual({
      folders: ['7', '7.zip', '8', '8.zip'],
      singleFiles: ['old.ogg', 'old.ogg'],
    });
    expect(keys(cache)).toEqual([]);
  });

  it('changes nothing and yields true when the area does not exist', async () => {
    const cache = setUp();
    await cache.seed('bks/3/ch1.mp3');
    // A missing area reads as an empty list of names, so even deleteAll has nothing to delete, and
    // book files lie outside its reach.
    expect(await listAndDeleteELVoiceFiles(true)).toBe(true);
    expect(keys(cache)).toEqual(['bks/3/ch1.mp3']);
  });
});
