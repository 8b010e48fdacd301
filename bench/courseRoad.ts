// Click to content drawn on the course road (fixture build, fixture backend, Chromium at 360×640), each
// step first as a student meets it (the screen's code preloaded or not, its answer not yet cached), then
// again right after stepping back (code loaded, answer cached): the ratio is what the first visit costs
// beyond the screen's own drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { Goal } from './goals';
import { openRoadApp, printRoad, SLOWDOWNS, walkRoad, walkRoads, type Road, type RoadStep } from './roadRunner';
import { back, byTestId, READING_MS, timedTap } from './tapTimer';

// More roads than the other figures' runs: a step of 30 ms moves by several from one road to the next here.
const RUNS = Number(process.env.BENCH_ROAD_RUNS ?? (process.env.BENCH_QUICK === '1' ? 1 : 15));

interface Step extends RoadStep {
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
  const app = await openRoadApp(slowdown, {
    before: (app) =>
      app.page.route(
        (url) => tabAnswers.has(url.pathname),
        (route) =>
          route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body: tabAnswers.get(new URL(route.request().url()).pathname)!,
          }),
      ),
  });
  try {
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
      await back(page, byTestId('course-go'), byTestId('course-card-1-go'));
      return [first, await timedTap(page, 'course-card-1-go', byTestId('course-go'))];
    },
  },
  {
    // The course page's bottom button waits out its 500 ms debounce before it opens the topics.
    label: 'topics (500 ms debounce)',
    async walk(page) {
      const first = await timedTap(page, 'course-go', byTestId('topic-3'));
      // The topics' back returns to the tabs: the course page opens again on the way.
      await back(page, byTestId('topic-3'), byTestId('course-card-1-go'));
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
      await back(page, byTestId('unit-7-start'), byTestId('topic-3'));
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

const ROAD: Road = {
  steps: STEPS,
  start: { before: (app) => recordTabAnswers(app.page) },
  // The browser's back from the loader may leave the app for a blank page, whose storage is closed to
  // the seeding script: that is the bench's own doing, not the app's.
  ignoreError: (message: string) => message.includes("'sessionStorage'"),
};

/** Prints click-to-content for each step of the course road, first visit against a visit with everything in place. */
export async function courseRoadBench(): Promise<Goal[]> {
  const results = await walkRoads(RUNS, async (slowdown) => {
    const road = await walkRoad(ROAD, slowdown);
    for (const [index, step] of STEPS.entries()) {
      if (step.reference && tabAnswers.size > 0) road[index]![1] = await step.reference(slowdown);
    }
    return road;
  });
  const goals = printRoad('click to content drawn, course road (fixture backend):', 'course road', STEPS, results);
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
