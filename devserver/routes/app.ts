import type { Hono } from 'hono';
import type { ServerState } from '../context';

/** Liveness probe used by the e2e harness and npm start. */
export function register(app: Hono, _state: ServerState): void {
  app.get('/__health', (c) => c.json({ code: 200, message: 'ok' }));
}
