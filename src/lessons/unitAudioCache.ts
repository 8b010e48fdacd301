// The unit audio cache: one archive per unit, unpacked into "voice/units/<unit id>/", plus single
// book files under "bks/<book id>/". Everything lives in the file cache; nothing is kept in memory.
//
// A unit is complete when its folder and its archive both exist: the archive is written last, after
// a full unpack, so a folder without it was cut short and is fetched again.
import { isAdminMode } from '@/api/core';
import { showAlert, showToast } from '@/services/messages';
import { positiveId } from '@/lib/positiveId';
import { crashReporting } from '@/platform/crashReporting';
import { fileCache, UnpackError } from '@/platform/fileCache';
import { checkFileName, relativeSegments, UnsafeCachePathError } from '@/platform/fileCache/paths';
import { ZipTooLargeError } from '@/platform/fileCache/zipLimits';
import type { LabelText } from '@/store/labels/types';

export const UNIT_AUDIO_FOLDER = 'voice/units';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A unit folder is reused up to this many whole days old (never in administrator mode). */
export const REUSE_MAX_DAYS = 5;
/** Pruning removes entries older than this many whole days. */
export const PRUNE_AFTER_DAYS = 2;

export const UNZIP_ALERT_TITLE = 'Error unzipping the folder...';
const UNZIP_ALERT_TAIL = '\n\nPlease try again or contact Orvanta.';
/** Said when a single file's download passes the cache's cap and is dropped. */
export const FILE_TOO_LARGE: LabelText = (table) => table.appNotice.audioTooLarge;

/** Whole days between a modification time (seconds) and now (milliseconds), cut toward zero. */
export function ageInDays(modificationTimeSeconds: number, now: number = Date.now()): number {
  return Math.trunc((now - modificationTimeSeconds * 1000) / DAY_MS);
}

const hasLink = (url: unknown): url is string => typeof url === 'string' && url.trim() !== '';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

interface Target {
  folderUri: string;
  targetUri: string;
  /** Units only: the archive kept beside the folder. */
  archiveUri: string;
}

/** Checked paths: the folder stays inside the cache, a unit is a positive id, a file one segment. */
function targetOf(folder: string, name: unknown, unzip: boolean): Target {
  const root = fileCache.cacheDirectory;
  const segments = relativeSegments(root, root + folder);
  if (segments.length === 0) throw new UnsafeCachePathError('the cache root is no folder of its own');
  const safeName = unzip ? positiveId(typeof name === 'string' ? name.trim() : name) : checkFileName(name);
  if (safeName === null) throw new UnsafeCachePathError(`unit id ${JSON.stringify(name)}`);
  const folderUri = `${root}${segments.join('/')}/`;
  const targetUri = folderUri + safeName;
  return { folderUri, targetUri, archiveUri: `${targetUri}.zip` };
}

async function removeQuietly(...uris: string[]): Promise<void> {
  await Promise.all(uris.map((uri) => fileCache.delete(uri).catch(() => undefined)));
}

async function download(target: Target, url: string, unzip: boolean, signal?: AbortSignal): Promise<boolean> {
  if (!unzip) {
    await fileCache.makeDirectory(target.folderUri);
    try {
      const { status } = await fileCache.download(url, target.targetUri, { signal });
      // Only a 200 is a good copy; anything else must not pass for one later.
      if (status === 200) return true;
    } catch (error) {
      if (!(error instanceof ZipTooLargeError)) throw error;
      showToast(FILE_TOO_LARGE);
    }
    await removeQuietly(target.targetUri);
    return false;
  }
  try {
    // One pass: the archive is checked and unpacked in memory, its files written, the archive last.
    const { status } = await fileCache.unzipDownload(url, target.archiveUri, `${target.targetUri}/`, { signal });
    return status === 200;
  } catch (error) {
    if (!(error instanceof UnpackError)) throw error;
    // Refused whole: nothing of this archive stays, and the next call fetches it again.
    await removeQuietly(target.targetUri, target.archiveUri);
    showAlert(UNZIP_ALERT_TITLE, messageOf(error) + UNZIP_ALERT_TAIL);
    return false;
  }
}

/**
 * Makes sure a unit's unpacked audio (`unzip`) or one single file is present and fresh; true when it
 * is ready. A unit folder is reused up to 5 whole days old, except in administrator mode; a refresh
 * replaces only this target. A missing `url` means nothing to fetch: whatever is there is kept.
 * `keepExisting` uses an existing target at any age. Failures resolve to false (an unpacking
 * failure also shows an alert); the `signal` abandons the download.
 */
export async function checkDownloadUnizpFile(
  folder: string,
  name: unknown,
  url?: string | null,
  unzip = true,
  keepExisting = false,
  options: { signal?: AbortSignal } = {},
): Promise<boolean> {
  try {
    const admin = await isAdminMode();
    const target = targetOf(folder, name, unzip);
    const info = await fileCache.getInfo(target.targetUri);
    if (info.exists) {
      const complete = !unzip || (await fileCache.getInfo(target.archiveUri)).exists;
      if (complete) {
        if (keepExisting) return true;
        if (!admin && ageInDays(info.modificationTime) <= REUSE_MAX_DAYS) return true;
        if (!hasLink(url)) return true;
      }
      await removeQuietly(target.targetUri, target.archiveUri);
    }
    if (!hasLink(url)) return true;
    return await download(target, url, unzip, options.signal);
  } catch (error) {
    // A folder without its archive (a download cut short) is fetched again next time.
    if (!options.signal?.aborted) crashReporting.captureException(error);
    return false;
  }
}

export interface UnitAudioListing {
  folders: string[];
  singleFiles: string[];
}

/**
 * Prunes the unit audio area: entries older than 2 whole days, or all of them with `deleteAll`.
 * With `list` it gives the names it found (and the names inside folders) instead of true.
 * File-system failures reject.
 */
export async function listAndDeleteELVoiceFiles(
  deleteAll = false,
  del = true,
  list = false,
): Promise<true | UnitAudioListing> {
  const now = Date.now();
  const root = `${fileCache.cacheDirectory}${UNIT_AUDIO_FOLDER}/`;
  const rootInfo = await fileCache.getInfo(root);
  const names = rootInfo.exists && rootInfo.isDirectory ? await fileCache.readDirectory(root) : [];
  const singleFiles: string[] = [];
  for (const name of names) {
    const uri = root + name;
    const info = await fileCache.getInfo(uri);
    if (list && info.isDirectory) singleFiles.push(...(await fileCache.readDirectory(uri)));
    if (del && (deleteAll || ageInDays(info.modificationTime, now) > PRUNE_AFTER_DAYS)) await fileCache.delete(uri);
  }
  return list ? { folders: names, singleFiles } : true;
}
