// One request on the wire. Nothing here reads or writes tokens, and no error text carries a header,
// a body or a URL query: what fails is reported by kind only. Answers are read by `./answers`.

/** Every backend answer: a JSON object with a numeric `code` (200 = success), often a `message`. */
export interface ApiResponse {
  code: number;
  message?: string;
}

/** The raw response of a call whose JSON body is expected to be `T` (read it with `readJson`). */
export interface ApiAnswer<T = ApiResponse> extends Response {
  /** Type marker only; never set. */
  readonly __answer?: T;
}

export const JSON_HEADER: Readonly<{ 'content-type': 'application/json' }> = Object.freeze({
  'content-type': 'application/json',
});

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface SendOptions {
  method?: HttpMethod;
  /** A null value leaves the header out: an absent token never goes out as the text "null". */
  headers?: Readonly<Record<string, string | null>>;
  /** A record (sent as JSON text) or a FormData (multipart, which sets its own boundary). */
  body?: unknown;
  /** This request's own time limit, for ones that carry a file; else `requestTimeLimit()`. */
  timeLimitMs?: number;
}

/** A request that got no answer: none in time (`timeout`) or none at all (`network`). */
export class RequestError extends Error {
  constructor(readonly kind: 'timeout' | 'network') {
    super(kind === 'timeout' ? 'The request got no answer in time.' : 'The request could not reach the server.');
    this.name = 'RequestError';
  }
}

export const DEFAULT_REQUEST_TIME_LIMIT_MS = 20000;
let timeLimitMs = DEFAULT_REQUEST_TIME_LIMIT_MS;

/** How long one request (answer and body) may take; tests shorten it. */
export function setRequestTimeLimit(ms: number): void {
  timeLimitMs = ms;
}

export function requestTimeLimit(): number {
  return timeLimitMs;
}

/**
 * One fetch, no retry. The whole exchange, body included, must finish within the time limit, else
 * it is aborted and fails with a `RequestError`; the body is read here so that a server that sends
 * headers and then stalls cannot hold the caller either.
 */
export async function send<T = ApiResponse>(url: string, options: SendOptions = {}): Promise<ApiAnswer<T>> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers ?? {})) if (value !== null) headers[name] = value;
  let body: BodyInit | undefined;
  if (typeof FormData !== 'undefined' && options.body instanceof FormData) {
    // A hand-written multipart type would lack the boundary: let the body set it.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    body = options.body;
  } else if (options.body !== undefined) {
    body = JSON.stringify(options.body);
  }
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeLimitMs ?? timeLimitMs);
  try {
    const response = await fetch(url, { method: options.method ?? 'GET', headers, body, signal: controller.signal });
    const bytes = await response.arrayBuffer();
    const status = response.status >= 200 && response.status <= 599 ? response.status : 502;
    const empty = status === 204 || status === 205 || status === 304;
    return new Response(empty ? null : bytes, {
      status,
      statusText: response.statusText,
      headers: response.headers,
    }) as ApiAnswer<T>;
  } catch {
    // The cause may quote the URL (and its query): report the kind only.
    throw new RequestError(timedOut ? 'timeout' : 'network');
  } finally {
    clearTimeout(timer);
  }
}
