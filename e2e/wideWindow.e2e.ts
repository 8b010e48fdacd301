import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, startApp, typeInto, type AppSession } from './harness';
import { settled } from './settled';
import { expectTextToFit } from './layoutCheck';

after(closeBrowser);

const WINDOW = { width: 1280, height: 800 };
const COLUMN = 480;
const COLUMN_LEFT = (WINDOW.width - COLUMN) / 2;

async function boxOf(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  assert.ok(box, 'it is drawn');
  return box;
}

/** Whether a box lies wholly inside the app's column and the window's height. */
function assertInColumn(box: { x: number; y: number; width: number; height: number }, what: string): void {
  assert.ok(box.x >= COLUMN_LEFT - 1 && box.x + box.width <= COLUMN_LEFT + COLUMN + 1, `${what} stands in the column`);
  assert.ok(box.y >= -1 && box.y + box.height <= WINDOW.height + 1, `${what} is wholly on the screen`);
}

/** Presses the mouse on a point, moves it `dx` to the side in steps, as a hand drags, and lets go. */
async function drag(page: Page, x: number, y: number, dx: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/** The routes the app's stack holds now, as the address shows the screen on top. */
const address = (app: AppSession) => new URL(app.page.url()).pathname;

describe('the app in a 1280×800 window', () => {
  it('draws a phone-wide centred column: the login sheet whole, Home at phone size, drags no taps, a wheel moving a strip', async () => {
    const app = await startApp({ storage: { 'auth:selectedLanguage': 'en' }, viewport: WINDOW });
    try {
      const { page } = app;
      await page.getByTestId('login-skip').waitFor({ timeout: 15000 });
      await app.screenshot('wide-login');
      assertInColumn(await boxOf(page.getByTestId('login-screen')), 'the login screen');
      for (const id of ['login-facebook', 'login-google', 'login-phone', 'login-skip', 'login-terms']) {
        assertInColumn(await boxOf(page.getByTestId(id)), id);
      }
      await expectTextToFit(page, 'the login screen in a wide window');

      await page.getByTestId('login-skip').click();
      await page.getByTestId('section-articles').waitFor({ timeout: 15000 });
      await app.screenshot('wide-home');
      const home = await boxOf(page.getByTestId('landing'));
      assert.deepEqual([home.x, home.width], [COLUMN_LEFT, COLUMN], 'Home fills the column and no more');
      const banner = await boxOf(page.getByTestId('banner-carousel'));
      assert.ok(banner.width <= COLUMN && banner.height < WINDOW.height / 2, 'a banner is as big as on a phone');
      const bubble = await boxOf(page.getByTestId('floating-button').last());
      assert.ok(bubble.width <= COLUMN * 0.185 + 1, `the Messenger bubble is ${bubble.width} px wide`);
      assertInColumn(bubble, 'the Messenger bubble');
      // Outside the column the window is plain.
      const outside = await page.evaluate(() => document.elementFromPoint(100, 400)?.tagName);
      assert.ok(outside === 'HTML' || outside === 'BODY', `the side of the window holds ${outside}`);

      // A drag across a banner moves the carousel and opens nothing.
      const before = address(app);
      const slideAt = () =>
        page.evaluate(
          ([x, y]) =>
            document.elementFromPoint(x!, y!)?.closest('[data-testid^="banner-"]')?.getAttribute('data-testid'),
          [banner.x + banner.width / 2, banner.y + banner.height / 2],
        );
      const reports = () => app.apiLog().filter((r) => r.path === '/student/highlight/click').length;
      const [slideBefore, reportsBefore] = [await slideAt(), reports()];
      await drag(page, banner.x + banner.width * 0.8, banner.y + banner.height / 2, -banner.width * 0.6);
      // The carousel has taken the drag once it rests on another slide; a tap would have been reported.
      await settled(page);
      assert.notEqual(await slideAt(), slideBefore, 'the drag moved the carousel');
      assert.equal(reports(), reportsBefore, 'the drag tapped no banner');
      assert.equal(address(app), before, 'the drag opened no screen');
      assert.equal(await page.getByTestId('tab-Landing').isVisible(), true);

      // The wheel over a strip of courses moves the strip.
      const strip = page.getByTestId('section-courses').locator('[data-testid^="el-course-"]').first();
      await strip.scrollIntoViewIfNeeded();
      const card = await boxOf(strip);
      const leftBefore = card.x;
      await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
      await page.mouse.wheel(0, 300);
      await page.waitForFunction(
        (x) => {
          const first = document.querySelector('[data-testid="section-courses"] [data-testid^="el-course-"]');
          return !!first && first.getBoundingClientRect().x < x - 100;
        },
        leftBefore,
        { timeout: 3000 },
      );
      await app.screenshot('wide-home-strip');

      // A tap, with no drag, still opens what it lands on.
      const shown = page.getByTestId('section-courses').locator('[data-testid^="el-course-"]').nth(2);
      await shown.click();
      await page.waitForFunction((was) => window.location.pathname !== was, before, { timeout: 10000 });
      await page.goBack();

      // The search's results to their end, the floating Location button clear of the last line.
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('category-3').waitFor({ timeout: 15000 });
      await typeInto(page, page.getByTestId('search-input'), 'eng');
      await page.keyboard.press('Enter');
      await page.getByTestId('result-count').waitFor({ timeout: 15000 });
      await expectTextToFit(page, 'the search results in a wide window');
      await page.getByTestId('results-footer-more').scrollIntoViewIfNeeded();
      await page.getByTestId('results-footer-more').click();
      await page.getByTestId('results-footer-end').waitFor({ timeout: 15000 });
      await page.mouse.move(640, 400);
      for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 600);
      await app.screenshot('wide-results-end');
      await expectTextToFit(page, 'the end of the search results in a wide window');
      assertInColumn(await boxOf(page.getByTestId('open-filter')), 'the Location button');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
