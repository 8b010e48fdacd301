import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, startApp } from './harness';
import { settled, until } from './settled';

after(closeBrowser);

interface Shown {
  testId: string;
  picture: string;
  /** Left edge of the slide and of its picture, in page pixels. */
  slideLeft: number;
  pictureLeft: number;
}

/** The slides that overlap the carousel's frame, left to right. */
async function slidesInView(page: Page): Promise<Shown[]> {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="image-carousel"]')!.getBoundingClientRect();
    return [...document.querySelectorAll('[data-testid="login-image"], [data-testid="login-image-clone"]')]
      .map((slide) => {
        const box = slide.getBoundingClientRect();
        const img = slide.querySelector('img');
        return {
          testId: slide.getAttribute('data-testid') ?? '',
          picture: /slide-(\d)/.exec(img?.getAttribute('src') ?? '')?.[1] ?? '',
          slideLeft: Math.round(box.left),
          pictureLeft: Math.round(img?.parentElement?.getBoundingClientRect().left ?? Number.NaN),
          right: box.right,
        };
      })
      .filter((s) => s.right > frame.left + 1 && s.slideLeft < frame.right - 1)
      .map(({ right: _right, ...s }) => s);
  });
}

/** Once the carousel rests, the one slide filling it. */
async function restingSlide(page: Page): Promise<Shown> {
  let shown: Shown[] = [];
  for (let i = 0; i < 40; i += 1) {
    shown = await slidesInView(page);
    if (shown.length === 1 && shown[0]!.slideLeft === 0) return shown[0]!;
    await page.waitForTimeout(50);
  }
  throw new Error(`the carousel did not come to rest: ${JSON.stringify(shown)}`);
}

/** The carousel rests on a real slide (not a clone) of the picture, centred in its wider frame. */
async function restsOnReal(page: Page, picture: string): Promise<void> {
  // Landing on a clone swaps to its real slide right after the settle animation ends.
  let shown = await restingSlide(page);
  for (let i = 0; i < 40 && shown.testId !== 'login-image'; i += 1) {
    await page.waitForTimeout(50);
    shown = await restingSlide(page);
  }
  assert.deepEqual(shown, { testId: 'login-image', picture, slideLeft: 0, pictureLeft: -126 });
}

async function mouseSwipe(page: Page, fromX: number, toX: number): Promise<void> {
  await page.mouse.move(fromX, 180);
  await page.mouse.down();
  await page.mouse.move(toX, 182, { steps: 8 });
  await page.mouse.up();
}

describe('Login carousel', () => {
  it('swipes by mouse and by touch, with parallax, round an endless loop', async () => {
    const app = await startApp({ touch: true });
    try {
      const { page } = app;
      // The frame is drawn empty until the pictures' list comes; only then are there spinners to wait out.
      await page.getByTestId('login-image').first().waitFor({ timeout: 15000 });
      await page.getByTestId('login-image-loading').first().waitFor({ state: 'detached', timeout: 10000 });
      // It opens on the second picture.
      await restsOnReal(page, '2');

      // Held mid-swipe: the slides have moved by the drag, their pictures by less.
      await page.mouse.move(300, 180);
      await page.mouse.down();
      await page.mouse.move(160, 182, { steps: 8 });
      await settled(page);
      const mid = await slidesInView(page);
      assert.deepEqual(
        mid.map((s) => [s.testId, s.picture]),
        [
          ['login-image', '2'],
          ['login-image', '3'],
        ],
      );
      const [leaving, coming] = mid as [Shown, Shown];
      // The move that starts the swipe may not count; the rest of the drag does.
      assert.ok(
        leaving.slideLeft <= -100 && leaving.slideLeft >= -140,
        `the slide follows the drag: ${leaving.slideLeft}`,
      );
      assert.equal(coming.slideLeft, leaving.slideLeft + 360);
      assert.ok(leaving.pictureLeft > leaving.slideLeft - 126, 'the leaving picture trails its slide');
      assert.ok(coming.pictureLeft < coming.slideLeft - 126, 'the coming picture lags behind its slide');
      await app.screenshot('auth-carousel-mid-swipe');
      await page.mouse.up();
      assert.equal((await restingSlide(page)).picture, '3');

      // On from the last picture: the first one follows, and the loop goes on from the real slide.
      await mouseSwipe(page, 300, 100);
      await restsOnReal(page, '1');

      // Back past the first picture, by touch: the last one comes round again.
      const touch = await page.context().newCDPSession(page);
      const finger = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        touch.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y: 200 }],
        });
      await finger('touchStart', 60);
      for (let x = 80; x <= 280; x += 25) await finger('touchMove', x);
      await finger('touchEnd', 280);
      await restsOnReal(page, '3');

      // A short slow drag springs back.
      await page.mouse.move(200, 180);
      await page.mouse.down();
      for (let x = 190; x >= 150; x -= 10) {
        await page.mouse.move(x, 180);
        // The pause between moves is the drag's slowness, what this step is about.
        await page.waitForTimeout(40);
      }
      await page.mouse.up();
      assert.equal((await restingSlide(page)).picture, '3');

      // Left alone, autoplay moves on round the loop.
      await until(async () => (await slidesInView(page)).some((slide) => slide.picture === '1'), 'autoplay moved on');
      await restsOnReal(page, '1');
      await app.screenshot('auth-carousel-after-autoplay');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
