// The unit-readiness figure, in Chromium on the real browser file cache: how long a unit's audio takes to
// become ready (download over HTTP, unpack, write into Cache Storage), next to the bare floor of the same
// work in the same page (fetch the same archive, fflate unzip, one write of the same files to the same
// Cache Storage), run for run, for the fixture's small archives and a 2 MB one of 40 recordings.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { zipSync } from 'fflate';
import { Hono } from 'hono';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, listenLocally } from '../e2e/harness';
import type { Goal } from './goals';

const root = path.join(import.meta.dirname, '..');
const pageDist = path.join(root, 'artifacts', 'bench', 'unitAudio');
// The app's work to make a unit's audio ready against the bare floor of the same work.
const AUDIO_LIMIT = 1.2;
const RUNS = Number(process.env.BENCH_RUNS ?? (process.env.BENCH_QUICK === '1' ? 2 : 7));
const SLOWDOWNS = [1, 4];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

function archives(): Array<{ name: string; bytes: Uint8Array }> {
  const fixtures = path.join(root, 'devserver', 'fixtures', 'elearning');
  // Compressed speech does not shrink further, so random bytes stand in for 40 short recordings.
  const files: Record<string, Uint8Array> = {};
  for (let i = 0; i < 40; i++) files[`sound_${i}.ogg`] = new Uint8Array(randomBytes(50 * 1024));
  return [
    { name: 'unit-7-audio.zip', bytes: readFileSync(path.join(fixtures, 'unit-7-audio.zip')) },
    { name: 'unit-10-audio.zip', bytes: readFileSync(path.join(fixtures, 'unit-10-audio.zip')) },
    { name: 'forty-recordings.zip', bytes: zipSync(files, { level: 0 }) },
  ];
}

const size = (bytes: number) =>
  bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(1)} MB` : `${Math.round(bytes / 1024)} kB`;

function pageServer(served: Array<{ name: string; bytes: Uint8Array }>): Hono {
  const assets = new Map<string, { body: Uint8Array; type: string }>();
  const add = (dir: string, prefix: string) => {
    for (const entry of readdirSync(dir)) {
      const file = path.join(dir, entry);
      if (statSync(file).isDirectory()) add(file, `${prefix}${entry}/`);
      else
        assets.set(`/${prefix}${entry}`, {
          body: readFileSync(file),
          type: entry.endsWith('.js') ? 'text/javascript' : 'text/html',
        });
    }
  };
  add(pageDist, '');
  for (const archive of served)
    assets.set(`/archives/${archive.name}`, { body: archive.bytes, type: 'application/zip' });
  const app = new Hono();
  app.get('*', (c) => {
    const asset = assets.get(c.req.path === '/' ? '/index.html' : c.req.path);
    if (!asset) return c.notFound();
    return c.body(asset.body as Uint8Array<ArrayBuffer>, 200, {
      'content-type': asset.type,
      'cache-control': 'no-store',
    });
  });
  return app;
}

type BenchWindow = {
  __unitAudio: {
    app(url: string, unit: number): Promise<number>;
    floor(url: string, unit: number): Promise<number>;
    clear(): Promise<void>;
  };
};

/** Prints the unit-readiness figures against the bare floor, at 1x and 4x CPU. */
export async function benchUnitAudio(): Promise<Goal[]> {
  const goals: Goal[] = [];
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    execFileSync(
      'npx',
      [
        'vite',
        'build',
        'bench/unitAudioPage',
        '--config',
        'vite.config.mts',
        '--mode',
        'fixture',
        '--logLevel',
        'warn',
        '--outDir',
        pageDist,
        '--emptyOutDir',
      ],
      { cwd: root, stdio: 'inherit' },
    );
  }
  const served = archives();
  const { server, baseUrl } = await listenLocally(pageServer(served));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const figures = new Map<string, { app: number[]; floor: number[] }>();
  try {
    for (const slowdown of SLOWDOWNS) {
      const context = await browser.newContext();
      const page = await context.newPage();
      page.on('pageerror', (e) => console.error('page error:', e.message));
      await page.goto(`${baseUrl}/`);
      await page.waitForFunction(() => '__unitAudio' in window);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      let unit = 1;
      for (const archive of served) {
        const url = `${baseUrl}/archives/${archive.name}`;
        const times = { app: [] as number[], floor: [] as number[] };
        // One warm-up pair, then run for run, so that a slower moment of the machine weighs on both alike.
        for (let i = -1; i < RUNS; i++) {
          for (const road of ['app', 'floor'] as const) {
            const ms = await page.evaluate(([r, u, n]) => (window as unknown as BenchWindow).__unitAudio[r](u, n), [
              road,
              url,
              unit++,
            ] as const);
            await page.evaluate(() => (window as unknown as BenchWindow).__unitAudio.clear());
            if (i >= 0) times[road].push(ms);
          }
        }
        figures.set(`${archive.name}@${slowdown}`, times);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const row = (cells: string[]) => console.log(cells.map((c, i) => c.padEnd(i === 0 ? 30 : 12)).join(''));
  console.log('unit audio ready, Chromium, Cache Storage (download, unpack, write):');
  row(['archive', 'CPU 1x app', 'bare', 'ratio', 'CPU 4x app', 'bare', 'ratio']);
  const largest = served.reduce((a, b) => (b.bytes.byteLength > a.bytes.byteLength ? b : a));
  for (const archive of served) {
    const cells = [`${archive.name} (${size(archive.bytes.byteLength)})`];
    for (const slowdown of SLOWDOWNS) {
      const { app, floor } = figures.get(`${archive.name}@${slowdown}`)!;
      const a = median(app);
      const b = median(floor);
      cells.push(`${a.toFixed(1)} ms`, `${b.toFixed(1)} ms`, `${(a / b).toFixed(2)}x`);
      // The largest archive is the one whose time a student waits for; the small ones are a few ms.
      if (archive === largest) {
        goals.push({
          name: `unit audio ${archive.name}, CPU ${slowdown}x`,
          figure: a / b,
          limit: AUDIO_LIMIT,
          unit: 'x',
        });
      }
    }
    row(cells);
  }
  console.log(
    `(median of ${RUNS} runs each; bare: fetch, fflate unzip, one write of the same files to the same Cache Storage)`,
  );
  return goals;
}
