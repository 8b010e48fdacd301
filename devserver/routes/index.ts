import type { Hono } from 'hono';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ServerState } from '../context';

export type RouteModule = (app: Hono, state: ServerState) => void;

/** Each area keeps its routes in a file of its own in this folder, exporting `register`. */
export async function loadRouteModules(): Promise<RouteModule[]> {
  const dir = import.meta.dirname;
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f) && f !== 'index.ts')
    .sort();
  const modules: RouteModule[] = [];
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as { register?: RouteModule };
    if (typeof mod.register === 'function') modules.push(mod.register);
  }
  return modules;
}
