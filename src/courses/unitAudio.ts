import { fileCache } from '@/platform/fileCache';

const UNIT_AUDIO = 'voice/units/';
const DAY_SECONDS = 24 * 60 * 60;

/**
 * Prunes the per-unit audio folders: those older than two whole days, or all of them with `deleteAll`.
 * A stand-in for the unit audio cache's own pruning, which the lesson runner brings; same call shape.
 */
export async function listAndDeleteELVoiceFiles(options: { deleteAll?: boolean; now?: number } = {}): Promise<void> {
  const root = fileCache.cacheDirectory + UNIT_AUDIO;
  let names: string[];
  try {
    names = await fileCache.readDirectory(root);
  } catch {
    return;
  }
  const nowSeconds = (options.now ?? Date.now()) / 1000;
  for (const name of names) {
    const uri = `${root}${name}`;
    if (!options.deleteAll) {
      const info = await fileCache.getInfo(uri);
      if (Math.floor((nowSeconds - info.modificationTime) / DAY_SECONDS) <= 2) continue;
    }
    await fileCache.delete(uri);
  }
}
