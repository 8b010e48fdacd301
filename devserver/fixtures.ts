import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inLanguage, type Lang } from './language';

const fixturesDir = path.join(import.meta.dirname, 'fixtures');
const cache = new Map<string, unknown>();
const inLanguages = new Map<string, unknown>();

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

function parsed(name: string): unknown {
  if (!/^[a-z0-9_\-/]+$/i.test(name) || name.includes('..')) throw new Error(`bad fixture name ${name}`);
  if (!cache.has(name)) {
    cache.set(name, deepFreeze(JSON.parse(readFileSync(path.join(fixturesDir, `${name}.json`), 'utf8'))));
  }
  return cache.get(name);
}

/** A fixture as it is written, shared and frozen: for reading only. */
export const readFixture = <T = unknown>(name: string): T => parsed(name) as T;

/** A JSON fixture by its path under devserver/fixtures (without .json). Returns a fresh copy. */
export function fixture<T = unknown>(name: string): T {
  return structuredClone(parsed(name)) as T;
}

/**
 * A fixture with its texts in `lang`, converted once and shared by every request: frozen, for reading
 * only (an answer spreads what it sends into objects of its own). The big course lists are looked up
 * many times per request; converting them each time made the backend's answers slow.
 */
export function sharedFixture<T = unknown>(name: string, lang: Lang): T {
  const key = `${lang}:${name}`;
  if (!inLanguages.has(key)) inLanguages.set(key, deepFreeze(inLanguage(parsed(name), lang)));
  return inLanguages.get(key) as T;
}

/** `sharedFixture` as a fresh copy, for a caller that changes what it gets. */
export const fixtureIn = <T = unknown>(name: string, lang: Lang): T => structuredClone(sharedFixture<T>(name, lang));
