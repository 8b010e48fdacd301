import type { Hono } from 'hono';
import { jsonBody, type ServerState } from '../context';
import { sessionAccount, unauthorized } from './auth';

/** The lesson group of routes lives under "/student/el" (or "/student/el_admin" in administrator mode). */
export function register(app: Hono, state: ServerState): void {
  app.post('/student/:group{el|el_admin}/sound/error', async (c) => {
    if (!sessionAccount(state, c)) return unauthorized(c);
    const body = await jsonBody(c);
    if (!body || typeof body.func !== 'string') return c.json({ code: 400, message: 'func is required' });
    return c.json({ code: 200, message: 'saved' });
  });
}
