// The pictures of the sign-in screen's carousel, which the backend chooses.
import { studentFeature } from '@/api/auth';
import { isOk, readAnswer } from '@/api/core';
import { withTimeout } from '@/lib/timeout';

/** A features request that hangs must not hold back the rest of the screen's mount. */
const FEATURES_TIMEOUT_MS = 15000;

/** The carousel's picture URLs (http and https only); null when the backend gave none in time. */
export async function loginFeaturePictures(): Promise<string[] | null> {
  try {
    const answer = await withTimeout(studentFeature().then(readAnswer), FEATURES_TIMEOUT_MS, 'the features');
    if (!isOk(answer)) return null;
    const imgs = answer?.imgs;
    if (!Array.isArray(imgs)) return [];
    return imgs.filter((u): u is string => typeof u === 'string' && /^https?:\/\//i.test(u));
  } catch {
    // No pictures: the carousel stays empty.
    return null;
  }
}
