// One request on the wire. Nothing here reads or writes tokens, and no error text carries a header,
// a body or a URL query: what fails is reported by kind only. Answers are read by `./answers`.

// The readers live in `./answers`; core modules that send and read in one place import them from here too.
export { isOk, readJson, textField } from './answers';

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
  headers?: Readonly<Record<string, string | null>>;
  /** A record (sent as JSON text) or a FormData (multipart, which sets its own boundary). */
  body?: unknown;
}

/** One fetch, no retry, no time limit of its own; the raw response is handed back. */
export async function send<T = ApiResponse>(url: string, options: SendOptions = {}): Promise<ApiAnswer<T>> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers ?? {})) headers[name] = String(value);
  let body: BodyInit | undefined;
  if (typeof FormData !== 'undefined' && options.body instanceof FormData) {
    // A hand-written multipart type would lack the boundary: let the body set it.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    body = options.body;
  } else if (options.body !== undefined) {
    body = JSON.stringify(options.body);
  }
  return (await fetch(url, { method: options.method ?? 'GET', headers, body })) as ApiAnswer<T>;
}
