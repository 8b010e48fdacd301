// Click to content drawn on the course road (fixture build, fixture backend, Chromium at 360×640), each
// step first as a student meets it (the screen's code preloaded or not, its answer not yet cached), then
// again right after stepping back (code loaded, answer cached): the ratio is what the first visit costs
// beyond the screen's own drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { closeBrowser, signInAsGuest, startApp } from '../e2e/harness';
import type { Goal } from './goals';
import { back, byTestId, median, READING_MS, STEP_TIMER, timedTap } from './tapTimer';

// More roads than the other figures' runs: a step of 30 ms moves by several from one road to the next here.
const RUNS = Number(process.env.BENCH_ROAD_RUNS ?? (process.env.BENCH_QUICK === '1' ? 1 : 15));
const SLOWDOWNS = [1, 4];
// A first visit costs at most this much more than the same tap with everything in place.
export const ROAD_LIMIT = 1.3;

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
export async function courseRoadBench(): Promise<Goal[]> {
  const goals: Goal[] = [];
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
      goals.push({ name: `course road ${step.label}, CPU ${slowdown}x`, figure: ratio, limit: ROAD_LIMIT, unit: 'x' });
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
  return goals;
}
