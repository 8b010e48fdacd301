import type { Context } from 'hono';

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

/** A scripted misbehaviour for requests whose path matches. */
export interface Fault {
  /** Matched against the request path: exact text, or a prefix when it ends with "*". */
  path: string;
  /**
   * refuse: 401; fail: HTTP 500 text; html: an HTML error page; garbage: cut-off JSON; delay: answer
   * after `value` ms; code: JSON with `code` = `value`; strip: the real answer without `fields`
   * (without every field but `code` when none are named); hang: no answer until the client gives
   * up; network: the connection is dropped.
   */
  mode: 'refuse' | 'fail' | 'html' | 'garbage' | 'delay' | 'code' | 'strip' | 'hang' | 'network';
  /** For 'delay': milliseconds; for 'code': the `code` field to answer with. */
  value?: number;
  /** For 'strip': the answer fields to leave out. */
  fields?: string[];
  /** How many requests it applies to; absent = until cleared. */
  times?: number;
}

/** The request log keeps this many of the latest requests (it holds tokens; it must not grow without end). */
export const LOG_LIMIT = 500;

export interface ServerState {
  /** The latest requests, at most `LOG_LIMIT`. */
  log: LoggedRequest[];
  faults: Fault[];
  /** Per-area state that route files keep (saves, hearts, tokens, ...), reset by /__test/reset. */
  areas: Map<string, unknown>;
  /** Lifetime of issued access tokens, seconds. */
  tokenTtlSeconds: number;
}

export function createState(): ServerState {
  return { log: [], faults: [], areas: new Map(), tokenTtlSeconds: 3600 };
}

/** Area state, created on first use and dropped on reset. */
export function areaState<T>(state: ServerState, area: string, init: () => T): T {
  if (!state.areas.has(area)) state.areas.set(area, init());
  return state.areas.get(area) as T;
}

/** The request's JSON body, or null when there is none or it is not JSON. */
export async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const value: unknown = await c.req.json();
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
