import { swappable } from '../service';
import { CACHE_ROOT, type FileCache } from './types';

export * from './types';

// Stand-in where the phone build's file system module goes: every call fails plainly.
function unavailable(): Promise<never> {
  return Promise.reject(new Error('the file cache is not available in this build'));
}

export const fileCache: FileCache = swappable<FileCache>({
  cacheDirectory: CACHE_ROOT,
  getInfo: unavailable,
  readDirectory: unavailable,
  list: unavailable,
  makeDirectory: unavailable,
  readBytes: unavailable,
  writeBytes: unavailable,
  download: unavailable,
  delete: unavailable,
  unzip: unavailable,
  unzipDownload: unavailable,
});
