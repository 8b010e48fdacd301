/*
 * Walks a signed-in student through the saved lists and the exclusive discount list in a real
 * browser, once with English and once with Burmese set in storage. Each language gets its own app
 * session, and the steps form one chain: the class unsaved midway is the one the reloaded list
 * must later lack. Three sources back the checks: elements found by test id, request paths in the
 * session's API log, and pictures taken after a text-fit check. The session is closed even when a
 * step throws.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, startApp, type AppSession } from './harness';
import { expectTextToFit } from './layoutCheck';

after(closeBrowser);

/**
 * An id can match more than once while an earlier screen is still in the page. Playwright refuses
 * to click an ambiguous locator, so the last match in document order is taken.
 */
const last = (page: Page, testID: string) => page.getByTestId(testID).last();
const paths = (app: AppSession) => app.apiLog().map((r) => r.path);

/**
 * The fit check comes first, so when it rejects, the test stops before the picture is taken.
 */
async function shot(app: AppSession, name: string): Promise<void> {
  await expectTextToFit(app.page, name);
  await app.screenshot(name);
}

const TEXTS = {
  en: { title: 'My Saves', save: 'Save', saved: 'Saved', article: 'How to prepare for IELTS in three months' },
  mm: {
    title: 'ကျွန်ုပ် သိမ်းထားသည်များ',
    save: 'သိမ်းရန်',
    saved: 'သိမ်းပြီး',
    article: 'IELTS ကို သုံးလအတွင်း ဘယ်လိုပြင်ဆင်မလဲ',
  },
} as const;

for (const lang of ['en', 'mm'] as const) {
  describe(`saved and exclusive lists (${lang})`, () => {
    it('walks My Saves: classes page 2, an unsave that stays, the articles, then the exclusive list and a discount', async () => {
      const app = await startApp({ storage: { 'auth:selectedLanguage': lang } });
      const { page } = app;
      const t = TEXTS[lang];
      try {
        await page.getByTestId('login-google').waitFor({ timeout: 15000 });
        await page.getByTestId('login-google').click();
        await page.getByTestId('tab-Landing').waitFor({ timeout: 15000 });

        // Side menu → My Saves, which opens on Courses.
        await last(page, 'landing-menu').click();
        await last(page, 'menu-SavedList').click();
        await last(page, 'course-card-MM-2403').waitFor({ timeout: 10000 });
        await page.getByText(t.title, { exact: true }).last().waitFor();
        assert.equal(await last(page, 'saved-tab-courses').getAttribute('aria-selected'), 'true');
        await shot(app, `saved-courses-${lang}`);

        // Classes: page 1, then Load More brings page 2 under it.
        await last(page, 'saved-tab-classes').click();
        await last(page, 'saved-class-cls-2405-1').waitFor();
        // count() does not wait, so this is read after page 1's card has appeared; it shows that
        // the third class was not there before Load More.
        assert.equal(await page.getByTestId('saved-class-cls-2409-1').count(), 0);
        await page.getByText(' Load More ').last().click();
        await last(page, 'saved-class-cls-2409-1').waitFor();
        await page.getByText(' End Reached ').last().waitFor();
        assert.ok(paths(app).includes(`/student/class/saves/mm/${lang}/2`));
        // The ids come back in document order, so the comparison below catches a repeated class as
        // well as a page 2 placed above page 1.
        const order = await page
          .locator('[data-testid^="saved-class-cls-"]')
          .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
        assert.deepEqual(order, ['saved-class-cls-2405-1', 'saved-class-cls-2407-1', 'saved-class-cls-2409-1']);
        await shot(app, `saved-classes-page2-${lang}`);

        // Unsave: the card's control turns to Save and the class stays in the list.
        const toggle = last(page, 'save-class-cls-2407-1');
        assert.match(await toggle.innerText(), new RegExp(t.saved));
        await toggle.click();
        // Without exact, "Save" would also match inside "Saved" and the wait would pass before the
        // control had changed.
        await toggle.getByText(t.save, { exact: true }).waitFor();
        assert.ok(paths(app).includes('/student/class/unsave/cls-2407-1'));
        assert.equal(await page.getByTestId('saved-class-cls-2407-1').count(), 1);
        await last(page, 'save-class-cls-2407-1').scrollIntoViewIfNeeded();
        await shot(app, `saved-class-unsaved-${lang}`);

        // Articles.
        await last(page, 'saved-tab-articles').click();
        await page.getByText(t.article).last().waitFor();
        await shot(app, `saved-articles-${lang}`);

        // Classes chosen again: its page 1 afresh, which the unsaved class has left (two classes, one page).
        const firstPages = () => paths(app).filter((p) => p === `/student/class/saves/mm/${lang}/1`).length;
        assert.equal(firstPages(), 1);
        await last(page, 'saved-tab-classes').click();
        await page.waitForFunction(`document.querySelectorAll('[data-testid="saved-class-cls-2407-1"]').length === 0`);
        assert.equal(firstPages(), 2);
        await last(page, 'saved-class-cls-2409-1').waitFor();
        await page.getByText(' End Reached ').last().waitFor();

        // Back home; the exclusive strip's See more opens the list, page 2 under page 1.
        await last(page, 'header-back').click();
        // A menu that stays in the page is tolerated: the timeout is swallowed, and the wait for
        // discount-see-more decides whether Home was reached.
        await last(page, 'menu-screen')
          .waitFor({ state: 'detached' })
          .catch(() => undefined);
        await page.goBack();
        await last(page, 'discount-see-more').waitFor();
        await last(page, 'discount-see-more').click();
        await last(page, 'course-card-MM-2404').waitFor({ timeout: 10000 });
        assert.equal(await page.getByTestId('course-card-MM-2413').count(), 0);
        await shot(app, `exclusive-page1-${lang}`);
        await page.getByText(' Load more ').last().click();
        await last(page, 'course-card-MM-2413').waitFor();
        await page.getByText(' End of Exclusive Discount courses ').last().waitFor();
        assert.ok(paths(app).includes(`/student/list_exclusive_discounts/mm/${lang}/2`));
        await last(page, 'course-card-MM-2414').scrollIntoViewIfNeeded();
        await shot(app, `exclusive-page2-${lang}`);

        // A discount card of the Home feed opens that course.
        await last(page, 'header-back').click();
        await last(page, 'discount-card-0').click();
        await last(page, 'course-card-DISC-201').waitFor({ timeout: 10000 });
        // The segments between the prefix and the course code are left open.
        assert.ok(paths(app).some((p) => p.startsWith('/student/course/single_card/') && p.endsWith('/DISC-201')));
        await shot(app, `discount-details-${lang}`);

        // Read at the end, so an error logged during any earlier step fails the walk.
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  });
}
