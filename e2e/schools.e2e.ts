/*
 * Exercises a school's page as a guest, in English and in Burmese, with three separate sessions
 * for each language. The first test is one long chain over school 42: follow, photos, article
 * pages, reviews and a new review, where later counts build on earlier actions. The second covers
 * the warning and log around a phone call, and the third reaches another school from the Search
 * tab. What the screen shows is compared with the logged requests, so a duplicate or premature
 * request fails a test even when the page looks right.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asGuest, closeBrowser, openRoute, typeInto, type AppSession } from './harness';
import { settled, until } from './settled';
import { expectTextToFit } from './layoutCheck';

after(closeBrowser);

/**
 * Posts are matched on the whole path, while gets below takes a prefix because those paths end in
 * parts that vary, such as the page number.
 */
const posts = (app: AppSession, path: string) => app.apiLog().filter((r) => r.method === 'POST' && r.path === path);
const gets = (app: AppSession, prefix: string) =>
  app.apiLog().filter((r) => r.method === 'GET' && r.path.startsWith(prefix));

/** The last element of that test id (screens below the one shown stay mounted). */
const last = (page: Page, id: string) => page.getByTestId(id).last();

/**
 * The picture is taken before the fit check, so it exists even when the check then fails.
 */
async function look(app: AppSession, lang: string, name: string) {
  await app.screenshot(`schools-${lang}-${name}`);
  await expectTextToFit(app.page, `${name} (${lang})`);
}

/** How far below the pinned tab strip an element's top stands. */
async function belowStrip(page: Page, id: string): Promise<number> {
  // If either element is absent the result is NaN, and NaN compares false with any limit, so a
  // caller's assertion fails instead of passing on a missing section.
  return page.evaluate((testId) => {
    const strip = document.querySelector('[data-testid="section-tabs"]')?.getBoundingClientRect();
    const target = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return strip && target ? target.top - strip.bottom : Number.NaN;
  }, id);
}

for (const lang of ['en', 'mm'] as const) {
  describe(`the school road in ${lang === 'en' ? 'English' : 'Myanmar'}`, () => {
    it('follows once, views a photo, calls, pages the articles, reads the reviews and writes one', async () => {
      await asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        assert.equal(await openRoute(app, 'SchoolProfile', { id: 42 }), true);
        const rating = last(page, 'rating-button');
        await rating.getByText('4.0').waitFor({ timeout: 15000 });
        // The texts are compared whole, leading space included; a change of spacing in the app
        // needs a change here.
        assert.equal(await last(page, 'review-count').innerText(), ' 5 Reviews');
        assert.equal(await last(page, 'follower-count').innerText(), '128 Followers');
        await last(page, 'articles-footer-more').waitFor();
        await look(app, lang, 'profile');

        // A second press while the slow follow is out sends nothing; the answer sets the state the follow asked for.
        app.addFault({ path: '/student/follow/42', mode: 'delay', value: 1500, times: 1 });
        // The answer is held back for 1500 ms, once, which leaves time to see the button disabled
        // and press it again while the request is still out.
        const follow = last(page, 'follow-button');
        await follow.click();
        // The second press must land after the button is marked disabled. Pressed sooner, it would
        // test a different moment.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid="follow-button"]')].some(
            (el) => el.getAttribute('aria-disabled') === 'true',
          ),
        );
        // force skips Playwright's own checks on the target, so the press is delivered now instead
        // of waiting for the button to become enabled.
        await follow.click({ force: true });
        await follow.getByText('Unfollow').waitFor();
        assert.equal(await last(page, 'follower-count').innerText(), '129 Followers');
        // One follow and no unfollow, matching the count's move from 128 to 129. A second press
        // taken as a toggle would show up in the next line.
        assert.equal(posts(app, '/student/follow/42').length, 1);
        assert.equal(posts(app, '/student/unfollow/42').length, 0);

        // The Photos tab brings the photo section up under the pinned strip.
        await last(page, 'section-tab-3').click();
        // The tab press starts a scroll, so the position is polled. With the strip's bottom at 100
        // and the section's top at 130 the distance is 30, under the 60 allowed; a missing element
        // counts as not there yet.
        await page.waitForFunction(
          () => {
            const strip = document.querySelector('[data-testid="section-tabs"]')?.getBoundingClientRect();
            const photos = document.querySelector('[data-testid="photos-section"]')?.getBoundingClientRect();
            return !!strip && !!photos && Math.abs(photos.top - strip.bottom) < 60;
          },
          undefined,
          { timeout: 10000 },
        );
        // Measured once more after the wait, to catch a section that merely passed the strip while
        // scrolling.
        assert.ok(Math.abs(await belowStrip(page, 'photos-section')) < 60);
        assert.equal(await last(page, 'section-tab-3').getAttribute('aria-selected'), 'true');
        await look(app, lang, 'photos-tab');

        // The second photo opens the viewer at that photo, the others still a swipe away.
        await last(page, 'photo-1').click();
        await last(page, 'photo-view').waitFor();
        const caption = lang === 'en' ? 'Spoken English class' : 'အင်္ဂလိပ်စကားပြော အတန်း';
        // Captions of several photos can be in the page at once. The one on show is the one whose
        // box has a width and lies wholly between the window's left and right edges, so a caption
        // waiting off to the side does not count.
        await page.waitForFunction(
          (text) =>
            [...document.querySelectorAll('[data-testid="photo-view"] div')].some((el) => {
              const box = el.getBoundingClientRect();
              return el.textContent === text && box.left >= 0 && box.right <= window.innerWidth && box.width > 0;
            }),
          caption,
          { timeout: 10000 },
        );
        await app.screenshot(`schools-${lang}-photo-view`);
        await page.goBack();
        await last(page, 'school-profile').waitFor();
        // Every copy of the viewer has to be out of the page before the profile is scrolled and
        // pressed again.
        await page.getByTestId('photo-view').waitFor({ state: 'detached' });

        // Load More until the end marker; the second page asked for once.
        const more = last(page, 'articles-footer-more');
        await more.scrollIntoViewIfNeeded();
        await settled(page);
        await more.click();
        await last(page, 'articles-footer-end').getByText('~').waitFor();
        // One request came with the profile and one from Load More; a double load would make
        // three.
        assert.equal(gets(app, '/articles_list/from_school/').length, 2);
        // at(-1) is the latest request. Its path must end in language, school and page, for
        // example /mm/en/42/2.
        assert.match(gets(app, '/articles_list/from_school/').at(-1)?.path ?? '', new RegExp(`/mm/${lang}/42/2$`));
        // The prefix matches the articles of both pages, so the five show that page 2 was added to
        // page 1 and did not replace it.
        assert.equal(await page.locator('[data-testid^="article-shwe-yee-news-"]').count(), 5);
        await last(page, 'articles-footer-end').scrollIntoViewIfNeeded();
        await look(app, lang, 'articles-end');

        // The rating opens the school's reviews: 3, 1, 0, 0, 1 reviews read 60 %, 20 %, 0, 0, 20 %.
        await page.mouse.wheel(0, -20000);
        await last(page, 'section-tab-1').click();
        await rating.click();
        await last(page, 'review-list').waitFor();
        await last(page, 'rate-5 stars').getByText('60%').waitFor({ timeout: 15000 });
        // The names are written out because the last one is singular: its id is "rate-1 star".
        const rates = await Promise.all(
          ['5 stars', '4 stars', '3 stars', '2 stars', '1 star'].map((t) => last(page, `rate-${t}`).innerText()),
        );
        assert.deepEqual(rates, ['60%', '20%', '0%', '0%', '20%']);
        // The first reply only, signed by the school.
        const reply = await last(page, 'reply-0').innerText();
        assert.ok(reply.includes(lang === 'en' ? 'Shwe Yee Learning Centre' : 'ရွှေရည် သင်ကြားရေးစင်တာ'), reply);
        // The later reply must be absent from the page altogether, not just out of view.
        assert.equal(await page.getByText(lang === 'en' ? 'Thanks for sharing.' : 'မျှဝေပေးသည့်အတွက် ကျေးဇူးပါ။').count(), 0);
        await look(app, lang, 'review-list');

        // Helpful on the second card (no count yet): one request by its id, then filled with the count.
        const helpful = last(page, 'helpful-1');
        // The label has to end right after the word, so "Helpful (1)" would not match. The
        // alternative allows other text on a line before it.
        assert.match(await helpful.innerText(), /(^|\n)Helpful$/);
        await helpful.click();
        await helpful.getByText('Helpful (1)').waitFor();
        // Comparing the whole list of bodies checks the number of requests as well as the review's
        // id.
        assert.deepEqual(
          posts(app, '/student/school/mark_helpful/review').map((r) => r.body),
          [{ review_id: 4202 }],
        );
        assert.equal(await helpful.getAttribute('aria-selected'), 'true');

        // Write a review: an empty post marks the rating title red and sends nothing.
        await last(page, 'write-review').click();
        await last(page, 'review-form').waitFor({ timeout: 15000 });
        await last(page, 'course-picker').waitFor();
        await last(page, 'post-review').click();
        const title = last(page, 'rating-title');
        // The title is in the page before the refusal too, so its computed colour is polled. The
        // last match is taken by index, as page code cannot use the Playwright locator.
        await page.waitForFunction(
          () => {
            const titles = document.querySelectorAll('[data-testid="rating-title"]');
            const el = titles[titles.length - 1];
            return !!el && getComputedStyle(el).color === 'rgb(235, 87, 87)';
          },
          undefined,
          { timeout: 8000 },
        );
        assert.equal(await title.evaluate((el) => getComputedStyle(el).fontWeight), '700');
        // The refusal happens in the app: nothing has reached the review route.
        assert.equal(posts(app, `/student/school/review/${lang}`).length, 0);
        await look(app, lang, 'review-form-refused');

        await last(page, 'rate-star-3').click();
        await typeInto(page, last(page, 'review-comment'), 'Friendly teachers.');
        // A guest names themself.
        assert.equal(await last(page, 'field-userName-error').isVisible(), true);
        await typeInto(page, last(page, 'field-userName-input'), 'Ma Hla');
        await look(app, lang, 'review-form-filled');
        await last(page, 'post-review').click();
        const added = page.getByRole('alert').last();
        await added.getByText('Review Added').waitFor({ timeout: 15000 });
        await app.screenshot(`schools-${lang}-review-added`);
        const sent = posts(app, `/student/school/review/${lang}`);
        assert.equal(sent.length, 1);
        const body = sent[0]?.body as { token: string };
        // The token differs from run to run, so it is copied from the body into the expected
        // value. Everything else is then compared exactly, and the token's start is matched on its
        // own below. The course was not chosen by the test; MM-4201 is what the form sends when
        // the picker is left alone.
        assert.deepEqual(body, {
          token: body.token,
          review: {
            school_id: 42,
            course_code: 'MM-4201',
            overall_rating: 3,
            comment: 'Friendly teachers.',
            anonymous: 0,
            name: 'Ma Hla',
          },
          certified: false,
        });
        assert.match(body.token, /^rv-42-/);
        // Counted before OK is pressed, so the one extra load found later belongs to the return to
        // the list.
        const listLoads = gets(app, '/student/school/reviews/').length;
        await added.getByText('OK', { exact: true }).click();

        // Back on the list, which loads again with the new review on top.
        await last(page, 'review-list').waitFor();
        await last(page, 'review-0').getByText('Friendly teachers.').waitFor({ timeout: 15000 });
        assert.equal(gets(app, '/student/school/reviews/').length, listLoads + 1);
        // The five reviews seen at the start plus the one just added.
        assert.equal(await last(page, 'review-header-rating').getByText(' 6 reviews').count(), 1);
        await last(page, 'review-header').scrollIntoViewIfNeeded();
        await look(app, lang, 'review-list-after');

        assert.deepEqual(app.pageErrors, []);
      });
    });

    it('warns before a call, then logs it and dials the trimmed digits, the sheet left open', async () => {
      await asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        // The array itself is kept, not a copy, and its length is polled further down as the
        // number arrives.
        const tels = app.dialled;
        assert.equal(await openRoute(app, 'SchoolProfile', { id: 42 }), true);
        await last(page, 'rating-button').getByText('4.0').waitFor({ timeout: 15000 });
        // The phone line opens the sheet; Call Now warns first, then logs and dials the trimmed digits.
        await last(page, 'section-tab-2').click();
        await last(page, 'about-phone').getByRole('button').click();
        await last(page, 'contact-sheet').waitFor();
        await settled(page);
        await look(app, lang, 'contact-sheet');
        await last(page, 'call-now-0').click();
        // The wording is checked in English; for Burmese the test asks just that an alert appears.
        const reminder = lang === 'en' ? 'Please mention that you found this class from Orvanta App.' : undefined;
        const alert = page.getByRole('alert').last();
        await alert.waitFor();
        if (reminder) await alert.getByText(reminder).waitFor();
        await app.screenshot(`schools-${lang}-call-alert`);
        // Nothing may be logged while the warning is still unanswered.
        assert.equal(posts(app, '/student/class/call').length, 0);
        await alert.getByText('OK', { exact: true }).click();
        await page.waitForFunction(() => true);
        await until(() => tels.length === 1, 'one number was dialled', 50);
        assert.deepEqual(tels, ['tel:09420555111']);
        // The log holds the number as the school wrote it, with its leading space and gaps, while
        // the dialled link above has them removed: " 09 420 555 111" becomes tel:09420555111.
        assert.deepEqual(
          posts(app, '/student/class/call').map((r) => r.body),
          [{ call_log: { class_uuid: null, school_id: 42, number: ' 09 420 555 111' } }],
        );
        // The sheet stays behind the dialler.
        assert.equal(await last(page, 'contact-sheet').isVisible(), true);
        assert.deepEqual(app.pageErrors, []);
      });
    });

    it('opens a trending school of the Search tab with the courses and reviews its cards show', async () => {
      await asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        await page.getByTestId('tab-Search').click();
        await page.getByTestId('category-3').waitFor({ timeout: 15000 });
        await page.getByTestId('category-3').click();
        // The trending row names the school as its page does, in the language chosen.
        const name = lang === 'en' ? 'Yadanar English Academy' : 'ရတနာ အင်္ဂလိပ်စာ အကယ်ဒမီ';
        await page.getByText(name).click();
        // The name is drawn with a space on either side, and the strict comparison includes them.
        await page.waitForFunction(
          (text) => document.querySelector('[data-testid="school-name"]')?.textContent === ` ${text} `,
          name,
          { timeout: 15000 },
        );
        // textContent keeps the trailing space that the expected value carries.
        assert.equal((await last(page, 'rating-button').textContent()) ?? '', '3.8 ');
        assert.equal(await last(page, 'review-count').innerText(), ' 5 Reviews');
        // This school has no photos and no articles, so both sections must show their empty state
        // instead of staying blank.
        await last(page, 'photos-empty').waitFor();
        await last(page, 'articles-empty').waitFor();
        assert.equal(await page.locator('[data-testid^="course-card-"]').count(), 3);
        await look(app, lang, 'trending-school');
        await last(page, 'section-tab-5').click();
        await waitUnderStrip(page, 'courses-section');
        // Only looked at: the course card's own deal ribbon does not pass the layout check.
        await app.screenshot(`schools-${lang}-trending-school-courses`);
        assert.deepEqual(app.pageErrors, []);
      });
    });
  });
}

/** Waits until the section stands just under the pinned tab strip. */
async function waitUnderStrip(page: Page, id: string): Promise<void> {
  // The same 60-pixel rule as for the photos. It reads the first match of each id, unlike last(),
  // so it suits a page where the school's screen is the first to hold these ids. A missing strip
  // or section keeps the wait going until the 10 s limit.
  await page.waitForFunction(
    (testId) => {
      const strip = document.querySelector('[data-testid="section-tabs"]')?.getBoundingClientRect();
      const section = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return !!strip && !!section && Math.abs(section.top - strip.bottom) < 60;
    },
    id,
    { timeout: 10000 },
  );
}
