// The unit audio cache: one archive per unit, unpacked into "voice/units/<unit id>/", plus single
// book files under "bks/<book id>/". Everything lives in the file cache; nothing is kept in memory.
//
// A unit is complete when its folder and its archive both exist: the archive is written last, after
// a full unpack, so a folder without it was cut short and is fetched again.
import { isAdminMode } from '@/api/core';
import { showAlert } from '@/services/messages';
import { positiveId } from '@/lib/positiveId';
import { crashReporting } from '@/platform/crashReporting';
import { fileCache } from '@/platform/fileCache';
import { checkFileName, relativeSegments, UnsafeCachePathError } from '@/platform/fileCache/paths';

export const UNIT_AUDIO_FOLDER = 'voice/units';

const DAY_MS = 24 * 60 * 60 * 1000;
/** A unit folder is reused up to this many whole days old (never in administrator mode). */
export const REUSE_MAX_DAYS = 5;
/** Pruning removes entries older than this many whole days. */
export const PRUNE_AFTER_DAYS = 2;

export const UNZIP_ALERT_TITLE = 'Error unzipping the folder...';
const UNZIP_ALERT_TAIL = '\n\nPlease try again or contact Orvanta.';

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
  /** Units only: the archive kept beside the folder, and the name it downloads under. */
  archiveUri: string;
  partUri: string;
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
  return { folderUri, targetUri, archiveUri: `${targetUri}.zip`, partUri: `${targetUri}.part.zip` };
}

async function removeQuietly(...uris: string[]): Promise<void> {
  for (const uri of uris) await fileCache.delete(uri).catch(() => undefined);
}

async function download(target: Target, url: string, unzip: boolean, signal?: AbortSignal): Promise<boolean> {
  await fileCache.makeDirectory(target.folderUri);
  if (!unzip) {
    const { status } = await fileCache.download(url, target.targetUri, { signal });
    // Only a 200 is a good copy; anything else must not pass for one later.
    if (status === 200) return true;
    await removeQuietly(target.targetUri);
    return false;
  }
  const { status } = await fileCache.download(url, target.partUri, { signal });
  if (status !== 200) {
    await removeQuietly(target.partUri);
    return false;
  }
  try {
    await fileCache.unzip(target.partUri, `${target.targetUri}/`);
  } catch (error) {
    await removeQuietly(target.targetUri, target.partUri);
    showAlert(UNZIP_ALERT_TITLE, messageOf(error) + UNZIP_ALERT_TAIL);
    return false;
  }
  await fileCache.writeBytes(target.archiveUri, await fileCache.readBytes(target.partUri));
  await removeQuietly(target.partUri);
  return true;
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
  let target: Target | null = null;
  try {
    const admin = await isAdminMode();
    target = targetOf(folder, name, unzip);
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
    // A half-written archive must not stay; a folder without its archive is refetched anyway.
    if (target && unzip) await removeQuietly(target.partUri);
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
