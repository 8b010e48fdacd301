import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { errors, type Locator, type Page } from 'playwright-core';
import { asGuest, closeBrowser, type AppSession } from './harness';
import { expectTextToFit } from './layoutCheck';

after(closeBrowser);

const last = (app: AppSession, testId: string): Locator => app.page.getByTestId(testId).last();

/** Looks at the settled screen as a person would. */
async function look(app: AppSession, lang: string, name: string): Promise<void> {
  await app.screenshot(`layout-${lang}-${name}`);
  await expectTextToFit(app.page, `${name} (${lang})`);
}

/** Scrolls the list under the finger to its end with the wheel, as a person does, and looks again. */
async function lookAtEnd(app: AppSession, lang: string, name: string): Promise<void> {
  await app.page.mouse.move(180, 400);
  for (let i = 0; i < 5; i += 1) await app.page.mouse.wheel(0, 600);
  await look(app, lang, `${name}-end`);
}

/** Waits for a lesson screen whose lesson has arrived. */
async function lesson(app: AppSession, testID: string): Promise<void> {
  await app.page.locator(`[data-testid="${testID}"]:not([aria-busy="true"])`).last().waitFor({ timeout: 15000 });
}

/** The outline drawn around whatever holds the focus now. */
const focusOutline = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement ?? document.body);
    return { style: style.outlineStyle, tag: document.activeElement?.tagName };
  });

/** How faded a control is while the mouse button is held down on it (1 is not at all). */
async function opacityWhileHeld(page: Page, control: Locator): Promise<number> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box, 'the control is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held as briefly as a tap: the fade must show within the first frames (a long hold is no tap). The
  // check is one bare arrow: the test runner's transform names inner functions with a helper the page lacks.
  const held = await control.elementHandle();
  await page
    .waitForFunction((el) => !!el && Number(getComputedStyle(el).opacity) < 1, held, { polling: 'raf', timeout: 500 })
    .catch((error: unknown) => {
      // No fade in time is the answer checked below; any other failure is the test's own.
      if (!(error instanceof errors.TimeoutError)) throw error;
    });
  const opacity = await control.evaluate((el) => Number(getComputedStyle(el).opacity));
  await page.mouse.up();
  return opacity;
}

/** Starts unit 7 by the taps a student makes from the Online tab; `looks` checks each screen on the way. */
async function toFirstLesson(app: AppSession, lang: string, looks: boolean): Promise<void> {
  const { page } = app;
  const lookIf = (name: string) => (looks ? look(app, lang, name) : Promise.resolve());
  await page.getByTestId('tab-CourseList').click();
  await last(app, 'course-card-1-go').click();
  await last(app, 'course-go').click();
  await last(app, 'topic-3').click();
  await last(app, 'unit-7-start').click();
  const phone = last(app, 'contact-form-input');
  await phone.waitFor({ timeout: 10000 });
  await phone.click();
  await page.keyboard.type('09123456789');
  await last(app, 'contact-form-submit').click();

  const guide = last(app, 'tutorial-go-forward');
  const objectives = last(app, 'unit-ready');
  await guide.or(objectives).waitFor({ timeout: 15000 });
  if (await guide.isVisible()) {
    await lookIf('guide');
    await guide.click();
  }
  await objectives.waitFor({ timeout: 15000 });
  await lookIf('objectives');
  await objectives.click();
}

for (const lang of ['mm', 'en'] as const) {
  describe(`the course road at 360×640 in ${lang === 'mm' ? 'Myanmar' : 'English'}`, () => {
    it('fits every text from the Online tab through topics, the menu and units to the contact form', () =>
      asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        // Tab buttons, like every tappable, fade while pressed.
        assert.ok((await opacityWhileHeld(page, page.getByTestId('tab-CourseList'))) < 1, 'the pressed tab fades');
        await last(app, 'course-card-1-go').waitFor({ timeout: 15000 });
        await look(app, lang, 'catalogue');

        // A held press shows on the card's button; letting go opens the course page.
        assert.ok((await opacityWhileHeld(page, last(app, 'course-card-1-go'))) < 1, 'the pressed button fades');
        await last(app, 'course-go').waitFor({ timeout: 10000 });
        await look(app, lang, 'course-page');
        await lookAtEnd(app, lang, 'course-page');

        await last(app, 'course-go').click();
        await last(app, 'topic-3').waitFor({ timeout: 10000 });
        await look(app, lang, 'topics');
        await lookAtEnd(app, lang, 'topics');

        // The "+" menu, then one of its items and back: the list comes back with the menu closed.
        await last(app, 'topics-menu').click();
        await look(app, lang, 'topics-menu');
        await last(app, 'topics-menu-certificate').click();
        await last(app, 'cert-eligibility').waitFor({ timeout: 10000 });
        await look(app, lang, 'cert-eligibility');
        await last(app, 'header-back').click();
        await last(app, 'topic-3').waitFor({ timeout: 10000 });
        await look(app, lang, 'topics-again');
        const menuShown = await last(app, 'topics-menu-certificate').evaluate((el) =>
          el.checkVisibility({ opacityProperty: true }),
        );
        assert.equal(menuShown, false, 'the menu is closed');

        await last(app, 'topic-3').click();
        await last(app, 'unit-7-start').waitFor({ timeout: 10000 });
        await look(app, lang, 'units');
        await lookAtEnd(app, lang, 'units');

        await last(app, 'unit-7-start').click();
        const phone = last(app, 'contact-form-input');
        await phone.waitFor({ timeout: 10000 });
        // A click focuses the field without a ring; the keyboard's Tab draws one.
        await phone.click();
        assert.deepEqual(await focusOutline(page), { style: 'none', tag: 'INPUT' });
        await page.keyboard.type('09123456789');
        await look(app, lang, 'contact-form');
        await page.keyboard.press('Tab');
        const ring = await focusOutline(page);
        assert.notEqual(ring.style, 'none', `a ring shows on the ${ring.tag} the Tab key reached`);
        assert.deepEqual(app.foreignRequests, []);
        assert.deepEqual(app.pageErrors, []);
      }));

    it('fits every text of the certificate screens and the study plan', () =>
      asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        // A learner past half the course, whom eligibility lets on to the personal information.
        for (const [unit, score] of [
          [7, 60],
          [8, 105],
        ]) {
          const answer = await page.request.post(`${app.baseUrl}/__test/learning/finished`, { data: { unit, score } });
          assert.equal(answer.status(), 200);
        }
        await page.getByTestId('tab-CourseList').click();
        await last(app, 'learning-course-1').click();
        await last(app, 'topic-3').waitFor({ timeout: 10000 });

        await last(app, 'topics-menu').click();
        await last(app, 'topics-menu-certificate').click();
        await last(app, 'cert-info-action').click();
        await last(app, 'cert-profile-userName').waitFor({ timeout: 10000 });
        await look(app, lang, 'cert-profile');
        await lookAtEnd(app, lang, 'cert-profile');
        await last(app, 'header-back').click();
        await last(app, 'header-back').click();

        // The third notification of the topic list opens the learner's certificates.
        await last(app, 'notification-bubble-close').click();
        await last(app, 'notification-bubble-close').click();
        await last(app, 'notification-bubble-card').click();
        await last(app, 'my-cert-2').waitFor({ timeout: 10000 });
        await look(app, lang, 'my-certificates');
        await last(app, 'my-cert-2').click();
        await last(app, 'cert-save').waitFor({ timeout: 10000 });
        await look(app, lang, 'certificate');
        await lookAtEnd(app, lang, 'certificate');
        await last(app, 'header-back').click();
        await last(app, 'header-back').click();

        await last(app, 'header-right-icon').click();
        await last(app, 'reminder-time').waitFor({ timeout: 10000 });
        await look(app, lang, 'study-plan');
        await last(app, 'reminder-minutes').click();
        await look(app, lang, 'study-minutes');
        assert.deepEqual(app.pageErrors, []);
      }));

    it('fits every text of the unit start and the first lessons with their right and wrong answers', () =>
      asGuest({ storage: { 'auth:selectedLanguage': lang } }, async (app) => {
        const { page } = app;
        await toFirstLesson(app, lang, true);

        await lesson(app, 'listen-and-spell');
        await look(app, lang, 'listen-and-spell');
        await last(app, 'listen-and-spell-input').click();
        await page.keyboard.type('cat');
        await page.keyboard.press('Enter');
        await page.getByTestId('result-right').waitFor({ timeout: 5000 });
        await look(app, lang, 'result-right');

        await lesson(app, 'true-false');
        await look(app, lang, 'true-false');
        await last(app, 'true-false-0').click();
        await last(app, 'true-false-continue').click();
        await page.getByTestId('result-wrong').waitFor({ timeout: 5000 });
        await look(app, lang, 'result-wrong');
        assert.deepEqual(app.foreignRequests, []);
        assert.deepEqual(app.pageErrors, []);
      }));
  });
}
