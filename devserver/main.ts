/*
 * Starts the fixture backend on the loopback address, taking port, built files and verbosity from
 * the environment.
 */
import { serve } from '@hono/node-server';
import path from 'node:path';
import { createServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = '127.0.0.1';
  const distDir = process.env.DIST_DIR ?? path.join(import.meta.dirname, '..', 'dist');
  const { app } = await createServer({ distDir, verbose: process.env.DEVSERVER_VERBOSE === '1' });
  serve({ fetch: app.fetch, port, hostname: host }, (info) => {
    // info.port is the port actually bound, which differs from the requested one when that is 0.
    console.log(`Orvanta for Students (fixture backend): http://${host}:${info.port}/`);
  });
}

void main();
