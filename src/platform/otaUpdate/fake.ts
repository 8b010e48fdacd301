/*
 * An update service held in memory, with its answers set through plain flags. A call is logged
 * before its failure flag is read, so a rejected check or fetch still appears in `calls`, in the
 * order made.
 */
import { swapIn } from '../service';
import { otaUpdate } from '.';
import type { OtaUpdateService, UpdateCheck } from './types';

export class FakeOtaUpdate implements OtaUpdateService {
  available = false;
  failCheck = false;
  failFetch = false;
  readonly calls: Array<'check' | 'fetch' | 'reload'> = [];

  async checkForUpdate(): Promise<UpdateCheck> {
    this.calls.push('check');
    if (this.failCheck) throw new Error('update check failed');
    return { isAvailable: this.available };
  }
  async fetchUpdate(): Promise<void> {
    this.calls.push('fetch');
    if (this.failFetch) throw new Error('update fetch failed');
  }
  async reload(): Promise<void> {
    this.calls.push('reload');
  }
}

export function installFake(): FakeOtaUpdate {
  return swapIn(otaUpdate, new FakeOtaUpdate());
}
