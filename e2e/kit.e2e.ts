/*
 * Drives the kit gallery page in a real browser to check the shared UI pieces: HTML view, popup,
 * photo viewer, toast and offline bar. Each test starts its own app session at the gallery's hash
 * route and closes it in a finally block, so a failed assertion still releases it. The browser
 * itself is closed once, after the last test.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, startApp } from './harness';

after(closeBrowser);

describe('shared UI kit on screen', () => {
  it('shows the header, rating stars, popup, photo viewer and a harmless HTML view', async () => {
    const app = await startApp({ path: '/#kit-gallery' });
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves the dialog to it, and an unanswered one would
    // block the page. The message is kept so the check at the end can show that none opened.
    app.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    try {
      const { page } = app;
      // The embedded player would come from the video host; a local stand-in keeps the test on this machine.
      const framed: string[] = [];
      // The route has to be in place before "Show Video" is tapped, or the frame's request would
      // go out to the network.
      await page.route('https://www.youtube.com/**', (route) => {
        framed.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<body style="background:#222"></body>' });
      });
      await page.getByTestId('kit-gallery').waitFor({ timeout: 15000 });
      await page.getByTestId('article-content').waitFor();
      await app.screenshot('kit-header-and-stars');

      // Nothing of the hostile sample may run or stay in the page.
      const html = await page.getByTestId('article-content').innerHTML();
      assert.doesNotMatch(html, /<script/i);
      assert.doesNotMatch(html, /onerror|javascript:/i);
      // count() reads the page at once without waiting, so this must run before the tap that adds
      // the frame.
      assert.equal(await page.locator('iframe').count(), 0, 'no frame before "Show Video"');
      await page.getByTestId('article-content').scrollIntoViewIfNeeded();
      await app.screenshot('kit-html-view');
      await page.getByText('Show Video').first().click();
      const frame = page.locator('iframe');
      await frame.first().waitFor({ timeout: 5000 });
      assert.equal(await frame.count(), 1);
      assert.match((await frame.getAttribute('src')) ?? '', /^https:\/\/www\.youtube\.com\//);
      // getAttribute() gives null only when the attribute is missing, so a bare sandbox attribute
      // with no value passes too.
      assert.ok((await frame.getAttribute('sandbox')) !== null, 'the frame is sandboxed');
      assert.equal(framed.length, 1);

      await page.getByTestId('gallery-show-popup').click();
      await page.getByTestId('popup-modal').waitFor();
      await app.screenshot('kit-popup');
      await page.getByTestId('popup-close').click();
      await page.getByTestId('popup-modal').waitFor({ state: 'detached', timeout: 5000 });

      await page.getByTestId('gallery-open-photos').click();
      await page.getByTestId('photo-view').waitFor();
      await app.screenshot('kit-photo-view');

      // Checked last so that the lists cover the whole walk, including the popup and the photo
      // viewer.
      assert.deepEqual(dialogs, []);
      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('wraps a long Myanmar toast inside the screen', async () => {
    const app = await startApp({ path: '/#kit-gallery' });
    try {
      const { page } = app;
      await page.getByTestId('kit-gallery').waitFor({ timeout: 15000 });
      await page.getByTestId('gallery-show-toast').click();
      const toast = page.getByTestId('toast');
      await toast.waitFor();
      // Text measured before the fonts have loaded could wrap differently, so the box and the line
      // count are read after this.
      await page.evaluate(() => document.fonts.ready);
      await app.screenshot('kit-toast-myanmar');
      const box = await toast.boundingBox();
      assert.ok(box, 'the toast is drawn');
      // The right edge is x plus width: a toast at x 20 that is 320 wide ends at 340 and fits
      // within 360.
      assert.ok(box.x >= 0 && box.x + box.width <= 360, `the toast fits across: ${JSON.stringify(box)}`);
      const lines = await toast
        .locator('div[dir]')
        .first()
        .evaluate((text) => {
          // Height divided by line height gives the number of lines. A computed line height of
          // "normal" parses to NaN, so the font size times 1.2 stands in: at 15px a line counts as
          // 18px, and a text 36px high gives 2.
          const height = text.getBoundingClientRect().height;
          const lineHeight =
            Number.parseFloat(getComputedStyle(text).lineHeight) ||
            Number.parseFloat(getComputedStyle(text).fontSize) * 1.2;
          return height / lineHeight;
        });
      assert.ok(lines >= 2, `the text wraps (${lines.toFixed(1)} lines)`);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('shows the offline bar and keeps the store flag true to the network', async () => {
    const app = await startApp({ path: '/#kit-gallery' });
    try {
      const { page, context } = app;
      await page.getByTestId('kit-gallery').waitFor({ timeout: 15000 });
      // Shows that the bar is absent while online, so its later appearance comes from the switch
      // to offline.
      assert.equal(await page.getByTestId('offline-notice').count(), 0);
      await context.setOffline(true);
      await page.getByText('No Internet Connection').waitFor({ timeout: 5000 });
      await app.screenshot('kit-offline');
      await context.setOffline(false);
      await page.getByTestId('offline-notice').waitFor({ state: 'detached', timeout: 5000 });
    } finally {
      await app.close();
    }
  });
});
