// A returning start of the Home tab: the feed drawn from the saved query cache, at 4× CPU, beside the
// bare react-native-web page's first screen (built by the first-screen figures).
import path from 'node:path';
import { chromium, type BrowserContext } from 'playwright-core';
import { createServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium, listenLocally } from '../e2e/harness';

const root = path.join(import.meta.dirname, '..');
const appDist = path.join(root, 'dist');
const bareDist = path.join(root, 'artifacts', 'bench', 'bare');
const RUNS = Number(process.env.BENCH_RUNS ?? (process.env.BENCH_QUICK === '1' ? 3 : 7));
const SLOWDOWN = 4;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

// The first frame that shows the element; plain text so that nothing the runner adds reaches the page.
const firstFrameOf = (selector: string) => `(() => {
  const tick = () => {
    if (document.querySelector('${selector}')) window.__shown = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function timeTo(context: BrowserContext, url: string, selector: string): Promise<number> {
  const page = await context.newPage();
  try {
    await page.addInitScript({ content: firstFrameOf(selector) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown !== undefined, null, {
      timeout: 60000,
    });
    return await page.evaluate(() => (window as unknown as { __shown: number }).__shown);
  } catch (error) {
    await page.screenshot({ path: path.join(root, 'artifacts', 'bench', 'home-feed-failed.png') });
    throw error;
  } finally {
    await page.close();
  }
}

export async function homeFeedBench(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const servers = [];
  try {
    const app = await listenLocally((await createServer({ distDir: appDist })).app);
    const bare = await listenLocally((await createServer({ distDir: bareDist })).app);
    servers.push(app.server, bare.server);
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

    const feed: number[] = [];
    const page: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      feed.push(await timeTo(returning, `${app.baseUrl}/`, '[data-testid="banner-carousel"]'));
      page.push(await timeTo(bareContext, `${bare.baseUrl}/`, '[data-testid="auth-loading"]'));
    }
    await returning.close();
    await bareContext.close();
    const a = median(feed);
    const b = median(page);
    console.log(
      `${'returning start to the feed, CPU 4x'.padEnd(36)}${`${a.toFixed(0)} ms`.padEnd(13)}${`${b.toFixed(0)} ms`.padEnd(13)}${(a / b).toFixed(2)}x`,
    );
    console.log(`(home feed from the saved cache beside the bare page's first screen; median of ${RUNS} runs each)`);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}
