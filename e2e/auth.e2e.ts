/*
 * Takes the app through start-up, sign-in and sign-out in a browser, with a session of its own for
 * each test. The outcome is read from the screen, from the request log and, where something is
 * kept on the device, from `localStorage`. A blank page between two screens is too short for an
 * ordinary wait to notice, so small scripts inside the page look at every animation frame and
 * leave their counts on `window`. Such a script has to be in place before the change it watches:
 * handed over ahead of a page load, or run in the live page just before the sign-out is confirmed.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, signInAsGuest, startApp, typeInto, type AppSession } from './harness';
import { settled, until } from './settled';

// The tests close their own app in `finally`; this follows once, after all of them.
after(closeBrowser);

/**
 * Reads the log anew at each call, so the same expression can be used before and after a step. The
 * path must match in full, and the entries keep the order of the log.
 */
const calls = (app: AppSession, path: string) => app.apiLog().filter((r) => r.path === path);

// Looks at each frame until the tabs or Login show: whether the loading picture was seen, and frames without either after it.
// Plain text, as the runner's own helpers must not reach the page.
const START_FRAMES = `(() => {
  const seen = { router: false, blank: 0 };
  window.__startFrames = seen;
  const look = () => {
    if (document.querySelector('[data-testid="tab-Landing"], [data-testid="login-screen"]')) return;
    if (document.querySelector('[data-testid="auth-loading"]')) seen.router = true;
    else if (seen.router) seen.blank += 1;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

// From the sign-out's OK until Login shows: frames with neither the menu, the loading picture (shown while the
// device signs out) nor Login.
const SIGN_OUT_FRAMES = `(() => {
  const seen = { blank: 0 };
  window.__signOutFrames = seen;
  const look = () => {
    if (document.querySelector('[data-testid="login-screen"]')) return;
    if (!document.querySelector('[data-testid="menu-screen"], [data-testid="auth-loading"]')) seen.blank += 1;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

// The browser says it is offline while the app's own code still loads, as a phone's bundle does.
const OFFLINE = `Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });`;

/**
 * The function runs inside the page and cannot see the test's variables, so the name is handed
 * over as an argument. What comes back is a copy of the counts at that moment. A page load starts
 * a new `window`, so the counts have to be read before the next one.
 */
const framesSeen = (app: AppSession, name: string) =>
  app.page.evaluate((key) => (window as unknown as Record<string, object>)[key], name);

describe('start-up and sign-in', () => {
  it('reaches Login from a cold start, then the five tabs as a guest, and restores the session on reload', async () => {
    // Started outside the `try`, so `finally` has an app to close, and it does so when an
    // assertion fails as well.
    const app = await startApp();
    try {
      const { page } = app;
      await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      await page.getByText('Skip to try Orvanta').waitFor();
      assert.match(await page.getByTestId('login-version').innerText(), /2\.3\.02/);
      await app.screenshot('auth-login');

      await signInAsGuest(app);
      // No language is stored for this start, and the labels are expected in English. These are
      // the visible labels, which can differ from the test ids: the Articles tab is `tab-News`.
      for (const tab of ['Home', 'Books', 'Online', 'Articles', 'Search']) {
        await page.getByText(tab, { exact: true }).first().waitFor();
      }
      await app.screenshot('auth-tabs');
      assert.equal(calls(app, '/student/install/signin').length, 1);

      // Nothing of the token set may sit in the key-value store in the clear.
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      assert.doesNotMatch(stored, /access_token|refresh_token/);

      // Every frame of the returning start shows the loading picture or the tabs, never a blank page between.
      await page.addInitScript({ content: START_FRAMES });
      // An init script runs at the next page load, ahead of the app's own code. Added after this
      // reload, it would miss the frames it is meant to count.
      await page.reload();
      await page.getByTestId('tab-Landing').waitFor({ timeout: 15000 });
      // `router: true` is half of the proof: blank frames are counted only once the loading
      // picture has been seen, so a 0 without it would say nothing.
      assert.deepEqual(await page.evaluate(() => (window as unknown as { __startFrames: object }).__startFrames), {
        router: true,
        blank: 0,
      });
      await app.screenshot('auth-returning');
      // The guest's first sign-in asked for no extension, so the single call belongs to the
      // reload.
      assert.equal(calls(app, '/student/extend_refresh_token').length, 1);
      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  // The second value of each pair is what the app finds in storage, and it also keeps the
  // screenshots of the two runs apart.
  for (const [language, stored] of [
    ['Myanmar', 'mm'],
    ['English', 'en'],
  ] as const) {
    it(`a first start without a session shows the loading picture, then Login, never a blank page (${language})`, async () => {
      // Here the very first load is the one being watched, so the script is given to `startApp`
      // instead of being added before a reload.
      const app = await startApp({ storage: { 'auth:selectedLanguage': stored }, initScript: START_FRAMES });
      try {
        const { page } = app;
        await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
        await page.getByText('Skip to try Orvanta').waitFor();
        assert.deepEqual(await page.evaluate(() => (window as unknown as { __startFrames: object }).__startFrames), {
          router: true,
          blank: 0,
        });
        await app.screenshot(`auth-first-start-${stored}`);
        // With no session stored there is nothing to extend, and the start must not ask for it.
        assert.equal(calls(app, '/student/extend_refresh_token').length, 0);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }

  // The third value is the logout label in that language; the test waits for it in the menu before
  // it signs out.
  for (const [language, stored, logout] of [
    ['Myanmar', 'mm', 'အကောင့်မှ ထွက်ရန်'],
    ['English', 'en', 'Logout'],
  ] as const) {
    it(`a returning student signs out to Login, and starts offline into the tabs, never through a blank page (${language})`, async () => {
      const app = await startApp({ storage: { 'auth:selectedLanguage': stored } });
      try {
        const { page } = app;
        await page.getByTestId('login-google').waitFor({ timeout: 15000 });
        await page.getByTestId('login-google').click();
        await page.getByTestId('tab-Landing').waitFor({ timeout: 15000 });

        // After a reload Login's code is not in the page: signing out loads it before leaving the menu.
        await page.reload();
        await page.getByTestId('tab-Landing').waitFor({ timeout: 15000 });
        await page.getByTestId('landing-menu').last().click();
        await page.getByTestId('menu-logout').last().waitFor();
        await page.getByText(logout).last().waitFor();
        await page.getByTestId('menu-logout').last().click();
        await page.getByTestId('alert').waitFor();
        // Run in the live page, because signing out loads no new one and an init script would
        // never start. It goes in after the alert is up and before OK: the menu is still drawn
        // then, so those frames do not count as blank. The call returns at once, while the script
        // goes on looking frame by frame until Login shows.
        await page.evaluate(SIGN_OUT_FRAMES);
        // OK, beside Cancel.
        await page.getByTestId('alert-button-1').click();
        await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
        assert.deepEqual(await framesSeen(app, '__signOutFrames'), { blank: 0 });
        await app.screenshot(`auth-signed-out-${stored}`);
        // One confirmed alert, one sign-out request.
        assert.equal(calls(app, '/student/signout').length, 1);

        // Signed in again, the next start finds the device offline: the tabs, straight from the loading picture.
        await page.getByTestId('login-google').click();
        await page.getByTestId('tab-Landing').waitFor({ timeout: 15000 });
        // Both scripts go in as one text with the offline part first, so the app finds `onLine`
        // false from its first line on. It takes effect at the reload below, and the sign-in above
        // has still run online.
        await page.addInitScript({ content: OFFLINE + START_FRAMES });
        // The reload earlier in this test may already have added an extension, so the count is
        // remembered here and compared afterwards instead of being expected to be 0.
        const extensions = calls(app, '/student/extend_refresh_token').length;
        await page.reload();
        await page.getByTestId('tab-Landing').waitFor({ timeout: 15000 });
        assert.deepEqual(await framesSeen(app, '__startFrames'), { router: true, blank: 0 });
        await app.screenshot(`auth-offline-start-${stored}`);
        // An unchanged count shows that the offline start went to the tabs on the stored session,
        // without trying to extend it.
        assert.equal(calls(app, '/student/extend_refresh_token').length, extensions);
        assert.deepEqual(app.pageErrors, []);
      } finally {
        await app.close();
      }
    });
  }

  it('goes to Login with the tokens cleared when the session cannot be extended', async () => {
    const app = await startApp();
    try {
      await signInAsGuest(app);
      // Set between the sign-in and the reload, so the refusal meets the returning start, where
      // the stored session is extended.
      app.addFault({ path: '/student/extend_refresh_token', mode: 'code', value: 401 });
      await app.page.addInitScript({ content: START_FRAMES });
      await app.page.reload();
      await app.page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      // The refused session goes from the loading picture straight to Login.
      assert.deepEqual(await app.page.evaluate(() => (window as unknown as { __startFrames: object }).__startFrames), {
        router: true,
        blank: 0,
      });
      await app.screenshot('auth-session-refused');
      // Lifts the refusal, which gives the second start its meaning: had the tokens survived, the
      // extension would now succeed and the tabs would show instead of Login.
      app.state.faults.length = 0;
      // A second start finds no tokens at all, so it asks for no extension.
      const before = calls(app, '/student/extend_refresh_token').length;
      await app.page.reload();
      await app.page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      // The count includes the refused call, so it is compared with the value from before this
      // reload.
      assert.equal(calls(app, '/student/extend_refresh_token').length, before);
    } finally {
      await app.close();
    }
  });

  it('blocks the app with an alert when the version is refused', async () => {
    const app = await startApp();
    try {
      await app.page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      // The server is told through a test route, while the app has already started normally. The
      // refusal is met at the reload that follows.
      await app.page.request.post(`${app.baseUrl}/__test/auth/version`, {
        data: { refuse: true, message: 'Please update Orvanta to continue.' },
      });
      await app.page.reload();
      await app.page.getByTestId('alert').waitFor({ timeout: 15000 });
      await app.page.getByText('Please update Orvanta to continue.').waitFor();
      // The prefix matches every button of the alert, so a count of 1 means there is no second
      // button that would offer a way past it.
      const buttons = await app.page.locator('[data-testid^="alert-button-"]').count();
      assert.equal(buttons, 1);
      await app.screenshot('auth-version-refused');
      // Login must not be drawn behind the alert either.
      assert.equal(await app.page.getByTestId('login-screen').count(), 0);
    } finally {
      await app.close();
    }
  });

  it('turns a stored "uni" language into "mm"', async () => {
    const app = await startApp({ storage: { 'auth:selectedLanguage': 'uni' } });
    try {
      await app.page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      // Read after Login shows. Any earlier, the start-up might not have rewritten the value yet.
      const stored = await app.page.evaluate(() => localStorage.getItem('auth:selectedLanguage'));
      assert.equal(stored, 'mm');
    } finally {
      await app.close();
    }
  });

  it('keeps a referral code from a link and claims it at the next sign-in', async () => {
    // The link travels as the value of a query parameter. It is encoded so that its own colon and
    // slashes are not taken for parts of the outer address.
    const app = await startApp({
      path: `/?dynamic_link=${encodeURIComponent('https://orvanta.com/referral/FRIEND2024')}`,
    });
    try {
      await app.page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      // The code is the last segment of the link's path. It is checked before the sign-in, which
      // shows that it is kept on the device while nobody is signed in.
      assert.equal(await app.page.evaluate(() => localStorage.getItem('auth:referralCode')), 'FRIEND2024');
      await signInAsGuest(app);
      await until(() => calls(app, '/student/referee/claim').length > 0, 'the code was claimed');
      // Home has settled: a second claim would have gone by now.
      await settled(app.page);
      const claims = calls(app, '/student/referee/claim');
      assert.equal(claims.length, 1);
      // Searches the serialised body, so the check holds whatever field carries the code.
      assert.match(JSON.stringify(claims[0]!.body), /FRIEND2024/);
    } finally {
      await app.close();
    }
  });

  it('ignores a link on a look-alike host', async () => {
    // This host ends in the same letters as the real one without being a subdomain of it, so a
    // comparison by ending alone would accept it.
    const app = await startApp({ path: `/?dynamic_link=${encodeURIComponent('https://evilorvanta.com/referral/X1')}` });
    try {
      await app.page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      // `getItem` gives null for a key that does not exist, so nothing at all was stored, not even
      // an empty value.
      assert.equal(await app.page.evaluate(() => localStorage.getItem('auth:referralCode')), null);
    } finally {
      await app.close();
    }
  });

  it('signs in by phone after a wrong code and then the right one', async () => {
    const app = await startApp();
    try {
      const { page } = app;
      await page.getByTestId('login-phone').waitFor({ timeout: 15000 });
      await page.getByTestId('login-phone').click();
      await typeInto(page, page.getByTestId('phone-number-input'), '9123456789');
      await page.getByTestId('get-sms-code').click();
      await page.getByTestId('code-input').waitFor();
      await app.screenshot('auth-phone-code');
      // The code field takes the focus as it opens; the student types the code straight away.
      const codeBoxes = { focused: true };
      await typeInto(page, page.getByTestId('code-input'), '000000', codeBoxes);
      await page.getByText('Code Confirm Error', { exact: false }).waitFor();
      await app.screenshot('auth-phone-wrong-code');
      // The error text is already on screen, so the wrong code has been answered by now, and the
      // guest must still be outside the tabs.
      assert.equal(await page.getByTestId('tab-Landing').count(), 0);
      // The student answers the alert, then types the right code into the field it leaves.
      await page.getByTestId('alert-button-0').click();
      // The alert has to be gone first, so that the typing reaches the code field and not the
      // alert over it.
      await page.getByTestId('alert').waitFor({ state: 'detached' });
      await typeInto(page, page.getByTestId('code-input'), '123456', { clear: true });
      await page.getByTestId('tab-Landing').waitFor({ timeout: 15000 });
      // One call over both tries: the wrong code never got as far as this request.
      assert.equal(calls(app, '/student/phone/firebase_mobile_signin').length, 1);
    } finally {
      await app.close();
    }
  });
});
