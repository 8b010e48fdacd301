// Tap to content drawn on the marketplace's main roads (fixture build, fixture backend, Chromium at
// 360×640): Home to an online course, a book and an article; a search sent to its results; the results
// to a class, a school and a course. Each step first as a student meets it, then again right after
// stepping back (code loaded, answer cached; for the search, a new search with the code loaded).
import type { Locator, Page } from 'playwright-core';
import type { Goal } from './goals';
import { printRoad, walkRoad, walkRoads, type Road, type RoadStep } from './roadRunner';
import { back, byTestId, READING_MS, timedAct, timedTap } from './tapTimer';

const RUNS = Number(process.env.BENCH_MARKET_RUNS ?? (process.env.BENCH_QUICK === '1' ? 1 : 9));
const KEYWORD = 'Chemistry';
const COURSE = 'MM-2404';
const RESULTS = byTestId('result-count');

/** A tap, back to where it was made, the same tap again and back. */
async function twice(page: Page, tap: () => Locator, content: string, from: string): Promise<[number, number]> {
  const first = await timedTap(page, tap(), content);
  await back(page, content, from);
  const again = await timedTap(page, tap(), content);
  await back(page, content, from);
  return [first, again];
}

const card = (page: Page) => page.getByTestId(`course-card-${COURSE}`).last();

const HOME = byTestId('landing');
const onHome = (page: Page, prefix: string) =>
  page.getByTestId('landing').last().locator(`[data-testid^="${prefix}"]`).first();

const STEPS: RoadStep[] = [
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
      const first = await timedAct(page, () => page.keyboard.press('Enter'), RESULTS);
      await back(page, RESULTS, byTestId('search-tab'));
      await page.getByTestId('search-input').click();
      await page.keyboard.press('End');
      const again = await timedAct(page, () => page.keyboard.press('Enter'), RESULTS);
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

const ROAD: Road = {
  steps: STEPS,
  // A results popup 5 s after the answer would stand over the cards the road taps.
  start: { prepare: (state) => void state.faults.push({ path: '/student/get_popup/*', mode: 'code', value: 404 }) },
  ready: (page) => page.getByTestId('banner-carousel').waitFor({ timeout: 30000 }),
};

/** Prints tap to content for each marketplace step, first visit against the same tap with everything in place. */
export async function marketplaceRoadBench(): Promise<Goal[]> {
  const results = await walkRoads(RUNS, (slowdown) => walkRoad(ROAD, slowdown));
  const goals = printRoad('tap to content drawn, marketplace road (fixture backend):', 'marketplace', STEPS, results);
  console.log(
    `(median of ${RUNS} roads each; "in place": the same tap again with the code loaded and the answer cached,` +
      " for the search a new search with the code loaded; ratio: the median of the roads' own ratios)",
  );
  return goals;
}
