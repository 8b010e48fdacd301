import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, startApp } from './harness';

after(closeBrowser);

describe('app shell', () => {
  it('starts on the start-up router with nothing stored and talks only to 127.0.0.1', async () => {
    const app = await startApp();
    try {
      await app.page.getByTestId('auth-loading').first().waitFor({ timeout: 15000 });
      await app.screenshot('shell-start');
      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('survives a saved query cache that cannot be read', async () => {
    const app = await startApp({ storage: { 'app:queryCache': '{not json' } });
    try {
      await app.page.getByTestId('auth-loading').first().waitFor({ timeout: 15000 });
      await app.page.waitForFunction(() => localStorage.getItem('app:queryCache') !== '{not json', null, {
        timeout: 5000,
      });
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
