// The course results with 500 cards against a bare react-native-web FlatList of 500 plain rows of the
// same height (bench/bare/list), both fed the same answer by the fixture backend in Chromium at 360×640:
// time from the answer to the first 10 drawn, and a scroll through all of them at 4x CPU (frames over
// 50 ms, JS heap after the scroll).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { searchArea } from '../devserver/routes/search';
import { createServer } from '../devserver/server';
import { CHROMIUM_ARGS, closeBrowser, findChromium, listenLocally, signInAsGuest, startApp } from '../e2e/harness';

const root = path.join(import.meta.dirname, '..');
const bareListDist = path.join(root, 'artifacts', 'bench', 'bare-list');
const COUNT = 500;
const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
// Pixels the list moves each frame while it is scrolled through: a fast, steady fling on both pages.
const SCROLL_STEP = Number(process.env.BENCH_LIST_STEP ?? 240);
const SLOWDOWNS = [1, 4];
const SCROLL_SLOWDOWN = 4;
const LONG_FRAME_MS = 50;
const KEYWORD = 'english';
const QUERY_PATH = `/student/course_search/mm/en/1/keyword=${KEYWORD}&price=0,15000000`;

const APP_ROWS = '[data-testid^="course-card-BULK-"]';
const APP_LAST = `[data-testid="course-card-BULK-${String(COUNT).padStart(4, '0')}"]`;
const BARE_ROWS = '[data-testid^="bare-row-"]';
const BARE_LAST = `[data-testid="bare-row-${COUNT - 1}"]`;

// Plain text, so that nothing the TypeScript runner adds to functions travels into the page.
// `__ovList` notes when the course-search answer came and the first frame with 10 rows drawn;
// `__ovScroll(rows, last, step)` scrolls the rows' scroller `step` px a frame until the last row is in.
const listTimer = (rows: string) => `(() => {
  const w = window;
  const rowsSelector = ${JSON.stringify(rows)};
  w.__ovList = { answered: null, first1: null, first10: null };
  const drawn = () => {
    let n = 0;
    for (const el of document.querySelectorAll(rowsSelector)) {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) n += 1;
    }
    return n;
  };
  const original = w.fetch.bind(w);
  w.fetch = async (...args) => {
    const response = await original(...args);
    const target = args[0];
    const url = typeof target === 'string' ? target : (target && target.url) || String(target);
    if (url.includes('/student/course_search/') && w.__ovList.answered === null) {
      w.__ovList.answered = performance.now();
      const tick = (t) => {
        const n = drawn();
        if (n >= 1 && w.__ovList.first1 === null) w.__ovList.first1 = t;
        if (n >= 10) w.__ovList.first10 = t;
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }
    return response;
  };
  w.__ovRowHeight = () => {
    const heights = [...document.querySelectorAll(rowsSelector)].map((el) => el.getBoundingClientRect().height);
    const shown = heights.filter((h) => h > 0);
    return shown.reduce((a, b) => a + b, 0) / Math.max(shown.length, 1);
  };
  w.__ovScroll = (lastSelector, step, limitMs) => new Promise((resolve) => {
    let scroller = document.querySelector(rowsSelector);
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return resolve(null);
    let last = null;
    let frames = 0;
    let long = 0;
    let worst = 0;
    const start = performance.now();
    const tick = (t) => {
      if (last !== null) {
        const gap = t - last;
        frames += 1;
        if (gap > ${LONG_FRAME_MS}) long += 1;
        if (gap > worst) worst = gap;
      }
      last = t;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const lastRow = document.querySelector(lastSelector);
      const lastIn = !!lastRow && lastRow.getBoundingClientRect().height > 0;
      if ((atEnd && lastIn) || t - start > limitMs) {
        resolve({ frames, long, worst, ms: t - start, reached: atEnd && lastIn });
        return;
      }
      scroller.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})();`;

interface ScrollFigures {
  frames: number;
  long: number;
  worst: number;
  ms: number;
  reached: boolean;
}

interface Run {
  first1: number;
  first10: number;
  rowHeight: number;
  scroll: ScrollFigures | null;
  heapMb: number | null;
}

function buildBareList(): void {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(bareListDist, 'index.html'))) return;
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      'bench/bare/list',
      '--config',
      'vite.config.mts',
      '--mode',
      'fixture',
      '--logLevel',
      'warn',
      '--outDir',
      bareListDist,
      '--emptyOutDir',
    ],
    { cwd: root, stdio: 'inherit' },
  );
}

/** From the answer to the first frame with one row drawn, and with ten. */
async function firstTen(page: Page): Promise<{ first1: number; first10: number }> {
  await page.waitForFunction(
    () => (window as unknown as { __ovList: { first10: number | null } }).__ovList.first10 !== null,
    null,
    { timeout: 60000 },
  );
  return page.evaluate(() => {
    const list = (window as unknown as { __ovList: { answered: number; first1: number; first10: number } }).__ovList;
    return { first1: list.first1 - list.answered, first10: list.first10 - list.answered };
  });
}

/** Scrolls through every row, then the JS heap once garbage is collected. */
async function scrollThrough(page: Page, last: string): Promise<{ scroll: ScrollFigures | null; heapMb: number }> {
  const scroll = await page.evaluate(
    ([selector, step]) =>
      (
        window as unknown as {
          __ovScroll(s: string, step: number, limit: number): Promise<ScrollFigures | null>;
        }
      ).__ovScroll(selector, step, 180000),
    [last, SCROLL_STEP] as const,
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { scroll, heapMb: usedSize / (1024 * 1024) };
}

async function appRun(slowdown: number): Promise<Run> {
  const app = await startApp({
    storage: { 'auth:selectedLanguage': 'en' },
    initScript: listTimer(APP_ROWS),
    prepare: (state) => {
      searchArea(state).bulk = COUNT;
      // A popup 5 s after the answer would stand over the list while it is scrolled.
      state.faults.push({ path: '/student/get_popup/*', mode: 'code', value: 404 });
    },
  });
  try {
    const { page } = app;
    await signInAsGuest(app);
    await page.getByTestId('tab-Search').click();
    await page.getByTestId('category-3').waitFor({ timeout: 30000 });
    await page.getByTestId('search-input').click();
    await page.keyboard.type(KEYWORD);
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.keyboard.press('Enter');
    const { first1, first10 } = await firstTen(page);
    const rowHeight = await page.evaluate(() => (window as unknown as { __ovRowHeight(): number }).__ovRowHeight());
    let scroll: ScrollFigures | null = null;
    let heapMb: number | null = null;
    if (slowdown === SCROLL_SLOWDOWN) ({ scroll, heapMb } = await scrollThrough(page, APP_LAST));
    if (app.pageErrors.length > 0) console.error('page errors:', app.pageErrors.join('; '));
    return { first1, first10, rowHeight, scroll, heapMb };
  } finally {
    await app.close();
  }
}

async function bareRun(browser: Browser, baseUrl: string, slowdown: number, rowHeight: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 });
  try {
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    await context.addInitScript({ content: listTimer(BARE_ROWS) });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const search = new URLSearchParams({ height: String(Math.round(rowHeight)), path: QUERY_PATH });
    await page.goto(`${baseUrl}/?${search.toString()}`);
    const { first1, first10 } = await firstTen(page);
    let scroll: ScrollFigures | null = null;
    let heapMb: number | null = null;
    if (slowdown === SCROLL_SLOWDOWN) ({ scroll, heapMb } = await scrollThrough(page, BARE_LAST));
    return { first1, first10, rowHeight, scroll, heapMb };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Prints the results list's figures beside the bare list's, with their ratios. */
export async function resultsListBench(): Promise<void> {
  buildBareList();
  const { app: bareApp, state: bareState } = await createServer({ distDir: bareListDist });
  searchArea(bareState).bulk = COUNT;
  const { server, baseUrl } = await listenLocally(bareApp);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const runs = new Map<number, { app: Run[]; bare: Run[] }>();
  try {
    // Run for run, so that a slower moment of the machine weighs on both pages alike.
    for (let i = 0; i < RUNS; i++) {
      for (const slowdown of SLOWDOWNS) {
        const entry = runs.get(slowdown) ?? { app: [], bare: [] };
        const app = await appRun(slowdown);
        entry.app.push(app);
        entry.bare.push(await bareRun(browser, baseUrl, slowdown, app.rowHeight));
        runs.set(slowdown, entry);
      }
    }
  } finally {
    await browser.close();
    await closeBrowser();
    server.close();
  }

  const ratio = (a: number, b: number) => (b > 0 && Number.isFinite(a / b) ? `${(a / b).toFixed(2)}x` : 'n/a');
  const row = (label: string, a: string, b: string, r: string) =>
    console.log(`${label.padEnd(44)}${a.padEnd(13)}${b.padEnd(13)}${r}`);
  console.log(
    `results list, ${COUNT} course cards against a bare FlatList of ${COUNT} plain rows (goal: ratio <= 1.5x):`,
  );
  row('', 'app', 'bare list', 'ratio');
  for (const slowdown of SLOWDOWNS) {
    const { app, bare } = runs.get(slowdown)!;
    for (const [label, f] of [
      ['first row', (r: Run) => r.first1],
      ['first 10', (r: Run) => r.first10],
    ] as const) {
      const a = median(app.map(f));
      const b = median(bare.map(f));
      row(`answer to ${label} drawn, CPU ${slowdown}x`, `${a.toFixed(0)} ms`, `${b.toFixed(0)} ms`, ratio(a, b));
    }
  }
  const { app, bare } = runs.get(SCROLL_SLOWDOWN)!;
  const pick = (list: Run[], f: (s: ScrollFigures) => number) =>
    median(list.map((r) => (r.scroll ? f(r.scroll) : NaN)));
  const longA = pick(app, (s) => s.long);
  const longB = pick(bare, (s) => s.long);
  row(
    `scroll through all, CPU ${SCROLL_SLOWDOWN}x: frames > ${LONG_FRAME_MS} ms`,
    String(longA),
    String(longB),
    ratio(longA, longB),
  );
  const worstA = pick(app, (s) => s.worst);
  const worstB = pick(bare, (s) => s.worst);
  row(
    `scroll through all, CPU ${SCROLL_SLOWDOWN}x: longest frame`,
    `${worstA.toFixed(0)} ms`,
    `${worstB.toFixed(0)} ms`,
    ratio(worstA, worstB),
  );
  const msA = pick(app, (s) => s.ms);
  const msB = pick(bare, (s) => s.ms);
  row(
    `scroll through all, CPU ${SCROLL_SLOWDOWN}x: time`,
    `${(msA / 1000).toFixed(1)} s`,
    `${(msB / 1000).toFixed(1)} s`,
    ratio(msA, msB),
  );
  const heapA = median(app.map((r) => r.heapMb ?? NaN));
  const heapB = median(bare.map((r) => r.heapMb ?? NaN));
  row(
    `JS heap after the scroll, CPU ${SCROLL_SLOWDOWN}x`,
    `${heapA.toFixed(1)} MB`,
    `${heapB.toFixed(1)} MB`,
    ratio(heapA, heapB),
  );
  const missed = [...app, ...bare].filter((r) => r.scroll && !r.scroll.reached).length;
  const height = median(app.map((r) => r.rowHeight));
  console.log(
    `(median of ${RUNS} runs each; rows ${height.toFixed(0)} px high, the cards' mean; scrolled ${SCROLL_STEP} px a frame;` +
      ` the list is react-native-web's FlatList, @shopify/flash-list is not installed${missed ? `; ${missed} scrolls did not reach the end` : ''})`,
  );
}
