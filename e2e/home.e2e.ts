import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asGuest, closeBrowser, type AppSession } from './harness';
import { settled, until } from './settled';
import { expectTextToFit } from './layoutCheck';

after(closeBrowser);

const START_LINKS =
  '/?dynamic_link=' +
  encodeURIComponent('https://link.orvanta.com/referral/FRIEND2024') +
  '&link=' +
  encodeURIComponent('https://www.orvanta.com/class/cls-2401-1');

interface HomeRecord {
  clicks: { type: string; index: number | null; id: unknown; internal_route?: string }[];
  readNotifications: number[];
  openedPushes: string[];
  modalAnswers: { modal_id: unknown; action: unknown }[];
}

async function homeRecord(app: AppSession): Promise<HomeRecord> {
  const answer = await fetch(`${app.baseUrl}/__test/home`);
  return (await answer.json()) as HomeRecord;
}

const requested = (app: AppSession, prefix: string) => app.apiLog().filter((r) => r.path.startsWith(prefix)).length;

/** The banner slide under the carousel's centre, as a person sees it. */
const bannerInView = (page: Page) =>
  page.evaluate(() => {
    const frame = document.querySelector('[data-testid="banner-carousel"]')?.getBoundingClientRect();
    if (!frame) return null;
    const hit = document.elementFromPoint(frame.left + frame.width / 2, frame.top + frame.height / 2);
    return hit?.closest('[data-testid^="banner-"]')?.getAttribute('data-testid') ?? null;
  });

async function waitForBanner(page: Page, testId: string, withinMs = 20000) {
  await until(async () => (await bannerInView(page)) === testId, `${testId} in view`, withinMs / 100);
}

/** How far the picture of the on-screen slide `testId` sits off its slide's centre (its parallax lag). */
const pictureLag = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const frame = document.querySelector('[data-testid="banner-carousel"]')?.getBoundingClientRect();
    if (!frame) return null;
    for (const slide of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const box = slide.getBoundingClientRect();
      if (box.right <= frame.left || box.left >= frame.right) continue;
      const picture = slide.querySelector('[data-testid^="slide-picture-"]')?.getBoundingClientRect();
      if (!picture) return null;
      return picture.left + picture.width / 2 - (box.left + box.width / 2);
    }
    return null;
  }, testId);

/**
 * Waits until the carousel rests on one slide filling its frame (gives that slide's test id), or is a
 * quarter to three quarters through a slide (gives the two slides in view, left to right, each with its
 * picture's parallax lag).
 */
async function bannerMoment(page: Page, moment: 'rest' | 'mid-slide'): Promise<unknown> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const frame = document.querySelector('[data-testid="banner-carousel"]')?.getBoundingClientRect();
      if (!frame) return null;
      const shown = [...document.querySelectorAll('[data-testid^="banner-"]:not([data-testid="banner-carousel"])')]
        .map((slide) => ({ slide, box: slide.getBoundingClientRect() }))
        .filter(({ box }) => box.right > frame.left + 1 && box.left < frame.right - 1)
        .sort((a, b) => a.box.left - b.box.left);
      const [first] = shown;
      if (wanted === 'rest') {
        const centred = first && Math.abs(first.box.left + first.box.width / 2 - (frame.left + frame.width / 2)) < 1;
        return shown.length === 1 && centred ? first.slide.getAttribute('data-testid') : null;
      }
      const gone = first ? (frame.left - first.box.left) / frame.width : 0;
      if (shown.length !== 2 || gone < 0.25 || gone > 0.75) return null;
      return shown.map(({ slide, box }) => {
        const picture = slide.querySelector('[data-testid^="slide-picture-"]')!.getBoundingClientRect();
        return [slide.getAttribute('data-testid'), picture.left + picture.width / 2 - (box.left + box.width / 2)];
      });
    },
    moment,
    { polling: 'raf', timeout: moment === 'rest' ? 5000 : 20000 },
  );
  return handle.jsonValue();
}

const restingBanner = (page: Page) => bannerMoment(page, 'rest') as Promise<string>;
const midSlide = (page: Page) => bannerMoment(page, 'mid-slide') as Promise<[string, number][]>;

/**
 * Changes the address's fragment as a link arriving while the app runs does, and waits until the app's
 * own listener has had it (it listens from the start, so it runs before this one) and the screen settled.
 */
async function linkArrives(page: Page, url: string): Promise<void> {
  const heard = page.evaluate(
    () => new Promise<void>((done) => addEventListener('hashchange', () => done(), { once: true })),
  );
  await page.goto(url);
  await heard;
  await settled(page);
}

async function tapCentreOfCarousel(page: Page) {
  const box = await page.getByTestId('banner-carousel').boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The class page a link opened, drawn from the backend's record of that class. */
async function classPageOf(app: AppSession, uuid: string, lang: string) {
  await app.page.getByTestId('class-page').last().getByTestId('class-header').waitFor({ timeout: 15000 });
  assert.ok(app.apiLog().some((r) => r.path === `/student/class/details/mm/${lang}/${uuid}`));
}

async function backToHome(page: Page) {
  await page.goBack();
  await page.getByTestId('landing').waitFor();
  await page.getByTestId('landing-bell').waitFor({ state: 'visible' });
}

async function sectionTops(page: Page, ids: string[]): Promise<number[]> {
  return Promise.all(
    ids.map(async (id) => {
      const box = await page.getByTestId(id).first().boundingBox();
      assert.ok(box, `${id} is drawn`);
      return box.y;
    }),
  );
}

for (const lang of ['mm', 'en'] as const) {
  describe(`the Home road (${lang})`, () => {
    it('draws the feed, follows links, banners, notifications, a push and a run-time link', async () => {
      await asGuest(
        { path: START_LINKS, storage: { 'auth:selectedLanguage': lang }, serviceWorkers: 'allow', linkAtStart: true },
        async (app) => {
          const { page } = app;
          // The pending class link may open over Home before Home is seen.
          await page.getByTestId('landing').waitFor({ state: 'attached' });

          // The pending class link opens over Home, and the stored referral code is claimed: its toast stays
          // for three seconds, which a loaded machine may spend opening the class page.
          const claimed = page.getByTestId('toast').getByText('Referral code claimed. Welcome to Orvanta!').waitFor();
          await classPageOf(app, 'cls-2401-1', lang);
          await claimed;
          await app.screenshot(`home-${lang}-pending-link`);
          await backToHome(page);

          // Sections in the feed's order, and the detail pages filled ahead of their taps.
          await page.getByTestId('section-articles').waitFor({ timeout: 15000 });
          const tops = await sectionTops(page, [
            'banner-carousel',
            'section-actions',
            'section-courses',
            'section-books',
            'campaign',
            'discount-section',
            'section-articles',
          ]);
          assert.deepEqual(
            [...tops].sort((a, b) => a - b),
            tops,
          );
          assert.equal(await page.getByTestId('section-courses').locator('[data-testid^="el-course-"]').count(), 6);
          assert.equal(await page.getByTestId('section-books').locator('[data-testid^="book-card-"]').count(), 3);
          assert.equal(
            await page.getByTestId('discount-section').locator('[data-testid^="discount-card-"]').count(),
            10,
          );
          await page.getByTestId('discount-see-more').waitFor();
          assert.equal(requested(app, '/student/bks/book/mm/'), 3);
          assert.equal(requested(app, '/student/el/course/mm/'), 7);
          await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10000 });
          await app.screenshot(`home-${lang}-top`);
          await expectTextToFit(page, `home ${lang}`);
          for (const id of ['section-books', 'discount-section', 'section-articles']) {
            await page.getByTestId(id).scrollIntoViewIfNeeded();
            await app.screenshot(`home-${lang}-${id}`);
          }
          await page.getByTestId('banner-carousel').scrollIntoViewIfNeeded();

          // Left alone, the banners slide on by themselves, each picture lagging behind its slide. The page's
          // clock runs at a fifth for the moment a screenshot of the slide takes.
          await waitForBanner(page, 'banner-0');
          assert.equal(await restingBanner(page), 'banner-0');
          const clock = await app.context.newCDPSession(page);
          await clock.send('Animation.enable');
          await clock.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
          const lags = await midSlide(page);
          await app.screenshot(`home-${lang}-banner-mid-slide`, { moving: true });
          await clock.send('Animation.setPlaybackRate', { playbackRate: 1 });
          assert.deepEqual(
            lags.map(([id]) => id),
            ['banner-0', 'banner-1'],
          );
          const [[, leaving], [, coming]] = lags as [[string, number], [string, number]];
          assert.ok(leaving > 10 && coming < -10, `the pictures lag behind their slides: ${JSON.stringify(lags)}`);
          assert.equal(await restingBanner(page), 'banner-1');
          await app.screenshot(`home-${lang}-banner-after-slide`);

          // A banner with an https link reports the tap and opens it outside the app.
          await waitForBanner(page, 'banner-0');
          const [tab] = await Promise.all([app.context.waitForEvent('page'), tapCentreOfCarousel(page)]);
          await tab.close();
          assert.ok(app.foreignRequests.some((url) => url.startsWith('https://www.orvanta.com/scholarships')));
          assert.deepEqual(
            (await homeRecord(app)).clicks.filter((c) => c.type === 'banner').map((c) => c.id),
            [31],
          );

          // A banner naming a route the app does not have reports and opens nothing.
          await waitForBanner(page, 'banner-2');
          await tapCentreOfCarousel(page);
          // The tap has been handled once it is reported; had it opened a screen, that would show once settled.
          await until(
            async () => (await homeRecord(app)).clicks.filter((c) => c.type === 'banner').length === 2,
            'the banner tap was reported',
          );
          await settled(page);
          assert.equal(await page.getByTestId('landing-bell').isVisible(), true);
          assert.deepEqual(
            (await homeRecord(app)).clicks.filter((c) => c.type === 'banner').map((c) => c.id),
            [31, 33],
          );

          // A drag to the right brings back the banner before.
          const box = await page.getByTestId('banner-carousel').boundingBox();
          assert.ok(box);
          await waitForBanner(page, 'banner-1');
          await page.mouse.move(box.x + 40, box.y + box.height / 2);
          await page.mouse.down();
          for (let x = 40; x <= 300; x += 20) await page.mouse.move(box.x + x, box.y + box.height / 2);
          // Mid-drag the picture lags behind its slide, and the one coming in leads into view.
          assert.ok(((await pictureLag(page, 'banner-1')) ?? 0) < -20);
          assert.ok(((await pictureLag(page, 'banner-0')) ?? 0) > 20);
          await app.screenshot(`home-${lang}-banner-drag`);
          await page.mouse.up();
          // Sooner than the autoplay could go round to it.
          await waitForBanner(page, 'banner-0', 1500);
          assert.equal((await homeRecord(app)).clicks.filter((c) => c.type === 'banner').length, 2);

          // The bell: page 1, then page 2; a tap reports and opens its route.
          assert.equal(await page.getByTestId('noti-dot').isVisible(), true);
          await page.getByTestId('landing-bell').click();
          await page.getByTestId('noti-801').waitFor({ timeout: 15000 });
          await app.screenshot(`home-${lang}-notifications`);
          await page.getByTestId('noti-footer-more').scrollIntoViewIfNeeded();
          await page.getByTestId('noti-footer-more').click();
          await page.getByTestId('noti-footer-end').waitFor({ timeout: 15000 });
          assert.match(await page.getByTestId('noti-footer-end').innerText(), /End Reached/);
          assert.equal(
            (await page
              .locator('[data-testid^="noti-8"]')
              .filter({ hasNot: page.locator('x') })
              .count()) > 0,
            true,
          );
          await page.getByTestId('noti-809').scrollIntoViewIfNeeded();
          await app.screenshot(`home-${lang}-notifications-page-2`);
          await page.getByTestId('noti-809').click();
          await page.getByTestId('news-detail').last().getByTestId('news-detail-scroll').waitFor({ timeout: 15000 });
          assert.ok(app.apiLog().some((r) => r.path.includes('five-jobs-for-english-speakers')));
          assert.deepEqual((await homeRecord(app)).readNotifications, [809]);
          await page.goBack();
          await page.getByTestId('noti-809').waitFor();
          assert.equal(await page.getByTestId('noti-unread-809').count(), 0);
          await page.goBack();
          await page.getByTestId('landing').waitFor();
          assert.equal(await page.getByTestId('noti-dot').count(), 0);

          // A push tapped in the system: the worker hands it to the page, which reports it and opens the modal.
          const worker = app.context.serviceWorkers()[0] ?? (await app.context.waitForEvent('serviceworker'));
          await worker.evaluate(
            (data) => (self as unknown as { openedNotification(d: object): Promise<void> }).openedNotification(data),
            { push_noti_id: '55', modal_id: '12', route: 'ClassDetail', id: 'cls-999' },
          );
          await page.getByTestId('full-modal-a').waitFor({ timeout: 15000 });
          assert.deepEqual((await homeRecord(app)).openedPushes, ['55']);
          await page.getByTestId('full-modal-picture').waitFor();
          await app.screenshot(`home-${lang}-push-modal`);
          await page.getByTestId('full-modal-a').click();
          await classPageOf(app, 'cls-disc-201', lang);
          assert.deepEqual((await homeRecord(app)).modalAnswers, [{ modal_id: '12', action: 'a' }]);
          await backToHome(page);

          // Links while the app is open: the product's own opens the class page, a look-alike nothing.
          const here = page.url().split('#')[0];
          await linkArrives(
            page,
            `${here}#link=${encodeURIComponent('https://www.orvanta.com.evil.io/class/cls-666')}`,
          );
          assert.equal(await page.getByTestId('landing-bell').isVisible(), true);
          await page.goto(`${here}#link=${encodeURIComponent('https://www.orvanta.com/class/cls-2402-1')}`);
          await classPageOf(app, 'cls-2402-1', lang);
          await app.screenshot(`home-${lang}-run-time-link`);

          assert.deepEqual(app.pageErrors, []);
        },
      );
    });
  });
}
