/*
 * Walks a guest through a contributor's profile in one long browser session, run once in English
 * and once in Myanmar. The route goes from an article to the profile, through its tabs, the photo
 * viewer and the playlists, then into a playlist item and back out by browser history. The steps
 * build on each other: a later one counts on the tab, scroll position or loaded playlists an
 * earlier one left behind. Screens underneath stay mounted, so lookups take the last match, and
 * checks inside the browser repeat that rule by hand.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asGuest, closeBrowser, type AppSession } from './harness';
import { expectTextToFit } from './layoutCheck';

after(closeBrowser);

/** The last element of that test id (screens below the one shown stay mounted). */
const last = (page: Page, id: string) => page.getByTestId(id).last();

/**
 * Keeps repeats and log order, so an exact comparison with the result also fails when a request is
 * sent twice.
 */
const gets = (app: AppSession, prefix: string) =>
  app
    .apiLog()
    .filter((r) => r.method === 'GET' && r.path.startsWith(prefix))
    .map((r) => r.path);

/**
 * The picture is asked for before the fit check, so a text that fails the check still leaves a
 * screenshot to look at.
 */
async function look(app: AppSession, lang: string, name: string) {
  await app.screenshot(`contributor-${lang}-${name}`);
  await expectTextToFit(app.page, `${name} (${lang})`);
}

/** Waits until the section's top stands just under the pinned tab strip. */
async function untilUnderStrip(page: Page, id: string) {
  // The callback runs inside the browser, where this module's helpers and variables don't exist;
  // the id is therefore passed in as an argument.
  await page.waitForFunction(
    (testId) => {
      const strips = document.querySelectorAll('[data-testid="section-tabs"]');
      const targets = document.querySelectorAll(`[data-testid="${testId}"]`);
      const strip = strips[strips.length - 1]?.getBoundingClientRect();
      const target = targets[targets.length - 1]?.getBoundingClientRect();
      // A missing strip or section counts as not there yet, and polling goes on until the timeout.
      // With the strip's bottom at 100, a section top from 41 to 159 passes.
      return !!strip && !!target && Math.abs(target.top - strip.bottom) < 60;
    },
    id,
    { timeout: 10000 },
  );
}

/**
 * The caption must be the whole text of its element, because the viewer check compares with ===.
 * The other texts are looked up as substrings, so an opening phrase is enough.
 */
const TEXTS = {
  en: {
    article: 'Five jobs that need good English',
    caption: 'CV writing workshop',
    intro: 'Career Corner helps young people in Myanmar',
    lastItem: 'Exam day checklist',
  },
  mm: {
    article: 'အင်္ဂလိပ်စာ ကောင်းဖို့ လိုတဲ့ အလုပ်ငါးမျိုး',
    caption: 'ကိုယ်ရေးအကျဉ်း ရေးနည်း အလုပ်ရုံဆွေးနွေးပွဲ',
    intro: 'Career Corner သည် မြန်မာလူငယ်များ',
    lastItem: 'စာမေးပွဲနေ့ စစ်ဆေးစာရင်း',
  },
} as const;

for (const lang of ['en', 'mm'] as const) {
  const t = TEXTS[lang];
  describe(`the contributor road in ${lang === 'en' ? 'English' : 'Myanmar'}`, () => {
    it('reaches the profile from an article, uses its tabs, photos, About and playlists, and goes back', async () => {
      await asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        // Articles tab → an article by the contributor → its contributor block.
        await page.getByTestId('tab-News').click();
        const card = last(page, 'article-card-five-jobs-for-english-speakers-a62');
        await card.waitFor({ timeout: 15000 });
        await page.getByText('Load more articles').last().waitFor({ timeout: 15000 });
        await card.scrollIntoViewIfNeeded();
        await card.getByText(t.article).click();
        await last(page, 'article-title').getByText(t.article).waitFor({ timeout: 15000 });
        await last(page, 'article-contributor').getByText('Career Corner').click();
        const profile = last(page, 'contributor-profile');
        await profile.getByTestId('contributor-name').waitFor({ timeout: 15000 });
        // This playlist's items show without a tap on its head, and the "Load more" step below
        // relies on that.
        await profile.getByTestId('playlist-21-items').waitFor();
        assert.equal(await last(page, 'contributor-followers').innerText(), '120 Followers');
        assert.equal(await last(page, 'section-tab-1').getAttribute('aria-selected'), 'true');
        await look(app, lang, 'profile');

        // About: the fold shows the links and the introduction, and hides them again.
        await last(page, 'section-tab-2').click();
        await untilUnderStrip(page, 'about-section');
        assert.equal(await last(page, 'section-tab-2').getAttribute('aria-selected'), 'true');
        // count() reads the page at once without waiting, so this proves the introduction is
        // absent before the fold is tapped.
        assert.equal(await page.getByTestId('about-intro').count(), 0);
        await last(page, 'about-fold').click();
        await last(page, 'about-intro').getByText(t.intro, { exact: false }).waitFor();
        await last(page, 'about-linkedin').waitFor();
        await last(page, 'about-website').waitFor();
        await look(app, lang, 'about-open');
        await last(page, 'about-fold').click();
        await last(page, 'about-intro').waitFor({ state: 'detached' });

        // Photos: the second photo opens the viewer there; Escape closes it, then the header's arrow.
        await last(page, 'section-tab-3').click();
        await untilUnderStrip(page, 'photos-section');
        await look(app, lang, 'photos');
        await last(page, 'photo-1').click();
        await last(page, 'photo-view').waitFor();
        // Being in the document is not enough: the caption must lie within the window's width. In
        // a 360-pixel window, a box from 360 to 720 belongs to a neighbour still off screen and
        // fails.
        await page.waitForFunction(
          (text) =>
            [...document.querySelectorAll('[data-testid="photo-view"] div')].some((el) => {
              const box = el.getBoundingClientRect();
              return el.textContent === text && box.left >= 0 && box.right <= window.innerWidth && box.width > 0;
            }),
          t.caption,
          { timeout: 10000 },
        );
        await app.screenshot(`contributor-${lang}-photo-view`);
        await page.keyboard.press('Escape');
        await page.getByTestId('photo-view').waitFor({ state: 'detached' });
        await last(page, 'photo-0').click();
        await last(page, 'photo-view').waitFor();
        await last(page, 'photo-view').getByRole('button').first().click();
        await page.getByTestId('photo-view').waitFor({ state: 'detached' });
        assert.equal(await last(page, 'section-tab-3').getAttribute('aria-selected'), 'true');

        // Courses with four playlists goes to the page's end; after "More play lists", to the playlists.
        await last(page, 'section-tab-5').click();
        await last(page, 'contributor-lists-more').getByText('More play lists').waitFor();
        // Allows a few pixels because scrollTop can be fractional while the two heights are
        // rounded. A height of 3000 with 700 visible and scrollTop at 2298 leaves 2, which passes.
        await page.waitForFunction(() => {
          const scrolls = document.querySelectorAll('[data-testid="contributor-scroll"]');
          const scroll = scrolls[scrolls.length - 1];
          return !!scroll && Math.abs(scroll.scrollHeight - scroll.clientHeight - scroll.scrollTop) < 4;
        });
        assert.equal(await last(page, 'section-tab-5').getAttribute('aria-selected'), 'true');
        await last(page, 'contributor-lists-more').click();
        await last(page, 'playlist-28-head').waitFor();
        // Waits for presence only, since an end marker without any size would never count as
        // visible. The counts below don't wait, so this must come first.
        await last(page, 'contributor-lists-end').waitFor({ state: 'attached' });
        assert.equal(await page.getByText('More play lists').count(), 0);
        assert.equal(await profile.locator('[data-testid$="-head"][data-testid^="playlist-"]').count(), 8);
        // Tab 5 was already chosen above; going to tab 1 first makes the next tap start from
        // another section.
        await last(page, 'section-tab-1').click();
        await last(page, 'section-tab-5').click();
        await untilUnderStrip(page, 'playlists-section');

        // "Load more" inside the open list: its second page once, then no button under it.
        const items = last(page, 'playlist-21-items');
        await items.getByText('Load more').click();
        await items.getByText(t.lastItem).waitFor();
        assert.equal(await items.locator('[data-testid^="playlist-item-"]').count(), 5);
        assert.equal(await items.getByText('Load more').count(), 0);
        // The list holds exactly one path, ending in playlist 21 and page 2, so a repeated or
        // further page request fails here.
        assert.deepEqual(gets(app, '/article_contributor/profile/videos/from_list/'), [
          `/article_contributor/profile/videos/from_list/mm/${lang}/21/2`,
        ]);
        await items.getByText(t.lastItem).scrollIntoViewIfNeeded();
        await look(app, lang, 'playlist-more');

        // The last item opens its article; browser Back returns to the profile as it was, then the article.
        await items.getByText(t.lastItem).click();
        await last(page, 'article-title').getByText(t.lastItem).waitFor({ timeout: 15000 });
        await page.goBack();
        // "Load more" is not pressed again, so finding this second-page item shows that the
        // profile kept what it had loaded.
        await last(page, 'playlist-21-items').getByText(t.lastItem).waitFor();
        await page.goBack();
        await last(page, 'article-title').getByText(t.article).waitFor();
        assert.deepEqual(app.pageErrors, []);
      });
    });
  });
}
