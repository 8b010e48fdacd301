// npm run bench: bundle sizes and start-up time of the built app, printed as figures.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium, listenLocally } from '../e2e/harness';
import { benchUnitAudio } from './unitAudio';
import { printAndroidBundleSizes } from './android';

const root = path.join(import.meta.dirname, '..');
const dist = path.join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** JavaScript the first screen needs: the entry script and the chunks it preloads. */
function firstScreenScripts(): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  return [...new Set(refs)].map((ref) => path.join(dist, ref));
}

function sizes() {
  const assets = path.join(dist, 'assets');
  const all = readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(assets, f));
  const first = firstScreenScripts();
  const sum = (files: string[], f: (file: string) => number) => files.reduce((n, file) => n + f(file), 0);
  return {
    firstGzip: sum(first, gz),
    firstRaw: sum(first, (file) => statSync(file).size),
    allGzip: sum(all, gz),
    allRaw: sum(all, (file) => statSync(file).size),
    chunks: all.length,
  };
}

async function startupTimes(cpuSlowdown: number): Promise<number[]> {
  const { app } = await createServer({ distDir: dist });
  const { server, baseUrl } = await listenLocally(app);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
      const page = await context.newPage();
      await context.route('**/*', (route) =>
        new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
      );
      // Records the first frame drawn with the first screen in the page. Plain text, so that
      // nothing the TypeScript runner adds to functions travels into the page.
      await page.addInitScript({
        content: `(() => {
          const tick = () => {
            if (document.querySelector('[data-testid="auth-loading"]')) window.__firstScreen = performance.now();
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        })();`,
      });
      page.on('pageerror', (e) => console.error('page error:', e.message));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.goto(`${baseUrl}/`);
      await page.waitForFunction(
        () => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined,
        null,
        {
          timeout: 30000,
        },
      );
      times.push(await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return times;
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1')
    execSync('npx vite build --mode fixture --logLevel warn', { cwd: root, stdio: 'inherit' });
  const s = sizes();
  console.log(`first-screen JavaScript: ${kb(s.firstGzip)} gzip (${kb(s.firstRaw)} raw)`);
  console.log(`all JavaScript: ${kb(s.allGzip)} gzip (${kb(s.allRaw)} raw) in ${s.chunks} chunks`);
  await benchUnitAudio();
  printAndroidBundleSizes();
  for (const slowdown of [1, 4]) {
    const times = await startupTimes(slowdown);
    console.log(
      `start to first screen, CPU ${slowdown}x: median ${median(times).toFixed(0)} ms over ${times.length} runs (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
  }
}

void main();
