// npm run bench: bundle sizes and start-up time of the built app, printed as figures.
import { printAndroidBundleSizes } from './android';
import { firstScreenBench } from './firstScreen';
import { benchUnitAudio } from './unitAudio';

async function main(): Promise<void> {
  await firstScreenBench();
  await benchUnitAudio();
  printAndroidBundleSizes();
}

void main();
