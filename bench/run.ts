// npm run bench: bundle sizes and start-up time of the built app, the course road's steps, the Home feed on a
// returning start, the unit audio's readiness and the long course-results list, printed as figures.
import { printAndroidBundleSizes } from './android';
import { courseRoadBench } from './courseRoad';
import { firstScreenBench } from './firstScreen';
import { homeFeedBench } from './homeFeed';
import { resultsListBench } from './resultsList';
import { benchUnitAudio } from './unitAudio';

async function main(): Promise<void> {
  // The first screen's figures build the app (unless BENCH_SKIP_BUILD=1); the course road uses that build.
  await firstScreenBench();
  await courseRoadBench();
  await homeFeedBench();
  await benchUnitAudio();
  await resultsListBench();
  printAndroidBundleSizes();
}

void main();
