/*
 * Walks the marketplace, the articles and books, a unit's explainers and a student's coupons on a
 * small screen, in English and in Myanmar, checking that texts and pictures fit. Each test makes
 * one Looks, which photographs and checks every stop and gathers the faults without stopping. Its
 * done() must be called at the end, because only there do gathered faults fail the test. Steps
 * between stops are taps and waits as a user would make them, so a missing screen still fails at
 * once.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { lesson, openTopicByTaps, startUnitByTaps } from './courseSteps';
import { asGuest, closeBrowser, startApp, typeInto, type AppSession } from './harness';
import { settled, until } from './settled';
import { expectTextToFit } from './layoutCheck';

after(closeBrowser);

const LANGUAGES = [
  ['English', 'en'],
  ['Myanmar', 'mm'],
] as const;
/**
 * Derived from the table above, so it is the union of "en" and "mm" and follows any row added
 * there.
 */
type Lang = (typeof LANGUAGES)[number][1];

/**
 * Takes the last match in document order. A plain test id that matched several elements would make
 * Playwright refuse the click or the wait.
 */
const last = (app: AppSession, testId: string): Locator => app.page.getByTestId(testId).last();

/**
 * Looks at the screens of one road and keeps what does not fit, so one run names every screen at fault
 * rather than the first.
 */
class Looks {
  /**
   * One message per failed check, in walking order. The array is only added to, so an early fault
   * survives to the end.
   */
  readonly faults: string[] = [];
  constructor(
    private readonly app: AppSession,
    private readonly lang: Lang,
  ) {}

  /** Lets pictures, fonts and springs settle, then looks at the screen as a person would. */
  async at(name: string): Promise<void> {
    const { page } = this.app;
    // The picture is taken before the check, so a screen at fault has its screenshot too. It
    // stands outside the try: a failure to photograph ends the test and is not gathered as a
    // layout fault.
    await this.app.screenshot(`market-${this.lang}-${name}`);
    try {
      await expectTextToFit(page, `${name} (${this.lang})`);
    } catch (error) {
      this.faults.push((error as Error).message);
    }
    // A page's popup comes when it will; looked at with the page, it is closed as a person would.
    const popup = page.locator('[data-testid="popup-modal"]:visible');
    // The count does not wait, so a popup that has not appeared yet is left alone. Hidden ones do
    // not match, thanks to ":visible" in the selector.
    if ((await popup.count()) > 0) {
      await page.keyboard.press('Escape');
      // Escape only starts the closing; the wait keeps the popup from covering the next scroll or
      // tap.
      await popup.first().waitFor({ state: 'hidden' });
    }
  }

  /** Looks at the list under the finger a screen at a time, wheeling down until it moves no further. */
  async down(name: string, steps = 8): Promise<void> {
    const { page } = this.app;
    // The wheel acts on what lies under the pointer, so it is placed at the same point that
    // scrolled() measures from.
    await page.mouse.move(180, 380);
    for (let step = 0; step < steps; step += 1) {
      await this.at(`${name}-${step}`);
      // The total is compared before and after the wheel. Going from 0 to 420 means there is more
      // to see, while an unchanged total means the end was reached and already looked at. The walk
      // also stops quietly after the given number of steps: with 8, the last look is at most 7 ×
      // 420 = 2940 pixels below the start.
      const before = await scrolled(this.app);
      await page.mouse.wheel(0, 420);
      // Measured while still moving, the list could give a total that says nothing about where it
      // comes to rest.
      await settled(page);
      if ((await scrolled(this.app)) === before) return;
    }
  }

  /** Fails on every screen at fault, after the road has been walked to its end. */
  done(): void {
    assert.deepEqual(this.faults, [], 'screens whose texts or pictures do not fit');
    assert.deepEqual(this.app.pageErrors, []);
  }
}

/** How far the lists and strips under the finger have scrolled, all together. */
const scrolled = (app: AppSession) =>
  app.page.evaluate(() => {
    let sum = 0;
    // Starts at the element under the pointer and climbs through its parents, adding both
    // directions, so it does not matter which of them is the one that scrolls. With nothing at
    // that point the sum is 0.
    for (let el = document.elementFromPoint(180, 380); el; el = el.parentElement) sum += el.scrollTop + el.scrollLeft;
    return sum;
  });

/** Browser Back until the tab bar shows again. */
async function backToTabs(app: AppSession): Promise<void> {
  // Visibility is checked before each step, so nothing happens when the tabs already show. After 8
  // steps back it gives up without an error, and the caller's next tap on a tab is what fails.
  for (let i = 0; i < 8 && !(await app.page.getByTestId('tab-Landing').isVisible()); i += 1) {
    await app.page.goBack();
    await settled(app.page);
  }
}

/**
 * Needs the tab bar on screen, which is why callers coming from a deeper page run backToTabs
 * first.
 */
async function searchFor(app: AppSession, text: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('category-3').waitFor({ timeout: 15000 });
  // The field may still hold the previous search, so it is cleared; otherwise "Chemistry" could be
  // added to "eng".
  await typeInto(page, page.getByTestId('search-input'), text, { clear: true });
  await page.keyboard.press('Enter');
  await page.getByTestId('result-count').waitFor({ timeout: 15000 });
}

// Registers the whole set of tests once per language, so a failure is reported under the language
// it belongs to.
for (const [name, lang] of LANGUAGES) {
  describe(`the marketplace at 360×640 in ${name}`, () => {
    it('fits Home, the search with its ads to the end, a course, a class, a school and the review form', () =>
      asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        const looks = new Looks(app, lang);
        await page.getByTestId('section-articles').waitFor({ timeout: 15000 });
        await looks.down('home', 12);

        await page.getByTestId('tab-Search').click();
        await page.getByTestId('category-3').waitFor({ timeout: 15000 });
        await looks.at('search');
        await searchFor(app, 'eng');
        await page.getByTestId('ad-card-large').waitFor();
        await looks.down('results');
        const more = last(app, 'results-footer-more');
        await more.scrollIntoViewIfNeeded();
        await more.click();
        // Waiting for the end marker makes sure the further results are in before the list is
        // walked again. The walk goes on from where the page stands, as down() does not return to
        // the top.
        await last(app, 'results-footer-end').waitFor({ timeout: 15000 });
        await looks.down('results-more', 14);

        await backToTabs(app);
        await searchFor(app, 'Chemistry');
        await page.getByTestId('course-title-MM-2404').click();
        const coursePage = last(app, 'course-page');
        // The search is limited to the page just opened, so the same test id elsewhere in the
        // document cannot satisfy it.
        await coursePage.getByTestId('course-info').waitFor({ timeout: 15000 });
        await looks.down('course');
        await coursePage.getByTestId('more-classes').scrollIntoViewIfNeeded();
        await coursePage.getByTestId('more-classes').click();
        await coursePage.getByTestId('class-row-cls-2404-2').click();
        await last(app, 'class-page').getByTestId('class-header').waitFor({ timeout: 15000 });
        await looks.down('class');

        await backToTabs(app);
        await page.getByTestId('tab-Search').click();
        await page.getByTestId('category-3').click();
        // The trending row names the school in the language chosen.
        await page.getByText(lang === 'en' ? 'Yadanar English Academy' : 'ရတနာ အင်္ဂလိပ်စာ အကယ်ဒမီ').click();
        await last(app, 'rating-button').waitFor({ timeout: 15000 });
        await looks.down('school');
        // The walk has left the page at its lower end, so the button is brought back into view
        // before the tap.
        await last(app, 'rating-button').scrollIntoViewIfNeeded();
        await last(app, 'rating-button').click();
        await last(app, 'review-list').waitFor({ timeout: 15000 });
        await looks.down('reviews');
        await last(app, 'write-review').click();
        await last(app, 'review-form').waitFor({ timeout: 15000 });
        await looks.at('review-form');
        looks.done();
      }));

    it('fits the Articles tab, an article with its ads, and the Books tab with a book begun', () =>
      asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        const looks = new Looks(app, lang);
        await page.getByTestId('tab-News').click();
        // Looked up inside the news tab, so a card for the same article on another screen is not
        // taken by mistake.
        const article = page.getByTestId('news').getByTestId('article-card-how-to-prepare-for-ielts-a61');
        await article.waitFor({ timeout: 15000 });
        await looks.down('articles');
        await article.scrollIntoViewIfNeeded();
        await article.click();
        await last(app, 'article-title').waitFor({ timeout: 15000 });
        await looks.down('article', 14);

        // A chapter read a while and left: the book joins the reader's own row on the Books tab.
        await backToTabs(app);
        await page.getByTestId('tab-BookList').click();
        await last(app, 'book-row-1').click();
        await last(app, 'go-to-reading').click();
        await last(app, 'chapter-11').click();
        await last(app, 'chapter-enter').click();
        await last(app, 'chapter-scroll').waitFor({ timeout: 15000 });
        await last(app, 'player-play').click();
        await page.waitForFunction(() => document.querySelector('[data-testid="chapter-scroll"]') !== null);
        // The reload must not come before the reading time has reached the server, since the shelf
        // is then loaded anew and has to show this book as begun.
        await until(
          () => app.apiLog().some((r) => r.path === '/student/bks/reading_stat'),
          'the reading time was sent',
        );
        await last(app, 'player-play').click();
        // The app opened again: the Books tab loads the shelf afresh.
        await page.reload();
        // After the reload either the chapter list or the tabs may show. backToTabs checks
        // visibility without waiting, so one of them has to be up first, or it would go back from
        // a page that is still loading.
        await page
          .locator('[data-testid="book-chapter-list"]:visible, [data-testid="tab-Landing"]:visible')
          .first()
          .waitFor({ timeout: 15000 });
        await backToTabs(app);
        await page.getByTestId('tab-BookList').click();
        const mine = last(app, 'my-book-1');
        await mine.waitFor({ timeout: 15000 });
        // The chapter count is read whole, never cut inside a word.
        await mine.getByText(lang === 'en' ? '3 Chapters' : 'အခန်း 3 ခန်း', { exact: true }).waitFor();
        await looks.down('books');
        looks.done();
      }));

    it('fits the explainers of a unit over the unit’s picture, with the hint over the microphone', () =>
      asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        const looks = new Looks(app, lang);
        const setUnit = await page.request.post(`${app.baseUrl}/__test/elearning`, {
          data: { guide: false, objectives: false },
        });
        assert.equal(setUnit.status(), 200);
        // Unit 7 is recorded as finished with a score of 60 before the topic is opened, and the
        // road then goes on with unit 8.
        const finished = await page.request.post(`${app.baseUrl}/__test/learning/finished`, {
          data: { unit: 7, score: 60 },
        });
        assert.equal(finished.status(), 200);
        await openTopicByTaps(app, 3);
        await startUnitByTaps(app, 8);
        // The contact form comes first unless a number is known already.
        const form = last(app, 'contact-form-input');
        await form.or(last(app, 'phrase-explainer')).waitFor({ timeout: 15000 });
        if (await form.isVisible()) {
          await typeInto(page, form, '09123456789');
          await last(app, 'contact-form-submit').click();
        }
        await lesson(app, 'phrase-explainer');
        await last(app, 'instruction-hand').waitFor({ timeout: 10000 });
        // Kept from before the speaker is pressed, because the later wait recognises the new hint
        // only by its text being different.
        const listenHint = await last(app, 'instruction-hand').textContent();
        await looks.down('phrase-explainer');
        // Heard once, the hint moves over the microphone: another text, shown once it has faded in.
        await last(app, 'speaker-listen-button').click();
        await last(app, 'explainer-continue').waitFor({ timeout: 15000 });
        // Three things must hold together: a hint exists, its text is not the earlier one, and its
        // opacity is exactly 1. Text alone would let the picture be taken halfway through the
        // fade. The earlier text is passed as an argument, since the function runs in the page and
        // cannot see the test's variables.
        await page.waitForFunction(
          (before) => {
            const hints = document.querySelectorAll<HTMLElement>('[data-testid="instruction-hand"]');
            const hint = hints[hints.length - 1];
            return !!hint && hint.textContent !== before && getComputedStyle(hint).opacity === '1';
          },
          listenHint,
          { timeout: 15000 },
        );
        await looks.at('phrase-explainer-heard');
        looks.done();
      }));
  });
}

describe('a signed-in student', () => {
  for (const [name, lang] of LANGUAGES) {
    it(`fits the menu, the coupons and a coupon (${name})`, async () => {
      // This road signs in through the login screen and not as a guest, so it starts the app
      // itself and has to close it in the finally block, even when done() throws.
      const app = await startApp({ storage: { 'auth:selectedLanguage': lang } });
      try {
        const { page } = app;
        const looks = new Looks(app, lang);
        await page.getByTestId('login-facebook').waitFor({ timeout: 15000 });
        await page.getByTestId('login-facebook').click();
        await page.getByTestId('tab-Landing').waitFor({ timeout: 15000 });
        await last(app, 'landing-menu').click();
        await last(app, 'menu-screen').waitFor({ timeout: 15000 });
        await looks.down('menu');
        await last(app, 'menu-Couponslist').click();
        await last(app, 'coupon-band-open').waitFor({ timeout: 15000 });
        // Each walk ends with the list scrolled down, yet the band is tapped next without
        // scrolling by hand: Playwright brings an element into view before it clicks.
        await looks.down('coupons');
        await last(app, 'coupon-band-open').click();
        await last(app, 'coupon-detail').waitFor({ timeout: 15000 });
        await looks.down('coupon');
        looks.done();
      } finally {
        await app.close();
      }
    });
  }
});
