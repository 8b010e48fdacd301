/*
 * Drives the form gallery in a real browser against the fixture backend: required-field errors and
 * a failed send, the school search, and the copy button. Every test runs its road inside a freshly
 * started app, so typed text, logged requests and injected faults never pass from one test to the
 * next. Checks read both sides, the screen through test ids and the backend through its request
 * log.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, startApp, type AppSession } from './harness';

// The tests share one browser, launched by the first start; closing an app ends only its context
// and server.
after(closeBrowser);

const CONTACT_PATH = '/student/el/savepercontact';

/**
 * The keys go to whatever holds the focus, so the click must land first. Nothing is cleared: text
 * already in the field stays.
 */
async function tapAndType(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.keyboard.type(text);
}

/**
 * The page-error check runs only after the road succeeds, so a failing road reports its own error;
 * the app is closed either way.
 */
async function withGallery(road: (app: AppSession) => Promise<void>): Promise<void> {
  const app = await startApp({ path: '/#form-gallery' });
  try {
    await app.page.getByTestId('form-gallery').waitFor({ timeout: 15000 });
    await road(app);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
}

describe('form kit on screen', () => {
  it('marks the empty required fields on submit, picks a course, and keeps what was typed when the send fails', async () => {
    await withGallery(async (app) => {
      const { page } = app;
      await tapAndType(page, 'field-name-input', 'Su Su');
      await page.getByText('Submit').click();
      await page.getByTestId('field-contact_number-error').waitFor();
      // count() does not wait, so this relies on the contact number's error being drawn already.
      assert.equal(await page.getByTestId('field-name-error').count(), 0);
      await app.screenshot('form-kit-required-field');

      await tapAndType(page, 'field-contact_number-input', '09 123 456');
      await page.getByTestId('gallery-course').click();
      await page.getByText('Choose the course').last().waitFor();
      await app.screenshot('form-kit-picker-open');
      // Escape closes the list and leaves the screen where it was.
      await page.keyboard.press('Escape');
      await page.getByTestId('gallery-course-list').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('form-gallery').isVisible());
      await page.getByTestId('gallery-course').click();
      await page.getByRole('menuitem', { name: 'Other' }).click();
      assert.equal(await page.getByTestId('gallery-course-value').innerText(), 'Other');

      // "Other" makes the course title required.
      await page.getByText('Submit').click();
      await page.getByTestId('field-otherCourse-error').waitFor();
      await tapAndType(page, 'field-otherCourse-input', 'Maths');
      assert.equal(app.apiLog().filter((r) => r.path === CONTACT_PATH).length, 0, 'nothing sent with an error on show');

      // Holds the answer back so that the second press lands while the first send is still under
      // way.
      app.addFault({ path: CONTACT_PATH, mode: 'delay', value: 1500 });
      const submit = page.getByTestId('gallery-submit');
      await submit.click();
      await page.getByText('Sending…').waitFor();
      // Without force, Playwright would wait for a disabled button to become enabled, and the
      // press would miss the sending state.
      await submit.click({ force: true });
      await page.getByText(/^Contact is not saved\./).waitFor({ timeout: 10000 });
      assert.equal(app.apiLog().filter((r) => r.path === CONTACT_PATH).length, 1, 'two presses, one send');
      assert.equal(await page.getByTestId('field-contact_number-input').inputValue(), '09 123 456');
      assert.equal(await page.getByTestId('field-otherCourse-input').inputValue(), 'Maths');
      assert.ok(await page.getByText('Submit').isEnabled());
      await app.screenshot('form-kit-send-failed');
    });
  });

  it('filters the schools as one types and marks the matching part of each name', async () => {
    await withGallery(async (app) => {
      const { page } = app;
      // The locator is looked up anew at each use, so it follows the list as the filter changes.
      const schools = page.getByTestId('gallery-school');
      assert.equal(await schools.count(), 5);
      await tapAndType(page, 'gallery-search', 'ab');
      // Matching ignores case, while each mark keeps the name's own letters: "ab" gives "Ab" and
      // "AB".
      assert.deepEqual(await schools.allInnerTexts(), ['Global Abacus', 'ABC Academy']);
      assert.deepEqual(await page.getByTestId('gallery-school-mark').allInnerTexts(), ['Ab', 'AB']);
      await app.screenshot('form-kit-search');
      for (let i = 0; i < 2; i += 1) await page.keyboard.press('Backspace');
      // The bracket must be matched literally; as a raw regular expression "(yan" is an unclosed
      // group and would throw.
      await page.keyboard.type('(yan');
      assert.deepEqual(await schools.allInnerTexts(), ['Smart English (Yangon)']);
      assert.deepEqual(await page.getByTestId('gallery-school-mark').allInnerTexts(), ['(Yan']);
    });
  });

  it('copies the code to the clipboard and says so', async () => {
    await withGallery(async (app) => {
      const { page } = app;
      // Reading the clipboard back below needs this grant, given per origin because the port
      // differs between runs.
      await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
      await page.getByTestId('gallery-copy').click();
      await page.getByText('Copied to Clipboard! OV-2024').waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'OV-2024');
    });
  });
});
