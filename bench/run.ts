// npm run bench: bundle sizes and start-up time of the built app, the course road's and the marketplace
// road's steps, the Home feed on a returning start, the unit audio's readiness and the long course-results
// list, printed as figures, then every goal with its figure and its limit. BENCH_QUICK=1: fewer runs.
import { buildAndroidBundle, printAndroidBundleSizes } from './android';
import { courseRoadBench } from './courseRoad';
import { firstScreenBench } from './firstScreen';
import { printGoals, type Goal } from './goals';
import { homeFeedBench } from './homeFeed';
import { marketplaceRoadBench } from './marketplaceRoad';
import { resultsListBench } from './resultsList';
import { benchUnitAudio } from './unitAudio';

async function main(): Promise<void> {
  const goals: Goal[] = [];
  // A quick run builds the phone bundle beside the figures, to stay within its minutes; a full run after them.
  const quick = process.env.BENCH_QUICK === '1';
  const android = quick ? buildAndroidBundle({ background: true }) : null;
  // Not left unhandled while the figures are taken: the failure is thrown where it is awaited.
  android?.catch(() => undefined);
  // The first screen's figures build the app (unless BENCH_SKIP_BUILD=1); the roads use that build.
  goals.push(...(await firstScreenBench()));
  goals.push(...(await courseRoadBench()));
  goals.push(...(await marketplaceRoadBench()));
  goals.push(...(await homeFeedBench()));
  goals.push(...(await benchUnitAudio()));
  goals.push(...(await resultsListBench()));
  await (android ?? buildAndroidBundle());
  printAndroidBundleSizes();
  printGoals(goals);
}

void main();
