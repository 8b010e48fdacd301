import { fileCache } from '@/platform/fileCache';
import { unitAudioUri } from '@/platform/fileCache/paths';

/**
 * A unit's cached lesson audio, or null when the lesson names no usable unit or file ("a/b.ogg", ".."):
 * there is nothing to hear, as with a missing file, and the lesson goes on.
 */
export function unitSound(unitId: unknown, fileName: unknown): { uri: string } | null {
  try {
    return { uri: unitAudioUri(fileCache.cacheDirectory, unitId, fileName) };
  } catch {
    return null;
  }
}
