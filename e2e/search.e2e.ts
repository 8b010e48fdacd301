/*
 * Drives course search as a guest from the Search tab to results, filters and opened courses,
 * checking each step against the logged search requests. The first group covers whole journeys:
 * typed text with paging and filters, the Burmese texts, a failed search and the delayed popups.
 * The second scrolls result lists of different lengths by mouse wheel down to their end line.
 * Small helpers do the typing, tabbing and scrolling as real input, so focus and pointer position
 * matter to the order of calls. Tests that are not about popups make that request answer 404.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectNoEnglishFixtureText } from './fixtureLanguage';
import type { ServerState } from '../devserver/context';
import { searchArea } from '../devserver/routes/search';
import { asGuest, closeBrowser, type AppSession } from './harness';
import { until } from './settled';

after(closeBrowser);

const searches = (app: AppSession) => app.apiLog().filter((r) => r.path.startsWith('/student/course_search/'));

/**
 * The tab's own frame appears before its categories do, hence the separate, longer wait for a
 * category.
 */
async function openSearchTab(app: AppSession) {
  await app.page.getByTestId('tab-Search').click();
  await app.page.getByTestId('search-tab').waitFor();
  await app.page.getByTestId('category-3').waitFor({ timeout: 15000 });
}

/**
 * The click gives the field the focus that the keyboard then types into; the pause between keys
 * makes the text arrive letter by letter, as the suggestions expect from a person.
 */
async function typeKeyword(app: AppSession, text: string) {
  await app.page.getByTestId('search-input').click();
  await app.page.keyboard.type(text, { delay: 40 });
}

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the element of `testId` has the focus (as a keyboard user moves). */
async function tabTo(page: Page, testId: string) {
  // Focus is checked after each press, so an element that already has it is not accepted at the
  // start. Forty presses bound the search, and a target that cannot be reached fails with its name
  // instead of looping.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if ((await focusedTestId(page)) === testId) return;
  }
  assert.fail(`Tab never reached ${testId}`);
}

/**
 * Turns the mouse wheel over the results, a screen's part at a time as a student scrolls, until the list's
 * footer (Load more or the end line) stands whole in the window; says which.
 */
async function scrollToFooter(page: Page): Promise<'more' | 'end'> {
  const footer = page.locator('[data-testid="results-footer-more"], [data-testid="results-footer-end"]');
  // Within this function window is the viewport's size and hides the browser global. The assertion
  // means a page without a fixed viewport cannot be used here.
  const window = page.viewportSize()!;
  // Wheel events go to whatever lies under the pointer, so it is put over the list first.
  await page.mouse.move(window.width / 2, window.height / 2);
  // The whole footer has to fit. In a window 800 high, a footer at 760 with height 60 ends at 820
  // and does not count yet; nor does one with no height.
  const shown = async () => {
    if ((await footer.count()) === 0) return false;
    const box = await footer.first().boundingBox();
    return !!box && box.height > 0 && box.y >= 0 && box.y + box.height <= window.height;
  };
  await until(
    async () => {
      // Looking comes before turning, so a footer already in view is left where it is.
      if (await shown()) return true;
      await page.mouse.wheel(0, 400);
      return false;
    },
    'the results footer came into the window',
    300,
  );
  return (await footer.first().getAttribute('data-testid')) === 'results-footer-more' ? 'more' : 'end';
}

describe('the search road', () => {
  it('searches typed text, pages to the end, switches a chip, filters, saves a card and opens a course', async () => {
    await asGuest({}, async (app) => {
      const { page } = app;
      // The page popups have a road of their own; here they would cover a tap at any moment.
      app.addFault({ path: '/student/get_popup/*', mode: 'code', value: 404 });
      await openSearchTab(app);
      await app.screenshot('search-tab');

      await typeKeyword(app, 'eng/&');
      // The first suggestion is the text as typed, once the latest reply is in.
      await page.getByTestId('suggestions').getByText('eng/&', { exact: true }).waitFor();
      await app.screenshot('search-suggestions');
      await page.keyboard.press('Enter');

      await page.getByTestId('search-result').waitFor();
      await page.getByTestId('result-count').waitFor({ timeout: 15000 });
      assert.equal(
        await page.getByTestId('search-result').getByText('eng/&', { exact: true }).first().isVisible(),
        true,
      );
      // The slash and the ampersand are sent as %2F and %26; left raw, they would split the path
      // and the query. The 1 before the keyword is the page.
      assert.match(searches(app)[0]?.path ?? '', /\/1\/keyword=eng%2F%26&price=0,15000000$/);
      // The field, hidden under the results, leaves no caret in the page (the browser would lay the page out
      // at the start of every frame of the list's scroll for it).
      await page.waitForFunction(() => document.getSelection()?.rangeCount === 0, null, { timeout: 5000 });
      // The ads name position 1: the big banner stands above the second card.
      await page.getByTestId('ad-card-large').waitFor();
      await app.screenshot('search-results');

      const more = page.getByTestId('results-footer-more');
      // The footer has to be scrolled into view before the press, and "more" confirms that a
      // second page exists.
      assert.equal(await scrollToFooter(page), 'more');
      await more.click();
      await page.getByText(/^End of \d+ result courses$/).waitFor({ timeout: 15000 });
      assert.match(searches(app).at(-1)?.path ?? '', /\/2\/keyword=eng%2F%26/);
      await app.screenshot('search-results-end');

      await page.getByTestId('results-footer-end').scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, -10000);
      // Remembered so that the first answer can be recognised when the chip is switched off again.
      const allCount = await page.getByTestId('result-count').innerText();
      await page.getByTestId('chip-1').click();
      // The log is polled because the old count may still be on screen, and waiting for that
      // element alone could pass too early.
      await until(() => /classtype=2/.test(searches(app).at(-1)?.path ?? ''), 'the chip asked for its results');
      await page.getByTestId('result-count').waitFor();
      assert.match(searches(app).at(-1)?.path ?? '', /keyword=eng%2F%26&classtype=2&price=/);
      await app.screenshot('search-chip-on');
      // Off again: the query is rebuilt without the chip, so the first answer (kept) is shown again.
      await page.getByTestId('chip-1').click();
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="result-count"]')?.textContent === text,
        allCount,
      );

      await page.getByTestId('open-filter').click();
      await page.getByTestId('filter-township-5').waitFor({ timeout: 15000 });
      await page.getByTestId('filter-township-5').click();
      await page.getByTestId('filter-sort-2').click();
      // The price markers by keyboard: Tab reaches the low one, the arrows move a step each.
      await tabTo(page, 'range-slider-low');
      // Two steps of 1500 from 0 give 3000. One step down on the high marker gives 1,498,500,
      // which is 1500 below 1,500,000, although the untouched upper end is sent as 15000000.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Tab');
      assert.equal(await focusedTestId(page), 'range-slider-high');
      await page.keyboard.press('ArrowLeft');
      await page
        .getByTestId('filter-price')
        .getByText(/^ 3000 .* - 1,498,500 .* $/)
        .waitFor();
      await app.screenshot('search-filter');
      await page.getByTestId('filter-apply').click();
      await page.getByTestId('filter-badge').waitFor();
      // Sort, township and price make three; the price counts once though both of its ends were
      // moved.
      assert.equal(await page.getByTestId('filter-badge').innerText(), '3');
      await page.getByTestId('result-count').waitFor();
      // The keyword survives the filter, and the chip's classtype is gone because it was switched
      // off before. The pattern is anchored at the end, so an extra parameter would fail it.
      assert.match(searches(app).at(-1)?.path ?? '', /keyword=eng%2F%26&sort=2&price=3000,1498500&township=5$/);
      await app.screenshot('search-filtered');

      const card = page.locator('[data-testid^="course-card-"]').first();
      // The code is read from whichever card comes first, so the test does not depend on the order
      // of results: course-card-X gives X, used for the save button and the title.
      const code = ((await card.getAttribute('data-testid')) ?? '').replace('course-card-', '');
      await page.getByTestId(`save-${code}`).click();
      // No language was stored for this run, and the saved label comes out in Burmese.
      await page.getByTestId(`save-${code}`).getByText('သိမ်းပြီး').waitFor();
      assert.ok(app.apiLog().some((r) => /^\/student\/course\/save_from_search\/0\//.test(r.path)));

      await page.getByTestId(`course-title-${code}`).click();
      // Looked up inside the course page, as the results can still be in the page beneath it.
      await page.getByTestId('course-page').getByTestId('course-info').waitFor({ timeout: 15000 });
      await app.screenshot('search-course-opened');
      await page.getByTestId('course-page').getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('search-result').waitFor();
      // The card kept its saved state on the way back.
      await page.getByTestId(`save-${code}`).getByText('သိမ်းပြီး').waitFor();
      assert.deepEqual(app.pageErrors, []);
    });
  });

  it('shows categories, trending schools, suggestions, results, filters and the pages in Burmese', async () => {
    await asGuest({ storage: { 'auth:selectedLanguage': 'mm' } }, async (app) => {
      const { page } = app;
      app.addFault({ path: '/student/get_popup/*', mode: 'code', value: 404 });
      // The picture is taken before the language check, so a failing screen can still be looked
      // at.
      const look = async (name: string) => {
        await app.screenshot(`search-mm-${name}`);
        await expectNoEnglishFixtureText(page, name);
      };
      await openSearchTab(app);
      await page.getByText('ရတနာ အင်္ဂလိပ်စာ အကယ်ဒမီ').first().waitFor();
      await page.getByTestId('sub-category-15').getByText('အင်္ဂလိပ် စကားပြော').waitFor();
      await look('categories');
      await page.getByTestId('category-7').click();
      await page.getByTestId('sub-category-31').getByText('ဓာတုဗေဒ').waitFor();
      await look('categories-matriculation');

      // The learner's earlier searches show as the field takes the focus, then the suggestions for what is typed.
      await page.getByTestId('search-input').click();
      // Nothing has been typed yet, so this entry can come from the history alone.
      await page.getByTestId('suggestions').getByText('အင်္ဂလိပ်စာ', { exact: true }).waitFor();
      await look('history');
      await page.keyboard.type('eng', { delay: 40 });
      await page.getByTestId('suggestions').getByText('eng', { exact: true }).waitFor();
      await look('suggestions');
      await page.keyboard.press('Enter');
      await page.getByTestId('result-count').waitFor({ timeout: 15000 });
      await page.getByTestId('chip-1').getByText('သတ်မှတ်ရက်ဖြင့်').waitFor();
      await look('results');

      await page.getByTestId('open-filter').click();
      await page.getByTestId('filter-township-5').getByText('ကမာရွတ်').waitFor({ timeout: 15000 });
      await page.getByTestId('filter-sort-1').getByText('အသစ်ဆုံး').waitFor();
      await look('filter');
      // The pointer is moved over the filter first, otherwise the wheel would turn whatever lies
      // under its old position.
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 2000);
      await look('filter-end');
      await page.goBack();
      await page.getByTestId('search-result').waitFor();

      // A course of the results, then one of its classes.
      const card = page.locator('[data-testid^="course-card-"]').first();
      const code = ((await card.getAttribute('data-testid')) ?? '').replace('course-card-', '');
      await page.getByTestId(`course-title-${code}`).click();
      const coursePage = page.getByTestId('course-page').last();
      await coursePage.getByTestId('course-info').waitFor({ timeout: 15000 });
      await look('course-page');
      // Rows are searched within the course page opened last, and the first is used whatever its
      // id.
      const row = coursePage.locator('[data-testid^="class-row-"]').first();
      await row.scrollIntoViewIfNeeded();
      await look('course-page-classes');
      await row.click();
      const classPage = page.getByTestId('class-page').last();
      await classPage.getByTestId('class-header').waitFor({ timeout: 15000 });
      await look('class-page');
      await classPage.getByTestId('class-scroll').hover();
      await page.mouse.wheel(0, 900);
      await look('class-page-scrolled');
      assert.deepEqual(app.pageErrors, []);
    });
  });

  it('offers a retry when a search fails and loads once it is asked again', async () => {
    await asGuest({}, async (app) => {
      const { page } = app;
      await openSearchTab(app);
      // The fault is set before Enter and works once, so the first search fails and the retry gets
      // a real answer.
      app.addFault({ path: '/student/course_search/*', mode: 'fail', times: 1 });
      await typeKeyword(app, 'IELTS');
      await page.keyboard.press('Enter');
      await page.getByTestId('results-footer-failed').waitFor({ timeout: 15000 });
      await app.screenshot('search-failed');
      // The button is looked up inside the failed footer, so the retry is the one offered there.
      await page.getByTestId('results-footer-failed').getByRole('button').click();
      await page.getByTestId('result-count').waitFor({ timeout: 15000 });
      assert.deepEqual(app.pageErrors, []);
    });
  });

  it('asks for its popups a while after the results come, the registration one too, and closes one by Escape', async () => {
    await asGuest({ storage: { 'auth:selectedLanguage': 'en' } }, async (app) => {
      const { page } = app;
      await openSearchTab(app);
      // This search has no keyword: it is built from the chosen sub-category, which is why the
      // popup question below names category 3 and sub-category 12.
      await page.getByTestId('sub-category-12').click();
      await page.getByTestId('search-categories').click();
      await page.getByTestId('result-count').waitFor({ timeout: 15000 });
      // Looked at once the icon font is in and the Filter button has zoomed in whole.
      await page.waitForFunction(() => {
        const button = document.querySelector('[data-testid="open-filter"]');
        return document.fonts.status === 'loaded' && !!button && button.getBoundingClientRect().width >= 110;
      });
      await app.screenshot('search-results-en');
      // Both questions go 5 s after the page; the popup shown is the answer that came last.
      await page.getByTestId('popup-modal').waitFor({ timeout: 15000 });
      // Either title is accepted, since the two answers may arrive in either order.
      await page.getByText(/^(Complete your profile|Need a tutor\?)$/).waitFor();
      // Looked at once the card has zoomed in whole.
      await page.waitForFunction(() => {
        const image = document.querySelector('[data-testid="popup-image"]');
        return !!image && image.getBoundingClientRect().width > 250;
      });
      // The last path segment holds the encoded question, decoded here to be readable. The list is
      // sorted before comparing because the order of the two requests is not fixed, and the exact
      // match rules out a third.
      const asked = app
        .apiLog()
        .filter((r) => r.path.startsWith('/student/get_popup/'))
        .map((r) => decodeURIComponent(r.path.split('/').pop() ?? ''));
      assert.deepEqual(asked.sort(), ['regis', 'search&category=3&sub_category=12&price=0,15000000&page=1']);
      await app.screenshot('search-popup-en');
      await page.keyboard.press('Escape');
      // Hidden is also met when the popup has left the page altogether.
      await page.getByTestId('popup-modal').waitFor({ state: 'hidden' });
      await page.getByTestId('open-filter').click();
      await page.getByTestId('filter-screen').waitFor();
      await page.getByTestId('range-slider-low').waitFor({ timeout: 15000 });
      await tabTo(page, 'range-slider-low');
      await page.keyboard.press('ArrowUp');
      // One press moves the low marker by a single step, from 0 to 1500, while the upper end keeps
      // its full value.
      await page.getByTestId('filter-price').getByText(' 1500 MMK - 15,000,000 MMK ').waitFor();
      await app.screenshot('search-filter-keyboard-en');
      // Browser Back leaves without storing anything.
      await page.goBack();
      await page.getByTestId('search-result').waitFor();
      // The marker was moved but Apply was not pressed, so no filter may count as set.
      assert.equal(await page.getByTestId('filter-badge').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    });
  });
});

describe('the results list scrolled by the wheel', () => {
  // A short list, a list of a few pages and one long page: each reaches its footer as the student scrolls,
  // Load more under the last card of every page but the last, the end line under the last.
  const cases = [
    { keyword: 'course', language: 'en', pages: 1, total: 1, bulk: null },
    { keyword: 'eng', language: 'mm', pages: 2, total: 8, bulk: null },
    { keyword: 'e', language: 'en', pages: 3, total: 14, bulk: null },
    { keyword: 'english', language: 'mm', pages: 1, total: 40, bulk: 40 },
  ] as const;
  for (const { keyword, language, pages, total, bulk } of cases) {
    it(`loads all ${total} results of "${keyword}" in ${pages} page(s) and ends with the end line (${language})`, async () => {
      const storage = { 'auth:selectedLanguage': language };
      // A bulk of null leaves the server's data as it is; otherwise the number is set on its
      // search state through prepare. void drops the assignment's value, so the function returns
      // nothing.
      const prepare = bulk === null ? undefined : (state: ServerState) => void (searchArea(state).bulk = bulk);
      await asGuest({ storage, prepare }, async (app) => {
        const { page } = app;
        app.addFault({ path: '/student/get_popup/*', mode: 'code', value: 404 });
        await openSearchTab(app);
        await typeKeyword(app, keyword);
        await page.keyboard.press('Enter');
        await page.getByTestId('result-count').waitFor({ timeout: 15000 });
        // Runs once for each page that has another after it: with 3 pages n is 1 and 2, and with a
        // single page the loop is skipped and the end line is looked for at once.
        for (let n = 1; n < pages; n++) {
          assert.equal(await scrollToFooter(page), 'more', `Load more after page ${n}`);
          await page.getByTestId('results-footer-more').getByText(`Load more from ${total} courses`).waitFor();
          if (n === 1) await app.screenshot(`search-wheel-${keyword}-more`);
          await page.getByTestId('results-footer-more').click();
          // The first search is in the log too, so after the n-th press there must be n + 1
          // requests.
          await until(() => searches(app).length === n + 1, `page ${n + 1} was asked for`);
        }
        assert.equal(await scrollToFooter(page), 'end');
        await page.getByText(`End of ${total} result courses`, { exact: true }).waitFor();
        await app.screenshot(`search-wheel-${keyword}-end`);
        // The path begins with a slash, so index 0 of the split is empty, 1 is "student", 2 is
        // "course_search" and 5 is the page number just before the query.
        const asked = searches(app).map((r) => Number(r.path.split('/')[5]));
        // Three pages must read 1, 2, 3, which rules out a page asked for twice, skipped or out of
        // order.
        assert.deepEqual(
          asked,
          Array.from({ length: pages }, (_, i) => i + 1),
        );
        // The last result stands drawn above the end line.
        const lastBox = await page.locator('[data-testid^="course-card-"]').last().boundingBox();
        const endBox = await page.getByTestId('results-footer-end').boundingBox();
        // A missing box is null and fails as well. The extra pixel allows for fractional positions
        // where the card and the line meet.
        assert.ok(lastBox && endBox && lastBox.y + lastBox.height <= endBox.y + 1);
        assert.deepEqual(app.pageErrors, []);
      });
    });
  }
});
