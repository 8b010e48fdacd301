// A returning start of the Home tab: the feed drawn from the saved query cache, at 4× CPU, beside the
// bare react-native-web page's first screen (built by the first-screen figures) and beside the same feed
// drawn bare (bench/feedFloor: Home's components fed Home's feed request, with nothing of the app around them).
import path from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';
import { createServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium, listenLocally } from '../e2e/harness';
import { buildPage } from './buildPage';
import type { Goal } from './goals';
import { markScript, pageMark } from './pageMark';

const root = path.join(import.meta.dirname, '..');
const appDist = path.join(root, 'dist');
const bareDist = path.join(root, 'artifacts', 'bench', 'bare');
const floorDist = path.join(root, 'artifacts', 'bench', 'feed-floor');
const RUNS = Number(process.env.BENCH_RUNS ?? (process.env.BENCH_QUICK === '1' ? 2 : 7));
const SLOWDOWN = 4;
// The feed on a returning start against the bare page's first screen.
const RETURNING_LIMIT = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

// The first frame that shows the element, read once that frame is laid out; plain text so that nothing the
// runner adds reaches the page. On the app's page it also notes the first screen (the start-up router)
// and times every parse of a long text, which is how the saved query cache is read back.
const firstFrameOf = (selector: string) => `(() => {
  const parse = JSON.parse;
  window.__parses = [];
  JSON.parse = function (text, ...rest) {
    if (typeof text !== 'string' || text.length < 20000) return parse.call(this, text, ...rest);
    const start = performance.now();
    try { return parse.call(this, text, ...rest); } finally { window.__parses.push([start, performance.now() - start, text.length]); }
  };
  const tick = () => {
    if (window.__router === undefined && document.querySelector('[data-testid="auth-loading"]')) window.__router = performance.now();
    if (document.querySelector('${selector}')) {
      document.querySelector('${selector}').getBoundingClientRect();
      window.__shown = performance.now();
      ${markScript('shown')};
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

// Plain text, as above: the parts of the start, read from the page's resource timings once the feed is in.
const READ_PARTS = `(() => {
  const shown = window.__shown;
  const entries = performance.getEntriesByType('resource').filter((e) => e.startTime < shown);
  // The signed-in tree's code: its own chunk, or the chunk the signed-in start comes in.
  const signedIn = (entries.find((e) => ['/SignedInStack-', '/signedInStart-'].some((n) => e.name.includes(n))) || { startTime: shown }).startTime;
  const path = (e) => new URL(e.name).pathname;
  const later = entries.filter((e) => path(e).endsWith('.js') && e.startTime >= signedIn);
  const lastCode = Math.max(signedIn, ...later.map((e) => e.responseEnd));
  // The start-up's own requests: those asked before the signed-in code is all in (it may be asked for while the
  // session's extension is on its way); Home's own go out once its code has run.
  const requests = entries.filter((e) => /^\\/(student|auth|api)\\//.test(path(e)) && e.startTime < lastCode);
  const requestsEnd = Math.max(0, ...requests.map((e) => e.responseEnd));
  return {
    total: shown,
    router: window.__router ?? NaN,
    requestsSpan: requests.length ? requestsEnd - Math.min(...requests.map((e) => e.startTime)) : 0,
    requestsOwn: requests.reduce((sum, e) => sum + e.duration, 0),
    afterRequests: requests.length ? signedIn - requestsEnd : NaN,
    code: lastCode - signedIn,
    cacheRestore: window.__parses.reduce((sum, p) => sum + p[1], 0),
    feedDraw: shown - Math.max(lastCode, requestsEnd),
  };
})()`;

/** Where a returning start's time goes, in ms from the start of the page's load. */
interface StartParts {
  total: number;
  /** The start-up router drawn: the first screen. */
  router: number;
  /** The start-up's own requests: from the first one's start to the last one's answer, and their own time. */
  requestsSpan: number;
  requestsOwn: number;
  /** From the last start-up answer to the first code of the signed-in screens asked for (below 0: asked before it). */
  afterRequests: number;
  /** The signed-in screens' code: from its first chunk asked for to the last chunk come before the feed. */
  code: number;
  /** Reading the saved query cache back (its parse), wherever it falls. */
  cacheRestore: number;
  /** From the last chunk or start-up answer come, whichever is later, to the feed drawn and laid out. */
  feedDraw: number;
}

/** Times one start; `shot` names a picture of the page taken once the mark is in, to compare what is drawn. */
async function timeTo(context: BrowserContext, url: string, selector: string, shot?: string): Promise<StartParts> {
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: firstFrameOf(selector) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const shown = pageMark(page, 'shown', 60000);
    await page.goto(url);
    await shown;
    if (shot) await page.screenshot({ path: path.join(root, 'artifacts', 'bench', shot) });
    return (await page.evaluate(READ_PARTS)) as StartParts;
  } catch (error) {
    await page.screenshot({ path: path.join(root, 'artifacts', 'bench', 'home-feed-failed.png') });
    throw error;
  } finally {
    await page.close();
  }
}

export async function homeFeedBench(): Promise<Goal[]> {
  buildPage('bench/feedFloor', floorDist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const servers = [];
  try {
    const app = await listenLocally((await createServer({ distDir: appDist })).app);
    const bare = await listenLocally((await createServer({ distDir: bareDist })).app);
    const floor = await listenLocally((await createServer({ distDir: floorDist })).app);
    servers.push(app.server, bare.server, floor.server);
    const offNetwork = async (context: BrowserContext) =>
      context.route('**/*', (route) =>
        new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
      );
    // One visit signs in and leaves the feed in the saved cache; every later start returns to it.
    const returning = await browser.newContext({ viewport: { width: 360, height: 640 } });
    await offNetwork(returning);
    const first = await returning.newPage();
    await first.goto(`${app.baseUrl}/`);
    await first.getByTestId('login-skip').click({ timeout: 30000 });
    await first.getByTestId('banner-carousel').waitFor({ timeout: 30000 });
    // The cache is saved at most once a second.
    await first.waitForTimeout(2500);
    await first.close();
    const bareContext = await browser.newContext({ viewport: { width: 360, height: 640 } });
    await offNetwork(bareContext);
    // Its own context, kept for every run as the others are: its code, faces and pictures come from the cache.
    const floorContext = await browser.newContext({ viewport: { width: 360, height: 640 } });
    await offNetwork(floorContext);

    const feed: StartParts[] = [];
    const page: number[] = [];
    const floorRuns: StartParts[] = [];
    const banner = '[data-testid="banner-carousel"]';
    for (let i = 0; i < RUNS; i++) {
      // The page loaded first in a run reads a few per cent faster: each takes that place in turn.
      const shot = (name: string) => (i === RUNS - 1 ? `home-feed-${name}.png` : undefined);
      const arms = [
        async () => feed.push(await timeTo(returning, `${app.baseUrl}/`, banner, shot('app'))),
        async () => page.push((await timeTo(bareContext, `${bare.baseUrl}/`, '[data-testid="auth-loading"]')).total),
        async () => floorRuns.push(await timeTo(floorContext, `${floor.baseUrl}/`, banner, shot('floor'))),
      ];
      for (let k = 0; k < arms.length; k++) await arms[(i + k) % arms.length]!();
    }
    await returning.close();
    await bareContext.close();
    await floorContext.close();
    const ms = (v: number) => `${v.toFixed(0)} ms`.padEnd(13);
    const a = median(feed.map((f) => f.total));
    const b = median(page);
    const ratio = median(feed.map((f, i) => f.total / page[i]!));
    console.log(`${'returning start to the feed, CPU 4x'.padEnd(36)}${ms(a)}${ms(b)}${ratio.toFixed(2)}x`);
    const c = median(floorRuns.map((f) => f.total));
    const floorRatio = median(feed.map((f, i) => f.total / floorRuns[i]!.total));
    console.log(
      `${'returning start to the feed against the same feed drawn bare, CPU 4x'.padEnd(36)} ${ms(a)}${ms(c)}${floorRatio.toFixed(2)}x`,
    );
    const part = (key: keyof StartParts) => `${median(feed.map((f) => f[key])).toFixed(0)} ms`;
    console.log(
      `  where it goes: start-up router drawn at ${part('router')}; the start-up's own requests ${part('requestsSpan')}` +
        ` from the first to the last answer (${part('requestsOwn')} of it on the wire), then ${part('afterRequests')} to the signed-in code;` +
        ` the signed-in screens' code ${part('code')}; the feed's first draw ${part('feedDraw')} after its last chunk or answer;` +
        ` the saved cache's restore (its parse) ${part('cacheRestore')} within these;` +
        ` the same feed drawn bare shows at ${ms(c).trim()}, its feed request ${median(floorRuns.map((f) => f.requestsSpan)).toFixed(0)} ms of it`,
    );
    console.log(
      `(home feed from the saved cache beside the bare page's first screen and beside the feed drawn bare from its answer, all laid out;` +
        ` median of ${RUNS} runs each, the pages' order turning every run; ratio: the median of each run's own)`,
    );
    return [{ name: 'returning start to the feed, CPU 4x', figure: ratio, limit: RETURNING_LIMIT, unit: 'x' }];
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}
