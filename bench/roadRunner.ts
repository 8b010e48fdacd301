// The step loop the tap roads share: an English app with the step timer and a slowed CPU, each step walked
// first as a student meets it and again with everything in place, the medians printed as one table.
import type { Page } from 'playwright-core';
import { closeBrowser, signInAsGuest, startApp, type AppSession, type StartOptions } from '../e2e/harness';
import type { Goal } from './goals';
import { median, READING_MS, STEP_TIMER } from './tapTimer';

export const SLOWDOWNS = [1, 4];
// A first visit costs at most this much more than the same tap with everything in place.
export const ROAD_LIMIT = 1.3;

/** A step's figures: [first visit, again with code and answer in place], the second null when not measured. */
export type StepFigures = [number, number | null];

export interface RoadStep {
  label: string;
  walk(page: Page): Promise<StepFigures>;
}

export interface RoadOptions extends StartOptions {
  /** Runs before the sign-in: routes and listeners that must see the first answers. */
  before?(app: AppSession): unknown;
}

/** Opens the app in English with the step timer, its CPU slowed `slowdown` times, signed in as a guest. */
export async function openRoadApp(slowdown: number, options: RoadOptions = {}): Promise<AppSession> {
  const { before, ...start } = options;
  const app = await startApp({ storage: { 'auth:selectedLanguage': 'en' }, initScript: STEP_TIMER, ...start });
  try {
    await before?.(app);
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await signInAsGuest(app);
    return app;
  } catch (error) {
    await app.close();
    throw error;
  }
}

export interface Road {
  steps: readonly RoadStep[];
  start?: RoadOptions;
  /** What the road waits for once signed in, before the student reads the Home screen. */
  ready?(page: Page): Promise<void>;
  /** Page errors that are the bench's own doing. */
  ignoreError?(message: string): boolean;
}

/** Walks every step of `road` once in a fresh app. */
export async function walkRoad(road: Road, slowdown: number): Promise<StepFigures[]> {
  const app = await openRoadApp(slowdown, road.start);
  try {
    await road.ready?.(app.page);
    await app.page.waitForTimeout(READING_MS);
    const figures: StepFigures[] = [];
    for (const step of road.steps) figures.push(await step.walk(app.page));
    const errors = app.pageErrors.filter((e) => !road.ignoreError?.(e));
    if (errors.length > 0) console.error('page errors:', errors.join('; '));
    return figures;
  } finally {
    await app.close();
  }
}

/** Each slowdown's roads, `runs` of them, walked by `walk`; the browser is closed at the end. */
export async function walkRoads(
  runs: number,
  walk: (slowdown: number) => Promise<StepFigures[]>,
): Promise<Map<number, StepFigures[][]>> {
  const results = new Map<number, StepFigures[][]>();
  try {
    for (const slowdown of SLOWDOWNS) {
      const roads = [];
      for (let i = 0; i < runs; i++) roads.push(await walk(slowdown));
      results.set(slowdown, roads);
    }
  } finally {
    await closeBrowser();
  }
  return results;
}

/**
 * Prints `title`, then a line a step: each slowdown's median first visit, median visit in place and the
 * median of the roads' own ratios; gives a goal a step and slowdown, named `<goalPrefix> <label>, CPU <n>x`.
 */
export function printRoad(
  title: string,
  goalPrefix: string,
  steps: readonly RoadStep[],
  results: Map<number, StepFigures[][]>,
): Goal[] {
  const goals: Goal[] = [];
  const row = (cells: string[]) => console.log(cells.map((c, i) => c.padEnd(i === 0 ? 28 : 14)).join(''));
  console.log(title);
  row(['step', 'CPU 1x', 'in place', 'ratio', 'CPU 4x', 'in place', 'ratio']);
  steps.forEach((step, index) => {
    const cells = [step.label];
    for (const slowdown of SLOWDOWNS) {
      const runs = results.get(slowdown)!;
      const first = median(runs.map((r) => r[index]![0]));
      const again = median(runs.map((r) => r[index]![1] ?? Number.NaN));
      // Each road's first visit against its own "in place" visit, seconds apart: a slower moment of the
      // machine weighs on both alike, where medians taken apart may come from different roads.
      const ratio = median(runs.map((r) => r[index]![0] / (r[index]![1] ?? Number.NaN)));
      goals.push({
        name: `${goalPrefix} ${step.label}, CPU ${slowdown}x`,
        figure: ratio,
        limit: ROAD_LIMIT,
        unit: 'x',
      });
      cells.push(
        `${first.toFixed(0)} ms`,
        Number.isNaN(again) ? 'n/a' : `${again.toFixed(0)} ms`,
        Number.isNaN(ratio) ? 'n/a' : `${ratio.toFixed(2)}x`,
      );
    }
    row(cells);
  });
  return goals;
}
