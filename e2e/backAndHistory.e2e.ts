import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { asGuest, closeBrowser, startApp, type AppSession } from './harness';
import { settled } from './settled';

after(closeBrowser);

const ENGLISH = { 'auth:selectedLanguage': 'en' };

const last = (app: AppSession, testId: string) => app.page.getByTestId(testId).last();

/** Waits until no element of that test id is left on the page (a screen popped, a sheet closed). */
const gone = (app: AppSession, testId: string) =>
  app.page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 0, testId, {
    timeout: 10000,
  });

const pathOf = (app: AppSession) => {
  const url = new URL(app.page.url());
  return decodeURIComponent(url.pathname + url.search);
};

/** The Online tab, signed in as a guest. */
const onOnlineTab = (road: (app: AppSession) => Promise<void>) =>
  asGuest({ storage: ENGLISH }, async (app) => {
    await app.page.getByTestId('tab-CourseList').click();
    await app.page.getByTestId('course-card-1-go').waitFor({ timeout: 15000 });
    await road(app);
    assert.deepEqual(app.foreignRequests, []);
    assert.deepEqual(app.pageErrors, []);
  });

/** Course 1's page, its topics and the units of topic 3, by the taps a student makes. */
async function tapToUnits(app: AppSession): Promise<void> {
  await app.page.getByTestId('course-card-1-go').click();
  await last(app, 'course-go').waitFor({ timeout: 10000 });
  await last(app, 'course-go').click();
  await last(app, 'topic-3').waitFor({ timeout: 10000 });
  await last(app, 'topic-3').click();
  await last(app, 'unit-7-start').waitFor({ timeout: 10000 });
}

/** The back key as a person presses it: Escape, or the browser's Back button. */
const backKeys: Array<[string, (app: AppSession) => Promise<void>]> = [
  ['Escape', (app) => app.page.keyboard.press('Escape')],
  ['browser Back', async (app) => void (await app.page.goBack())],
];

describe('the back key and the browser history', () => {
  for (const [keyName, pressBack] of backKeys) {
    it(`${keyName} steps back one screen at a time, to the first tab, and never leaves the app`, () =>
      onOnlineTab(async (app) => {
        const { page } = app;
        await tapToUnits(app);
        assert.match(pathOf(app), /^\/Units\?id=3/);

        await pressBack(app);
        await gone(app, 'unit-7-start');
        await last(app, 'topic-3').waitFor();
        assert.match(pathOf(app), /^\/Topics\?id=1/);

        await pressBack(app);
        await gone(app, 'topic-3');
        await last(app, 'course-go').waitFor();
        assert.match(pathOf(app), /^\/ELCourseDetails\?id=1/);

        await pressBack(app);
        await gone(app, 'course-go');
        await page.getByTestId('course-card-1-go').waitFor();
        assert.equal(pathOf(app), '/CourseList');

        // As on a phone, the back key leads from another tab to the first one, and there it stays.
        await pressBack(app);
        await page.waitForFunction(() => location.pathname === '/');
        assert.equal(await page.getByTestId('tab-Landing').getAttribute('aria-selected'), 'true');
        for (let press = 0; press < 3; press += 1) {
          await pressBack(app);
          // The app stands its own entry up again after each step; a busy machine may take a moment.
          await page.waitForFunction(() => (history.state as { __ovBack?: boolean } | null)?.__ovBack === true);
        }
        await app.screenshot(`back-root-after-${keyName.replace(' ', '-')}`);
        assert.equal(new URL(page.url()).origin, app.baseUrl);
        await page.getByTestId('tab-Landing').waitFor();
        assert.equal(await page.getByTestId('tab-Landing').getAttribute('aria-selected'), 'true');
      }));
  }

  it('a reload comes back to the screen shown, with the same way back below it', () =>
    onOnlineTab(async (app) => {
      const { page } = app;
      await tapToUnits(app);
      await app.screenshot('back-units-before-reload');
      await page.reload();
      await last(app, 'unit-7-start').waitFor({ timeout: 15000 });
      await app.screenshot('back-units-after-reload');
      assert.match(await last(app, 'default-header').innerText(), /Around town/);
      assert.match(pathOf(app), /^\/Units\?id=3/);

      await page.goBack();
      await last(app, 'topic-3').waitFor({ timeout: 10000 });
      await gone(app, 'unit-7-start');
      await page.keyboard.press('Escape');
      await last(app, 'course-go').waitFor({ timeout: 10000 });
      await page.keyboard.press('Escape');
      await page.getByTestId('course-card-1-go').waitFor({ timeout: 10000 });
      await gone(app, 'course-go');
      // The entries of the page before the reload neither leave the app nor need a second press.
      await page.goBack();
      await page.waitForFunction(() => location.pathname === '/');
      assert.equal(await page.getByTestId('tab-Landing').getAttribute('aria-selected'), 'true');
      await page.goBack();
      await page.goBack();
      await settled(page);
      assert.equal(new URL(page.url()).origin, app.baseUrl);
      assert.equal(await page.getByTestId('tab-Landing').getAttribute('aria-selected'), 'true');
    }));

  it('an address typed by hand opens only what outside data may open', async () => {
    const app = await startApp({ storage: ENGLISH });
    try {
      const { page } = app;
      await page.getByTestId('login-skip').click({ timeout: 15000 });
      await page.getByTestId('tab-Landing').waitFor({ timeout: 15000 });

      // A screen with plain parameters opens, with the tabs below it.
      await page.goto(`${app.baseUrl}/Topics?id=1`);
      await last(app, 'topic-3').waitFor({ timeout: 15000 });
      await page.keyboard.press('Escape');
      await page.getByTestId('tab-Landing').waitFor({ timeout: 10000 });
      await gone(app, 'topic-3');

      // The developer menu is an administrator tool, and a parameter with markup is refused: the first tab opens.
      for (const address of ['/Tesk', '/Topics?id=%3Cscript%3E', '/No-such-screen']) {
        await page.goto(app.baseUrl + address);
        await page.getByTestId('tab-Landing').waitFor({ timeout: 15000 });
        assert.equal(await page.getByTestId('tab-Landing').getAttribute('aria-selected'), 'true', address);
        assert.equal(await page.getByTestId('topic-3').count(), 0, address);
        assert.equal(await page.getByText('Developer menu').count(), 0, address);
        assert.equal(new URL(page.url()).pathname, '/', address);
      }
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('Escape and Back close the certificate sheet first, then each course screen in turn', () =>
    onOnlineTab(async (app) => {
      const { page } = app;
      // A learner past half the course, whom the eligibility screen offers the personal-information form.
      for (const [unit, score] of [
        [7, 60],
        [8, 105],
      ]) {
        const finished = await page.request.post(`${app.baseUrl}/__test/learning/finished`, { data: { unit, score } });
        assert.equal(finished.status(), 200);
      }
      await page.getByTestId('learning-course-1').click();
      await last(app, 'topic-3').waitFor({ timeout: 10000 });

      // The study plan.
      await last(app, 'header-right-icon').click();
      await last(app, 'reminder-time').waitFor({ timeout: 10000 });
      // Its time picker and minutes chooser close on the back key, and the plan stays.
      for (const [keyName, pressBack] of backKeys) {
        await last(app, 'reminder-time').click();
        await page.getByTestId('time-picker').waitFor();
        await pressBack(app);
        await gone(app, 'time-picker');
        await last(app, 'reminder-minutes').click();
        await page.getByTestId('minutes-picker').waitFor();
        await pressBack(app);
        await gone(app, 'minutes-picker');
        assert.equal(await last(app, 'reminder-time').isVisible(), true, keyName);
      }
      await page.keyboard.press('Escape');
      await gone(app, 'reminder-time');
      await last(app, 'topic-3').waitFor();

      // Eligibility, then the personal-information form; each closes with the back key.
      await last(app, 'topics-menu').click();
      await last(app, 'topics-menu-certificate').click();
      await last(app, 'cert-info-action').waitFor({ timeout: 10000 });
      await last(app, 'cert-info-action').click();
      await last(app, 'cert-profile-userName').waitFor({ timeout: 10000 });
      await page.keyboard.press('Escape');
      await gone(app, 'cert-profile-userName');
      await last(app, 'cert-info-action').waitFor();
      await page.goBack();
      await gone(app, 'cert-info-action');
      await last(app, 'topic-3').waitFor();

      // The certificates, the certificate and its action sheet; the topic list came back with its menu closed.
      await last(app, 'notification-bubble-close').click();
      await last(app, 'notification-bubble-close').click();
      await last(app, 'notification-bubble-card').click();
      await last(app, 'my-cert-2').waitFor({ timeout: 10000 });
      await last(app, 'my-cert-2').click();
      await last(app, 'cert-save').waitFor({ timeout: 10000 });
      for (const [keyName, pressBack] of backKeys) {
        await last(app, 'header-right-icon').click();
        await page.getByTestId('action-sheet').waitFor();
        await pressBack(app);
        await gone(app, 'action-sheet');
        assert.equal(await last(app, 'cert-save').isVisible(), true, `${keyName} left the certificate open`);
      }
      await page.keyboard.press('Escape');
      await gone(app, 'cert-save');
      await last(app, 'my-cert-2').waitFor();
      await page.goBack();
      await gone(app, 'my-cert-2');
      await last(app, 'topic-3').waitFor();
    }));

  it('on the way into a unit: the contact form, the loader, its guide and objectives all step back to the unit list', () =>
    onOnlineTab(async (app) => {
      const { page } = app;
      await tapToUnits(app);

      /** Starts unit 7 from its line, answering the contact form if it asks. */
      const startUnit = async () => {
        await last(app, 'unit-7-start').click();
        const asked = last(app, 'contact-form-input');
        const opened = page.getByTestId('unit-loading').or(page.getByTestId('tutorial')).first();
        await asked.or(opened).waitFor({ timeout: 10000 });
        if (await asked.isVisible()) {
          await asked.click();
          await page.keyboard.type('09123456789');
          await last(app, 'contact-form-submit').click();
          // The form zooms away for 500 ms, and while it is on the page it holds the back key.
          await gone(app, 'contact-form');
        }
      };
      const backOnUnits = async () => {
        await gone(app, 'unit-loading');
        await gone(app, 'tutorial');
        await last(app, 'unit-7-start').waitFor({ timeout: 10000 });
        assert.match(pathOf(app), /^\/Units\?id=3/);
      };

      // The contact form is a dialog of its own: the back key closes it, and the unit list stays.
      for (const [keyName, pressBack] of backKeys) {
        await last(app, 'unit-7-start').click();
        await last(app, 'contact-form-input').waitFor({ timeout: 10000 });
        await pressBack(app);
        await gone(app, 'contact-form');
        assert.equal(await last(app, 'unit-7-start').isVisible(), true, keyName);
      }

      // The unit's guide, then its objectives: each leads back to the unit list.
      await startUnit();
      await page.getByTestId('tutorial').waitFor({ timeout: 15000 });
      await page.keyboard.press('Escape');
      await backOnUnits();

      await startUnit();
      await page.getByTestId('tutorial').waitFor({ timeout: 15000 });
      await page.getByTestId('tutorial-next-0').click();
      await page.getByTestId('tutorial-go-forward').click();
      await page.getByTestId('unit-objectives').waitFor({ timeout: 10000 });
      await page.goBack();
      await backOnUnits();
    }));

  it("a lesson's guide closes on the back key alone; the next press asks to leave the lesson", () =>
    onOnlineTab(async (app) => {
      const { page } = app;
      await page.request.post(`${app.baseUrl}/__test/elearning`, { data: { guide: false, objectives: false } });
      await tapToUnits(app);
      await last(app, 'unit-7-start').click();
      await last(app, 'contact-form-input').click({ timeout: 10000 });
      await page.keyboard.type('09123456789');
      await last(app, 'contact-form-submit').click();
      const lesson = page.locator('[data-testid="listen-and-spell"]:not([aria-busy="true"])').last();
      await lesson.waitFor({ timeout: 15000 });
      // A lesson lives on the unit's session: the address names it, though a reload starts from the unit list.
      assert.match(pathOf(app), /^\/ListenAndSpell\?id=101/);

      for (const [keyName, pressBack] of backKeys) {
        await last(app, 'lesson-header-help').click();
        await page.getByTestId('tutorial').waitFor({ timeout: 10000 });
        await pressBack(app);
        await gone(app, 'tutorial');
        await lesson.waitFor();
        await settled(page);
        assert.equal(await page.getByTestId('exit-lesson-modal').count(), 0, `${keyName} left the exit dialog waiting`);
      }
      await app.screenshot('back-lesson-after-guide');
      await page.keyboard.press('Escape');
      await page.getByText('Are you sure you want to exit the lesson?').waitFor();
      await last(app, 'exit-lesson-no').click();
      await gone(app, 'exit-lesson-modal');
      await page.goBack();
      await page.getByText('Are you sure you want to exit the lesson?').waitFor();
      await last(app, 'exit-lesson-no').click();
      await gone(app, 'exit-lesson-modal');

      await page.reload();
      await last(app, 'unit-7-start').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('listen-and-spell').count(), 0);
    }));

  it('the phone sign-in dialog closes on the back key, and the sign-in screen stays', async () => {
    const app = await startApp();
    try {
      const { page } = app;
      for (const [keyName, pressBack] of backKeys) {
        await page.getByTestId('login-phone').click({ timeout: 15000 });
        await page.getByTestId('phone-number-input').click();
        await page.keyboard.type('9123456789');
        await page.getByTestId('get-sms-code').click();
        await page.getByTestId('code-input').waitFor();
        await pressBack(app);
        await gone(app, 'phone-modal');
        await gone(app, 'phone-modal-closing');
        assert.equal(await page.getByTestId('login-screen').isVisible(), true, keyName);
      }
      assert.equal(new URL(page.url()).origin, app.baseUrl);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
