// The unit-audio page of `npm run bench`: the app's own road to a ready unit (the browser file cache on
// Cache Storage) and, beside it, the bare floor of the same work: fetch the archive, unzip it with fflate,
// write its files once into the same Cache Storage.
import { unzipSync } from 'fflate';
import { checkDownloadUnizpFile } from '@/lessons/unitAudioCache';

const CACHE_NAME = 'ov-file-cache';

async function app(url: string, unit: number): Promise<number> {
  const at = performance.now();
  if (!(await checkDownloadUnizpFile('voice/units', unit, url))) throw new Error(`unit ${unit} did not become ready`);
  return performance.now() - at;
}

async function floor(url: string, unit: number): Promise<number> {
  const at = performance.now();
  const response = await fetch(url);
  const files = unzipSync(new Uint8Array(await response.arrayBuffer()));
  const cache = await caches.open(CACHE_NAME);
  await Promise.all(
    Object.entries(files).map(([name, bytes]) =>
      cache.put(`/__floor__/${unit}/${name}`, new Response(bytes as Uint8Array<ArrayBuffer>)),
    ),
  );
  return performance.now() - at;
}

async function clear(): Promise<void> {
  await caches.delete(CACHE_NAME);
}

Object.assign(window, { __unitAudio: { app, floor, clear } });
