import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { createState, jsonBody, LOG_LIMIT, type Fault, type ServerState } from './context';
import { routeModules } from './routes';

export interface ServerOptions {
  /** Folder of the built app to serve on the same origin; absent = API only. */
  distDir?: string;
  /** Print each request to stdout. */
  verbose?: boolean;
}

function matches(fault: Fault, requestPath: string): boolean {
  return fault.path.endsWith('*') ? requestPath.startsWith(fault.path.slice(0, -1)) : fault.path === requestPath;
}

/**
 * The fault that applies to a request path, counted down; null when none does (or, given `mode`,
 * when the one that applies is of another mode, which then stays as it was).
 */
export function takeFault(state: ServerState, requestPath: string, mode?: Fault['mode']): Fault | null {
  const fault = state.faults.find((f) => matches(f, requestPath));
  if (!fault || (mode !== undefined && fault.mode !== mode)) return null;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
  }
  return fault;
}

/** Resolves when the client gives up on the request (or after ten minutes, whichever is first). */
function clientGone(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 600_000);
    if (signal.aborted) resolve();
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function faultsMiddleware(state: ServerState): MiddlewareHandler {
  return async (c, next) => {
    const fault = takeFault(state, c.req.path);
    if (!fault) return next();
    switch (fault.mode) {
      case 'refuse':
        return c.json({ code: 401, message: 'Refused by the fixture backend' }, 401);
      case 'fail':
        return c.text('Internal Server Error', 500);
      case 'html':
        return c.html('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>', 502);
      case 'garbage':
        return c.text('{"code": 200, "data": ', 200);
      case 'code':
        return c.json({ code: fault.value ?? 500, message: 'Something went wrong' });
      case 'strip': {
        await next();
        let body: unknown;
        try {
          body = await c.res.clone().json();
        } catch {
          return;
        }
        if (!body || typeof body !== 'object') return;
        const record = body as Record<string, unknown>;
        for (const field of fault.fields ?? Object.keys(record).filter((f) => f !== 'code')) delete record[field];
        c.res = new Response(JSON.stringify(record), { status: c.res.status, headers: c.res.headers });
        return;
      }
      case 'hang':
        await clientGone(c.req.raw.signal);
        return c.body(null, 504);
      case 'network': {
        // Served over a socket: cut it. In process the caller's fetch stand-in throws instead.
        const socket = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming?.socket;
        socket?.destroy();
        return c.body(null, 502);
      }
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.value ?? 1000));
        return next();
    }
  };
}

function logMiddleware(state: ServerState, verbose: boolean): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.startsWith('/__test')) return next();
    const isApi = !c.req.path.startsWith('/assets/') && c.req.path !== '/' && !c.req.path.endsWith('.html');
    if (isApi) {
      let body: unknown = null;
      const type = c.req.header('content-type') ?? '';
      if (c.req.method !== 'GET' && type.includes('application/json')) {
        try {
          body = await c.req.raw.clone().json();
        } catch {
          body = null;
        }
      }
      const url = new URL(c.req.url);
      if (state.log.length >= LOG_LIMIT) state.log.splice(0, state.log.length - LOG_LIMIT + 1);
      state.log.push({
        at: Date.now(),
        method: c.req.method,
        path: c.req.path,
        query: url.search,
        headers: Object.fromEntries(c.req.raw.headers.entries()),
        body,
      });
      if (verbose) console.log(`${c.req.method} ${c.req.path}${url.search}`);
    }
    return next();
  };
}

const FAULT_MODES: ReadonlySet<string> = new Set<Fault['mode']>([
  'refuse',
  'fail',
  'html',
  'garbage',
  'delay',
  'code',
  'strip',
  'hang',
  'network',
]);
const optionalNumber = (value: unknown): value is number | undefined =>
  value === undefined || (typeof value === 'number' && Number.isFinite(value));

function faultOf(body: Record<string, unknown> | null): Fault | null {
  if (!body || typeof body.path !== 'string' || typeof body.mode !== 'string' || !FAULT_MODES.has(body.mode)) {
    return null;
  }
  if (!optionalNumber(body.value) || !optionalNumber(body.times)) return null;
  const fields = body.fields;
  if (fields !== undefined && !(Array.isArray(fields) && fields.every((f) => typeof f === 'string'))) return null;
  return { path: body.path, mode: body.mode as Fault['mode'], value: body.value, times: body.times, fields };
}

const LOCAL_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The port an address names, or its scheme's own when it names none. */
function portOf(url: URL): number {
  return url.port ? Number(url.port) : url.protocol === 'https:' ? 443 : 80;
}

/** Whether `text` is an address of this machine on `port`. */
function isOwnAddress(text: string, port: number): boolean {
  try {
    const url = new URL(text);
    return LOCAL_HOSTS.has(url.hostname) && portOf(url) === port;
  } catch {
    return false;
  }
}

/** The port this server answers on: the socket's when it listens, else the one the request was made to. */
function ownPort(c: Context): number {
  const socketPort = (c.env as { incoming?: { socket?: { localPort?: number } } } | undefined)?.incoming?.socket
    ?.localPort;
  return typeof socketPort === 'number' ? socketPort : portOf(new URL(c.req.url));
}

/**
 * The test controls drive the backend and read a log full of tokens: only this machine may use them
 * (a local Host naming this server's port, so neither a rebound name nor another local service's page
 * reaches them; an Origin of this server when a page sends one), and only with JSON bodies, which a foreign
 * page cannot post without a preflight this server never answers.
 */
function testControlsGuard(): MiddlewareHandler {
  return async (c, next) => {
    const port = ownPort(c);
    const host = c.req.header('host');
    const origin = c.req.header('origin');
    const local =
      isOwnAddress(c.req.url, port) &&
      (host === undefined || isOwnAddress(`http://${host}`, port)) &&
      (origin === undefined || isOwnAddress(origin, port));
    if (!local) return c.json({ ok: false, message: 'Test controls answer local callers only.' }, 403);
    const type = c.req.header('content-type') ?? '';
    if (c.req.method !== 'GET' && !/^application\/json\s*(;|$)/i.test(type)) {
      return c.json({ ok: false, message: 'Test controls take JSON bodies only.' }, 415);
    }
    return next();
  };
}

/** Test controls: request log, faults, token lifetime, reset. Never part of the real backend. */
function testRoutes(app: Hono, state: ServerState): void {
  app.get('/__test/log', (c) => c.json(state.log));
  app.post('/__test/reset', (c) => {
    state.log.length = 0;
    state.faults.length = 0;
    state.areas.clear();
    state.tokenTtlSeconds = 3600;
    return c.json({ ok: true });
  });
  app.post('/__test/faults', async (c) => {
    const fault = faultOf(await jsonBody(c));
    // A fault without a path would break the matching of every later request.
    if (!fault) return c.json({ ok: false, message: 'A fault needs a path and a known mode.' }, 400);
    state.faults.push(fault);
    return c.json({ ok: true });
  });
  app.delete('/__test/faults', (c) => {
    state.faults.length = 0;
    return c.json({ ok: true });
  });
  app.post('/__test/config', async (c) => {
    const ttl = (await jsonBody(c))?.tokenTtlSeconds;
    if (typeof ttl === 'number' && Number.isFinite(ttl)) state.tokenTtlSeconds = ttl;
    return c.json({ ok: true });
  });
}

export async function createServer(options: ServerOptions = {}): Promise<{ app: Hono; state: ServerState }> {
  const state = createState();
  const app = new Hono();
  app.use('*', logMiddleware(state, options.verbose ?? false));
  app.use('/__test/*', testControlsGuard());
  testRoutes(app, state);
  app.use('*', faultsMiddleware(state));
  for (const register of routeModules) register(app, state);

  const distDir = options.distDir;
  if (distDir && existsSync(distDir)) {
    const root = path.relative(process.cwd(), distDir) || '.';
    app.use('/assets/*', serveStatic({ root }));
    app.use('/fixture-files/*', serveStatic({ root: path.relative(process.cwd(), path.join(import.meta.dirname)) }));
    const indexHtml = () => readFileSync(path.join(distDir, 'index.html'), 'utf8');
    app.get('*', async (c, next) => {
      const served = await serveStatic({ root })(c, async () => {});
      if (served) return served;
      // The page answers the app's own addresses; a file that is not there (an icon, a map) is not found.
      if (c.req.method !== 'GET' || /\.[A-Za-z0-9]+$/.test(c.req.path)) return next();
      return c.html(indexHtml());
    });
  }
  app.notFound((c) => c.json({ code: 404, message: 'Not found' }, 404));
  return { app, state };
}
