// The three help tips of the Home tab: each is shown at every mount until a day has passed since it
// was first shown, then the next one; after the third they end for good.
import { storage } from '@/platform/storage';

export const HELP_GUIDE_ID_KEY = 'helpGuideId';
export const HELP_GUIDE_EXPIRED_AT_KEY = 'helpGuideExpiredAt';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A tip expires once 24 hours have passed since it was shown (any day of the month, any hour). */
export function checkIfExpired(shownAt: Date, now: Date): boolean {
  const shown = shownAt.getTime();
  return Number.isFinite(shown) && now.getTime() - shown >= DAY_MS;
}

function parse(value: string | null): unknown {
  if (value === null) return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** Works out the tip to show at this mount and writes what the next mount needs; null shows none. */
export async function advanceHelpGuide(now: Date = new Date()): Promise<number | null> {
  const [rawId, rawAt] = await Promise.all([
    storage.getItem(HELP_GUIDE_ID_KEY),
    storage.getItem(HELP_GUIDE_EXPIRED_AT_KEY),
  ]);
  const n = parse(rawId);
  const at = parse(rawAt);
  const id = typeof n === 'number' && Number.isFinite(n) ? n : undefined;
  const shownAt = typeof at === 'string' ? new Date(at) : undefined;
  const stamp = JSON.stringify(now);
  if (id === -1) {
    await storage.setItem(HELP_GUIDE_ID_KEY, '-1');
    await storage.removeItem(HELP_GUIDE_EXPIRED_AT_KEY);
    return null;
  }
  if (id === undefined && shownAt === undefined) {
    await storage.setItem(HELP_GUIDE_ID_KEY, '1');
    await storage.setItem(HELP_GUIDE_EXPIRED_AT_KEY, stamp);
    return 1;
  }
  if (id !== undefined && id > 3) {
    await storage.setItem(HELP_GUIDE_ID_KEY, '-1');
    return null;
  }
  const current = id ?? 0;
  if (shownAt && checkIfExpired(shownAt, now)) {
    await storage.setItem(HELP_GUIDE_ID_KEY, String(current + 1));
    await storage.setItem(HELP_GUIDE_EXPIRED_AT_KEY, stamp);
    return current + 1 <= 3 ? current + 1 : null;
  }
  return current >= 1 && current <= 3 ? current : null;
}
