// The first screen against a bare react-native-web page (bench/bare: one View with an ActivityIndicator and
// a Text), both built by the same Vite set-up and timed in the same browser, run for run.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { createServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium, listenLocally } from '../e2e/harness';
import type { Goal } from './goals';
import { markScript, pageMark } from './pageMark';

const root = path.join(import.meta.dirname, '..');
const appDist = path.join(root, 'dist');
const bareDist = path.join(root, 'artifacts', 'bench', 'bare');
// The app's first screen against the bare page's.
const FIRST_SCREEN_LIMIT = 1.3;
/**
 * BENCH_RUNS wins over BENCH_QUICK when both are set. An even count such as the quick run's 2
 * makes the median the mean of the two middle times.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? (process.env.BENCH_QUICK === '1' ? 2 : 7));
const SLOWDOWNS = [1, 4];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
/**
 * Files are measured one by one and added up, so the gzip total is that of separately compressed
 * chunks, not of one joined archive.
 */
const sum = (files: string[], f: (file: string) => number) => files.reduce((n, file) => n + f(file), 0);

/**
 * Sorts a copy, as sort would reorder the caller's array, and compares by number because the
 * default order is textual. For example [10, 2, 3, 1] sorts to [1, 2, 3, 10], mid is 2, and the
 * result is (2 + 3) / 2 = 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function build(): void {
  const vite = (args: string[]) =>
    execFileSync('npx', ['vite', 'build', '--mode', 'fixture', '--logLevel', 'warn', ...args], {
      cwd: root,
      stdio: 'inherit',
    });
  vite([]);
  // The first argument moves Vite's root to bench/bare, so the shared configuration has to be
  // named. A failed build throws from execFileSync and ends the bench before anything is timed.
  vite(['bench/bare', '--config', 'vite.config.mts', '--outDir', bareDist, '--emptyOutDir']);
}

/** JavaScript the first screen needs: the entry script and the chunks the page preloads with it. */
function firstScreenScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The capture leaves out the leading slash: "/assets/a.js" gives "assets/a.js", which joins onto
  // dist. A script named by both a src and an href would count twice without the Set below.
  const refs = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  return [...new Set(refs)].map((ref) => path.join(dist, ref));
}

/**
 * Takes in the lazily loaded chunks too, which index.html does not name.
 */
function allScripts(dist: string): string[] {
  const assets = path.join(dist, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(assets, f));
}

// The first frame drawn with the first screen in the page. Plain text, so that nothing the TypeScript
// runner adds to functions travels into the page.
const FIRST_FRAME = `(() => {
  const tick = () => {
    if (document.querySelector('[data-testid="auth-loading"]')) {
      window.__firstScreen = performance.now();
      ${markScript('first screen')};
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/**
 * Each run gets a new context, so no cache or storage carries over from the run before. The frame
 * script, the throttling and the wait for the mark must all be in place before goto, or the start
 * of the load would escape them.
 */
async function startupTime(browser: Browser, baseUrl: string, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  try {
    // Requests to other hosts are aborted, so the network outside the machine cannot sway the
    // times.
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    await page.addInitScript({ content: FIRST_FRAME });
    page.on('pageerror', (e) => console.error('page error:', e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const drawn = pageMark(page, 'first screen', 30000);
    await page.goto(`${baseUrl}/`);
    await drawn;
    // The time was taken inside the page, counted from its navigation start, so the delay in
    // telling the bench is not part of it.
    return await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen);
  } finally {
    await context.close();
  }
}

interface Figures {
  firstGzip: number;
  firstRaw: number;
  /**
   * Milliseconds of each run, keyed by CPU slowdown.
   */
  times: Map<number, number[]>;
}

export async function firstScreenBench(): Promise<Goal[]> {
  const goals: Goal[] = [];
  // With the build skipped, both output folders must already be there: reading a missing
  // index.html throws.
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  const pages = { app: appDist, bare: bareDist };
  const figures = {} as Record<keyof typeof pages, Figures>;
  // Declared outside the try so that the finally block can close the servers already started when
  // a later step fails.
  const servers = [];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const urls = {} as Record<keyof typeof pages, string>;
    for (const [name, dist] of Object.entries(pages) as [keyof typeof pages, string][]) {
      const first = firstScreenScripts(dist);
      figures[name] = { firstGzip: sum(first, gz), firstRaw: sum(first, (f) => statSync(f).size), times: new Map() };
      const { app } = await createServer({ distDir: dist });
      const listening = await listenLocally(app);
      servers.push(listening.server);
      urls[name] = listening.baseUrl;
    }
    // Run for run, so that a slower moment of the machine weighs on both pages alike.
    for (const slowdown of SLOWDOWNS) {
      for (let i = 0; i < RUNS; i++) {
        for (const name of Object.keys(pages) as (keyof typeof pages)[]) {
          const times = figures[name].times.get(slowdown) ?? [];
          // Awaited one at a time, so two page loads never compete for the processor.
          times.push(await startupTime(browser, urls[name], slowdown));
          figures[name].times.set(slowdown, times);
        }
      }
    }
  } finally {
    // The browser goes first, which drops its connections; a server's close waits for open ones to
    // end.
    await browser.close();
    for (const server of servers) server.close();
  }

  const all = allScripts(appDist);
  const { app, bare } = figures;
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
  console.log(
    `all JavaScript of the app: ${kb(sum(all, gz))} gzip (${kb(sum(all, (f) => statSync(f).size))} raw) in ${all.length} chunks`,
  );
  const row = (label: string, a: string, b: string, r: string) =>
    console.log(`${label.padEnd(36)}${a.padEnd(13)}${b.padEnd(13)}${r}`);
  row('', 'app', 'bare page', 'ratio');
  row('first-screen JavaScript, gzip', kb(app.firstGzip), kb(bare.firstGzip), ratio(app.firstGzip, bare.firstGzip));
  row('first-screen JavaScript, raw', kb(app.firstRaw), kb(bare.firstRaw), ratio(app.firstRaw, bare.firstRaw));
  for (const slowdown of SLOWDOWNS) {
    const a = median(app.times.get(slowdown)!);
    const b = median(bare.times.get(slowdown)!);
    row(`start to first screen, CPU ${slowdown}x`, `${a.toFixed(0)} ms`, `${b.toFixed(0)} ms`, ratio(a, b));
    // The goal carries the unrounded ratio: 1.304 prints as 1.30x in the table yet is still above
    // the 1.3 limit.
    goals.push({ name: `first screen, CPU ${slowdown}x`, figure: a / b, limit: FIRST_SCREEN_LIMIT, unit: 'x' });
  }
  console.log(`(times: median of ${RUNS} runs each)`);
  return goals;
}
