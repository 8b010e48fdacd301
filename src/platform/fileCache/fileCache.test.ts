import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { installFake } from './fake';
import { ZipTooLargeError } from './cacheFiles';
import { bookFileUri, checkFileName, checkId, relativeSegments, unitAudioUri, zipEntrySegments } from './paths';

const ROOT = 'file:///cache/';

describe('cache paths', () => {
  it('accepts positive integer ids and single-segment names', () => {
    expect(unitAudioUri(ROOT, 12, ' hello.mp3 ')).toBe('file:///cache/voice/units/12/hello.mp3');
    expect(bookFileUri(ROOT, '7', 'ch 1.mp3')).toBe('file:///cache/bks/7/ch 1.mp3');
  });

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

describe('file cache', () => {
  it('keeps a download only after a good status, through a temporary name', async () => {
    const cache = installFake();
    const target = unitAudioUri(cache.cacheDirectory, 3, 'a.mp3');
    cache.responses.set('https://host/a.mp3', { status: 200, bytes: strToU8('sound') });

    await expect(cache.download('https://host/missing.mp3', target)).resolves.toMatchObject({ status: 404 });
    expect((await cache.getInfo(target)).exists).toBe(false);

    await expect(cache.download('https://host/a.mp3', target, { headers: { h: '1' } })).resolves.toEqual({
      status: 200,
      uri: target,
    });
    const info = await cache.getInfo(target);
    expect(info).toMatchObject({ exists: true, isDirectory: false, size: 5 });
    expect(info.modificationTime).toBeGreaterThan(0);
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
    expect(await cache.readDirectory(`${units}1`)).toEqual(['a.mp3', 'sub']);
    expect(await cache.list(`${units}1/`)).toEqual(['a.mp3', 'sub/b.mp3']);
    expect((await cache.getInfo(`${units}1`)).isDirectory).toBe(true);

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

    const bad = await cache.seed('voice/bad.zip', zipSync({ 'ok.mp3': strToU8('a'), '../../evil.mp3': strToU8('b') }));
    const other = `${cache.cacheDirectory}voice/units/5/`;
    await expect(cache.unzip(bad, other)).rejects.toThrow(/unsafe/);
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
    expect(zipEntrySegments(name)).toBeNull();
    const cache = installFake();
    const zip = await cache.seed('voice/bad.zip', zipSync({ 'ok.mp3': strToU8('a'), [name]: strToU8('b') }));
    const folder = `${cache.cacheDirectory}voice/units/6/`;
    await expect(cache.unzip(zip, folder)).rejects.toThrow(/unsafe/);
    expect((await cache.getInfo(folder)).exists).toBe(false);
  });

  it.each([
    ['more entries than allowed', { maxEntries: 3, maxUnpackedBytes: 1 << 20 }, 4, 10],
    ['more unpacked bytes than allowed', { maxEntries: 100, maxUnpackedBytes: 1 << 20 }, 2, 600_000],
  ])('refuses an archive with %s, from its own sizes, before unpacking', async (_case, limits, count, size) => {
    const cache = installFake();
    cache.zipLimits = limits;
    const files = Object.fromEntries(Array.from({ length: count }, (_, i) => [`${i}.mp3`, new Uint8Array(size)]));
    const zip = await cache.seed('voice/big.zip', zipSync(files, { level: 9 }));
    const folder = `${cache.cacheDirectory}voice/units/7/`;
    await expect(cache.unzip(zip, folder)).rejects.toThrow(ZipTooLargeError);
    expect((await cache.getInfo(folder)).exists).toBe(false);
    // Within the limits the same archive unpacks whole.
    cache.zipLimits = { maxEntries: 100, maxUnpackedBytes: 1 << 24 };
    expect(await cache.unzip(zip, folder)).toHaveLength(count);
    expect((await cache.readBytes(`${folder}0.mp3`)).byteLength).toBe(size);
  });
});
