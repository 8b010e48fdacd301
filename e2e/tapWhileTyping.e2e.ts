/*
 * Checks that the first tap on a control takes effect while a text field holds the focus, in the
 * search screen and in the coupon form. Each test runs once with the mouse in one language and
 * once by touch in the other. The search tests first bring the field to a focused state with its
 * suggestions open, then make a single raw tap and wait for its effect. Nothing repeats a tap, so
 * one that is spent on leaving the field shows up as a timeout.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { asGuest, closeBrowser, openRoute, typeInto, type AppSession } from './harness';

after(closeBrowser);

/**
 * Null when the focused element has no test id, as when the focus has fallen back to the body.
 */
const focusedTestId = (app: AppSession) =>
  app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** One tap as a person makes it: a mouse click, or a finger on a touch screen. */
async function tapOnce(app: AppSession, target: Locator, touch: boolean): Promise<void> {
  // Coordinates are used instead of a locator click, which would wait and retry until the control
  // is ready. The box is null for a control that is not visible, and nothing scrolls it into view.
  const box = await target.boundingBox();
  assert.ok(box, 'the control is on screen');
  // Near the left edge but never past the middle: a control 200 px wide is hit 12 px in, one 16 px
  // wide 8 px in.
  const [x, y] = [box.x + Math.min(12, box.width / 2), box.y + box.height / 2];
  // Playwright's touchscreen works only in a context with touch enabled, so the same `touch` value
  // also goes into the `asGuest` options.
  if (touch) await app.page.touchscreen.tap(x, y);
  else await app.page.mouse.click(x, y);
}

async function typeInSearch(app: AppSession, text: string): Promise<void> {
  const { page } = app;
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('category-3').waitFor({ timeout: 15000 });
  await page.getByTestId('search-input').click();
  await page.keyboard.type(text, { delay: 30 });
  await page.getByTestId('suggestions').getByText(text, { exact: true }).waitFor({ timeout: 10000 });
  // The focus is what the tests are about: if the field had lost it by now, the tap that follows
  // would prove nothing.
  assert.equal(await focusedTestId(app), 'search-input');
}

describe('a tap while a text field has the focus acts at once', () => {
  for (const [lang, touch] of [
    ['en', false],
    ['mm', true],
  ] as const) {
    const how = `${touch ? 'a finger' : 'the mouse'}, ${lang}`;

    it(`opens a search suggestion with its first tap (${how})`, () =>
      asGuest({ storage: { 'auth:selectedLanguage': lang }, touch }, async (app) => {
        await typeInSearch(app, 'eng');
        await tapOnce(app, app.page.getByTestId('suggestions').getByText('eng', { exact: true }), touch);
        await app.page.getByTestId('search-result').waitFor({ timeout: 10000 });
        assert.match(decodeURIComponent(app.page.url()), /\/SearchResult\?keyword=eng$/);
        assert.deepEqual(app.pageErrors, []);
      }));

    it(`the field's back button closes the suggestions and searches nothing; clear keeps the focus (${how})`, () =>
      asGuest({ storage: { 'auth:selectedLanguage': lang }, touch }, async (app) => {
        const { page } = app;
        await typeInSearch(app, 'eng');
        await tapOnce(app, page.getByTestId('search-clear'), touch);
        // The field must be empty before typing goes on, or the new text would be added to the old
        // "eng".
        await page.waitForFunction(
          () => (document.querySelector('[data-testid="search-input"]') as HTMLInputElement | null)?.value === '',
        );
        assert.equal(await focusedTestId(app), 'search-input');
        await page.keyboard.type('eng', { delay: 30 });
        await page.getByTestId('suggestions').getByText('eng', { exact: true }).waitFor({ timeout: 10000 });
        await tapOnce(app, page.getByTestId('search-header-left'), touch);
        // Waits until the list has left the document, not just until it is hidden.
        await page.waitForFunction(() => document.querySelector('[data-testid="suggestions"]') === null);
        await app.screenshot(`tap-while-typing-search-back-${lang}`);
        assert.equal(new URL(page.url()).pathname, '/Search');
        assert.equal(await page.getByTestId('search-result').count(), 0);
        assert.equal(
          app.apiLog().some((r) => r.path.startsWith('/student/course_search/')),
          false,
          'no search went out',
        );
      }));

    it(`ticks the coupon form's terms box with one tap while a field has the focus (${how})`, () =>
      asGuest({ storage: { 'auth:selectedLanguage': lang }, touch }, async (app) => {
        const { page } = app;
        assert.equal(await openRoute(app, 'ClassDetail', { id: 'cls-2405-1' }), true);
        await page.getByTestId('get-discount').first().click({ timeout: 15000 });
        await page.getByTestId('coupon-form').waitFor({ timeout: 15000 });
        const terms = page.getByTestId('coupon-tnc');
        // The box is toggled twice, so its state is read afresh before each tap and only a change
        // counts. If it starts as "false", the tap after `name` makes it "true" and the one after
        // `address` "false" again.
        for (const field of ['name', 'address']) {
          const was = await terms.getAttribute('aria-checked');
          await typeInto(page, page.getByTestId(`coupon-field-${field}-input`), ' x');
          await tapOnce(app, terms, touch);
          await page.waitForFunction(
            (before) => document.querySelector('[data-testid="coupon-tnc"]')?.getAttribute('aria-checked') !== before,
            was,
            { timeout: 3000 },
          );
        }
        await app.screenshot(`tap-while-typing-coupon-${lang}`);
        assert.deepEqual(app.pageErrors, []);
      }));
  }
});
