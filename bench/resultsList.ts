// The course results with 500 cards against two floors fed the same answer by the fixture backend, in
// Chromium at 360×640 (the floors' pages as high as the app's list): (a) the app's own course card in a bare react-native-web FlatList with the results
// screen's list rules (bench/cardList); (b) the same cards' HTML, captured from the app's drawn cells with
// every style rule of the page, in a plain scrolling page (10 cards, then the other 490), no React. A bare
// FlatList of plain rows as high as the cards (bench/bare/list) stays as a third line. Figures: time from
// the answer to the first screenful and the first 10 cards drawn and laid out, at 1x and 4x CPU; a scroll
// through all at 4x (frames over 50 and 100 ms, the longest) and the JS heap before and after.
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { searchArea } from '../devserver/routes/search';
import { createServer } from '../devserver/server';
import { CHROMIUM_ARGS, closeBrowser, findChromium, listenLocally, startApp } from '../e2e/harness';
import { buildPage } from './buildPage';
import type { Goal } from './goals';
import { median } from './tapTimer';

const root = path.join(import.meta.dirname, '..');
const bareListDist = path.join(root, 'artifacts', 'bench', 'bare-list');
const cardListDist = path.join(root, 'artifacts', 'bench', 'card-list');
const COUNT = 500;
const QUICK = process.env.BENCH_QUICK === '1';
const RUNS = Number(process.env.BENCH_LIST_RUNS ?? (QUICK ? 1 : 3));
// Pixels the list moves each frame while it is scrolled through: a fast, steady fling on every page (a
// faster one for a quick run).
const SCROLL_STEP = Number(process.env.BENCH_LIST_STEP ?? (QUICK ? 480 : 240));
const SLOWDOWNS = [1, 4];
const SCROLL_SLOWDOWN = 4;
const LONG_FRAME_MS = 50;
const VERY_LONG_FRAME_MS = 100;
// The static floor's first draw, as the list's first batches (three, then seven) together.
const STATIC_FIRST = 10;
const QUIET_MS = 2000;
const KEYWORD = 'english';
const QUERY_PATH = `/student/course_search/mm/en/1/keyword=${KEYWORD}&price=0,15000000`;
const STATIC_PAGE = '/static-cards';

const cardId = (n: number) => `BULK-${String(n).padStart(4, '0')}`;
const CARD_ROWS = '[data-testid^="course-card-BULK-"]';
const CARD_LAST = `[data-testid="course-card-${cardId(COUNT)}"]`;
const BARE_ROWS = '[data-testid^="bare-row-"]';
const BARE_LAST = `[data-testid="bare-row-${COUNT - 1}"]`;

// Plain text, so that nothing the TypeScript runner adds to functions travels into the page.
// `__ovList` notes when the course-search answer came, and the clock once the first frame with one row,
// a screenful and 10 rows drawn is laid out (the rows' boxes are read, which lays the frame out: the
// frame's own timestamp comes before that work). `__ovScroll(last, step, limit)` scrolls the rows'
// scroller `step` px a frame until the last row is in.
const listTimer = (rows: string) => `(() => {
  const w = window;
  const rowsSelector = ${JSON.stringify(rows)};
  w.__ovList = { answered: null, first1: null, screenful: null, first10: null, drawnBeforeScroll: 0, lastNew: null };
  const scrollerOf = (el) => {
    let s = el;
    while (s && !(s.scrollHeight > s.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(s).overflowY))) {
      s = s.parentElement;
    }
    return s;
  };
  // Rows seen drawn so far: a list that keeps only a few screens drawn may never hold 10 at once.
  const seen = new Set();
  const drawn = () => {
    let bottom = 0;
    let first = null;
    for (const el of document.querySelectorAll(rowsSelector)) {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) {
        seen.add(el.getAttribute('data-testid'));
        first = first || el;
        bottom = Math.max(bottom, r.bottom);
      }
    }
    const scroller = first && scrollerOf(first);
    const full = !!first && bottom >= (scroller ? scroller.getBoundingClientRect().bottom : innerHeight) - 1;
    return { n: seen.size, full };
  };
  const original = w.fetch.bind(w);
  w.fetch = async (...args) => {
    const response = await original(...args);
    const target = args[0];
    const url = typeof target === 'string' ? target : (target && target.url) || String(target);
    if (url.includes('/student/course_search/') && w.__ovList.answered === null) {
      w.__ovList.answered = performance.now();
      let grew = performance.now();
      let count = 0;
      const tick = () => {
        const { n, full } = drawn();
        const now = performance.now();
        const list = w.__ovList;
        if (n > count) {
          count = n;
          grew = now;
          list.drawnBeforeScroll = n;
          list.lastNew = now;
        }
        if (n >= 1 && list.first1 === null) list.first1 = now;
        if (full && list.screenful === null) list.screenful = now;
        if (n >= 10 && list.first10 === null) list.first10 = now;
        // Fewer than 10 drawn and none new for ${QUIET_MS} ms: the list draws no more before a scroll.
        const settled = list.screenful !== null && now - grew > ${QUIET_MS};
        if (settled && list.first10 === null) list.first10 = Number.NaN;
        if (list.first10 === null || list.screenful === null) requestAnimationFrame(tick);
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
    const scroller = scrollerOf(document.querySelector(rowsSelector));
    if (!scroller) return resolve(null);
    let last = null;
    let frames = 0;
    let long = 0;
    let veryLong = 0;
    let worst = 0;
    // Steps that moved less than asked: the list had drawn nothing further to scroll into yet.
    let held = 0;
    // Frames in a row held so far, and each such run's length once it ended.
    let heldRun = 0;
    const heldRuns = [];
    // Frames of three refreshes at 60 Hz land either side of ${LONG_FRAME_MS} ms by a fraction of a ms.
    let nearLong = 0;
    let nearLongOver = 0;
    const start = performance.now();
    const tick = (t) => {
      if (last !== null) {
        const gap = t - last;
        frames += 1;
        if (gap > ${LONG_FRAME_MS}) long += 1;
        if (gap > ${VERY_LONG_FRAME_MS}) veryLong += 1;
        if (gap > worst) worst = gap;
        if (Math.abs(gap - ${LONG_FRAME_MS}) <= 1) {
          nearLong += 1;
          if (gap > ${LONG_FRAME_MS}) nearLongOver += 1;
        }
      }
      last = t;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      const lastRow = document.querySelector(lastSelector);
      const lastIn = !!lastRow && lastRow.getBoundingClientRect().height > 0;
      if ((atEnd && lastIn) || t - start > limitMs) {
        if (heldRun > 0) heldRuns.push(heldRun);
        heldRuns.sort((a, b) => a - b);
        const heldRunMedian = heldRuns.length ? heldRuns[Math.floor(heldRuns.length / 2)] : 0;
        resolve({ frames, long, veryLong, worst, held, heldRunMedian, nearLong, nearLongOver, ms: t - start, reached: atEnd && lastIn });
        return;
      }
      const before = scroller.scrollTop;
      scroller.scrollTop += step;
      if (scroller.scrollTop - before < step - 1) {
        held += 1;
        heldRun += 1;
      } else if (heldRun > 0) {
        heldRuns.push(heldRun);
        heldRun = 0;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})();`;

// The app's first cards as the page holds them, with every style rule of the page (react-native-web
// inserts its rules into a sheet, not as text).
const CAPTURE_CELLS = `(() => ({
  rules: [...document.styleSheets].flatMap((sheet) => {
    try { return [...sheet.cssRules].map((rule) => rule.cssText); } catch { return []; }
  }),
  cells: [...document.querySelectorAll(${JSON.stringify(CARD_ROWS)})].slice(0, ${STATIC_FIRST}).map((el) => el.outerHTML),
}))()`;

// The boxes react-native-web reads on its way up from the first card when it measures the card's layout
// (every cell's onLayout): the card's offset parents up to the page.
const MEASURE_BOXES = `(() => {
  let n = 0;
  for (let el = document.querySelector(${JSON.stringify(CARD_ROWS)}); el; el = el.offsetParent) n += 1;
  return n;
})()`;

// The height of the box the rows scroll in: the floors' pages are given the app's (its list stands below
// the screen's header), so that a list keeping a few screens drawn draws as far ahead in each.
const LIST_HEIGHT = `(() => {
  let s = document.querySelector(${JSON.stringify(CARD_ROWS)});
  while (s && !(s.scrollHeight > s.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(s).overflowY))) {
    s = s.parentElement;
  }
  return s ? s.clientHeight : innerHeight;
})()`;

/**
 * Loads Playwright's own script into the page before anything is timed: the first wait for a condition
 * evaluates it in the page's thread (tens of ms at 4x), which would otherwise fall in one page's figures
 * and, by chance of timing, not in another's.
 */
async function readyToWatch(page: Page): Promise<void> {
  await page.waitForFunction(() => true);
}

interface Captured {
  rules: string[];
  cells: string[];
}

/** The static floor: the captured cards (repeated to 500, each with its own code) in a plain scrolling page. */
function staticPage({ rules, cells }: Captured): string {
  const script = `
    const cells = ${JSON.stringify(cells)};
    const card = (i) => cells[i % cells.length].replace(/BULK-\\d{4}/g, 'BULK-' + String(i + 1).padStart(4, '0'));
    const cards = (from, to) => Array.from({ length: to - from }, (_, k) => card(from + k)).join('');
    window.__ovStart = () => fetch(${JSON.stringify(QUERY_PATH)}).then((r) => r.json()).then(() => {
      const list = document.getElementById('list');
      list.insertAdjacentHTML('beforeend', cards(0, ${STATIC_FIRST}));
      setTimeout(() => list.insertAdjacentHTML('beforeend', cards(${STATIC_FIRST}, ${COUNT})), 0);
    });`;
  const safe = (text: string) => text.replace(/<\//g, '<\\/');
  return `<!doctype html><html lang="en"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html, body { height: 100%; margin: 0; } #list { height: 100%; overflow-y: auto; display: flex; flex-direction: column; }</style>
<style>${safe(rules.join('\n'))}</style></head>
<body><div id="list"></div><script>${safe(script)}</script></body></html>`;
}

interface ScrollFigures {
  frames: number;
  long: number;
  veryLong: number;
  worst: number;
  /** Frames whose step was cut short at the end of what the list had drawn. */
  held: number;
  /** The median length, in frames, of a run of held steps: how long the list waited for its next cards. */
  heldRunMedian: number;
  /** Frames within 1 ms of the long-frame line, and how many of them fell over it. */
  nearLong: number;
  nearLongOver: number;
  ms: number;
  reached: boolean;
}

interface Run {
  first1: number;
  screenful: number;
  first10: number;
  drawnBeforeScroll: number;
  rowHeight: number;
  /** Boxes a card's layout measure walks (see MEASURE_BOXES). */
  measureBoxes: number;
  scroll: ScrollFigures | null;
  /** The JS heap before the answer was asked for (the app: before the search) and after the scroll. */
  heapBefore: number | null;
  heapAfter: number | null;
}

/** From the answer to the first frame laid out with one row drawn, a screenful and ten. */
async function firstDrawn(
  page: Page,
): Promise<{ first1: number; screenful: number; first10: number; drawnBeforeScroll: number }> {
  await page.waitForFunction(
    () => {
      const list = (window as unknown as { __ovList: { first10: number | null; screenful: number | null } }).__ovList;
      return list.first10 !== null && list.screenful !== null;
    },
    null,
    { timeout: 60000 },
  );
  return page.evaluate(() => {
    const list = (
      window as unknown as {
        __ovList: { answered: number; first1: number; screenful: number; first10: number; drawnBeforeScroll: number };
      }
    ).__ovList;
    return {
      first1: list.first1 - list.answered,
      screenful: list.screenful - list.answered,
      first10: list.first10 - list.answered,
      drawnBeforeScroll: list.drawnBeforeScroll,
    };
  });
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / (1024 * 1024);
}

/** Scrolls through every row, then the JS heap once garbage is collected. */
async function scrollThrough(page: Page, cdp: CDPSession, last: string) {
  const scroll = await page.evaluate(
    ([selector, step]) =>
      (
        window as unknown as {
          __ovScroll(s: string, step: number, limit: number): Promise<ScrollFigures | null>;
        }
      ).__ovScroll(selector, step, 180000),
    [last, SCROLL_STEP] as const,
  );
  return { scroll, heapAfter: await heapMb(cdp) };
}

let captured: Captured | null = null;
let listHeight: number | null = null;

/** Resolves once the page has asked for no file for a second (the idle preloads are done). */
async function networkQuiet(page: Page): Promise<void> {
  const files = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  for (let seen = await files(), round = 0; round < 20; round += 1) {
    await page.waitForTimeout(1000);
    const now = await files();
    if (now === seen) return;
    seen = now;
  }
}

async function appRun(slowdown: number): Promise<Run> {
  const app = await startApp({
    // Tapped, as on a phone: a mouse, even moved off the page, has the browser test hovers after every
    // scroll step, which the floor pages, never touched, are spared.
    touch: true,
    storage: { 'auth:selectedLanguage': 'en' },
    initScript: listTimer(CARD_ROWS),
    prepare: (state) => {
      searchArea(state).bulk = COUNT;
      // A popup 5 s after the answer would stand over the list while it is scrolled.
      state.faults.push({ path: '/student/get_popup/*', mode: 'code', value: 404 });
    },
  });
  try {
    const { page } = app;
    await page.getByTestId('login-skip').tap({ timeout: 15000 });
    await page.getByTestId('tab-Landing').waitFor({ timeout: 15000 });
    await page.getByTestId('tab-Search').tap();
    await page.getByTestId('category-3').waitFor({ timeout: 30000 });
    await page.getByTestId('search-input').tap();
    await page.keyboard.type(KEYWORD);
    // The screens the Search tab opens load while the page is idle: the heap before counts them once loaded.
    await networkQuiet(page);
    await readyToWatch(page);
    const cdp = await app.context.newCDPSession(page);
    const heapBefore = slowdown === SCROLL_SLOWDOWN ? await heapMb(cdp) : null;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.keyboard.press('Enter');
    const drawn = await firstDrawn(page);
    const rowHeight = await page.evaluate(() => (window as unknown as { __ovRowHeight(): number }).__ovRowHeight());
    const measureBoxes = (await page.evaluate(MEASURE_BOXES)) as number;
    listHeight ??= (await page.evaluate(LIST_HEIGHT)) as number;
    if (!captured) captured = (await page.evaluate(CAPTURE_CELLS)) as Captured;
    let scroll: ScrollFigures | null = null;
    let heapAfter: number | null = null;
    if (slowdown === SCROLL_SLOWDOWN) ({ scroll, heapAfter } = await scrollThrough(page, cdp, CARD_LAST));
    if (app.pageErrors.length > 0) console.error('page errors:', app.pageErrors.join('; '));
    return { ...drawn, rowHeight, measureBoxes, scroll, heapBefore, heapAfter };
  } finally {
    await app.close();
  }
}

const offNetwork = (context: BrowserContext) =>
  context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );

/**
 * A floor page: `url` asks for the answer itself (the bare list, the card list) or when told to (the
 * static page, `__ovStart`); the heap before is read before the answer comes, where the page waits for it.
 */
async function floorRun(
  browser: Browser,
  url: string,
  rows: string,
  last: string,
  slowdown: number,
  serve?: { path: string; html: string },
): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 360, height: Math.round(listHeight ?? 640) },
    deviceScaleFactor: 1,
  });
  try {
    await offNetwork(context);
    if (serve) {
      await context.route(
        (u) => u.pathname === serve.path,
        (route) => route.fulfill({ status: 200, contentType: 'text/html', body: serve.html }),
      );
    }
    await context.addInitScript({ content: listTimer(rows) });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    const waits = await page.evaluate(() => typeof (window as { __ovStart?: unknown }).__ovStart === 'function');
    await readyToWatch(page);
    const heapBefore = slowdown === SCROLL_SLOWDOWN && waits ? await heapMb(cdp) : null;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    if (waits) await page.evaluate(() => void (window as unknown as { __ovStart(): unknown }).__ovStart());
    const drawn = await firstDrawn(page);
    const rowHeight = await page.evaluate(() => (window as unknown as { __ovRowHeight(): number }).__ovRowHeight());
    const measureBoxes = (await page.evaluate(MEASURE_BOXES)) as number;
    let scroll: ScrollFigures | null = null;
    let heapAfter: number | null = null;
    if (slowdown === SCROLL_SLOWDOWN) ({ scroll, heapAfter } = await scrollThrough(page, cdp, last));
    return { ...drawn, rowHeight, measureBoxes, scroll, heapBefore, heapAfter };
  } finally {
    await context.close();
  }
}

type PageName = 'app' | 'cards' | 'static' | 'bare';
// The plain rows are a yardstick no goal reads: a quick run leaves them out.
const PAGES: Array<[PageName, string]> = [
  ['app', 'app'],
  ['cards', 'floor (a)'],
  ['static', 'floor (b)'],
  ...(QUICK ? [] : ([['bare', 'plain rows']] as Array<[PageName, string]>)),
];

/** Prints the results list's figures beside its floors', and returns its goals. */
export async function resultsListBench(): Promise<Goal[]> {
  buildPage('bench/bare/list', bareListDist);
  buildPage('bench/cardList', cardListDist);
  const servers = [];
  const urls = {} as Record<'cards' | 'bare', string>;
  for (const [name, dist] of [
    ['cards', cardListDist],
    ['bare', bareListDist],
  ] as const) {
    const { app, state } = await createServer({ distDir: dist });
    searchArea(state).bulk = COUNT;
    const listening = await listenLocally(app);
    servers.push(listening.server);
    urls[name] = listening.baseUrl;
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const runs = new Map<number, Record<PageName, Run[]>>();
  try {
    // Run for run, so that a slower moment of the machine weighs on every page alike.
    for (let i = 0; i < RUNS; i++) {
      for (const slowdown of SLOWDOWNS) {
        const entry = runs.get(slowdown) ?? { app: [], cards: [], static: [], bare: [] };
        const app = await appRun(slowdown);
        entry.app.push(app);
        const query = new URLSearchParams({ path: QUERY_PATH });
        entry.cards.push(await floorRun(browser, `${urls.cards}/?${query}`, CARD_ROWS, CARD_LAST, slowdown));
        entry.static.push(
          await floorRun(browser, `${urls.bare}${STATIC_PAGE}`, CARD_ROWS, CARD_LAST, slowdown, {
            path: STATIC_PAGE,
            html: staticPage(captured!),
          }),
        );
        query.set('height', String(Math.round(app.rowHeight)));
        if (!QUICK) entry.bare.push(await floorRun(browser, `${urls.bare}/?${query}`, BARE_ROWS, BARE_LAST, slowdown));
        runs.set(slowdown, entry);
      }
    }
  } finally {
    await browser.close();
    await closeBrowser();
    for (const server of servers) server.close();
  }

  const row = (label: string, cells: string[]) =>
    console.log(`${label.padEnd(46)}${cells.map((c) => c.padEnd(13)).join('')}`);
  console.log(
    `results list, ${COUNT} course cards: the app against (a) its card in a bare FlatList, (b) its cards' HTML in a plain page, and plain rows:`,
  );
  row('', [...PAGES.map(([, label]) => label), 'app/(a)', 'app/(b)']);
  // NaN: the figure has no reading on that page ("first 10" where fewer are drawn before a scroll).
  const ms = (v: number) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'n/a');
  const times = (v: number) => (Number.isFinite(v) ? `${v.toFixed(2)}x` : 'n/a');
  // Each run's app against the floors of the same run, a moment later.
  const paired = (list: Record<PageName, Run[]>, floor: PageName, f: (r: Run) => number) =>
    median(list.app.map((r, i) => f(r) / f(list[floor][i]!)));
  const figures = {} as Record<string, number>;
  for (const slowdown of SLOWDOWNS) {
    const list = runs.get(slowdown)!;
    for (const [key, label, f] of [
      ['first1', 'first card', (r: Run) => r.first1],
      ['screenful', 'first screenful', (r: Run) => r.screenful],
      ['first10', 'first 10', (r: Run) => r.first10],
    ] as const) {
      const ra = paired(list, 'cards', f);
      figures[`${key}@${slowdown}`] = ra;
      row(`answer to ${label} laid out, CPU ${slowdown}x`, [
        ...PAGES.map(([name]) => ms(median(list[name].map(f)))),
        times(ra),
        times(paired(list, 'static', f)),
      ]);
    }
  }
  const list = runs.get(SCROLL_SLOWDOWN)!;
  row(
    'cards drawn before a scroll',
    PAGES.map(([name]) => String(median(list[name].map((r) => r.drawnBeforeScroll)))),
  );
  row(
    "boxes a card's layout measure walks",
    PAGES.map(([name]) => String(median(list[name].map((r) => r.measureBoxes)))),
  );
  const pick = (name: PageName, f: (s: ScrollFigures) => number) =>
    median(list[name].map((r) => (r.scroll ? f(r.scroll) : NaN)));
  const scrollRows: Array<[string, (s: ScrollFigures) => number, (v: number) => string]> = [
    [`frames > ${LONG_FRAME_MS} ms`, (s) => s.long, String],
    [`frames > ${VERY_LONG_FRAME_MS} ms`, (s) => s.veryLong, String],
    ['longest frame', (s) => s.worst, ms],
    ['frames', (s) => s.frames, String],
    ['held at end', (s) => s.held, String],
    ['held run, median', (s) => s.heldRunMedian, String],
    [`frames ${LONG_FRAME_MS}±1 ms`, (s) => s.nearLong, String],
    [`of them > ${LONG_FRAME_MS} ms`, (s) => s.nearLongOver, String],
    ['time', (s) => s.ms, (v) => `${(v / 1000).toFixed(1)} s`],
  ];
  for (const [label, f, shown] of scrollRows) {
    row(
      `scroll through all, CPU ${SCROLL_SLOWDOWN}x: ${label}`,
      PAGES.map(([name]) => shown(pick(name, f))),
    );
  }
  const heap = (name: PageName, f: (r: Run) => number | null) => median(list[name].map((r) => f(r) ?? NaN));
  const mb = (v: number) => (Number.isFinite(v) ? `${v.toFixed(1)} MB` : '-');
  row(
    `JS heap before the answer, CPU ${SCROLL_SLOWDOWN}x`,
    PAGES.map(([name]) => mb(heap(name, (r) => r.heapBefore))),
  );
  row(
    `JS heap after the scroll, CPU ${SCROLL_SLOWDOWN}x`,
    PAGES.map(([name]) => mb(heap(name, (r) => r.heapAfter))),
  );
  const missed = Object.values(list)
    .flat()
    .filter((r) => r.scroll && !r.scroll.reached).length;
  const height = median(list.app.map((r) => r.rowHeight));
  console.log(
    `(median of ${RUNS} runs each; ratios: the median of each run's own; "laid out": the clock once the frame's layout is done;` +
      ` "first 10": n/a where the list draws fewer before a scroll;` +
      ` "held at end": steps cut short where the list had drawn nothing further yet, "held run": frames in a row held;` +
      ` frames of three refreshes fall either side of ${LONG_FRAME_MS} ms by chance;` +
      ` the app's heap before is before the search; cards ${height.toFixed(0)} px high on average; scrolled ${SCROLL_STEP} px a frame` +
      `${missed ? `; ${missed} scrolls did not reach the end` : ''})`,
  );

  const floorGrowth = median(list.cards.map((r) => (r.heapAfter ?? NaN) - (r.heapBefore ?? NaN)));
  const worstB = pick('static', (s) => s.worst);
  return [
    { name: 'results list first screenful, CPU 4x, app/(a)', figure: figures['screenful@4']!, limit: 1.2, unit: 'x' },
    {
      name: 'results list scroll longest frame, CPU 4x',
      figure: pick('app', (s) => s.worst),
      limit: 1.1 * worstB,
      unit: 'ms',
    },
    {
      name: `results list scroll frames > ${VERY_LONG_FRAME_MS} ms, CPU 4x`,
      figure: pick('app', (s) => s.veryLong),
      limit: pick('static', (s) => s.veryLong) + 6,
      unit: '',
    },
    {
      name: `results list scroll frames > ${LONG_FRAME_MS} ms, CPU 4x`,
      figure: pick('app', (s) => s.long),
      limit: pick('cards', (s) => s.long),
      unit: '',
    },
    {
      name: 'results list JS heap after the scroll, CPU 4x',
      figure: heap('app', (r) => r.heapAfter),
      limit: heap('app', (r) => r.heapBefore) + 1.2 * floorGrowth,
      unit: 'MB',
    },
  ];
}
