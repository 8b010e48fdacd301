import { readFileSync } from 'node:fs';
import path from 'node:path';

const fixturesDir = path.join(import.meta.dirname, 'fixtures');
const cache = new Map<string, unknown>();

/** A JSON fixture by its path under devserver/fixtures (without .json). Returns a fresh copy. */
export function fixture<T = unknown>(name: string): T {
  if (!/^[a-z0-9_\-/]+$/i.test(name) || name.includes('..')) throw new Error(`bad fixture name ${name}`);
  if (!cache.has(name)) cache.set(name, JSON.parse(readFileSync(path.join(fixturesDir, `${name}.json`), 'utf8')));
  return structuredClone(cache.get(name)) as T;
}
