/*
 * Records each switch in order and keeps the latest state, so repeated calls show in the log even
 * when active does not change.
 */
import { swapIn } from '../service';
import { keepAwake } from '.';
import type { KeepAwake } from './types';

export class FakeKeepAwake implements KeepAwake {
  active = false;
  readonly log: Array<'on' | 'off'> = [];
  async activate(): Promise<void> {
    this.active = true;
    this.log.push('on');
  }
  async deactivate(): Promise<void> {
    this.active = false;
    this.log.push('off');
  }
}

export function installFake(): FakeKeepAwake {
  return swapIn(keepAwake, new FakeKeepAwake());
}
