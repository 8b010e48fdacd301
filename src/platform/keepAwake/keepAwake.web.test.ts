/*
 * Runs the browser wake lock against a stubbed navigator.wakeLock whose sentinels are kept, so a
 * test can mark one as released the way a browser would. setVisibility overrides
 * document.visibilityState and fires the event on which the code asks for the lock again. Cleanup
 * deactivates first and then removes the stub.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { swap } from '../service';
import { BrowserKeepAwake, keepAwake } from './index.web';

class Sentinel {
  released = false;
  async release() {
    this.released = true;
  }
}

function stubWakeLock(refuse = false) {
  const sentinels: Sentinel[] = [];
  const request = vi.fn(async () => {
    if (refuse) throw new DOMException('Not allowed', 'NotAllowedError');
    const sentinel = new Sentinel();
    sentinels.push(sentinel);
    return sentinel;
  });
  // configurable lets a later call redefine the property and lets afterEach delete it.
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  return { request, sentinels };
}

const setVisibility = (state: 'visible' | 'hidden') => {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('keep-awake in the browser', () => {
  afterEach(async () => {
    await keepAwake.deactivate();
    Reflect.deleteProperty(navigator, 'wakeLock');
  });

  it('holds one screen lock while active, asks again when the tab comes back, and gives it back', async () => {
    // The test setup put a fake behind the handle; this test is about the browser one.
    swap(keepAwake, new BrowserKeepAwake());
    const { request, sentinels } = stubWakeLock();
    await keepAwake.activate();
    // The first sentinel is still held, so this call returns without a second request.
    await keepAwake.activate();
    expect(request).toHaveBeenCalledTimes(1);

    // The browser drops the lock with a hidden tab.
    (sentinels[0] as Sentinel).released = true;
    setVisibility('visible');
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(2));

    await keepAwake.deactivate();
    expect(sentinels[1]?.released).toBe(true);
    // The visibility listener stays attached after deactivate; the cleared wanted flag is what
    // stops a new request here.
    setVisibility('visible');
    await Promise.resolve();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a browser without the API, or one that refuses, just sleeps', async () => {
    const plain = new BrowserKeepAwake();
    await expect(plain.activate()).resolves.toBeUndefined();
    // The same instance now meets an API that rejects, where the call above found none.
    stubWakeLock(true);
    await expect(plain.activate()).resolves.toBeUndefined();
    await expect(plain.deactivate()).resolves.toBeUndefined();
  });
});
