// Click to content drawn on the course road (fixture build, fixture backend, Chromium at 360×640), each
// step first as a student meets it (the screen's code preloaded or not, its answer not yet cached), then
// again right after stepping back (code loaded, answer cached): the ratio is what the first visit costs
// beyond the screen's own drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { closeBrowser, signInAsGuest, startApp } from '../e2e/harness';

// More roads than the other figures' runs: a step of 30 ms moves by several from one road to the next here.
const RUNS = Number(process.env.BENCH_ROAD_RUNS ?? 15);
const SLOWDOWNS = [1, 4];
// A student reads a screen for a moment before the next tap; the page is idle meanwhile.
const READING_MS = 2000;

// Plain text, so that nothing the TypeScript runner adds to functions travels into the page.
// `__ovStep(selector)` resolves with the time from the next pointer press to the first frame in which the
// last element matching `selector` is drawn (it may lie below the fold, as the list's cards do). The end is
// read with the clock once that frame is laid out, not from the frame's own timestamp: that one is the
// frame's scheduled start, which comes before the work of a busy main thread that built its content.
const STEP_TIMER = `(() => {
  const shown = (selector) => {
    const all = document.querySelectorAll(selector);
    const el = all[all.length - 1];
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  window.__ovStep = (selector) => new Promise((resolve) => {
    let pressed = null;
    addEventListener('pointerdown', (e) => { pressed = e.timeStamp; }, { capture: true, once: true });
    const tick = () => {
      if (pressed !== null && shown(selector)) resolve(performance.now() - pressed);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})();`;

const byTestId = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`).join(', ');

/** Taps `tap` (the last of its test id) and gives the time until `content` is drawn. */
async function timedTap(page: Page, tap: string, content: string): Promise<number> {
  await page.evaluate((selector) => {
    const w = window as unknown as { __ovStep(s: string): Promise<number>; __ovPending?: Promise<number> };
    w.__ovPending = w.__ovStep(selector);
  }, content);
  await page.getByTestId(tap).last().click();
  const ms = await page.evaluate(() => (window as unknown as { __ovPending: Promise<number> }).__ovPending);
  await page.waitForTimeout(READING_MS);
  return ms;
}

/** Steps back with the header's back button until `shown` is drawn and `left` is gone. */
async function back(page: Page, left: string, shown: string): Promise<void> {
  await page.getByTestId('header-back').last().click();
  await page.locator(byTestId(left)).last().waitFor({ state: 'hidden', timeout: 15000 });
  await page.locator(byTestId(shown)).last().waitFor({ timeout: 15000 });
  await page.waitForTimeout(READING_MS);
}

interface Step {
  label: string;
  /** Walks the step once and returns [first visit, again with code and answer in place]. */
  walk(page: Page): Promise<[number, number | null]>;
  /** A step whose screen stays mounted has no "again" on the road: its reference is drawn in an app of its own. */
  reference?(slowdown: number): Promise<number>;
}

// The Online tab's answers as the road's first visit received them, by path: its reference serves them
// from here, as a cache would.
const TAB_ANSWERS = /\/student\/online\/courses(_heading)?\//;
const tabAnswers = new Map<string, string>();

function recordTabAnswers(page: Page): void {
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (!TAB_ANSWERS.test(pathname) || tabAnswers.has(pathname)) return;
    void response.text().then(
      (body) => tabAnswers.set(pathname, body),
      () => undefined,
    );
  });
}

/**
 * The Online tab drawn fresh with its code loaded and its answers cached: a new app whose Home has
 * loaded the tab's code, its two answers served from memory.
 */
async function onlineTabReference(slowdown: number): Promise<number> {
  const app = await startApp({ storage: { 'auth:selectedLanguage': 'en' }, initScript: STEP_TIMER });
  try {
    await app.page.route(
      (url) => tabAnswers.has(url.pathname),
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'access-control-allow-origin': '*' },
          body: tabAnswers.get(new URL(route.request().url()).pathname)!,
        }),
    );
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await signInAsGuest(app);
    await app.page.waitForFunction(
      () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/CourseList-')),
      undefined,
      { timeout: 15000 },
    );
    await app.page.waitForTimeout(READING_MS);
    return await timedTap(app.page, 'tab-CourseList', byTestId('course-card-1-go'));
  } finally {
    await app.close();
  }
}

const LOADER = byTestId('unit-loading-page', 'tutorial');

/** Enters unit 7 from its list: through the contact form when the fixture asks for one. */
async function enterUnit(page: Page): Promise<number> {
  await page.getByTestId('unit-7-start').last().click();
  const form = page.getByTestId('contact-form-input').last();
  await form.or(page.locator(LOADER).last()).waitFor({ timeout: 15000 });
  if (!(await form.isVisible())) return Number.NaN;
  await form.click();
  await page.keyboard.type('09123456789');
  return timedTap(page, 'contact-form-submit', LOADER);
}

const STEPS: Step[] = [
  {
    label: 'Online tab',
    async walk(page) {
      return [await timedTap(page, 'tab-CourseList', byTestId('course-card-1-go')), null];
    },
    reference: onlineTabReference,
  },
  {
    label: 'course page',
    async walk(page) {
      const first = await timedTap(page, 'course-card-1-go', byTestId('course-go'));
      await back(page, 'course-go', 'course-card-1-go');
      return [first, await timedTap(page, 'course-card-1-go', byTestId('course-go'))];
    },
  },
  {
    // The course page's bottom button waits out its 500 ms debounce before it opens the topics.
    label: 'topics (500 ms debounce)',
    async walk(page) {
      const first = await timedTap(page, 'course-go', byTestId('topic-3'));
      // The topics' back returns to the tabs: the course page opens again on the way.
      await back(page, 'topic-3', 'course-card-1-go');
      await page.getByTestId('course-card-1-go').last().click();
      await page.getByTestId('course-go').last().waitFor({ timeout: 15000 });
      await page.waitForTimeout(READING_MS);
      return [first, await timedTap(page, 'course-go', byTestId('topic-3'))];
    },
  },
  {
    label: 'units',
    async walk(page) {
      const first = await timedTap(page, 'topic-3', byTestId('unit-7-start'));
      await back(page, 'unit-7-start', 'topic-3');
      return [first, await timedTap(page, 'topic-3', byTestId('unit-7-start'))];
    },
  },
  {
    label: 'unit loader',
    async walk(page) {
      const first = await enterUnit(page);
      // Back to the list by the loader's close control, or the browser's back once the guide or the lesson shows.
      const close = page.getByTestId('unit-loading-close').last();
      if (await close.isVisible()) await close.click();
      else await page.goBack().catch(() => null);
      const backAtUnits = await page
        .getByTestId('unit-7-start')
        .last()
        .waitFor({ timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      if (!backAtUnits) return [first, null];
      await page.waitForTimeout(READING_MS);
      // The number is given: the tap goes straight to the loader, whose code is loaded by now.
      const again = await timedTap(
        page,
        'unit-7-start',
        byTestId('unit-loading-page', 'tutorial', 'contact-form-input'),
      );
      const asked = await page.getByTestId('contact-form-input').last().isVisible();
      return [first, asked ? null : again];
    },
  },
];

function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function walkRoad(slowdown: number): Promise<Array<[number, number | null]>> {
  const app = await startApp({ storage: { 'auth:selectedLanguage': 'en' }, initScript: STEP_TIMER });
  try {
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    recordTabAnswers(app.page);
    await signInAsGuest(app);
    await app.page.waitForTimeout(READING_MS);
    const figures: Array<[number, number | null]> = [];
    for (const step of STEPS) figures.push(await step.walk(app.page));
    // The browser's back from the loader may leave the app for a blank page, whose storage is closed to
    // the seeding script: that is the bench's own doing, not the app's.
    const errors = app.pageErrors.filter((e) => !e.includes("'sessionStorage'"));
    if (errors.length > 0) console.error('page errors:', errors.join('; '));
    return figures;
  } finally {
    await app.close();
  }
}

/** Prints click-to-content for each step of the course road, first visit against a visit with everything in place. */
export async function courseRoadBench(): Promise<void> {
  const results = new Map<number, Array<Array<[number, number | null]>>>();
  try {
    for (const slowdown of SLOWDOWNS) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) {
        const road = await walkRoad(slowdown);
        for (const [index, step] of STEPS.entries()) {
          if (step.reference && tabAnswers.size > 0) road[index]![1] = await step.reference(slowdown);
        }
        runs.push(road);
      }
      results.set(slowdown, runs);
    }
  } finally {
    await closeBrowser();
  }
  const row = (cells: string[]) => console.log(cells.map((c, i) => c.padEnd(i === 0 ? 28 : 14)).join(''));
  console.log('click to content drawn, course road (fixture backend):');
  row(['step', 'CPU 1x', 'in place', 'ratio', 'CPU 4x', 'in place', 'ratio']);
  STEPS.forEach((step, index) => {
    const cells = [step.label];
    for (const slowdown of SLOWDOWNS) {
      const runs = results.get(slowdown)!;
      const first = median(runs.map((r) => r[index]![0]));
      const again = median(runs.map((r) => r[index]![1] ?? Number.NaN));
      // Each road's first visit against its own "in place" visit, seconds apart: a slower moment of the
      // machine weighs on both alike, where medians taken apart may come from different roads.
      const ratio = median(runs.map((r) => r[index]![0] / (r[index]![1] ?? Number.NaN)));
      cells.push(
        `${first.toFixed(0)} ms`,
        Number.isNaN(again) ? 'n/a' : `${again.toFixed(0)} ms`,
        Number.isNaN(ratio) ? 'n/a' : `${ratio.toFixed(2)}x`,
      );
    }
    row(cells);
  });
  console.log(
    `(median of ${RUNS} roads each; "in place": the same tap again with the code loaded and the answer cached;` +
      ' for the Online tab, which stays mounted, a new app with its code loaded and its answers served from memory;' +
      " ratio: the median of the roads' own ratios)",
  );
  const file = path.join(import.meta.dirname, '..', 'artifacts', 'bench', 'course-road.json');
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(
    file,
    JSON.stringify(
      Object.fromEntries(
        SLOWDOWNS.map((slowdown) => [
          `${slowdown}x`,
          Object.fromEntries(STEPS.map((step, index) => [step.label, results.get(slowdown)!.map((r) => r[index])])),
        ]),
      ),
      null,
      1,
    ),
  );
  console.log(`(every road's figures: ${path.relative(process.cwd(), file)})`);
}
