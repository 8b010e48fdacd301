import { pictureUrl } from '@/lib/videoHosts';

/**
 * A picture address of a record: http(s) only. A path on the app's own host (the fixture backend's
 * pictures) is read against the page where there is one.
 */
export function pagePicture(src: unknown): string | null {
  if (typeof src === 'string' && src.startsWith('/') && !src.startsWith('//') && typeof window !== 'undefined') {
    const origin = window.location?.origin;
    if (origin && /^https?:/.test(origin)) return pictureUrl(origin + src);
  }
  return pictureUrl(src);
}
