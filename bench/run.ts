// npm run bench: bundle sizes and start-up time of the built app, the course road's and the marketplace
// road's steps, the Home feed on a returning start, the unit audio's readiness and the long course-results
// list, printed as figures, then every goal with its figure and its limit. BENCH_QUICK=1: fewer runs.
import { printAndroidBundleSizes } from './android';
import { courseRoadBench } from './courseRoad';
import { firstScreenBench } from './firstScreen';
import { printGoals, type Goal } from './goals';
import { homeFeedBench } from './homeFeed';
import { marketplaceRoadBench } from './marketplaceRoad';
import { resultsListBench } from './resultsList';
import { benchUnitAudio } from './unitAudio';

async function main(): Promise<void> {
  const goals: Goal[] = [];
  // The first screen's figures build the app (unless BENCH_SKIP_BUILD=1); the roads use that build.
  goals.push(...(await firstScreenBench()));
  goals.push(...(await courseRoadBench()));
  goals.push(...(await marketplaceRoadBench()));
  goals.push(...(await homeFeedBench()));
  goals.push(...(await benchUnitAudio()));
  goals.push(...(await resultsListBench()));
  printAndroidBundleSizes();
  printGoals(goals);
}

void main();
