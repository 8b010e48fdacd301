import { swappable } from '../service';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

interface Sentinel {
  released: boolean;
  release(): Promise<void>;
}
type WakeLockNavigator = Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

/**
 * The Wake Lock API. The browser drops the lock when the tab is hidden, so it is asked for again when
 * the tab comes back while still wanted. A browser without the API, or one that refuses, just sleeps.
 */
export class BrowserKeepAwake implements KeepAwake {
  private wanted = false;
  private sentinel: Sentinel | null = null;
  private listening = false;

  private readonly onVisible = () => {
    if (this.wanted && document.visibilityState === 'visible') void this.lock();
  };

  private async lock(): Promise<void> {
    const wakeLock = (navigator as WakeLockNavigator).wakeLock;
    if (!wakeLock || (this.sentinel && !this.sentinel.released)) return;
    try {
      const sentinel = await wakeLock.request('screen');
      // Released meanwhile: give the lock straight back.
      if (!this.wanted) await sentinel.release();
      else this.sentinel = sentinel;
    } catch {
      // Refused (hidden tab, no permission): nothing to do.
    }
  }

  async activate(): Promise<void> {
    this.wanted = true;
    if (!this.listening && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', this.onVisible);
      this.listening = true;
    }
    await this.lock();
  }

  async deactivate(): Promise<void> {
    this.wanted = false;
    const sentinel = this.sentinel;
    this.sentinel = null;
    if (sentinel && !sentinel.released) await sentinel.release().catch(() => undefined);
  }
}

export const keepAwake: KeepAwake = swappable<KeepAwake>(new BrowserKeepAwake());
