// @vitest-environment node
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { installFake } from './fake';
import { DamagedZipError, ZipTooLargeError } from './cacheFiles';
import { UnpackError } from './types';
import { bookFileUri, checkFileName, checkId, relativeSegments, unitAudioUri, zipEntrySegments } from './paths';

const ROOT = 'file:///cache/';

describe('cache paths', () => {
  it('accepts positive integer ids and single-segment names', () => {
    // The number 12 becomes the segment "12" and the spaces around the name are trimmed; the space
    // inside 'ch 1.mp3' below stays.
    expect(unitAudioUri(ROOT, 12, ' hello.mp3 ')).toBe('file:///cache/voice/units/12/hello.mp3');
    expect(bookFileUri(ROOT, '7', 'ch 1.mp3')).toBe('file:///cache/bks/7/ch 1.mp3');
  });

  // Each row holds a function, not a result, because the call must throw inside expect. The last
  // two rows fail at different checks: the first does not start with ROOT, the second does but
  // holds a ".." segment.
  it.each<[string, () => unknown]>([
    ['a zero id', () => checkId(0)],
    ['a negative id', () => checkId(-3)],
    ['an id with a path in it', () => checkId('1/../2')],
    ['a fractional id', () => checkId(1.5)],
    ['a name that climbs', () => checkFileName('..')],
    ['a name with a folder', () => checkFileName('a/b.mp3')],
    ['a name with a backslash', () => checkFileName('a\\b.mp3')],
    ['an empty name', () => checkFileName('  ')],
    ['a uri outside the cache', () => relativeSegments(ROOT, 'file:///etc/passwd')],
    ['a uri that climbs out', () => relativeSegments(ROOT, 'file:///cache/voice/../../etc')],
  ])('refuses %s', (_label, build) => {
    expect(build).toThrow(/unsafe cache path/);
  });
});

const MiB = 1024 * 1024;

/** The archive with one entry's declared unpacked size rewritten, in its directory and its local header. */
function declaring(zip: Uint8Array, name: string, size: number): Uint8Array {
  // slice gives the copy a buffer of its own, so offsets in the DataView equal offsets in the
  // archive and the caller's bytes stay unchanged.
  const out = zip.slice();
  const view = new DataView(out.buffer);
  const nameBytes = strToU8(name);
  // Tries every byte offset for a central directory header, whose fixed part is 46 bytes with the
  // entry name right after it. The signature and the name length are compared first, then the name
  // itself, so another entry is passed over.
  for (let at = 0; at + 46 <= out.length; at += 1) {
    if (view.getUint32(at, true) !== 0x02014b50 || view.getUint16(at + 28, true) !== nameBytes.length) continue;
    if (!out.subarray(at + 46, at + 46 + nameBytes.length).every((b, i) => b === nameBytes[i])) continue;
    view.setUint32(at + 24, size, true);
    // The directory header keeps the offset of the entry's local header at byte 42. The local copy
    // of the size is changed as well, so both headers tell the same false size.
    view.setUint32(view.getUint32(at + 42, true) + 22, size, true);
    return out;
  }
  // A mistyped name fails loudly here instead of letting a case run on an unchanged archive.
  throw new Error(`no entry ${name}`);
}

describe('file cache', () => {
  it('keeps a download only after a good status, through a temporary name', async () => {
    const cache = installFake();
    const target = unitAudioUri(cache.cacheDirectory, 3, 'a.mp3');
    cache.responses.set('https://host/a.mp3', { status: 200, bytes: strToU8('sound') });

    // No answer is scripted for this address, so the fake replies 404 and download returns before
    // it opens the store.
    await expect(cache.download('https://host/missing.mp3', target)).resolves.toMatchObject({ status: 404 });
    expect((await cache.getInfo(target)).exists).toBe(false);

    await expect(cache.download('https://host/a.mp3', target, { headers: { h: '1' } })).resolves.toEqual({
      status: 200,
      uri: target,
    });
    const info = await cache.getInfo(target);
    expect(info).toMatchObject({ exists: true, isDirectory: false, size: 5 });
    expect(info.modificationTime).toBeGreaterThan(0);
    // The temporary key ends in random characters, so only its start can be matched. It appears in
    // the write log, while the next check shows that no such key is left in the store.
    expect(cache.writes.some((k) => k.startsWith('voice/units/3/a.mp3.download-'))).toBe(true);
    expect([...cache.entries.keys()].filter((k) => k.includes('.download-'))).toEqual([]);
  });

  it('lists folders and files and deletes a folder with its content', async () => {
    const cache = installFake();
    await cache.seed('voice/units/1/a.mp3');
    await cache.seed('voice/units/1/sub/b.mp3');
    await cache.seed('voice/units/2/c.mp3');
    const units = `${cache.cacheDirectory}voice/units/`;

    expect(await cache.readDirectory(units)).toEqual(['1', '2']);
    // 'sub' comes from the keys below it, cut at the first slash, and the set in readDirectory
    // keeps it single although both its marker and its file yield the name.
    expect(await cache.readDirectory(`${units}1`)).toEqual(['a.mp3', 'sub']);
    // list goes down into subfolders and drops the folder markers, so 'sub/' itself is absent. The
    // trailing slash on the uri makes no difference, because empty segments are removed.
    expect(await cache.list(`${units}1/`)).toEqual(['a.mp3', 'sub/b.mp3']);
    expect((await cache.getInfo(`${units}1`)).isDirectory).toBe(true);

    // Removes each key that starts with 'voice/units/1/', along with the file key and the marker
    // of that name, so unit 2 is untouched.
    await cache.delete(`${units}1`);
    expect(await cache.readDirectory(units)).toEqual(['2']);
    await expect(cache.readDirectory(`${units}9`)).rejects.toThrow();
    await expect(cache.readBytes('file:///cache/../x')).rejects.toThrow(/unsafe/);
  });

  it('unpacks a zip into its folder and refuses one whose entries escape it', async () => {
    const cache = installFake();
    const good = await cache.seed('voice/good.zip', zipSync({ 'a.mp3': strToU8('a'), 'x/b.mp3': strToU8('b') }));
    const folder = `${cache.cacheDirectory}voice/units/4/`;
    expect(await cache.unzip(good, folder)).toEqual(['a.mp3', 'x/b.mp3']);
    expect(await cache.list(folder)).toEqual(['a.mp3', 'x/b.mp3']);

    // The good entry comes first, so an unpack that wrote entry by entry would leave ok.mp3 behind
    // and fail the last check.
    const bad = await cache.seed('voice/bad.zip', zipSync({ 'ok.mp3': strToU8('a'), '../../evil.mp3': strToU8('b') }));
    const other = `${cache.cacheDirectory}voice/units/5/`;
    await expect(cache.unzip(bad, other)).rejects.toThrow(/unsafe/);
    // getInfo reports a folder when it has a marker or any key below it, so false means that
    // neither was written.
    expect((await cache.getInfo(other)).exists).toBe(false);
  });

  it.each([
    ['a backslash climb', '..\\..\\evil.mp3'],
    ['a backslash inside a name', 'voice\\a.mp3'],
    ['an absolute path', '/etc/evil.mp3'],
    ['a drive letter', 'C:/evil.mp3'],
    ['a NUL byte', 'a.mp3\0.txt'],
    ['a climb in the middle', 'x/../../evil.mp3'],
  ])('refuses an archive with %s and writes nothing', async (_case, name) => {
    // Checks the name rule alone first, so a failure shows whether the rule or its use during
    // unpacking is at fault.
    expect(zipEntrySegments(name)).toBeNull();
    const cache = installFake();
    const zip = await cache.seed('voice/bad.zip', zipSync({ 'ok.mp3': strToU8('a'), [name]: strToU8('b') }));
    const folder = `${cache.cacheDirectory}voice/units/6/`;
    await expect(cache.unzip(zip, folder)).rejects.toThrow(/unsafe/);
    expect((await cache.getInfo(folder)).exists).toBe(false);
  });

  // Each row breaks one limit only. Four entries of 10 bytes pass a maximum of 3 entries but stay
  // tiny, while two entries of 600,000 bytes make 1,200,000, over 1,048,576, though either would
  // fit alone.
  it.each([
    ['more entries than allowed', { maxEntries: 3, maxUnpackedBytes: 1 << 20, maxArchiveBytes: 1 << 24 }, 4, 10],
    [
      'more unpacked bytes than allowed',
      { maxEntries: 100, maxUnpackedBytes: 1 << 20, maxArchiveBytes: 1 << 24 },
      2,
      600_000,
    ],
  ])('refuses an archive with %s, from its own sizes, before unpacking', async (_case, limits, count, size) => {
    const cache = installFake();
    cache.zipLimits = limits;
    const files = Object.fromEntries(Array.from({ length: count }, (_, i) => [`${i}.mp3`, new Uint8Array(size)]));
    // Zero-filled files compress to very little, so the archive stays far below maxArchiveBytes
    // and only the entry count or the unpacked size can be the reason for refusal.
    const zip = await cache.seed('voice/big.zip', zipSync(files, { level: 9 }));
    const folder = `${cache.cacheDirectory}voice/units/7/`;
    await expect(cache.unzip(zip, folder)).rejects.toThrow(ZipTooLargeError);
    expect((await cache.getInfo(folder)).exists).toBe(false);
    // Within the limits the same archive unpacks whole.
    cache.zipLimits = { maxEntries: 100, maxUnpackedBytes: 1 << 24, maxArchiveBytes: 1 << 24 };
    expect(await cache.unzip(zip, folder)).toHaveLength(count);
    expect((await cache.readBytes(`${folder}0.mp3`)).byteLength).toBe(size);
  });

  // Each archive holds a good first entry too, to show that nothing of a refused archive is written.
  const withFirst = (name: string, bytes: Uint8Array, level: 0 | 9) =>
    zipSync({ 'first.ogg': strToU8('first'), [name]: [bytes, { level }] });
  // In the first row 8 MiB is declared as 512 KiB, which fits the 1 MiB limit, so only the real
  // length can break it. In the second the real 512 KiB fits but disagrees with the declared 1000.
  // The last two hold 5 bytes and declare 900. A mismatch within the limit counts as damage, not
  // as size.
  it.each([
    [
      'a stored entry that understates its size',
      withFirst('big.ogg', new Uint8Array(8 * MiB), 0),
      'big.ogg',
      MiB / 2,
      ZipTooLargeError,
    ],
    [
      'a compressed entry that understates its size',
      withFirst('big.ogg', new Uint8Array(MiB / 2), 9),
      'big.ogg',
      1000,
      DamagedZipError,
    ],
    [
      'a compressed entry that overstates its size',
      withFirst('a.ogg', strToU8('short'), 9),
      'a.ogg',
      900,
      DamagedZipError,
    ],
    ['a stored entry that overstates its size', withFirst('a.ogg', strToU8('short'), 0), 'a.ogg', 900, DamagedZipError],
  ])('counts what really unpacks: refuses %s whole', async (_case, zip, name, declared, kind) => {
    const cache = installFake();
    // The archive cap of 16 MiB lets the stored 8 MiB archive download, so the refusal has to come
    // from unpacking.
    cache.zipLimits = { maxEntries: 100, maxUnpackedBytes: MiB, maxArchiveBytes: 16 * MiB };
    const forged = declaring(zip, name, declared);
    const uri = await cache.seed('voice/forged.zip', forged);
    const folder = `${cache.cacheDirectory}voice/units/8/`;
    await expect(cache.unzip(uri, folder)).rejects.toThrow(kind);
    expect((await cache.getInfo(folder)).exists).toBe(false);

    cache.responses.set('https://host/8.zip', { status: 200, bytes: forged });
    // The catch turns the rejection into a value to inspect; had the call succeeded, its result
    // would fail the instance check. unzip throws the error as it is, while unzipDownload wraps it
    // in UnpackError and keeps the original as the cause.
    const error = await cache
      .unzipDownload('https://host/8.zip', `${cache.cacheDirectory}voice/units/8.zip`, folder)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnpackError);
    expect((error as UnpackError).cause).toBeInstanceOf(kind);
    // Seeding the archive made only the 'voice/' marker, so even a 'voice/units/' marker here
    // would mean that the refused download had written something.
    expect([...cache.entries.keys()].filter((k) => k.startsWith('voice/units'))).toEqual([]);
  });

  it('downloads and unpacks in one pass: one handle for the writes, the archive written once and last', async () => {
    const cache = installFake();
    // The explicit 'x/' entry must not appear among the returned files, and its folder must still
    // be marked only once.
    const zip = zipSync({ 'a.ogg': strToU8('a'), 'x/b.ogg': strToU8('b'), 'x/': new Uint8Array() });
    cache.responses.set('https://host/4.zip', { status: 200, bytes: zip });
    const folder = `${cache.cacheDirectory}voice/units/4/`;
    const archive = `${cache.cacheDirectory}voice/units/4.zip`;
    const opensBefore = cache.store.opens;

    await expect(cache.unzipDownload('https://host/4.zip', archive, folder)).resolves.toEqual({
      status: 200,
      files: ['a.ogg', 'x/b.ogg'],
    });
    expect(cache.store.opens - opensBefore).toBe(1);
    expect(cache.writes.filter((k) => k === 'voice/units/4.zip')).toHaveLength(1);
    expect(cache.writes.at(-1)).toBe('voice/units/4.zip');
    // The archive and the unpacked files share 'voice/' and 'voice/units/', yet each marker
    // appears once because all parents are gathered in one set before writing.
    expect(cache.writes.filter((k) => k.endsWith('/')).sort()).toEqual([
      'voice/',
      'voice/units/',
      'voice/units/4/',
      'voice/units/4/x/',
    ]);
    expect(await cache.readBytes(archive)).toEqual(zip);
    expect(await cache.list(folder)).toEqual(['a.ogg', 'x/b.ogg']);

    // Anything but a 200 writes nothing.
    cache.responses.set('https://host/5.zip', { status: 204, bytes: new Uint8Array() });
    // 204 would count as good for download, which takes any 2xx, but unzipDownload goes on only
    // with exactly 200.
    await expect(
      cache.unzipDownload(
        'https://host/5.zip',
        `${cache.cacheDirectory}voice/units/5.zip`,
        `${cache.cacheDirectory}voice/units/5/`,
      ),
    ).resolves.toEqual({ status: 204, files: [] });
    expect([...cache.entries.keys()].filter((k) => k.includes('/5'))).toEqual([]);
  });

  it('refuses a download over the archive cap before unpacking it', async () => {
    const cache = installFake();
    // Spreads into a new object because the default limits are a shared constant that other caches
    // use too.
    cache.zipLimits = { ...cache.zipLimits, maxArchiveBytes: 1000 };
    cache.responses.set('https://host/4.zip', {
      status: 200,
      bytes: zipSync({ 'a.ogg': new Uint8Array(2000) }, { level: 0 }),
    });
    const error = await cache
      .unzipDownload(
        'https://host/4.zip',
        `${cache.cacheDirectory}voice/units/4.zip`,
        `${cache.cacheDirectory}voice/units/4/`,
      )
      .catch((e: unknown) => e);
    expect((error as UnpackError).cause).toBeInstanceOf(ZipTooLargeError);
    // Nothing was seeded in this test, so an empty log proves that not even a folder marker was
    // written.
    expect(cache.writes).toEqual([]);
  });
});
