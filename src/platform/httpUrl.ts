/** `raw` read against `base` when it is an http(s) URL, as the absolute URL to fetch; null otherwise. */
export function httpUrl(raw: string, base: string): string | null {
  try {
    const url = new URL(raw, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
