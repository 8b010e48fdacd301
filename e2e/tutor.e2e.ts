/*
 * Takes the tutor request form down its two ways out: an English run fills it in, submits it and
 * reads the confirmation, and a Myanmar run leaves it by Escape. Fields, their lists and their
 * chosen values share one test id pattern built from the field's name, which the small helpers
 * rely on. The English run checks the posted body against what was typed and picked, so a changed
 * entry above has to be changed there too.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { asGuest, closeBrowser, openRoute, typeInto, type AppSession } from './harness';
import { settled } from './settled';
import { expectTextToFit } from './layoutCheck';

after(closeBrowser);

const ENGLISH = { 'auth:selectedLanguage': 'en' };
/**
 * Compared in full with the logged path, so a save sent anywhere else would not be counted.
 */
const SAVE = '/student/tutor_request/createfromapp/mm/en';

const field = (page: Page, name: string) => page.getByTestId(`tutor-${name}`).last();

/**
 * Opens the list, picks the entry and waits until the field shows it, so the next step meets an
 * updated form. Exact matching matters because Playwright otherwise accepts any part of a text in
 * any case: "male" would match "Female" as well.
 */
async function pick(page: Page, name: string, entry: string) {
  await field(page, name).click();
  await page.getByTestId(`tutor-${name}-list`).getByText(entry, { exact: true }).click();
  await page.getByTestId(`tutor-${name}-value`).getByText(entry, { exact: true }).waitFor();
}

/** The service page as a push or a feed item opens it, then its button to the form. */
async function openForm(app: AppSession, buttonText: string) {
  assert.equal(await openRoute(app, 'TutorService'), true);
  await app.page.getByTestId('tutor-service').waitFor({ timeout: 15000 });
  await app.page.getByTestId('tutor-service-request').getByText(buttonText).click();
  await app.page.getByTestId('tutor-form').waitFor();
  // The form can be present while the rocket still shows, so both are awaited. This wait also
  // passes at once if the rocket is already gone.
  await app.page.getByTestId('loading-rocket').waitFor({ state: 'detached' });
}

describe('the tutor request road', () => {
  it('opens the form from the service page, shows the six errors, sends the typed request once, and goes home', () =>
    asGuest({ storage: ENGLISH }, async (app) => {
      const { page } = app;
      assert.equal(await openRoute(app, 'TutorService'), true);
      await page.getByText('Tutors we know').waitFor({ timeout: 15000 });
      await app.screenshot('tutor-service-en');
      await page.getByTestId('tutor-service-request').click();
      await page.getByTestId('tutor-form').waitFor();
      await page.getByTestId('loading-rocket').waitFor({ state: 'detached' });

      // No Submit until the terms are ticked; then an empty form marks its six required labels.
      assert.equal(await page.getByTestId('tutor-submit').count(), 0);
      await page.getByTestId('tutor-terms').click();
      await page.getByTestId('tutor-submit').click();
      await page.getByText('Subject * is required').waitFor();
      for (const label of ['Parent or Student Name *', 'Gender *', 'Phone Number *', 'City *', 'Township *']) {
        await page.getByText(`${label} is required`).waitFor();
      }
      await app.screenshot('tutor-form-errors-en');

      await typeInto(page, field(page, 'subject'), 'Maths for Grade 10');
      // An exact match means the label is "Subject *" and nothing more, so typing has removed its
      // "is required" ending.
      await page.getByText('Subject *', { exact: true }).waitFor();
      await pick(page, 'gender', 'Female');
      await pick(page, 'location', 'Online');
      await typeInto(page, field(page, 'studentName'), 'Daw Hla Hla');
      await typeInto(page, field(page, 'age'), '15');
      await pick(page, 'studentGender', 'Female');
      await typeInto(page, field(page, 'phoneNumber'), '09 420 111 222');
      await pick(page, 'city', 'Mandalay');
      await pick(page, 'township', 'Chanayethazan');
      // Another city takes its township away.
      await pick(page, 'city', 'Yangon');
      await page.getByText('Township * is required').waitFor();
      await pick(page, 'township', 'Sanchaung');
      await typeInto(page, field(page, 'note'), 'Evenings after six, please.');
      await app.screenshot('tutor-form-filled-en');

      // Two quick clicks on Submit must lead to one saved request, which the length check below
      // proves.
      await page.getByTestId('tutor-submit').dblclick();
      await page.getByTestId('tutor-success').waitFor({ timeout: 15000 });
      await page.getByText('Request tutor is saved.').waitFor();
      const sent = app.apiLog().filter((r) => r.path === SAVE);
      assert.equal(sent.length, 1);
      // Picked entries travel as ids: Yangon as '12', Sanchaung as '9', Online as 3. The strict
      // comparison also tells types apart, so Female is the string '2' for the student but the
      // number 2 for the tutor. The two fields left unfilled are still part of the body.
      assert.deepEqual(sent[0]?.body, {
        ticket: {
          name: 'Daw Hla Hla',
          nric: '',
          contact: '09 420 111 222',
          address: '',
          township_id: '9',
          state_id: '12',
          student_age: '15',
          student_gender_id: '2',
          request_subject: 'Maths for Grade 10',
          tutor_gender_preference: 2,
          special_request: 'Evenings after six, please.',
          preferred_location: 3,
        },
      });
      await page.getByTestId('tutor-success-code').getByText('TR-1001').waitFor();
      await page.getByText('Related courses').waitFor();
      await expectTextToFit(page, 'the tutor request confirmation (en)');
      await app.screenshot('tutor-success-en');

      await page.getByTestId('tutor-success-home').click();
      await page.getByTestId('tab-Landing').waitFor();
      assert.equal(await page.getByTestId('tab-Landing').getAttribute('aria-selected'), 'true');
      // The confirmation took the form's place: the browser's Back never returns to a form sent already.
      await page.goBack();
      // The count below does not wait, so the page first has to come to rest after going back.
      await settled(page);
      assert.equal(await page.getByTestId('tutor-form').count(), 0);
      assert.deepEqual(app.pageErrors, []);
      assert.deepEqual(app.foreignRequests, []);
    }));

  it('asks before leaving the form by Escape, in Myanmar, and fits its texts at 360×640', () =>
    asGuest({}, async (app) => {
      const { page } = app;
      // With no language stored the app starts in Myanmar, so the button is found by its Myanmar
      // text.
      await openForm(app, 'တောင်းဆိုချက် ပေးပို့ရန်');
      await app.screenshot('tutor-form-mm');
      await expectTextToFit(page, 'the tutor request form (mm)');
      await page.keyboard.press('Escape');
      await page.getByText('ဆရာရှာရန် လျှောက်လွှာကို ပယ်ဖျက်ရန် ကျိန်းသေပါသလား?').waitFor();
      await app.screenshot('tutor-leave-mm');
      // Confirms leaving; the service page the form was opened from must then show again.
      await page.getByTestId('show-modal-ok').click();
      await page.getByTestId('tutor-service').waitFor();
      assert.deepEqual(app.pageErrors, []);
    }));
});
