// The one road to the backend: route key → URL on the right host → one request → raw response.
//
//   const response = await request<ProfileAnswer>('getFullProfile', { segments: readSegments(lang) });
//   const body = await readJson(response); // ProfileAnswer | null, never throws
//   if (isOk(body)) …
//
// `session: false` sends only the content type (sign-in, refresh, version check, sign-out);
// `session: 'none'` sends no header at all.
// Every request has the time limit of `send`; one that gets no answer fails with a `RequestError`.
import { ApiRoutes, ELEARNING_ROUTE_KEYS, SCHOOL_ROUTE_KEYS, type ApiRouteKey } from './ApiRoutes';
import { getDomain } from './domain';
import { jsonObjectOf, keepParsedBody, type AnswerRecord } from './answers';
import { JSON_HEADER, send, type ApiAnswer, type ApiResponse, type HttpMethod } from './http';
import { renewRejectedToken, sessionHeader } from './jwtHeader';
import { buildUrl, type QueryValue, type Segment } from './url';

export interface RequestOptions {
  method?: HttpMethod;
  /** Appended after the route's path; values are encoded, `MM` / `SLASH` / `fixed()` are not. */
  segments?: readonly Segment[];
  query?: Readonly<Record<string, QueryValue>>;
  /** A record sent as JSON text, or a FormData. */
  body?: unknown;
  /** Send the authenticated header (default), the content type alone (false) or no header ('none'). */
  session?: boolean | 'none';
}

/** The full URL of a route: school host for the school API, e-learning route for the lesson group. */
export async function routeUrl(
  key: ApiRouteKey,
  segments: readonly Segment[] = [],
  query?: Readonly<Record<string, QueryValue>>,
): Promise<string> {
  const info = await getDomain();
  let host = info.domain;
  if (SCHOOL_ROUTE_KEYS.has(key)) host = info.school_domain;
  else if (ELEARNING_ROUTE_KEYS.has(key)) host = info.domain + info.el_route;
  return buildUrl(host, ApiRoutes[key], segments, query);
}

/**
 * The answer's body read once, and the answer again with the same body for the caller. A copy made with
 * `clone()` would be read through a second stream, several tasks later, before the caller could read it.
 */
async function readOnce<T>(answer: ApiAnswer<T>): Promise<{ bytes: Uint8Array; answer: ApiAnswer<T> }> {
  // Bytes, not text: the caller gets the body exactly as it came.
  const bytes = new Uint8Array(await answer.arrayBuffer());
  const init = { status: answer.status, statusText: answer.statusText, headers: answer.headers };
  const again = new Response(bytes.byteLength === 0 ? null : bytes, init) as ApiAnswer<T>;
  return { bytes, answer: again };
}

const [FOUR, ZERO, ONE] = [0x34, 0x30, 0x31];

/**
 * Whether a body may say `"code": 401`: a JSON number is written in plain digits, so a body without the
 * bytes "401" cannot, and is not decoded and parsed to learn it.
 */
function mayRefuse(bytes: Uint8Array): boolean {
  for (let at = bytes.indexOf(FOUR); at !== -1; at = bytes.indexOf(FOUR, at + 1)) {
    if (bytes[at + 1] === ZERO && bytes[at + 2] === ONE) return true;
  }
  return false;
}

/** Whether the backend turned the token down, by status or by `code`. */
function refused(answer: Response, bytes: Uint8Array): boolean {
  if (answer.status === 401) return true;
  if (!mayRefuse(bytes)) return false;
  const body = jsonObjectOf<AnswerRecord>(new TextDecoder().decode(bytes));
  keepParsedBody(answer, body);
  return body?.code === 401;
}

export async function request<T extends object = ApiResponse>(
  key: ApiRouteKey,
  options: RequestOptions = {},
): Promise<ApiAnswer<T>> {
  const url = await routeUrl(key, options.segments, options.query);
  const init = { method: options.method ?? 'GET', body: options.body };
  if (options.session === 'none') return send<T>(url, init);
  if (options.session === false) return send<T>(url, { ...init, headers: JSON_HEADER });
  const { header, unchecked } = await sessionHeader();
  const sent = await send<T>(url, { ...init, headers: { ...header } });
  const token = header['ov-access-token'];
  if (!unchecked || token === null) return sent;
  // The backend turns the access token down by status or by `code`.
  const { bytes, answer } = await readOnce(sent);
  if (!refused(answer, bytes)) return answer;
  // The stored token is no longer good though its expiry has not come: one shared refresh, then this
  // request once more. A refreshed token that is turned down too is the backend's last word.
  const renewed = await renewRejectedToken(token).catch(() => null);
  if (renewed === null || renewed === token) return answer;
  return send<T>(url, { ...init, headers: { ...header, 'ov-access-token': renewed } });
}
