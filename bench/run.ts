// npm run bench: bundle sizes and start-up time of the built app, printed as figures.
import { firstScreenBench } from './firstScreen';

async function main(): Promise<void> {
  await firstScreenBench();
}

void main();
