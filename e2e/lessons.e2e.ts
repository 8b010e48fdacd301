/*
 * Drives a learning unit's loader in a browser: the audio archive and its cache, the guide and
 * objectives, a resumed run, a failed load, the administrator's search and the ways out. Every
 * test starts an app of its own, and those that need special behaviour post it to the test server
 * before the loader meets it. Outcomes are read from the screen, from the log of API requests and
 * from the browser's file cache. That log runs on through a test, so a count taken late still
 * includes the earlier requests. The browser itself is closed once, after the last test.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import {
  closeBrowser,
  signInAsGuest,
  startApp,
  type AppSession,
  openRoute,
  fixtureProgress,
  typeInto,
} from './harness';
import { settled } from './settled';

after(closeBrowser);

/**
 * Compared for equality with the logged request paths, so it has to match the archive's path
 * exactly for the download counts to mean anything.
 */
const ARCHIVE = '/fixture-files/elearning/units/7.zip';
// The texts under test are the English label table's.
const english = { 'auth:selectedLanguage': 'en' };

/**
 * The status is asserted here so that a refused setup stops the test at once, instead of showing
 * up later as a loader that behaves oddly.
 */
async function setUnit(app: AppSession, settings: Record<string, unknown>): Promise<void> {
  const answer = await app.page.request.post(`${app.baseUrl}/__test/elearning`, { data: settings });
  assert.equal(answer.status(), 200);
}

/** A signed-in guest with the fixture unit set up as told, its loader opened for unit 7. */
async function openUnitWith(settings: Record<string, unknown>): Promise<AppSession> {
  const app = await startApp({ storage: english });
  await signInAsGuest(app);
  // The caller's settings are spread last and so win over the two defaults, which skip the guide
  // and the objectives. The setup is posted before the route opens, because the loader starts its
  // work on opening.
  await setUnit(app, { guide: false, objectives: false, ...settings });
  await openRoute(app, 'UnitLoading', { id: 7 });
  return app;
}

/**
 * Counts every request for the archive since the app started, failed ones included. A repeat that
 * is served from the cache therefore leaves the number as it was.
 */
const downloads = (app: AppSession) => app.apiLog().filter((r) => r.path === ARCHIVE).length;

/** Waits for a lesson screen to have its lesson, and gives the id of the lesson it asked for. */
async function lessonOpened(app: AppSession, testID: string): Promise<string> {
  // A screen that is still fetching carries aria-busy="true" and does not match, so the log is
  // read only after the lesson has arrived.
  await app.page.locator(`[data-testid="${testID}"]:not([aria-busy="true"])`).last().waitFor({ timeout: 15000 });
  const asked = app.apiLog().filter((r) => r.path.includes('/a_lesson/'));
  // The id is the last path segment of the latest lesson request:
  // "/student/el_admin/a_lesson/mm/en/102" gives "102". With no such request the result is an
  // empty string, which fails the caller's comparison rather than throwing here.
  return asked.at(-1)?.path.split('/').at(-1) ?? '';
}

/**
 * Cache storage belongs to the page's origin, so the reading is done inside the page. Opening a
 * cache that does not exist yet creates it, which gives an empty list and no error.
 */
async function cachedKeys(app: AppSession): Promise<string[]> {
  return app.page.evaluate(async () => {
    const cache = await caches.open('ov-file-cache');
    // Turns each cached URL back into a file key by dropping the prefix and decoding the rest:
    // "/__file_cache__/voice%2Funits%2F7%2Fcat.ogg" becomes "voice/units/7/cat.ogg".
    return (await cache.keys()).map((r) => decodeURIComponent(new URL(r.url).pathname.replace('/__file_cache__/', '')));
  });
}

describe('unit loader', () => {
  it('downloads the unit once, shows the guide and the objectives, and lands on the first lesson', async () => {
    const app = await startApp({ storage: english });
    try {
      const { page } = app;
      await signInAsGuest(app);
      // A slow archive keeps the loading page up long enough to look at it.
      await setUnit(app, { archive: 'slow', slowMs: 2000 });
      assert.equal(await openRoute(app, 'UnitLoading', { id: 7, title: 'Cats and buses' }), true);
      await page.getByText('Preparing the lessons for you...').waitFor({ timeout: 15000 });
      await app.screenshot('lessons-loader');

      await page.getByTestId('tutorial').waitFor({ timeout: 15000 });
      await page.getByText('Listen to the word.').waitFor();
      await app.screenshot('lessons-guide');
      await page.getByTestId('tutorial-next-0').click();
      await page.getByText('Spell what you hear.').waitFor();
      // The guide has just moved to its second step; its movement must end before the next press,
      // so that the press lands on the button.
      await settled(page);
      await page.getByTestId('tutorial-go-forward').click();

      await page.getByTestId('unit-objectives').waitFor({ timeout: 5000 });
      await page.getByText('I am ready!').waitFor();
      await app.screenshot('lessons-objectives');
      await page.getByText('I am ready!').click();
      assert.equal(await lessonOpened(app, 'listen-and-spell'), '101');
      assert.equal(downloads(app), 1);
      const keys = await cachedKeys(app);
      assert.ok(keys.includes('voice/units/7/cat.ogg'), keys.join(', '));
      // The archive's own key is expected beside the unpacked files, not only the files
      // themselves.
      assert.ok(keys.includes('voice/units/7.zip'));

      // A second open within five days uses the cached audio.
      await setUnit(app, { archive: 'ok', guide: false, objectives: false });
      // Going to another screen first makes the next opening of the loader a fresh one.
      assert.equal(await openRoute(app, 'Landing'), true);
      await page.getByTestId('tab-Landing').waitFor({ timeout: 5000 });
      await openRoute(app, 'UnitLoading', { id: 7 });
      assert.equal(await lessonOpened(app, 'listen-and-spell'), '101');
      // Still 1 although the unit was opened twice: the log also holds the first opening, so a
      // second download would make it 2.
      assert.equal(downloads(app), 1);
      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('shows an error with a retry when the archive answers 404, and goes on after the retry', async () => {
    const app = await openUnitWith({ archive: '404' });
    try {
      const { page } = app;
      await page.getByTestId('unit-loading-error').waitFor({ timeout: 15000 });
      await page.getByText('Oops! Something went wrong.').waitFor();
      await app.screenshot('lessons-loader-error');
      // A count does not wait, so it is taken only after the error is on screen; earlier, a zero
      // would prove nothing.
      assert.equal(await page.getByTestId('listen-and-spell').count(), 0);
      // The server has to be mended before Retry is pressed, or the second request would get the
      // 404 again.
      await setUnit(app, { archive: 'ok' });
      await page.getByTestId('unit-loading-retry').click();
      assert.equal(await lessonOpened(app, 'listen-and-spell'), '101');
      // The request answered with 404 counts as one and the retry as the other.
      assert.equal(downloads(app), 2);
    } finally {
      await app.close();
    }
  });

  it('writes nothing outside the unit folder for an archive with an entry "../x"', async () => {
    const app = await openUnitWith({ archive: 'slip' });
    try {
      const { page } = app;
      await page.getByText('Error unzipping the folder...').waitFor({ timeout: 15000 });
      await page.getByTestId('unit-loading-error').waitFor();
      const keys = await cachedKeys(app);
      // Keys in the unit's folder and the bare parents "voice/" and "voice/units/" are allowed;
      // whatever else remains is a failure. An entry "../x" resolved from "voice/units/7/" would
      // give "voice/units/x" and be caught, and so would a leftover "voice/units/7.zip".
      assert.deepEqual(
        keys.filter((k) => !k.startsWith('voice/units/7/') && !/^voice\/(units\/)?$/.test(k)),
        [],
        keys.join(', '),
      );
      // The filter above lets the unit's own files through, so this checks separately that the
      // entries unpacked before the error are gone too.
      assert.equal(keys.filter((k) => k.startsWith('voice/units/7/')).length, 0, 'no half-unpacked unit');
    } finally {
      await app.close();
    }
  });

  it('asks to resume an interrupted run, and Continue restores its session, score and lesson', async () => {
    const app = await openUnitWith({ resume: true });
    try {
      const { page } = app;
      await page.getByTestId('resume-modal').waitFor({ timeout: 15000 });
      await page.getByText('Do you want to continue from the previous check point', { exact: false }).waitFor();
      await app.screenshot('lessons-resume');
      // An exact match is needed because the question above the button also contains the word
      // "continue", and a loose text match ignores case.
      await page.getByText('Continue', { exact: true }).click();
      // A fresh run starts at lesson 101, so 103 shows that the run was picked up where it
      // stopped.
      assert.equal(await lessonOpened(app, 'listen-and-spell'), '103');
      const progress = await fixtureProgress(app);
      assert.equal(progress.score, 20);
      assert.equal(progress.progress, 75);
      assert.equal(progress.session_id, 'session-resumed');
    } finally {
      await app.close();
    }
  });
});

describe('administrator lesson search', () => {
  it('opens only in administrator mode', async () => {
    const app = await startApp({ storage: english });
    try {
      await signInAsGuest(app);
      assert.equal(await openRoute(app, 'GoToLesson'), false);
      // The loader route is tried as well as the search, since refusing the search alone would
      // leave a direct way in.
      assert.equal(await openRoute(app, 'LessonLoadingAdmin', { unit_id: 7, type: 'True/False', id: 102 }), false);
    } finally {
      await app.close();
    }
  });

  it('finds a lesson, loads its unit under the administrator route and opens it', async () => {
    // The stored value turns up again as the "/student/el_admin/" segment of the request paths
    // checked below.
    const app = await startApp({ storage: { ...english, 'server:admin': 'el_admin' } });
    try {
      const { page } = app;
      await signInAsGuest(app);
      assert.equal(await openRoute(app, 'GoToLesson'), true);
      const input = page.getByTestId('lesson-search-input');
      await input.waitFor({ timeout: 15000 });
      await typeInto(page, input, '0');
      assert.equal(await page.getByTestId('lesson-search').count(), 0);
      // Clearing matters: without it the digits would follow the "0" already typed and make
      // "0999".
      await typeInto(page, input, '999', { clear: true });
      await page.getByTestId('lesson-search').click();
      await page.getByText('ERROR: Code Not Found!').waitFor({ timeout: 5000 });
      await app.screenshot('lessons-search-not-found');
      await typeInto(page, input, '102', { clear: true });
      await page.getByTestId('lesson-search').click();
      assert.equal(await lessonOpened(app, 'true-false'), '102');
      const lessonCalls = app
        .apiLog()
        .filter((r) => r.path.includes('/a_lesson/') || r.path.includes('/first_lesson/'));
      // Checked first because every() is true for an empty list; with three calls or more, the
      // checks below have something to judge, even after the last one is sliced off.
      assert.ok(lessonCalls.length >= 3);
      assert.ok(lessonCalls.every((r) => r.path.startsWith('/student/el_admin/')));
      // The search and the loader ask in Myanmar; the lesson screen then asks in the learner's language.
      assert.ok(lessonCalls.slice(0, -1).every((r) => r.path.includes('/mm/mm/')));
      assert.equal(lessonCalls.at(-1)?.path, '/student/el_admin/a_lesson/mm/en/102');
      assert.equal(downloads(app), 1);
    } finally {
      await app.close();
    }
  });
});

describe('leaving the unit loader', () => {
  /** From the Online tab to unit 7's row, by taps. */
  async function toUnitList(app: AppSession): Promise<void> {
    const { page } = app;
    await page.getByTestId('tab-CourseList').click();
    await page.getByTestId('course-card-1-go').click({ timeout: 15000 });
    await page.getByTestId('course-go').last().click({ timeout: 10000 });
    await page.getByTestId('topic-3').last().click({ timeout: 10000 });
    await page.getByTestId('unit-7-start').last().waitFor({ timeout: 10000 });
  }

  /** Taps unit 7, answers the contact form when it asks, and waits for the loader. */
  async function tapUnit(app: AppSession): Promise<void> {
    const { page } = app;
    await page.getByTestId('unit-7-start').last().click();
    const loader = page.getByTestId('unit-loading-page');
    const form = page.getByTestId('contact-form-input').last();
    // Either screen may come up, and first() keeps the wait valid if both match at once. The
    // visibility check that follows does not wait, so it depends on this line.
    await loader.or(form).first().waitFor({ timeout: 10000 });
    if (await form.isVisible()) {
      // The keys go to whatever has the focus, so the field is clicked before typing.
      await form.click();
      await page.keyboard.type('09123456789');
      await page.getByTestId('contact-form-submit').last().click();
      // The form zooms away before the keys reach the screen below it.
      await page.getByTestId('contact-form').waitFor({ state: 'detached', timeout: 5000 });
    }
    await loader.waitFor({ timeout: 10000 });
  }

  // Waits for the loader to leave the document, not merely to be covered. Callers then check that
  // the unit's row is visible.
  const onUnitList = (app: AppSession) =>
    app.page.getByTestId('unit-loading-page').waitFor({ state: 'detached', timeout: 5000 });

  it('while the audio hangs, the close control and Escape return to the unit list; a failed load offers a way back', async () => {
    const app = await startApp({ storage: english });
    try {
      const { page } = app;
      await signInAsGuest(app);
      // A delay of 60 seconds is far longer than the waits in the closing steps, so the loader
      // cannot finish by itself and only the close control or Escape can end it.
      await setUnit(app, { guide: false, objectives: false, archive: 'slow', slowMs: 60000 });
      await toUnitList(app);

      await tapUnit(app);
      await page.getByText('Preparing the lessons for you...').waitFor();
      await app.screenshot('lessons-loader-close');
      await page.getByRole('button', { name: 'Close' }).click();
      await onUnitList(app);
      assert.equal(await page.getByTestId('unit-7-start').last().isVisible(), true);

      await tapUnit(app);
      await page.keyboard.press('Escape');
      await onUnitList(app);
      assert.equal(await page.getByTestId('unit-7-start').last().isVisible(), true);

      // Set while the unit list is showing, so the next tap on the unit meets the failing archive.
      await setUnit(app, { archive: '404' });
      await tapUnit(app);
      await page.getByTestId('unit-loading-error').waitFor({ timeout: 15000 });
      assert.equal(await page.getByText('Retry', { exact: true }).isVisible(), true);
      await app.screenshot('lessons-loader-error-back');
      await page.getByText('Back to the units', { exact: true }).click();
      await onUnitList(app);
      assert.equal(await page.getByTestId('unit-7-start').last().isVisible(), true);
      // Loads were abandoned twice on the way here, and neither may leave an uncaught error in the
      // page.
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
