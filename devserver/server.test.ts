import { describe, expect, it } from 'vitest';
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
    expect(state.faults).toEqual([]);
    const answer = await post(app, '/student/install/signin', '{"id": "device-1"}');
    expect(await answer.json()).toMatchObject({ code: 200 });
  });

  it.each(['{"tokenTtlSeconds": ', 'null', '{"tokenTtlSeconds": "5"}'])(
    'a config body %s leaves the token lifetime as it was',
    async (body) => {
      const { app, state } = await createServer();
      expect((await post(app, '/__test/config', body)).status).toBe(200);
      expect(state.tokenTtlSeconds).toBe(3600);
    },
  );

  it('still takes a well-formed fault', async () => {
    const { app } = await createServer();
    await post(app, '/__test/faults', '{"path": "/student/install/*", "mode": "code", "value": 503, "times": 1}');
    expect(await (await post(app, '/student/install/signin', '{"id": "d"}')).json()).toMatchObject({ code: 503 });
    expect(await (await post(app, '/student/install/signin', '{"id": "d"}')).json()).toMatchObject({ code: 200 });
  });
});
