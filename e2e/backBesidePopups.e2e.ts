/*
 * Drives the app as a guest and checks that a popup asked for on a timer never costs the student
 * an extra browser Back. A table of screens pairs a way in (`open`) with a check of where Back
 * leads (`left`). The first group of tests runs each pair three times in one session with popups
 * emptied, so `left` has to end where the next `open` can start. The second group lets the popup
 * appear on the search results, in two languages, and borrows that screen's `left`.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { asGuest, closeBrowser, type AppSession } from './harness';

after(closeBrowser);

const last = (app: AppSession, testId: string) => app.page.getByTestId(testId).last();

/**
 * Counts elements in the document whether visible or not, so a screen that is merely hidden or
 * covered still counts as present and the wait fails after 5 s.
 */
const gone = (app: AppSession, testId: string) =>
  app.page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 0, testId, {
    timeout: 5000,
  });

/**
 * The query is dropped, so a path can be compared whole: `/SearchResult?x=1` reads as
 * `/SearchResult`.
 */
const pathOf = (app: AppSession) => decodeURIComponent(new URL(app.page.url()).pathname);

/** The app's own history entry stands on top again: the press was taken, not lost. */
const entryStoodUp = (app: AppSession) =>
  app.page.waitForFunction(() => (history.state as { __ovBack?: boolean } | null)?.__ovBack === true, null, {
    timeout: 5000,
  });

/**
 * Nothing here limits the time, so a question logged in an earlier round of the session would
 * count too.
 */
const popupQuestions = (app: AppSession) =>
  app.apiLog().filter((r) => r.path.startsWith('/student/get_popup/') || r.path.startsWith('/student/features/remind'));

/** The server answers every popup question, and sends the unit list, with nothing to show. */
function nothingToShow(app: AppSession): void {
  app.addFault({ path: '/student/get_popup/*', mode: 'strip', fields: ['remind'] });
  app.addFault({ path: '/student/features/remind/*', mode: 'strip', fields: ['remind'] });
  app.addFault({ path: '/student/el/units/*', mode: 'strip', fields: ['popup'] });
}

async function searchFor(app: AppSession, text: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('search-input').click();
  // Selects whatever an earlier search left in the field, so that typing replaces it instead of
  // adding to it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text, { delay: 20 });
  await page.keyboard.press('Enter');
  await page.getByTestId('result-count').waitFor({ timeout: 15000 });
}

interface PopupScreen {
  name: string;
  /** Taps from where the previous Back left the student to the screen, loaded. */
  open: (app: AppSession) => Promise<void>;
  /** What one Back leads to. */
  left: (app: AppSession) => Promise<void>;
  /** The popup question (a path part) its timer has sent by the last wait. */
  asksBy6s?: string;
}

/**
 * Kept apart from the table because the popup tests below also use its `left`.
 */
const results: PopupScreen = {
  name: 'the search results',
  open: async (app) => {
    // Only the first round has to open the tab; later rounds start on it, where `left` ended.
    if ((await app.page.getByTestId('search-tab').count()) === 0) {
      await app.page.getByTestId('tab-Search').click();
      await app.page.getByTestId('category-3').waitFor({ timeout: 15000 });
    }
    await searchFor(app, 'Shwe Yee');
  },
  asksBy6s: '/student/get_popup/mm/en/search',
  left: async (app) => {
    // The path is read once, without waiting, so the old screen must be gone before it is
    // compared.
    await gone(app, 'search-result');
    await app.page.getByTestId('search-tab').waitFor();
    assert.equal(pathOf(app), '/Search');
  },
};

const screens: PopupScreen[] = [
  results,
  {
    name: 'Home',
    open: async (app) => {
      // Back never leaves this screen, so a reload is what makes it load afresh for each round.
      await app.page.reload();
      await app.page.getByTestId('landing-bell').waitFor({ timeout: 15000 });
    },
    // The first screen is never left by Back: the press is taken and the app's entry stands again.
    left: async (app) => {
      await entryStoodUp(app);
      assert.equal(pathOf(app), '/');
      assert.equal(await app.page.getByTestId('tab-Landing').getAttribute('aria-selected'), 'true');
    },
  },
  {
    name: 'the notifications',
    open: async (app) => {
      await app.page.getByTestId('landing-bell').click();
      await app.page.getByTestId('noti-801').waitFor({ timeout: 15000 });
    },
    left: async (app) => {
      await gone(app, 'noti-801');
      await app.page.getByTestId('landing-bell').waitFor();
      assert.equal(pathOf(app), '/');
    },
  },
  {
    name: 'the unit list, on coming back from a unit',
    open: async (app) => {
      const { page } = app;
      // The first round walks in from the tabs; later ones already stand on the topic list that
      // Back led to.
      if ((await page.getByTestId('topic-3').count()) === 0) {
        await page.getByTestId('tab-CourseList').click();
        await page.getByTestId('course-card-1-go').click({ timeout: 15000 });
        await last(app, 'course-go').click({ timeout: 10000 });
      }
      await last(app, 'topic-3').click({ timeout: 10000 });
      await last(app, 'unit-7-start').click({ timeout: 10000 });
      const asked = last(app, 'contact-form-input');
      // Either the contact form or the guide may come up. `isVisible` below answers at once
      // without waiting, so one of the two must have appeared before it is asked.
      await asked.or(page.getByTestId('tutorial')).first().waitFor({ timeout: 15000 });
      if (await asked.isVisible()) {
        await asked.click();
        await page.keyboard.type('09123456789');
        await last(app, 'contact-form-submit').click();
      }
      await page.getByTestId('tutorial').waitFor({ timeout: 15000 });
      await page.keyboard.press('Escape');
      await gone(app, 'tutorial');
      await last(app, 'unit-7-start').waitFor({ timeout: 10000 });
    },
    left: async (app) => {
      await gone(app, 'unit-7-start');
      await last(app, 'topic-3').waitFor();
      assert.match(pathOf(app), /^\/Topics/);
    },
  },
];

// Each screen asks for its popup on a timer; a Back pressed before, around or after it fires must leave.
const WAITS_MS = [1000, 3000, 6000];

describe('Back beside the page popups', () => {
  for (const screen of screens) {
    it(`one Back leaves ${screen.name}, 1, 3 and 6 s after it loaded`, () =>
      asGuest({ storage: { 'auth:selectedLanguage': 'en' } }, async (app) => {
        // Has to come before the first `open`: a popup on show would take the Back for itself, and
        // `left` would fail.
        nothingToShow(app);
        for (const wait of WAITS_MS) {
          await screen.open(app);
          // The waits are what this road is about: the popup's timer runs out or not before Back.
          await app.page.waitForTimeout(wait);
          // True only for the 6000 ms round. It proves the question had gone out before Back was
          // pressed, so that round really covers the time after the timer.
          if (wait > 5000 && screen.asksBy6s) {
            const asked = screen.asksBy6s;
            assert.ok(
              popupQuestions(app).some((r) => r.path.startsWith(asked)),
              'the popup was asked for, and answered with nothing to show',
            );
          }
          await app.page.goBack();
          await screen.left(app);
        }
        // The second word of the name goes into the file name: "the search results" gives
        // `search`, while "Home" has no second word and falls back to `home`.
        await app.screenshot(`back-beside-popups-${screen.name.split(' ')[1] ?? 'home'}`);
        assert.deepEqual(app.pageErrors, []);
      }));
  }

  for (const lang of ['en', 'mm']) {
    it(`a popup shown takes one Back, and the next Back leaves while it zooms away (${lang})`, () =>
      asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        await page.getByTestId('tab-Search').click();
        await page.getByTestId('category-3').waitFor({ timeout: 15000 });
        await searchFor(app, 'Shwe Yee');
        await page.getByTestId('popup-modal').waitFor({ timeout: 15000 });
        // The measured width includes any scaling, so this holds the test until the picture is
        // loaded and drawn wider than 250 px.
        await page.waitForFunction(() => {
          const image = document.querySelector('[data-testid="popup-image"]');
          return !!image && image.getBoundingClientRect().width > 250;
        });
        await app.screenshot(`back-beside-popups-shown-${lang}`);
        await page.goBack();
        await page.getByTestId('popup-modal').waitFor({ state: 'detached' });
        // Still on the results: the first Back was spent on the popup alone.
        assert.equal(pathOf(app), '/SearchResult');
        await page.goBack();
        await results.left(app);

        // Closed by its icon, and Back pressed at once while it zooms away: the press leaves.
        await searchFor(app, 'Shwe Yee');
        await page.getByTestId('popup-modal').waitFor({ timeout: 15000 });
        await page.getByTestId('popup-image').waitFor();
        await page.getByTestId('popup-close').click();
        await page.goBack();
        await results.left(app);
        await app.screenshot(`back-beside-popups-left-${lang}`);
        assert.deepEqual(app.pageErrors, []);
      }));
  }
});
