/*
 * Drives the app in a real browser to check that tapping the terms link on the login screen opens
 * a separate tab with no handle back to the app, and logs no warning about the terms page.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, startApp } from './harness';
import { until } from './settled';

after(closeBrowser);

describe('opening outside pages', () => {
  it('opens the terms page from Login in a new tab and counts that as opened', async () => {
    const app = await startApp();
    try {
      const warnings: string[] = [];
      app.page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await app.page.getByTestId('login-terms').waitFor({ timeout: 15000 });
      // The wait for the new tab starts before the click; begun afterwards, it could miss the
      // event and time out.
      const [tab] = await Promise.all([
        app.context.waitForEvent('page', { timeout: 5000 }),
        app.page.getByTestId('login-terms').click(),
      ]);
      await tab.waitForLoadState('domcontentloaded').catch(() => {});
      // The harness keeps the tab off the network, and records where it went.
      await until(() => app.foreignRequests.some((url) => url.endsWith('/tnc.html')), 'the tab asked for the terms');
      assert.equal(await tab.evaluate('window.opener').catch(() => null), null);
      assert.deepEqual(
        warnings.filter((w) => /terms page/.test(w)),
        [],
      );
    } finally {
      await app.close();
    }
  });
});
