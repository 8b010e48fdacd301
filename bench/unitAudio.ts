// The unit-readiness figure: how long a unit's audio takes to become ready (download over HTTP,
// unpack, write into the file cache) for a realistic archive, next to a bare fflate unzip of the
// same bytes. The cache here keeps its files in memory, so the figure is the app's own work.
import { serve } from '@hono/node-server';
import { unzipSync, zipSync } from 'fflate';
import { Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { fileCache } from '@/platform/fileCache';
import { CacheFiles, type BlobBackend, type BlobStore } from '@/platform/fileCache/cacheFiles';
import { swap } from '@/platform/service';
import { storage } from '@/platform/storage';
import { checkDownloadUnizpFile } from '@/lessons/unitAudioCache';

const SOUNDS = 40;
const SOUND_BYTES = 50 * 1024;
const RUNS = 7;

function memoryCache(): { cache: CacheFiles; calls: { info: number; downloads: number } } {
  const entries = new Map<string, { bytes: Uint8Array; mtime: number }>();
  const store: BlobStore = {
    get: async (key) => entries.get(key) ?? null,
    head: async (key) => {
      const entry = entries.get(key);
      return entry ? { size: entry.bytes.byteLength, mtime: entry.mtime } : null;
    },
    put: async (key, bytes, mtime) => void entries.set(key, { bytes, mtime }),
    move: async (from, to) => {
      entries.set(to, entries.get(from)!);
      entries.delete(from);
    },
    remove: async (key) => void entries.delete(key),
    keys: async () => [...entries.keys()],
  };
  const backend: BlobBackend = { open: async () => store };
  const calls = { info: 0, downloads: 0 };
  const cache = new CacheFiles('file:///cache/', backend, async (url, init) => {
    calls.downloads += 1;
    const response = await fetch(url, { headers: init.headers, signal: init.signal });
    return { status: response.status, bytes: async () => new Uint8Array(await response.arrayBuffer()) };
  });
  const getInfo = cache.getInfo.bind(cache);
  cache.getInfo = (uri) => {
    calls.info += 1;
    return getInfo(uri);
  };
  return { cache, calls };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Prints the unit-readiness figures; returns nothing the caller needs. */
export async function benchUnitAudio(): Promise<void> {
  // Compressed speech does not shrink further, so random bytes stand in for 40 short recordings.
  const files: Record<string, Uint8Array> = {};
  for (let i = 0; i < SOUNDS; i++) files[`sound_${i}.ogg`] = new Uint8Array(randomBytes(SOUND_BYTES));
  const archive = zipSync(files, { level: 0 });

  const app = new Hono();
  app.get('/units/7.zip', (c) =>
    c.body(archive as Uint8Array<ArrayBuffer>, 200, { 'content-type': 'application/zip' }),
  );
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/units/7.zip`;
  swap(storage, {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
    multiRemove: async () => undefined,
    getAllKeys: async () => [],
  });

  const ready: number[] = [];
  const unzip: number[] = [];
  let fresh = { info: 0, downloads: 0 };
  try {
    for (let run = 0; run < RUNS; run++) {
      const { cache, calls } = memoryCache();
      swap(fileCache, cache);
      let at = performance.now();
      if (!(await checkDownloadUnizpFile('voice/units', 7, url))) throw new Error('the unit did not become ready');
      ready.push(performance.now() - at);
      at = performance.now();
      unzipSync(archive);
      unzip.push(performance.now() - at);
      calls.info = 0;
      calls.downloads = 0;
      await checkDownloadUnizpFile('voice/units', 7, url);
      fresh = { ...calls };
    }
  } finally {
    server.close();
  }
  const r = median(ready);
  const u = median(unzip);
  console.log(
    `unit ready (${SOUNDS} sounds, ${(archive.byteLength / 1024 / 1024).toFixed(1)} MB; download, unpack, write): ` +
      `median ${r.toFixed(1)} ms; plain fflate unzip ${u.toFixed(1)} ms; ratio ${(r / u).toFixed(1)}x over ${RUNS} runs`,
  );
  console.log(`fresh unit: ${fresh.info} file-information calls, ${fresh.downloads} downloads`);
}
