import { fileCache } from '@/platform/fileCache';
import { request, type ApiAnswer } from './core';

const UNIT_AUDIO_ROOT = 'voice/units/';

async function namesIn(uri: string): Promise<string[]> {
  try {
    return await fileCache.readDirectory(uri);
  } catch {
    return [];
  }
}

/**
 * Reports a failed audio step, with what the per-unit audio cache holds at that moment:
 * its folders and, folder by folder, the names inside them.
 */
export async function saveSoundError(func: string, file_path: unknown, error: unknown): Promise<ApiAnswer> {
  const root = fileCache.cacheDirectory + UNIT_AUDIO_ROOT;
  const folders: string[] = [];
  const singleFiles: string[] = [];
  for (const name of await namesIn(root)) {
    const info = await fileCache.getInfo(`${root}${name}`).catch(() => null);
    if (!info?.isDirectory) continue;
    folders.push(name);
    singleFiles.push(...(await namesIn(`${root}${name}/`)));
  }
  return request('saveSoundError', {
    method: 'POST',
    body: { func, file_path: file_path ?? null, error: { error, folders, singleFiles } },
  });
}
