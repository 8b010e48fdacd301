import { Unzip, UnzipInflate, unzipSync, type UnzipFileInfo } from 'fflate';
import { joinChunks } from '@/lib/bytes';
import { UnsafeCachePathError, zipEntrySegments } from './paths';
import { DamagedZipError, ZipTooLargeError, type ZipLimits } from './zipLimits';

/**
 * The files of a zip archive, by their clean relative paths (folders left out). The archive's
 * directory is checked first (names, entry count, the sizes it declares); then every entry is
 * inflated while its real bytes are counted, so an entry that understates its size, or a total over
 * the cap, refuses the whole archive before anything is written. Stored entries are not copied.
 */
export function unpackZip(data: Uint8Array, limits: Readonly<ZipLimits>): Map<string, Uint8Array> {
  const listed: UnzipFileInfo[] = [];
  unzipSync(data, {
    filter: (file) => {
      listed.push(file);
      return false;
    },
  });
  if (listed.length > limits.maxEntries) throw new ZipTooLargeError(`${listed.length} entries`);
  const declared = new Map<string, { size: number; path: string | null }>();
  let declaredTotal = 0;
  for (const file of listed) {
    const segments = zipEntrySegments(file.name);
    if (segments === null) throw new UnsafeCachePathError(`zip entry ${JSON.stringify(file.name)}`);
    if (declared.has(file.name)) throw new DamagedZipError(`entry ${JSON.stringify(file.name)} twice`);
    const isFile = segments.length > 0 && !file.name.endsWith('/');
    declared.set(file.name, { size: file.originalSize, path: isFile ? segments.join('/') : null });
    declaredTotal += file.originalSize;
  }
  if (declaredTotal > limits.maxUnpackedBytes) throw new ZipTooLargeError(`${declaredTotal} bytes unpacked`);

  const files = new Map<string, Uint8Array>();
  const done = new Set<string>();
  let total = 0;
  const unzipper = new Unzip((file) => {
    const entry = declared.get(file.name);
    if (!entry || done.has(file.name)) {
      throw new DamagedZipError(`entry ${JSON.stringify(file.name)} is not in the archive's directory`);
    }
    done.add(file.name);
    const chunks: Uint8Array[] = [];
    let size = 0;
    file.ondata = (error, chunk, final) => {
      if (error) throw error;
      size += chunk.length;
      total += chunk.length;
      // Counted as it inflates, so an archive that lies stops at the cap, not at its end.
      if (total > limits.maxUnpackedBytes)
        throw new ZipTooLargeError(`more than ${limits.maxUnpackedBytes} bytes unpacked`);
      if (size > entry.size) throw new DamagedZipError(`entry ${JSON.stringify(file.name)} is larger than it says`);
      if (chunk.length > 0) chunks.push(chunk);
      if (!final) return;
      if (size !== entry.size) throw new DamagedZipError(`entry ${JSON.stringify(file.name)} is cut short`);
      if (entry.path !== null) files.set(entry.path, joinChunks(chunks, size));
    };
    file.start();
  });
  unzipper.register(UnzipInflate);
  unzipper.push(data, true);
  if (done.size !== declared.size) throw new DamagedZipError(`${declared.size - done.size} entries missing`);
  return files;
}
