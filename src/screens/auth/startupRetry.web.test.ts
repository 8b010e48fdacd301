/*
 * Drives the browser's start-up retry with a faked online flag and a fake page object, counting
 * reloads before and after the browser reports that it is online.
 */
import { describe, expect, it, vi } from 'vitest';
import { drain } from '@/test/time';
import { retryStartupLoad } from './startupRetry.web';

// A failed import stays failed in the browser for the page's life: the retry loads the page anew.
describe('the start-up code tried again in the browser', () => {
  it.each([
    { online: true, reloadsAtOnce: 1 },
    { online: false, reloadsAtOnce: 0 },
  ])(
    'online $online: loads the page anew once online, never the failed import again',
    async ({ online, reloadsAtOnce }) => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      const page = { reload: vi.fn() };
      const load = vi.fn(async () => 'code');
      let settled = false;
      void retryStartupLoad(load, page).finally(() => {
        settled = true;
      });
      await drain();
      expect(page.reload).toHaveBeenCalledTimes(reloadsAtOnce);
      // Two events go out: offline, the one-time listener reloads at the first and ignores the
      // second; online, no listener was added, so the count stays at 1.
      window.dispatchEvent(new Event('online'));
      window.dispatchEvent(new Event('online'));
      await drain();
      expect(page.reload).toHaveBeenCalledTimes(1);
      expect(load).not.toHaveBeenCalled();
      expect(settled).toBe(false);
    },
  );
});
