import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page, Response } from 'playwright-core';
import { asGuest, closeBrowser, typeInto, type AppSession } from './harness';
import { settled, until } from './settled';

after(closeBrowser);

// A newcomer taps every way in that Home offers and never ends on a failure: each chip, each banner as it
// comes round, the first course, book, discount and article, "See More", "How to use" and the campaign.

/** Answers that say a record is missing or broken, as the page received them. */
function watchAnswers(page: Page): string[] {
  const bad: string[] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    if (url.hostname !== '127.0.0.1' || url.pathname.startsWith('/__test')) return;
    if (response.status() >= 400) {
      bad.push(`${response.status()} ${url.pathname}`);
      return;
    }
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    response.json().then(
      (body: { code?: unknown; status?: unknown } | null) => {
        const code = body?.code ?? body?.status;
        if (code === 404 || (typeof code === 'number' && code >= 500)) bad.push(`${String(code)} ${url.pathname}`);
      },
      () => undefined,
    );
  });
  return bad;
}

/** The failure lines and views a person would see on the screen now. */
const failuresShown = (page: Page) =>
  page.evaluate(`(function () {
    var shown = [];
    document.querySelectorAll('[data-testid*="failed"]').forEach(function (el) {
      if (el.getClientRects().length > 0) shown.push(el.getAttribute('data-testid'));
    });
    return shown;
  })()`) as Promise<string[]>;

/** Waits until nothing has been asked of the backend for half a second. */
async function quiet(page: Page): Promise<void> {
  let open = 0;
  let last = Date.now();
  const start = () => ((open += 1), (last = Date.now()));
  const end = () => ((open -= 1), (last = Date.now()));
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    // Half a second with nothing open is the one sign that no more answers are coming.
    for (let i = 0; i < 100 && (open > 0 || Date.now() - last < 500); i += 1) await page.waitForTimeout(100);
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

/** A popup of the server may come over Home at any time: a newcomer closes it. */
async function closePopup(page: Page): Promise<void> {
  const close = page.getByTestId('popup-close');
  if (await close.isVisible()) {
    await close.click();
    await page.getByTestId('popup-modal').waitFor({ state: 'detached' });
  }
  const tip = page.getByTestId('help-tooltip-ok');
  if (await tip.isVisible()) await tip.click();
}

async function atHome(page: Page): Promise<void> {
  await page.getByTestId('landing-bell').waitFor({ state: 'visible', timeout: 15000 });
  await closePopup(page);
}

/** The banner slide under the carousel's centre, as a person sees it. */
const bannerInView = (page: Page) =>
  page.evaluate(() => {
    const frame = document.querySelector('[data-testid="banner-carousel"]')?.getBoundingClientRect();
    if (!frame) return null;
    const hit = document.elementFromPoint(frame.left + frame.width / 2, frame.top + frame.height / 2);
    return hit?.closest('[data-testid^="banner-"]')?.getAttribute('data-testid') ?? null;
  });

async function tapBannerWhenShown(page: Page, testId: string): Promise<void> {
  await page.getByTestId('banner-carousel').scrollIntoViewIfNeeded();
  for (let i = 0; i < 200; i += 1) {
    await closePopup(page);
    if ((await bannerInView(page)) === testId) {
      const box = await page.getByTestId('banner-carousel').boundingBox();
      assert.ok(box);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} never came into view`);
}

interface Entry {
  name: string;
  tap: (page: Page) => Promise<void>;
  /** What the screen it opens shows once its content is there; null: it opens a web page outside. */
  shows: string | null;
  /** How a person gets back: the browser's Back, or the Home tab for a tab. */
  back: 'back' | 'tab';
}

const tapTestId = (id: string) => async (page: Page) => {
  const target = page.getByTestId(id).first();
  await target.scrollIntoViewIfNeeded();
  await closePopup(page);
  await target.click();
};

const ENTRIES: Entry[] = [
  { name: 'chip "Find a class"', tap: tapTestId('promoted-action-0'), shows: 'search-tab', back: 'tab' },
  { name: 'chip "Speak English"', tap: tapTestId('promoted-action-1'), shows: 'course-go', back: 'back' },
  { name: 'chip "Read books"', tap: tapTestId('promoted-action-2'), shows: 'book-list-stats', back: 'back' },
  { name: 'chip "Scholarships"', tap: tapTestId('promoted-action-3'), shows: null, back: 'back' },
  { name: 'the scholarship banner', tap: (p) => tapBannerWhenShown(p, 'banner-0'), shows: null, back: 'back' },
  { name: 'the class banner', tap: (p) => tapBannerWhenShown(p, 'banner-1'), shows: 'class-header', back: 'back' },
  { name: 'the first course', tap: tapTestId('el-course-1'), shows: 'course-go', back: 'back' },
  { name: 'the first book', tap: tapTestId('book-card-1'), shows: 'go-to-reading', back: 'back' },
  { name: 'the campaign', tap: tapTestId('campaign'), shows: 'exclusive-list', back: 'back' },
  { name: 'the first discount', tap: tapTestId('discount-card-0'), shows: 'course-title-DISC-201', back: 'back' },
  { name: '"How to use"', tap: tapTestId('htu'), shows: 'news-detail-scroll', back: 'back' },
  { name: 'the discounts\' "See More"', tap: tapTestId('discount-see-more'), shows: 'exclusive-list', back: 'back' },
  {
    name: 'the first article',
    tap: tapTestId('article-card-how-to-prepare-for-ielts-a61'),
    shows: 'news-detail-scroll',
    back: 'back',
  },
  { name: 'the first video', tap: tapTestId('feature-article-0'), shows: 'news-detail-scroll', back: 'back' },
  { name: 'the articles\' "See More"', tap: tapTestId('articles-see-more'), shows: 'news-categories', back: 'tab' },
];

async function walkEntry(app: AppSession, entry: Entry, bad: string[], lang: string, n: number): Promise<void> {
  const { page, context } = app;
  await atHome(page);
  const before = bad.length;
  if (entry.shows === null) {
    const [tab] = await Promise.all([context.waitForEvent('page'), entry.tap(page)]);
    await tab.close();
    await atHome(page);
  } else {
    await entry.tap(page);
    await page.getByTestId(entry.shows).last().waitFor({ state: 'visible', timeout: 15000 });
    await quiet(page);
    await app.screenshot(`home-entries-${lang}-${String(n).padStart(2, '0')}`);
    assert.deepEqual(await failuresShown(page), [], `${entry.name} shows a failure`);
    if (entry.back === 'tab') await page.getByTestId('tab-Landing').click();
    else await page.goBack();
  }
  assert.deepEqual(bad.slice(before), [], `${entry.name} met answers that failed`);
}

for (const lang of ['en', 'mm'] as const) {
  describe(`every way in from Home (${lang})`, () => {
    it('opens real content and never ends on a failure', async () => {
      await asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const bad = watchAnswers(app.page);
        await app.page.getByTestId('section-articles').waitFor({ timeout: 15000 });
        for (const [n, entry] of ENTRIES.entries()) await walkEntry(app, entry, bad, lang, n);

        // The banner that names a screen the app does not have opens nothing, and Home stays.
        const reported = () => app.apiLog().filter((r) => r.path === '/student/highlight/click').length;
        const before = reported();
        await tapBannerWhenShown(app.page, 'banner-2');
        // The tap has been handled once it is reported; had it opened a screen, that would show once settled.
        await until(() => reported() > before, 'the banner tap was reported');
        await settled(app.page);
        assert.equal(await app.page.getByTestId('landing-bell').isVisible(), true);
        assert.deepEqual(app.pageErrors, []);
      });
    });
  });
}

describe('a Home deal to a coupon', () => {
  it('a guest opens a deal, gets the discount, signs in on the form and the restart brings Home', async () => {
    await asGuest({ storage: { 'auth:selectedLanguage': 'mm' } }, async (app) => {
      const { page } = app;
      const bad = watchAnswers(page);
      await atHome(page);
      await tapTestId('discount-card-0')(page);
      const title = page.getByTestId('discount-details').last().getByTestId('course-title-DISC-201');
      await title.waitFor({ timeout: 15000 });
      await title.click();
      const coursePage = page.getByTestId('course-page').last();
      const row = coursePage.getByTestId('class-row-cls-disc-201');
      await row.waitFor({ timeout: 15000 });
      await row.scrollIntoViewIfNeeded();
      await row.click();
      const getDiscount = page.getByTestId('class-page').last().getByTestId('get-discount').first();
      await getDiscount.waitFor({ timeout: 15000 });
      await getDiscount.scrollIntoViewIfNeeded();
      await getDiscount.click();

      // The form of the deal's own campaign: a guest has nothing to prefill, so a person types it all.
      const form = page.getByTestId('coupon-form').last();
      await form.getByTestId('coupon-field-name-input').waitFor({ timeout: 15000 });
      assert.deepEqual(await failuresShown(page), []);
      await typeInto(page, form.getByTestId('coupon-field-name-input'), 'Hnin Ei Phyu', { clear: true });
      await typeInto(page, form.getByTestId('coupon-field-age-input'), '19', { clear: true });
      await typeInto(page, form.getByTestId('coupon-field-contact_number-input'), '09 450 123 789', { clear: true });
      await app.screenshot('home-entries-coupon-form');
      await form.getByTestId('coupon-get').click();
      await page.getByTestId('sign-in-choice').waitFor();
      await page.getByTestId('coupon-sign-in-facebook').click();
      await page.getByTestId('coupon-success').waitFor({ timeout: 15000 });
      const purchase = app.apiLog().find((r) => r.path === '/student/purchase_coupon');
      assert.deepEqual(
        {
          campaign_id: (purchase?.body as { coupon: Record<string, unknown> }).coupon.campaign_id,
          campaign_properties_id: (purchase?.body as { coupon: Record<string, unknown> }).coupon.campaign_properties_id,
        },
        { campaign_id: 11010, campaign_properties_id: 11510 },
      );
      await page.getByTestId('sign-in-choice').waitFor({ state: 'detached' });
      await page.getByTestId('sign-in-choice-closing').waitFor({ state: 'detached' });
      await page.getByTestId('coupon-success-ok').waitFor({ state: 'visible' });
      await app.screenshot('home-entries-coupon-issued');

      // OK, then the restart alert: the app starts anew and comes to Home, not back to the form.
      await page.getByTestId('coupon-success-ok').click();
      await page.getByTestId('alert').waitFor();
      await app.screenshot('home-entries-restart-alert');
      const restarted = page.waitForEvent('load');
      await page.getByTestId('alert-button-0').click();
      await restarted;
      await page.getByTestId('landing-bell').waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(new URL(page.url()).pathname, '/');
      assert.equal(await page.getByTestId('coupon-form').count(), 0);
      await app.screenshot('home-entries-after-restart');

      assert.deepEqual(bad, []);
      assert.deepEqual(app.pageErrors, []);
    });
  });
});
