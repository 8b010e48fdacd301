/*
 * Walks the account screens in a browser, once as a signed-in student and once as a guest. The
 * steps act through test ids and visible texts, then compare what the page shows with what the
 * backend received (`apiLog`) or stored (`/__test/account`), and save pictures along the way.
 * Steps within a test share one session and depend on their order, since language, profile and
 * feedback carry over from one screen to the next. Both tests end by requiring that the page
 * raised no errors.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectTextToFit } from './layoutCheck';
import { asGuest, closeBrowser, openRoute, startApp, typeInto, type AppSession } from './harness';

after(closeBrowser);

/**
 * The bytes are read once at load and handed to the file chooser under this name and type, so no
 * `me.png` has to exist on disk.
 */
const PICTURE = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: readFileSync(path.join(import.meta.dirname, '..', 'src', 'assets', 'images', 'login_background.png')),
};

// Page scripts are plain source: the test runner's transform would add helpers the page lacks.
const COUNT_SEALED_ENTRIES = `(async () => {
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open('orvanta-secure-store');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const count = await new Promise((resolve, reject) => {
    const request = db.transaction('entries').objectStore('entries').count();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  db.close();
  return count;
})()`;

/**
 * Several elements can carry the same test id at once, and Playwright refuses to click a locator
 * that matches more than one. Taking the last match settles which one is meant; the locator is
 * looked up afresh at each use.
 */
const last = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * Matches the whole path, so an address with a varying tail, such as the picture upload, needs a
 * search of its own.
 */
const calls = (app: AppSession, p: string) => app.apiLog().filter((r) => r.path === p);
/**
 * The body of the latest call, or undefined when there was none. Read it after the page has shown
 * the outcome, or it may still be the body of an earlier call.
 */
const sentBody = (app: AppSession, p: string) => calls(app, p).at(-1)?.body as Record<string, unknown> | undefined;

/** Lets pictures and fonts settle, checks the texts fit, then takes the picture. */
async function shot(app: AppSession, name: string): Promise<void> {
  // A text that does not fit throws here, so no picture is saved under that name.
  await expectTextToFit(app.page, name);
  await app.screenshot(name);
}

/** Picks a photo through the browser's file chooser that the image picker opens. */
async function choosePhoto(page: Page, open: () => Promise<void>): Promise<void> {
  // The wait has to start before `open` runs, because an event fired during the click would
  // otherwise be missed. It is awaited only afterwards: awaiting it here would block the click
  // that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(PICTURE);
}

async function back(page: Page): Promise<void> {
  await last(page, 'header-back').click();
}

describe('account', () => {
  // Later stages rely on earlier ones: the texts are English after the language stage, the edited
  // name is searched for once a guest has signed in, and the two seeded storage keys are looked
  // for after logout. Moving a stage changes what the following ones see.
  it('walks the menu, profile, edit, language, feedback, invite, help and report, then logs out with the server refusing', async () => {
    // Book data left by earlier reading: a downloaded book's flag and queued progress.
    const app = await startApp({
      storage: { saved_book_3: 'true', chapter_progress_id_31: '{"book_id":3,"chapter_id":31,"progress":60}' },
    });
    const { page } = app;
    try {
      await page.getByTestId('login-google').waitFor({ timeout: 15000 });
      await page.getByTestId('login-google').click();
      await page.getByTestId('tab-Landing').waitFor({ timeout: 15000 });

      await last(page, 'landing-menu').click();
      await last(page, 'menu-logout').waitFor();
      await page.getByText('အကောင့်မှ ထွက်ရန်').last().waitFor();
      await shot(app, 'account-menu-mm');

      // Profile, a badge and the points.
      await last(page, 'menu-profile').click();
      await last(page, 'profile-badges').waitFor({ timeout: 10000 });
      await shot(app, 'account-profile-mm');
      await last(page, 'badge-0').click();
      await page.getByText('First Step').last().waitFor();
      assert.equal(await last(page, 'badge-share').isEnabled(), true);
      await shot(app, 'account-badge-mm');
      await back(page);
      await last(page, 'profile-points').click();
      await last(page, 'points-fill').waitFor({ timeout: 10000 });
      await page.getByText('1,250 Points').last().waitFor();
      // The bar is filled from the level's lower end, not from zero: (1250 - 1000) / (2500 - 1000)
      // is about 0.167, and the tolerance accepts roughly 0.147 to 0.187. A fill of 1250 / 2500
      // would fail. `boundingBox` gives null for an element that is not visible, hence the check
      // before the division.
      const [fill, track] = await Promise.all([
        last(page, 'points-fill').boundingBox(),
        last(page, 'points-track').boundingBox(),
      ]);
      // 1,250 of the level's 1,000 to 2,500.
      assert.ok(fill && track && Math.abs(fill.width / track.width - 250 / 1500) < 0.02);
      await shot(app, 'account-points-mm');
      await back(page);

      // Personal details: no birthday yet.
      await last(page, 'profile-tab-personal').click();
      // Text matching accepts substrings by default; `exact` keeps a date or another text with a
      // hyphen in it from passing as the empty birthday.
      await last(page, 'profile-birthday').getByText('-', { exact: true }).waitFor();
      await last(page, 'profile-edit').click();
      await last(page, 'edit-name-input').waitFor({ timeout: 10000 });
      await typeInto(page, last(page, 'edit-name-input'), 'Aye Chan', { clear: true });
      await last(page, 'edit-birthday').click();
      // The digits go in month first: 03, 14, 2001. The button then shows 14 March 2001, and the
      // update sent further down must carry midnight UTC of that same day, so a shift by time zone
      // would show up as the 13th or a different hour.
      await typeInto(page, page.getByTestId('date-picker-input'), '03142001');
      await page.getByTestId('date-picker-ok').click();
      await last(page, 'edit-birthday').getByText('14 March 2001').waitFor();
      await last(page, 'edit-camera').click();
      // The sheet's option opens the chooser, not the camera button, so only this click belongs
      // inside `choosePhoto`.
      await choosePhoto(page, () => page.getByTestId('action-sheet-option-1').click());
      await last(page, 'edit-picture').waitFor();
      await shot(app, 'account-edit-mm');
      await last(page, 'edit-save').click();
      // The success message marks the point from which the log can be read for the update and the
      // upload.
      await page.getByText('Edit Info successfully!').waitFor({ timeout: 15000 });
      await last(page, 'student-profile').waitFor();
      const update = sentBody(app, '/student/update/me')?.profile as Record<string, unknown>;
      assert.equal(update.date_of_birth, '2001-03-14T00:00:00.000Z');
      assert.equal(update.user_name, 'Aye Chan');
      assert.equal(calls(app, '/common/getsha').length, 1);
      // Searched by prefix, since the rest of the upload path is not fixed here.
      const upload = app.apiLog().find((r) => r.path.startsWith('/image-host/v1_1/'));
      assert.ok(upload, 'the picture went to the image service');
      const picture = sentBody(app, '/student/update/me/profile_pic');
      // `String` turns a missing id into the text "undefined", which then fails the pattern as an
      // ordinary mismatch.
      assert.match(String(picture?.image_id), /^fixture\//);
      await last(page, 'profile-name').getByText('Aye Chan').waitFor();
      await page.getByTestId('toast-close').click();
      // Waits until the message has left the page, so that it does not appear in the next picture.
      await page.getByTestId('toast').waitFor({ state: 'detached' });
      await shot(app, 'account-profile-edited-mm');

      // English, kept over a reload.
      await back(page);
      await last(page, 'menu-ChooseLanguage').click();
      await last(page, 'language-en').click();
      await page.getByText('English').last().waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('auth:selectedLanguage')), 'en');
      // Storage already holds `en` at this point; the reload shows that the app reads it back at
      // start and returns to the same screen with English ticked.
      await page.reload();
      await last(page, 'choose-language').waitFor({ timeout: 15000 });
      assert.equal(await last(page, 'language-en').getAttribute('aria-checked'), 'true');
      await shot(app, 'account-language-en');
      await back(page);
      await page.getByText('Give us feedback').last().waitFor({ timeout: 10000 });
      await shot(app, 'account-menu-en');

      // A bug report with two captioned photos.
      await last(page, 'menu-FeedbackForm').click();
      await last(page, 'feedback-message').waitFor();
      await page.getByText('Report a bug').last().waitFor();
      await typeInto(page, last(page, 'feedback-message'), 'The audio stops after the second chapter.');
      await choosePhoto(page, () => last(page, 'feedback-attach').click());
      await last(page, 'feedback-caption-0-input').waitFor();
      // Only the first photo gets a caption. The stored feedback must later list "Chapter two" and
      // then an empty string, which checks both the order and the missing caption.
      await typeInto(page, last(page, 'feedback-caption-0-input'), 'Chapter two');
      await choosePhoto(page, () => last(page, 'feedback-add-more').click());
      await last(page, 'feedback-image-1').waitFor();
      await shot(app, 'account-feedback-photos-en');
      await last(page, 'header-right').click();
      await last(page, 'feedback-thumb-1').waitFor();
      await shot(app, 'account-feedback-en');
      // The image service stores the first photo without naming it: the photos failed, the text is kept.
      app.addFault({ path: '/image-host/*', mode: 'strip', fields: ['public_id'], times: 1 });
      // `strip` lets the upload be handled and then removes `public_id` from the answer. With
      // `times` at 1 the fault is used up by the first upload, so the second submit meets a
      // working service.
      await last(page, 'feedback-submit').click();
      await page.getByText('Images upload failed.').waitFor({ timeout: 15000 });
      await last(page, 'feedback-thumb-1').waitFor();
      // The failure message has to be gone before the resend, so that what appears next belongs to
      // the second submit.
      await page.getByTestId('dropdown').waitFor({ state: 'detached', timeout: 8000 });
      await last(page, 'feedback-submit').click();
      await page.getByText('Feedback submitted.').waitFor({ timeout: 15000 });
      // The resend sent the photos alone, under the kept feedback id.
      assert.equal(calls(app, '/student/feedback/create').length, 1);
      // Asks the backend directly, outside the page's own code, because the log shows what was
      // sent but not how two submits were put together. One feedback with both photos must result.
      const stored = (await (await page.request.get(`${app.baseUrl}/__test/account`)).json()) as {
        feedback: Array<{ feedback_message: string; images: Array<{ caption: string }> }>;
      };
      assert.equal(stored.feedback.length, 1);
      assert.deepEqual(
        stored.feedback[0]?.images.map((i) => i.caption),
        ['Chapter two', ''],
      );
      await page.getByText('Attach Photo').last().waitFor();
      await back(page);

      // Invite: copy the code.
      await last(page, 'menu-InviteFriend').click();
      // The code is not known beforehand, so its shape is checked, OV and six upper-case hex
      // digits, and the value read here must come back in the copy message.
      const code = (await last(page, 'referral-code').innerText({ timeout: 10000 })).trim();
      assert.match(code, /^OV[0-9A-F]{6}$/);
      await last(page, 'referral-copy').click();
      await page.getByText(`Copied to Clipboard! ${code}`).waitFor();
      await shot(app, 'account-invite-en');
      await back(page);

      // Help: finish goes back.
      await last(page, 'menu-Help').click();
      await page.getByText('Find your class').last().waitFor({ timeout: 10000 });
      await shot(app, 'account-help-en');
      await last(page, 'help-finish').click();
      await last(page, 'menu-screen').waitFor();
      await page.getByText('Give us feedback').last().waitFor();

      // The article report form: nothing ticked at first, Other's text only while Other is ticked.
      assert.equal(await openRoute(app, 'NewsReport', { id: 41 }), true);
      await page.getByText('The information is wrong').last().waitFor({ timeout: 10000 });
      for (const id of [2, 3, 4, 5]) {
        assert.equal(await last(page, `report-reason-${id}`).getAttribute('aria-checked'), 'false');
      }
      await last(page, 'report-other').click();
      await typeInto(page, last(page, 'report-reason-text-input'), 'Wrong year');
      // Unticking Other after typing must drop the text: the request that follows carries an empty
      // `others` and no ids. That empty report is still sent, and the page answers it with the
      // failure message.
      await last(page, 'report-other').click();
      await last(page, 'report-submit').click();
      await page.getByText('Saving unsuccess').waitFor({ timeout: 10000 });
      assert.deepEqual(sentBody(app, '/article/flag')?.flag, { source: 'app', flag_id: [], others: '', code: 41 });
      // The first sending has to finish before the form is used again for the second report.
      await last(page, 'report-sending').waitFor({ state: 'detached' });
      await last(page, 'report-reason-3').click();
      await page.getByTestId('dropdown').waitFor({ state: 'detached', timeout: 8000 });
      await shot(app, 'account-report-en');
      await last(page, 'report-submit').click();
      await page.getByText('Report is saved successfully.').waitFor({ timeout: 10000 });
      // The latest call is now the second report, with the ticked reason 3 and still without the
      // text typed earlier.
      assert.deepEqual(sentBody(app, '/article/flag')?.flag, { source: 'app', flag_id: [3], others: '', code: 41 });
      await last(page, 'menu-screen').waitFor();

      // Logout while the server's sign-out fails: the device signs out all the same.
      app.addFault({ path: '/student/signout', mode: 'code', value: 500 });
      // The fault has no `times`, so it would meet any repeated sign-out as well; the single call
      // counted below shows that the app does not retry. The answer is HTTP 200 with code 500 in
      // its body.
      await last(page, 'menu-logout').click();
      await page.getByText('Are you sure you want to logout?').waitFor();
      await shot(app, 'account-logout-en');
      await page.getByTestId('alert-button-1').click();
      await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      assert.equal(calls(app, '/student/signout').length, 1);
      // The query cache's saved copy goes once the saver's last pending write has passed.
      await page.waitForFunction(() => localStorage.getItem('app:queryCache') === null, undefined, { timeout: 5000 });
      const left = await page.evaluate(() => Object.keys(localStorage));
      // The lookahead spares `auth:selectedLanguage` while any other `auth:` key counts as left
      // over. The two book prefixes cover the keys seeded at the start, so an empty list means
      // that logout removed those as well.
      assert.deepEqual(
        left.filter((k) => /^auth:(?!selectedLanguage)|^app:queryCache|^saved_book_|^chapter_progress_id_/.test(k)),
        [],
      );
      // The language is a choice of the device and outlives the account, which is also why the
      // guest's menu below is still in English.
      assert.ok(left.includes('auth:selectedLanguage'));
      // No sealed token set is left in the secure store.
      assert.equal(await page.evaluate(COUNT_SEALED_ENTRIES), 0);
      // Another account signing in without a reload (a guest): the menu knows nothing of the profile shown before.
      await page.getByTestId('login-skip').click();
      await page.getByTestId('tab-Landing').waitFor({ timeout: 15000 });
      await last(page, 'landing-menu').click();
      await page.getByText('Give us feedback').last().waitFor();
      // `count` does not wait. Without the menu text awaited just before, a page that had not
      // drawn yet would pass with zero.
      assert.equal(await page.getByText('Aye Chan').count(), 0);
      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      // Runs after a failed assertion too, so the session is closed either way.
      await app.close();
    }
  });

  // No language has been chosen in this session, so the texts waited for are in Myanmar. Where
  // something must be absent, the test first waits for a neighbour on the same screen and only
  // then counts zero.
  it('shows a guest the menu in Myanmar with Login, saves three interests, and claims a friend’s code', () =>
    asGuest({}, async (app) => {
      const { page } = app;
      await last(page, 'landing-menu').click();
      await last(page, 'menu-login').waitFor();
      assert.equal(await page.getByTestId('menu-logout').count(), 0);
      await shot(app, 'account-guest-menu-mm');

      await last(page, 'menu-ChooseInterest').click();
      await page.getByText('သင်္ချာ').last().waitFor({ timeout: 10000 });
      // The header's button is absent before anything is picked and appears after the two clicks,
      // so it cannot be used to save an untouched list.
      assert.equal(await page.getByTestId('header-right').count(), 0);
      await page.getByText('သင်္ချာ').last().click();
      await page.getByText('ဂီတ').last().click();
      await last(page, 'header-right').waitFor();
      await shot(app, 'account-interests-mm');
      await last(page, 'header-right').click();
      await last(page, 'menu-screen').waitFor();
      const stored = (await (await page.request.get(`${app.baseUrl}/__test/account`)).json()) as {
        interests: Record<string, number[]>;
      };
      // The record is keyed by an account id that the test does not know. Taking the values alone
      // avoids it and still proves that exactly one account has stored interests.
      assert.deepEqual(Object.values(stored.interests), [[3, 5, 11]]);

      await last(page, 'menu-FeedbackForm').click();
      await last(page, 'feedback-type').click();
      await page.getByTestId('action-sheet-option-0').click();
      await page.getByText('Give feedback about Orvanta').last().waitFor();
      // Attaching photos belongs to the bug report used in the other test; with this feedback type
      // chosen the control must be gone.
      assert.equal(await page.getByTestId('feedback-attach').count(), 0);
      await shot(app, 'account-feedback-mm');
      await back(page);

      await last(page, 'menu-InviteFriend').click();
      await last(page, 'referral-input-input').waitFor({ timeout: 10000 });
      await shot(app, 'account-invite-mm');
      await typeInto(page, last(page, 'referral-input-input'), 'FRIEND2024');
      await last(page, 'referral-submit').click();
      await page.getByText('Referral code claimed. Welcome to Orvanta!').waitFor({ timeout: 10000 });
      // Once a code is accepted the claim form disappears, so a second claim cannot be started
      // from this screen.
      assert.equal(await page.getByTestId('referral-claim').count(), 0);
      await back(page);

      await last(page, 'menu-Help').click();
      await page.getByText('သင်တန်း ရှာပါ').last().waitFor({ timeout: 10000 });
      await shot(app, 'account-help-mm');
      await last(page, 'help-finish').click();

      assert.equal(await openRoute(app, 'NewsReport', { id: 41 }), true);
      await page.getByText('အချက်အလက် မှားယွင်းနေသည်').last().waitFor({ timeout: 10000 });
      await shot(app, 'account-report-mm');
      await back(page);

      await last(page, 'menu-login').click();
      await last(page, 'login-screen').waitFor({ timeout: 10000 });
      // Someone who is already a guest and comes from the menu gets no offer to skip the login,
      // unlike on the first visit.
      assert.equal(await page.getByTestId('login-skip').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    }));
});
