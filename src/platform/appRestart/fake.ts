/*
 * Counts restart calls instead of restarting anything, so a test can check how many were asked
 * for.
 */
import { swapIn } from '../service';
import { appRestart } from '.';
import type { AppRestarter } from './types';

export class FakeAppRestart implements AppRestarter {
  restarts = 0;
  restart(): void {
    this.restarts += 1;
  }
}

export function installFake(): FakeAppRestart {
  return swapIn(appRestart, new FakeAppRestart());
}
