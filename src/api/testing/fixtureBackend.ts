// Test-only: routes the app's fetch calls into the fixture backend's Hono app, in process.
// Hosts are mapped as the fixture build maps them (see .env.fixture).
import { vi } from 'vitest';
import { settings } from '@/config/settings';
import { createServer, takeFault } from '../../../devserver/server';

const boundary = 'fixture-boundary-7d1f';

/** jsdom's FormData means nothing to the backend's Request: write the multipart bytes out. */
async function multipart(form: FormData): Promise<ArrayBuffer> {
  const encoder = new TextEncoder();
  const parts: Uint8Array[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push(encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      const file = value as File;
      parts.push(
        encoder.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.name}"\r\n` +
            `Content-Type: ${file.type}\r\n\r\n`,
        ),
        new Uint8Array(await file.arrayBuffer()),
        encoder.encode('\r\n'),
      );
    }
  }
  parts.push(encoder.encode(`--${boundary}--\r\n`));
  const bytes = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.byteLength;
  }
  return bytes.buffer;
}

function dataUrlBytes(url: string): ArrayBuffer {
  const base64 = url.slice(url.indexOf(',') + 1);
  return Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0)).buffer;
}

/** Requests held back on their way to the backend: they reach it once released. */
export interface Hold {
  /** Resolves once the first held request has arrived. */
  reached: Promise<void>;
  /** Lets the held requests through, and every later one the hold would have taken. */
  release(): void;
}

interface HoldEntry {
  path: string;
  left: number;
  gate: Promise<void>;
  arrived(): void;
}

const pathMatches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;

export async function startFixtureBackend() {
  const { app, state } = await createServer();
  const holds: HoldEntry[] = [];
  /**
   * Holds the next `times` requests whose path matches (exact, or a prefix ending in "*"), so a test can act
   * while they are on their way, for as long as it needs.
   */
  const hold = (path: string, times = 1): Hold => {
    let release = () => {};
    let arrived = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    holds.push({ path, left: times, gate, arrived });
    return { reached, release };
  };
  const gateFor = (path: string): Promise<void> | undefined => {
    const entry = holds.find((h) => h.left > 0 && pathMatches(h.path, path));
    if (!entry) return undefined;
    entry.left -= 1;
    entry.arrived();
    return entry.gate;
  };
  const prefixes: Array<[string, string]> = [
    [settings.imageUploadHost, '/image-host'],
    [settings.schoolApiHost, '/school'],
    [settings.devSchoolApiHost, '/school'],
    [settings.studentApiHost, ''],
    [settings.devStudentApiHost, ''],
  ];
  const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    if (url.startsWith('data:')) return new Response(dataUrlBytes(url));
    const prefix = prefixes.find(([host]) => url.startsWith(`${host}/`));
    const target = prefix ? `http://fixture.test${prefix[1]}${url.slice(prefix[0].length)}` : url;
    const signal = init?.signal ?? undefined;
    if (signal?.aborted) throw new DOMException('The operation was aborted.', 'AbortError');
    // A dropped connection never reaches the server's handlers: fetch itself fails.
    const pathname = new URL(target).pathname;
    if (takeFault(state, pathname, 'network')) throw new TypeError('Failed to fetch');
    const next: RequestInit = { ...init };
    if (init?.body instanceof FormData) {
      next.body = await multipart(init.body);
      next.headers = {
        ...(init.headers as Record<string, string>),
        'content-type': `multipart/form-data; boundary=${boundary}`,
      };
    }
    // Like a real fetch, give up when the caller aborts, even if the server never answers.
    return new Promise<Response>((resolve, reject) => {
      const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
      signal?.addEventListener('abort', abort, { once: true });
      const gate = gateFor(pathname);
      (gate ? gate.then(() => app.request(target, next)) : Promise.resolve(app.request(target, next))).then(
        resolve,
        reject,
      );
    });
  });
  return { app, state, fetch, log: () => state.log, hold };
}
