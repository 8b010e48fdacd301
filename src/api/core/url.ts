// The one place that turns a host, a route path and a request's own segments into a URL.
// Every appended value is percent-encoded as one URI component, so an id or typed text can never
// add a path level, a query or a fragment. Only `fixed()` parts ("mm/", "/") go in as written.

const FIXED = Symbol('fixed');

export interface FixedPart {
  readonly [FIXED]: string;
}

/** A part of the URL written by the app itself (never outside data). */
export function fixed(text: string): FixedPart {
  return { [FIXED]: text };
}

export const MM: FixedPart = fixed('mm/');
export const SLASH: FixedPart = fixed('/');

export type Segment = string | number | FixedPart;
export type QueryValue = string | number | boolean | null | undefined;

function isFixed(part: Segment): part is FixedPart {
  return typeof part === 'object' && part !== null && FIXED in part;
}

/** Lone surrogates would make encodeURIComponent throw; they become U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

export function encodeValue(value: string | number | boolean): string {
  // Types vanish at run time: an id that arrives as undefined, an object or nothing must not become
  // "undefined", "[object Object]" or an empty path level.
  if (typeof value !== 'string' && (typeof value !== 'number' || !Number.isFinite(value))) {
    throw new Error('A path value must be a text or a finite number');
  }
  const text = String(value);
  if (text === '') throw new Error('A path value cannot be empty');
  // "." and ".." survive encoding and would be resolved as path steps by every URL parser.
  if (text === '.' || text === '..') throw new Error('A path value cannot be "." or ".."');
  return encodeURIComponent(wellFormed(text));
}

/**
 * host + path + segments (+ query). `segments` are appended in order without separators: put
 * `SLASH` / `MM` (or `fixed(...)`) between values where the route needs them.
 */
export function buildUrl(
  host: string,
  path: string,
  segments: readonly Segment[] = [],
  query?: Readonly<Record<string, QueryValue>>,
): string {
  let url = host + path;
  for (const part of segments) url += isFixed(part) ? part[FIXED] : encodeValue(part);
  if (query) {
    const pairs = Object.entries(query)
      .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
      .map(([key, value]) => `${encodeURIComponent(wellFormed(key))}=${encodeURIComponent(wellFormed(String(value)))}`);
    if (pairs.length > 0) url += `?${pairs.join('&')}`;
  }
  return url;
}

/** The usual read-request tail: "mm/" + language, then "/" + each id. */
export function readSegments(lang: string, ...ids: Array<string | number>): Segment[] {
  const segments: Segment[] = [MM, lang];
  for (const id of ids) segments.push(SLASH, id);
  return segments;
}

/**
 * A configured host: a base URL, or "self" / "self/<prefix>" for the page's own origin (local runs
 * against the fixture backend). Trailing slashes are dropped so that "/"-led paths join cleanly.
 */
export function resolveHost(value: string): string {
  let host = value;
  if (value === 'self' || value.startsWith('self/')) {
    const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
    if (!origin || origin === 'null') throw new Error('The host "self" needs a page origin');
    host = origin + value.slice(4);
  }
  return host.replace(/\/+$/, '');
}
