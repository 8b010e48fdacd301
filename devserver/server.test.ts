import { serve, type ServerType } from '@hono/node-server';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { LOG_LIMIT } from './context';
import { createServer } from './server';

const post = (app: Awaited<ReturnType<typeof createServer>>['app'], path: string, body: string) =>
  app.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body });

describe('test controls with bad bodies', () => {
  it.each([
    ['not JSON', '{"path": '],
    ['null', 'null'],
    ['no path', '{"mode": "fail"}'],
    ['an unknown mode', '{"path": "/student/signin", "mode": "explode"}'],
    ['a count that is not a number', '{"path": "/student/signin", "mode": "fail", "times": "2"}'],
  ])('a fault with %s is refused and later requests still work', async (_case, body) => {
    const { app, state } = await createServer();
    expect((await post(app, '/__test/faults', body)).status).toBe(400);
    // A stored fault without a string path would throw in the matching of the next request, which
    // is why an ordinary sign-in follows the refusal.
    expect(state.faults).toEqual([]);
    const answer = await post(app, '/student/install/signin', '{"id": "device-1"}');
    expect(await answer.json()).toMatchObject({ code: 200 });
  });

  it.each(['{"tokenTtlSeconds": ', 'null', '{"tokenTtlSeconds": "5"}'])(
    'a config body %s leaves the token lifetime as it was',
    async (body) => {
      const { app, state } = await createServer();
      // The config route answers 200 even when it takes nothing from the body; a finite number
      // alone replaces the lifetime, so the string "5" leaves 3600 in place.
      expect((await post(app, '/__test/config', body)).status).toBe(200);
      expect(state.tokenTtlSeconds).toBe(3600);
    },
  );

  it('still takes a well-formed fault', async () => {
    const { app } = await createServer();
    // The trailing star makes this a prefix match. The first sign-in counts `times` from 1 to 0,
    // which removes the fault, so the second reaches the real route. Mode `code` puts 503 in the
    // body, not in the HTTP status.
    await post(app, '/__test/faults', '{"path": "/student/install/*", "mode": "code", "value": 503, "times": 1}');
    expect(await (await post(app, '/student/install/signin', '{"id": "d"}')).json()).toMatchObject({ code: 503 });
    expect(await (await post(app, '/student/install/signin', '{"id": "d"}')).json()).toMatchObject({ code: 200 });
  });
});

describe('test controls are for this machine only', () => {
  // Without a socket the guard takes its port from the request's address, so 8080 here is what
  // Host and Origin are compared with.
  const control = (app: Awaited<ReturnType<typeof createServer>>['app'], path: string, init: RequestInit = {}) =>
    app.request(`http://127.0.0.1:8080${path}`, init);
  const fault = '{"path": "/student/install/*", "mode": "fail"}';

  // The first six cases fail the address check (403), the last three the content type check (415).
  // An Origin of "null" does not parse as an address, and one without a port counts as port 80.
  // With no header given, `Request` itself labels a string body as plain text.
  it.each<[string, string, RequestInit]>([
    [
      'a foreign Origin',
      '/__test/faults',
      { headers: { 'content-type': 'application/json', origin: 'https://evil.test' } },
    ],
    ['the "null" Origin', '/__test/faults', { headers: { 'content-type': 'application/json', origin: 'null' } }],
    ['a foreign Host', '/__test/faults', { headers: { 'content-type': 'application/json', host: 'evil.test' } }],
    [
      'a local Host on another port',
      '/__test/faults',
      { headers: { 'content-type': 'application/json', host: '127.0.0.1:9999' } },
    ],
    [
      'the Origin of a page on another local port',
      '/__test/faults',
      { headers: { 'content-type': 'application/json', origin: 'http://localhost:5173' } },
    ],
    [
      'a local Origin without a port',
      '/__test/faults',
      { headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1' } },
    ],
    ['a plain-text body', '/__test/faults', { headers: { 'content-type': 'text/plain' } }],
    ['a form body', '/__test/faults', { headers: { 'content-type': 'application/x-www-form-urlencoded' } }],
    ['no content type', '/__test/faults', {}],
  ])('refuses a fault posted with %s', async (_case, path, init) => {
    const { app, state } = await createServer();
    const answer = await control(app, path, { method: 'POST', body: fault, ...init });
    expect([403, 415]).toContain(answer.status);
    expect(state.faults).toEqual([]);
  });

  it('lets no foreign page read the request log, and takes local JSON', async () => {
    const { app, state } = await createServer();
    await post(app, '/student/install/signin', '{"id": "device-1"}');
    const foreign = await control(app, '/__test/log', { headers: { origin: 'http://evil.test' } });
    expect(foreign.status).toBe(403);
    expect(await foreign.text()).not.toMatch(/device-1|signin/);
    const local = await control(app, '/__test/log', { headers: { origin: 'http://127.0.0.1:8080' } });
    // One entry, the sign-in: requests under `/__test` are not logged themselves.
    expect(await local.json()).toHaveLength(1);
    const posted = await control(app, '/__test/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8', origin: 'http://localhost:8080' },
      body: fault,
    });
    expect(posted.status).toBe(200);
    expect(state.faults).toHaveLength(1);
  });

  it('checks the port the server really listens on, whatever the Host header names', async () => {
    const { app } = await createServer();
    const server: ServerType = await new Promise((resolve) => {
      // Port 0 lets the system pick a free port, which is known only once the listening callback
      // has run.
      const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
    });
    const { port } = server.address() as AddressInfo;
    const statusWithHost = (host: string) =>
      new Promise<number | undefined>((resolve, reject) => {
        const req = httpRequest({ host: '127.0.0.1', port, path: '/__test/log', headers: { host } }, (res) => {
          // Drains the unread body so the connection can finish.
          res.resume();
          resolve(res.statusCode);
        });
        req.on('error', reject);
        req.end();
      });
    try {
      expect(await statusWithHost(`127.0.0.1:${port}`)).toBe(200);
      expect(await statusWithHost(`localhost:${port}`)).toBe(200);
      // The request's address is built from the Host header, so a port taken from it would agree
      // with itself. The socket's local port exposes the mismatch.
      expect(await statusWithHost(`127.0.0.1:${port + 1}`)).toBe(403);
      expect(await statusWithHost('127.0.0.1')).toBe(403);
    } finally {
      server.close();
    }
  });

  it('keeps only the latest requests in its log', async () => {
    const { app, state } = await createServer();
    // The numbers run from 0 to `LOG_LIMIT + 19`; the oldest entry is dropped before a new one
    // goes in, so the last number stays at the end.
    for (let i = 0; i < LOG_LIMIT + 20; i += 1) await app.request(`/student/app_version/${i}/4`);
    expect(state.log).toHaveLength(LOG_LIMIT);
    expect(state.log.at(-1)?.path).toBe(`/student/app_version/${LOG_LIMIT + 19}/4`);
  });
});

describe('the built page', () => {
  // Paths ending in an extension get a JSON 404 when no such file exists, while other addresses
  // get the page. The query is not part of the path tested.
  it.each([
    ['/', 200, 'text/html'],
    ['/ClassDetail?id=cls-2401-1', 200, 'text/html'],
    ['/favicon.svg', 200, 'image/svg+xml'],
    ['/favicon.ico', 404, 'application/json'],
    ['/assets/missing.js', 404, 'application/json'],
  ])('answers %s with %i %s', async (path, status, type) => {
    const distDir = mkdtempSync(join(tmpdir(), 'ov-dist-'));
    onTestFinished(() => rmSync(distDir, { recursive: true, force: true }));
    // The files must exist before `createServer`, which adds the static routes only if it finds
    // the folder.
    writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(distDir, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    const { app } = await createServer({ distDir });
    const answer = await app.request(path);
    expect([answer.status, answer.headers.get('content-type')?.split(';')[0]]).toEqual([status, type]);
  });
});
