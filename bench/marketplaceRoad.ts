// Tap to content drawn on the marketplace's main roads (fixture build, fixture backend, Chromium at
// 360×640): Home to an online course, a book and an article; a search sent to its results; the results
// to a class, a school and a course. Each step first as a student meets it, then again right after
// stepping back (code loaded, answer cached; for the search, a new search with the code loaded).
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, signInAsGuest, startApp } from '../e2e/harness';
import { ROAD_LIMIT } from './courseRoad';
import type { Goal } from './goals';
import { byTestId, median, READING_MS, STEP_TIMER, timedAct, timedTap } from './tapTimer';

const RUNS = Number(process.env.BENCH_MARKET_RUNS ?? (process.env.BENCH_QUICK === '1' ? 1 : 9));
// BENCH_MARKET_CPU=1 (or 4): one CPU slowdown only, for a quicker look.
const SLOWDOWNS = (process.env.BENCH_MARKET_CPU ?? '1,4').split(',').map(Number);
const KEYWORD = 'Chemistry';
const COURSE = 'MM-2404';
const RESULTS = byTestId('result-count');
// BENCH_MARKET_DETAIL=1: after each timed tap, the requests it made (start, first byte and end, ms after the tap).
// BENCH_MARKET_TRACE=<folder> as well: a Chromium trace of each of them there.
const DETAIL = process.env.BENCH_MARKET_DETAIL === '1';
const TRACE_DIR = process.env.BENCH_MARKET_TRACE;
let traced = 0;

/** `timed`, and with DETAIL the requests made from its start, printed under `label`. */
async function detailed(page: Page, label: string, timed: () => Promise<number>): Promise<number> {
  if (!DETAIL) return timed();
  await page.evaluate(() => {
    const w = window as unknown as { __ovPress: number | null };
    w.__ovPress = null;
    for (const type of ['pointerdown', 'keydown']) {
      addEventListener(type, (e) => void (w.__ovPress ??= e.timeStamp), { capture: true, once: true });
    }
  });
  const browser = page.context().browser();
  const trace =
    TRACE_DIR && browser ? path.join(TRACE_DIR, `${String(++traced).padStart(2, '0')} ${label}.json`) : null;
  if (trace) await browser!.startTracing(page, { path: trace, screenshots: false });
  const ms = await timed();
  if (trace) await browser!.stopTracing();
  const from = await page.evaluate(() => (window as unknown as { __ovPress: number }).__ovPress);
  // Plain numbers back: the TypeScript runner's helpers for named functions do not exist in the page.
  const entries = await page.evaluate(
    (start) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= start)
        .map((e) => [e.startTime, (e as PerformanceResourceTiming).responseStart, e.startTime + e.duration, e.name]),
    from,
  );
  const at = (t: unknown) => (Number(t) - from).toFixed(0).padStart(5);
  const lines = entries.map(([start, ttfb, end, name]) => `${at(start)} ${at(ttfb)} ${at(end)}  ${String(name)}`);
  console.log(
    `${label}${trace ? ` (${trace})` : ''}: ${ms.toFixed(0)} ms\n  start  ttfb   end\n${lines.map((l) => `  ${l}`).join('\n')}`,
  );
  return ms;
}

/** Steps back by the header's back button (or the browser's) until `shown` is drawn and `left` is gone. */
async function stepBack(page: Page, left: string, shown: string): Promise<void> {
  const button = page.getByTestId('header-back').last();
  if (await button.isVisible()) await button.click();
  else await page.goBack();
  await page.locator(left).last().waitFor({ state: 'hidden', timeout: 15000 });
  await page.locator(shown).last().waitFor({ timeout: 15000 });
  await page.waitForTimeout(READING_MS);
}

/** A tap, back to where it was made, the same tap again and back. */
async function twice(page: Page, tap: () => Locator, content: string, from: string): Promise<[number, number]> {
  const first = await detailed(page, `${content} first`, () => timedTap(page, tap(), content));
  await stepBack(page, content, from);
  const again = await detailed(page, `${content} again`, () => timedTap(page, tap(), content));
  await stepBack(page, content, from);
  return [first, again];
}

const card = (page: Page) => page.getByTestId(`course-card-${COURSE}`).last();

interface Step {
  label: string;
  walk(page: Page): Promise<[number, number]>;
}

const HOME = byTestId('landing');
const onHome = (page: Page, prefix: string) =>
  page.getByTestId('landing').last().locator(`[data-testid^="${prefix}"]`).first();

const STEPS: Step[] = [
  {
    label: 'Home to online course',
    walk: (page) => twice(page, () => onHome(page, 'el-course-'), byTestId('course-go'), HOME),
  },
  {
    label: 'Home to book',
    walk: (page) => twice(page, () => onHome(page, 'book-card-'), byTestId('go-to-reading'), HOME),
  },
  {
    label: 'Home to article',
    walk: (page) => twice(page, () => onHome(page, 'article-card-'), byTestId('news-detail-scroll'), HOME),
  },
  {
    label: 'search to results',
    async walk(page) {
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('category-3').waitFor({ timeout: 15000 });
      await page.waitForTimeout(READING_MS);
      await page.getByTestId('search-input').click();
      await page.keyboard.type(KEYWORD);
      const first = await detailed(page, 'results first', () =>
        timedAct(page, () => page.keyboard.press('Enter'), RESULTS),
      );
      await stepBack(page, RESULTS, byTestId('search-tab'));
      await page.getByTestId('search-input').click();
      await page.keyboard.press('End');
      const again = await detailed(page, 'results again', () =>
        timedAct(page, () => page.keyboard.press('Enter'), RESULTS),
      );
      return [first, again];
    },
  },
  {
    label: 'results to class',
    walk: (page) =>
      twice(page, () => card(page).locator('[data-testid^="class-row-"]').first(), byTestId('class-scroll'), RESULTS),
  },
  {
    label: 'results to school',
    walk: (page) =>
      twice(page, () => card(page).getByTestId('school-logo'), byTestId('school-profile-scroll'), RESULTS),
  },
  {
    label: 'results to course',
    walk: (page) =>
      twice(page, () => page.getByTestId(`course-title-${COURSE}`).last(), byTestId('course-scroll'), RESULTS),
  },
];

async function walkRoad(slowdown: number): Promise<Array<[number, number]>> {
  const app = await startApp({
    storage: { 'auth:selectedLanguage': 'en' },
    initScript: STEP_TIMER,
    // A results popup 5 s after the answer would stand over the cards the road taps.
    prepare: (state) => void state.faults.push({ path: '/student/get_popup/*', mode: 'code', value: 404 }),
  });
  try {
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    if (DETAIL) await app.page.evaluate(() => performance.setResourceTimingBufferSize(100000));
    await signInAsGuest(app);
    await app.page.getByTestId('banner-carousel').waitFor({ timeout: 30000 });
    await app.page.waitForTimeout(READING_MS);
    const figures: Array<[number, number]> = [];
    for (const step of STEPS) figures.push(await step.walk(app.page));
    if (app.pageErrors.length > 0) console.error('page errors:', app.pageErrors.join('; '));
    return figures;
  } finally {
    await app.close();
  }
}

/** Prints tap to content for each marketplace step, first visit against the same tap with everything in place. */
export async function marketplaceRoadBench(): Promise<Goal[]> {
  const goals: Goal[] = [];
  const results = new Map<number, Array<Array<[number, number]>>>();
  try {
    for (const slowdown of SLOWDOWNS) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await walkRoad(slowdown));
      results.set(slowdown, runs);
    }
  } finally {
    await closeBrowser();
  }
  const row = (cells: string[]) => console.log(cells.map((c, i) => c.padEnd(i === 0 ? 28 : 14)).join(''));
  console.log('tap to content drawn, marketplace road (fixture backend):');
  row(['step', 'CPU 1x', 'in place', 'ratio', 'CPU 4x', 'in place', 'ratio']);
  STEPS.forEach((step, index) => {
    const cells = [step.label];
    for (const slowdown of SLOWDOWNS) {
      const runs = results.get(slowdown)!;
      const first = median(runs.map((r) => r[index]![0]));
      const again = median(runs.map((r) => r[index]![1]));
      const ratio = median(runs.map((r) => r[index]![0] / r[index]![1]));
      cells.push(`${first.toFixed(0)} ms`, `${again.toFixed(0)} ms`, `${ratio.toFixed(2)}x`);
      goals.push({ name: `marketplace ${step.label}, CPU ${slowdown}x`, figure: ratio, limit: ROAD_LIMIT, unit: 'x' });
    }
    row(cells);
  });
  console.log(
    `(median of ${RUNS} roads each; "in place": the same tap again with the code loaded and the answer cached,` +
      " for the search a new search with the code loaded; ratio: the median of the roads' own ratios)",
  );
  return goals;
}
