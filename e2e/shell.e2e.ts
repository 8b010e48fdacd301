import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, startApp } from './harness';
import { settled } from './settled';

after(closeBrowser);

describe('app shell', () => {
  it('starts on the start-up router with nothing stored and talks only to 127.0.0.1', async () => {
    // A slow version check holds the start-up router on screen long enough to look at it.
    const app = await startApp({
      prepare: (state) => state.faults.push({ path: '/student/app_version/*', mode: 'delay', value: 1500 }),
    });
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
      // The start-up screen can come and go too fast to catch; the sign-in screen is where it ends.
      await app.page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      await app.page.waitForFunction(() => localStorage.getItem('app:queryCache') !== '{not json', null, {
        timeout: 5000,
      });
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('offers one "Restart" after a fatal script error, and starts again from the defaults', async () => {
    const app = await startApp();
    try {
      const { page } = app;
      await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      // An error that nothing catches, as a broken screen would throw it.
      await page.evaluate('setTimeout(() => { throw new Error("broken screen"); }, 0)');
      await page.getByText('Ooops!').waitFor({ timeout: 5000 });
      await page.getByText("Sorry about the error. Let's restart the app.").waitFor();
      assert.equal(await page.locator('[data-testid^="alert-button-"]').count(), 1);
      await app.screenshot('shell-fatal-error');
      const reloaded = page.waitForEvent('load');
      await page.getByText('Restart', { exact: true }).click();
      await reloaded;
      await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      assert.equal(await page.getByText('Ooops!').count(), 0);
    } finally {
      await app.close();
    }
  });

  it('leaves the screen alone after an error that is not fatal', async () => {
    const app = await startApp();
    try {
      const { page } = app;
      await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      // Heard here after the app's own handler, which listens from the start.
      await page.evaluate(`new Promise((done) => {
        addEventListener('unhandledrejection', () => done(), { once: true });
        void Promise.reject(new Error('ignored'));
      })`);
      await settled(page);
      assert.equal(await page.getByTestId('alert').count(), 0);
    } finally {
      await app.close();
    }
  });
});
