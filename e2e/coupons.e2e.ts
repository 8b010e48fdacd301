/*
 * Drives the coupon screens of a running app in a real browser, from the purchase form to the
 * list, the detail page, the claim and the deletion. Each test starts its own app session and
 * closes it in a finally block, so backend state and the request log begin afresh, while the
 * browser is shared until the end. Inside a test the steps build on one another: what one screen
 * changes is what the next one is checked against. Screens are checked through test IDs and shown
 * text, and the backend's side through the session's request log.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openRoute, signInAsGuest, startApp, typeInto, type AppSession } from './harness';
import { expectTextToFit } from './layoutCheck';
import { until } from './settled';

// Registered at file level, so it runs once after the last test; a single test ends its own
// session with app.close() and leaves the browser to the next one.
after(closeBrowser);

const ENGLISH = { 'auth:selectedLanguage': 'en' };
const MYANMAR = { 'auth:selectedLanguage': 'mm' };

/** A birthday 17 years and 7 months back: completed years make 17. */
function birthday(): string {
  // Subtracting 7 from the month index may go below zero, and Date then borrows a year. On 15
  // March 2025 the index 2 becomes -5, which is August 2024; 17 years less gives 2007-08-15. That
  // person turned 17 last August, so the age stays 17 with months to spare on either side.
  const d = new Date();
  d.setMonth(d.getMonth() - 7);
  d.setFullYear(d.getFullYear() - 17);
  return d.toISOString().slice(0, 10);
}

/**
 * Sets up backend state by a JSON POST to the running app's own address. The status check makes a
 * refused setup fail here, instead of later as a puzzling form value.
 */
async function control(app: AppSession, path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${app.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200);
}

/**
 * Screens lower in the stack can stay in the page, so one test ID may match several elements; the
 * last in document order is taken as the one on top. The locator is looked up anew at each use, so
 * it may be built before the screen exists.
 */
const last = (page: Page, testID: string) => page.getByTestId(testID).last();

/** Waits until a zooming box shows whole: on the screen, drawn at its own size (no scale left). */
async function settled(page: Page, testID: string): Promise<void> {
  // Written as text: the test runner's transform would add helpers the page does not have.
  const script = `(function () {
    var all = document.querySelectorAll('[data-testid="${testID}"]');
    var el = all[all.length - 1];
    var box = el && el.lastElementChild;
    if (!box) return false;
    var r = box.getBoundingClientRect();
    return r.top >= 0 && Math.abs(r.width - box.offsetWidth) < 0.5 && Math.abs(r.height - box.offsetHeight) < 0.5;
  })()`;
  // The script is evaluated in the page again and again until it gives true. A missing box counts
  // as not ready, not as an error. getBoundingClientRect includes a running scale and offsetWidth
  // does not: a 300 px box at scale 0.9 measures 270 against 300 and waits on. After 5 seconds the
  // wait throws.
  await page.waitForFunction(script, undefined, { timeout: 5000 });
}

async function signInWithFacebook(app: AppSession): Promise<void> {
  await app.page.getByTestId('login-facebook').waitFor({ timeout: 15000 });
  await app.page.getByTestId('login-facebook').click();
  await app.page.getByTestId('tab-Landing').waitFor({ timeout: 15000 });
}

/**
 * Looks for the button inside the alert, so the same word elsewhere on the page cannot be hit.
 * Waiting for the alert to leave the page keeps the next step from meeting it.
 */
async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page.getByTestId('alert').getByText(text, { exact: true }).click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

/** The fixture account an access token was issued to. */
function accountOf(app: AppSession, token: string | undefined): string | undefined {
  // Reads the backend's own token map. A missing token, or one the map does not hold, gives
  // undefined.
  const auth = app.state.areas.get('auth') as { access: Map<string, { accountId: string }> } | undefined;
  return token ? auth?.access.get(token)?.accountId : undefined;
}

/**
 * Filters the log afresh at each call, so the result is a snapshot: call it again after a step to
 * see new requests.
 */
const requests = (app: AppSession, prefix: string) => app.apiLog().filter((r) => r.path.startsWith(prefix));

describe('the coupon road', () => {
  it('a guest fills the prefilled form, signs in on it, gets the coupon under the new account and restarts', async () => {
    const app = await startApp({ storage: ENGLISH });
    try {
      const { page } = app;
      await signInAsGuest(app);
      // Must come before the form is opened, as these values are what it is prefilled from. The
      // birthday comes out as age 17 and the null address as an empty field, both checked below.
      await control(app, '/__test/coupons/learner', {
        date_of_birth: birthday(),
        user_name: 'Aye Chan Moe',
        contact_number: '09 420 555 666',
        address: null,
      });
      // The class page of a class with an exclusive deal: its get-discount button opens the form.
      assert.equal(await openRoute(app, 'ClassDetail', { id: 'cls-2405-1' }), true);
      await page.getByTestId('get-discount').first().waitFor({ timeout: 15000 });
      await app.screenshot('coupons-class-page-en');
      await page.getByTestId('get-discount').first().click();
      await page.getByTestId('coupon-form').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('coupon-field-age-input').inputValue(), '17');
      assert.equal(await page.getByTestId('coupon-field-name-input').inputValue(), 'Aye Chan Moe');
      assert.equal(await page.getByTestId('coupon-field-address-input').inputValue(), '');
      await page.getByText('Terms and conditions', { exact: true }).waitFor();
      await page.getByText('3. ', { exact: true }).waitFor();
      await app.screenshot('coupons-form-en');
      await expectTextToFit(page, 'the coupon form');

      // Terms untaken: the alert, nothing sent.
      await page.getByTestId('coupon-tnc').click();
      await page.getByTestId('coupon-get').click();
      await page.getByText('Accept terms and conditions?').waitFor();
      await pressAlertButton(page, 'OK');
      // The form opens with the terms taken, so the first tap took them off and this one puts them
      // back. Without it the next press would bring the alert again instead of the sign-in choice.
      await page.getByTestId('coupon-tnc').click();
      await typeInto(page, page.getByTestId('coupon-field-address-input'), 'No. 12, Kamaryut Road');

      // Escape closes the choice (as the back key does): the form keeps what it holds, nothing is sent.
      await page.getByTestId('coupon-get').click();
      await page.getByTestId('sign-in-choice').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('sign-in-choice').waitFor({ state: 'detached' });
      // Leaving happens in two steps, the second under a test ID of its own. Both must be gone
      // before the form's button is pressed again.
      await page.getByTestId('sign-in-choice-closing').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('coupon-field-address-input').inputValue(), 'No. 12, Kamaryut Road');
      await page.getByTestId('coupon-get').click();
      await page.getByTestId('sign-in-choice').waitFor();
      await page.getByText('Sign in to get discount').waitFor();
      await settled(page, 'sign-in-choice');
      await app.screenshot('coupons-sign-in-choice-en');
      // Covers everything since the app started: the alert, the choice closed by Escape and the
      // choice now open have sent no purchase.
      assert.equal(requests(app, '/student/purchase_coupon').length, 0);
      // Taken before the sign-in, while requests still carry the guest's token, so that the
      // purchase's token can be compared with it.
      const guestToken = requests(app, '/student/get_expired_date/').at(-1)?.headers['ov-access-token'];

      await page.getByTestId('coupon-sign-in-facebook').click();
      await page.getByTestId('coupon-success').waitFor({ timeout: 15000 });
      const purchases = requests(app, '/student/purchase_coupon');
      assert.equal(purchases.length, 1);
      const token = purchases[0]?.headers['ov-access-token'];
      assert.ok(token && token !== guestToken, 'the purchase carries the new account token');
      // The comparison is strict about types and keys: age must be the string '17', not a number,
      // and an extra field would fail. The address is the one typed before Escape, which shows
      // that it outlived the closed choice.
      assert.deepEqual((purchases[0]?.body as { coupon: Record<string, unknown> }).coupon, {
        campaign_id: 904,
        campaign_properties_id: 954,
        user_name: 'Aye Chan Moe',
        address: 'No. 12, Kamaryut Road',
        age: '17',
        contact_number: '09 420 555 666',
        township: 0,
        city: 0,
        registration_for: 1,
      });
      // localStorage holds strings, so the flag is compared with the text 'false'.
      assert.equal(await page.evaluate(() => localStorage.getItem('auth:temp_user')), 'false');
      await page.getByText('Congratulations!').waitFor();
      await settled(page, 'coupon-success');
      await app.screenshot('coupons-success-en');

      await page.getByTestId('coupon-success-ok').click();
      await page.getByText('Restarting the app for a better experience for you.').waitFor();
      await app.screenshot('coupons-restart-en');
      // The app starts anew, as a phone's does: from its start-up to Home, under the account just signed in,
      // and the address no longer names the form.
      const restarted = page.waitForEvent('load');
      // The wait for the load event is set up before this click; set up afterwards, it could miss
      // a quick restart.
      await page.getByTestId('alert').getByText('OK', { exact: true }).click();
      await restarted;
      await page.getByTestId('landing-bell').waitFor({ timeout: 15000 });
      assert.equal(new URL(page.url()).pathname, '/');
      assert.equal(await page.getByTestId('coupon-form').count(), 0);
      // Home's header can be drawn before its feed's ask has reached the backend: wait for the ask.
      const feedSince = () => requests(app, '/student/highlights/landing/').filter((r) => r.at > purchases[0]!.at);
      // Counts just the feed requests later than the purchase, so those the guest's Home made
      // earlier cannot satisfy the wait.
      await until(() => feedSince().length > 0, 'Home asked for its feed after the restart');
      const since = feedSince();
      // Compares accounts, not tokens, so a new token issued to the same account still passes.
      for (const r of since) assert.equal(accountOf(app, r.headers['ov-access-token']), accountOf(app, token));
      assert.deepEqual(app.pageErrors, []);
      assert.deepEqual(app.foreignRequests, []);
    } finally {
      await app.close();
    }
  });

  it('a signed-in student opens a coupon, has it claimed with the school PIN, deletes it and meets a 409', async () => {
    const app = await startApp({ storage: ENGLISH });
    try {
      const { page } = app;
      await signInWithFacebook(app);
      assert.equal(await openRoute(app, 'Couponslist'), true);
      await page.getByTestId('coupons-list').waitFor({ timeout: 15000 });
      await page.getByTestId('coupon-band-open').waitFor();
      await page.getByTestId('coupon-band-claimed').waitFor();
      // With one open and one claimed band, these two make four coupons; the deletion further down
      // therefore waits for three cards.
      assert.equal(await page.getByTestId('coupon-band-closed').count(), 2);
      await page.getByTestId('coupon-extend').waitFor();
      // The cards' small icons come with their font.
      await page.getByTestId('coupon-line-icon').first().waitFor();
      await expectTextToFit(page, 'the coupon list');
      await app.screenshot('coupons-list-en');

      // The ready coupon: QR drawn, the countdown moves.
      await page.getByTestId('coupon-band-open').click();
      await last(page, 'coupon-detail').waitFor({ timeout: 15000 });
      await last(page, 'coupon-qr').locator('svg').first().waitFor();
      const countdown = last(page, 'coupon-countdown');
      const first = await countdown.innerText();
      // Accepts 25 or 26 hours, so the time spent getting here does not matter: "Expire in: 25 hr
      // 59 min 3 sec" passes, 24 hours does not.
      assert.match(first, /^Expire in:\s+\S?\s*2[56] hr \d+ min \d+ sec$/);
      // The function runs inside the page and cannot see the test's variables or helpers, so the
      // first text is handed in as an argument and the last element is picked again by hand. The
      // text includes seconds, so a running countdown changes well within the 2 seconds.
      await page.waitForFunction(
        ([before]) => {
          const all = document.querySelectorAll('[data-testid="coupon-countdown"]');
          const shown = all[all.length - 1] as HTMLElement | undefined;
          return !!shown && shown.innerText !== before;
        },
        [first] as const,
        { timeout: 2000 },
      );
      await last(page, 'coupon-class-summary').waitFor();
      await app.screenshot('coupons-detail-en');
      // Further down: the school's numbers with call-me-back and the chat, the terms, the class facts.
      await last(page, 'contact-messenger').scrollIntoViewIfNeeded();
      await last(page, 'call-me-back').waitFor();
      await app.screenshot('coupons-detail-contact-en');
      await last(page, 'class-facts').scrollIntoViewIfNeeded();
      await expectTextToFit(page, 'the coupon page');
      await app.screenshot('coupons-detail-facts-en');

      await last(page, 'coupon-use').click();
      await last(page, 'coupon-claim-screen').waitFor();
      await page.getByText('Please ask school to enter PIN number below:').waitFor();
      await app.screenshot('coupons-claim-en');
      // A wrong PIN: the server's refusal, the cells empty again for another try.
      await page.keyboard.type('9999');
      await page.getByText('The PIN is not correct. Please try again.').waitFor();
      await pressAlertButton(page, 'OK');
      assert.equal(await last(page, 'code-input').inputValue(), '');
      await last(page, 'code-input').click();
      await page.keyboard.type('1234');
      await page.getByText('The coupon is claimed. Enjoy your class!').waitFor();
      await app.screenshot('coupons-claimed-en');
      // "Cancle" keeps the claim screen; the detail below has reloaded all the same.
      await pressAlertButton(page, 'Cancle');
      await page.getByTestId('header-back').last().click();
      // Asks for presence in the page, not visibility. It also has to come before the count below,
      // which does not wait and could otherwise still see the button of the unclaimed coupon.
      await last(page, 'coupon-status-none').waitFor({ state: 'attached' });
      assert.equal(await page.getByTestId('coupon-use').count(), 0);
      await app.screenshot('coupons-detail-claimed-en');

      // Delete it: the list below reloads without it.
      const listLoads = requests(app, '/student/coupons/').length;
      await page.getByTestId('header-right-icon').last().click();
      await page.getByTestId('action-sheet').getByText('Delete', { exact: true }).click();
      await page.getByText('Are you sure want to delete this coupon?').waitFor();
      await pressAlertButton(page, 'OK');
      await last(page, 'coupons-list').waitFor();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="coupon-card-"]').length === 3,
        undefined,
        { timeout: 5000 },
      );
      // Three cards alone could come from dropping one locally; a higher request count shows that
      // the list was fetched again.
      assert.ok(requests(app, '/student/coupons/').length > listLoads);
      const deletes = requests(app, '/student/delete_coupon/');
      assert.equal(
        typeof (deletes[0]?.body as { coupon_details: { coupon_reference: unknown } }).coupon_details.coupon_reference,
        'string',
      );

      // An expired coupon of a running deal offers a new one; asking twice meets the 409.
      await page.getByTestId('coupon-extend').click();
      await last(page, 'qr-get-new-coupon').click();
      await last(page, 'coupon-form').waitFor({ timeout: 15000 });
      // The backend knows neither a birthday nor a phone number of this account: the form says so,
      // then takes them typed.
      assert.equal(await last(page, 'coupon-field-age-input').inputValue(), '');
      await last(page, 'coupon-get').click();
      await last(page, 'coupon-field-contact_number-error').waitFor();
      await last(page, 'coupon-field-age-error').waitFor();
      // Zero for the whole session, since this account has bought nothing so far: the two field
      // errors stopped the form before it sent anything.
      assert.equal(requests(app, '/student/purchase_coupon').length, 0);
      await typeInto(page, last(page, 'coupon-field-age-input'), '16');
      await typeInto(page, last(page, 'coupon-field-contact_number-input'), '09 795 123 456');
      await last(page, 'coupon-get').click();
      await page.getByTestId('coupon-success').waitFor({ timeout: 15000 });
      // A plain click lands in the middle of the element, where the box is. The point 10 px in
      // from the corner meets the backdrop instead, and the form stays open with its typed values
      // for the second request.
      await page.getByTestId('coupon-success-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('coupon-success').waitFor({ state: 'detached' });
      await page.getByTestId('coupon-success-closing').waitFor({ state: 'detached' });
      await last(page, 'coupon-get').click();
      await page
        .getByText(
          'You have already had the coupon for this campaign. Please get coupons from other campaigns or for your friends.',
        )
        .waitFor();
      await app.screenshot('coupons-409-en');
      await pressAlertButton(page, 'OK');
      // The refused PIN and the 409 are answers the app shows as alerts, so neither may leave an
      // entry among the page errors.
      assert.deepEqual(app.pageErrors, []);
      assert.deepEqual(app.foreignRequests, []);
    } finally {
      await app.close();
    }
  });

  // Walks by test IDs, which do not change with the language, and checks that the longer or taller
  // text still fits. The claim is opened but no PIN is typed, so the coupon remains unclaimed and
  // its countdown is there after going back.
  it('reads in Myanmar: the list, a coupon, the claim and the form', async () => {
    const app = await startApp({ storage: MYANMAR });
    try {
      const { page } = app;
      await signInWithFacebook(app);
      await openRoute(app, 'Couponslist');
      await page.getByTestId('coupons-list').waitFor({ timeout: 15000 });
      await page.getByTestId('coupon-line-icon').first().waitFor();
      await expectTextToFit(page, 'the coupon list in Myanmar');
      await app.screenshot('coupons-list-mm');
      await page.getByTestId('coupon-band-open').click();
      await last(page, 'coupon-class-summary').waitFor({ timeout: 15000 });
      await app.screenshot('coupons-detail-mm');
      await last(page, 'coupon-use').click();
      await last(page, 'coupon-claim-screen').waitFor();
      await app.screenshot('coupons-claim-mm');
      await page.getByTestId('header-back').last().click();
      await last(page, 'coupon-countdown').waitFor();
      // Opens the form directly with its route parameters instead of through a button; the two
      // campaign ids are the same pair the guest's purchase carries in the first test.
      await openRoute(app, 'CouponForm', { campaign_id: 904, campaign_properties_id: 954, button_size: 'b' });
      await last(page, 'coupon-form').waitFor({ timeout: 15000 });
      await expectTextToFit(page, 'the coupon form in Myanmar');
      await app.screenshot('coupons-form-mm');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
