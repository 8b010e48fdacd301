import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, startApp, type AppSession, signInAsGuest, typeInto } from './harness';
import { settled } from './settled';

after(closeBrowser);

/** The guide and the report need a session: sign in as a guest, then open the gallery. */
async function openFrameGallery(app: AppSession): Promise<void> {
  const { page } = app;
  await signInAsGuest(app);
  await page.goto(`${app.baseUrl}/#frame-gallery`);
  await page.reload();
  await page.getByTestId('frame-gallery').waitFor({ timeout: 15000 });
}

async function shoot(app: AppSession, section: string, name = `frame-${section}`): Promise<void> {
  await app.page.getByTestId(`frame-${section}`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await app.screenshot(name);
}

const byTestId = (app: AppSession, id: string) => app.page.getByTestId(id).last();

/**
 * Taps the gallery's button for an administrator tool and waits until the tool's gate has decided: its
 * code has arrived, the gate has stopped checking and the screen has settled back on the gallery.
 */
async function turnedAway(app: AppSession, button: string, chunk: string): Promise<void> {
  const { page } = app;
  await byTestId(app, button).click();
  await page.waitForFunction(
    (name) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/${name}-`)),
    chunk,
    { timeout: 10000 },
  );
  await settled(page);
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="admin-checking"], [data-testid="admin-only"]'),
  );
  await settled(page);
  await page.getByTestId('frame-gallery').waitFor();
}

describe('lesson frame on screen', () => {
  it('shows every piece of the frame, and the back key asks before leaving', async () => {
    const app = await startApp();
    try {
      const { page } = app;
      await openFrameGallery(app);

      await byTestId(app, 'gallery-progress').click();
      await byTestId(app, 'gallery-score').click();
      assert.equal(await page.getByTestId('lesson-header-score').innerText(), '10');
      // The star bursts once per change of score: caught while it plays, then at rest.
      await page.getByTestId('lesson-header-star-burst').waitFor();
      await app.screenshot('frame-header-burst', { moving: true });
      await page.getByTestId('lesson-header-star').waitFor({ timeout: 10000 });
      await shoot(app, 'header');

      await shoot(app, 'bottom-bars', 'frame-bottom-bars-counting');
      await page.getByText('CONTINUE', { exact: false }).first().waitFor();
      await page.getByTestId('bottom-countdown').waitFor({ state: 'detached', timeout: 10000 });
      await shoot(app, 'bottom-bars');
      await shoot(app, 'rings');
      await shoot(app, 'options');
      await shoot(app, 'cards');
      await page.getByText('Click here to listen.').waitFor();
      await shoot(app, 'hint');
      assert.equal(await page.getByText('Click here to listen.').count(), 1);
      await byTestId(app, 'gallery-hint-target').click();
      await page.getByText('Click here to listen.').waitFor({ state: 'detached' });

      // No microphone in headless Chromium: a tap gives the hint, a hold records nothing and breaks nothing.
      await shoot(app, 'speaking');
      await byTestId(app, 'speaker-microphone-button').click();
      await page.getByTestId('gallery-speaking-note').getByText('Long press to record').waitFor();
      const mic = byTestId(app, 'speaker-microphone-button');
      const box = await mic.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Held as long as a person holds to record: the hold is what the road plays, not a wait.
      await page.waitForTimeout(900);
      await page.mouse.up();
      // The release ends the attempt in its handler; the asked-for microphone is refused at once here.
      await settled(page);
      assert.equal(await page.getByText('recorded').count(), 0);

      await byTestId(app, 'gallery-reveal-right').click();
      await page.getByTestId('reveal-right').waitFor();
      await app.screenshot('frame-reveal-right');
      await byTestId(app, 'reveal-continue').click();
      await page.getByTestId('reveal-right').waitFor({ state: 'detached' });
      await byTestId(app, 'gallery-reveal-wrong').click();
      await page.getByText('Correct Answers').waitFor();
      await app.screenshot('frame-reveal-wrong');

      // The red panel's flag opens the report form; OK sends and thanks.
      await byTestId(app, 'reveal-flag').click();
      await page.getByText("What's wrong?").waitFor();
      await app.screenshot('frame-report-form');
      await byTestId(app, 'report-meaning').click();
      await byTestId(app, 'report-ok').click();
      await page.getByText('Orvanta Message').waitFor();
      await app.screenshot('frame-message');
      assert.equal(app.apiLog().filter((r) => r.path === '/student/el/send/feedback').length, 1);
      await byTestId(app, 'show-modal-ok').click();
      await page.getByTestId('show-modal').waitFor({ state: 'detached' });
      await byTestId(app, 'reveal-continue').click();

      // The back key: Escape, then the browser's own back step, each opens the exit dialog.
      await page.keyboard.press('Escape');
      await page.getByText('Are you sure you want to exit the lesson?').waitFor();
      await app.screenshot('frame-exit-dialog');
      await page.keyboard.press('Escape');
      // A dialog Escape closed would be fading out or gone once the screen settles.
      await settled(page);
      assert.equal(await page.getByTestId('exit-lesson-modal').count(), 1, 'Escape leaves the dialog up');
      await byTestId(app, 'exit-lesson-no').click();
      await page.getByTestId('exit-lesson-modal').waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByText('Are you sure you want to exit the lesson?').waitFor();
      assert.match(page.url(), /#frame-gallery$/);
      await byTestId(app, 'exit-lesson-no').click();
      await page.getByTestId('exit-lesson-modal').waitFor({ state: 'detached' });

      // The guide of True/False, from the header's help.
      await byTestId(app, 'lesson-header-help').click();
      await page.getByText('Listen to the sentence.').waitFor();
      await app.screenshot('frame-guide');
      await byTestId(app, 'tutorial-next-0').click();
      await app.screenshot('frame-guide-page-2');
      assert.ok(app.apiLog().some((r) => r.path === '/student/el/leaner_guide/mm/en/TrueFalse'));
      await byTestId(app, 'tutorial-go-forward').click();
      await page.getByTestId('frame-gallery').waitFor();

      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('opens the developer menu and the voice test only in administrator mode', async () => {
    const app = await startApp();
    try {
      const { page } = app;
      await openFrameGallery(app);
      await turnedAway(app, 'gallery-tesk', 'DeveloperMenu');
      assert.equal(await page.getByTestId('developer-menu').count(), 0);
      await turnedAway(app, 'gallery-voice', 'VoiceTest');
      assert.equal(await page.getByTestId('voice-test').count(), 0);

      await page.evaluate(() => localStorage.setItem('server:admin', 'el_admin'));
      await byTestId(app, 'gallery-tesk').click();
      await page.getByText("Tesk's Features").waitFor();
      await app.screenshot('frame-developer-menu');
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('developer-menu').waitFor({ state: 'detached' });

      await byTestId(app, 'gallery-voice').click();
      await page.getByTestId('voice-test').waitFor();
      await typeInto(page, page.getByTestId('voice-text'), 'good morning');
      await app.screenshot('frame-voice-test');
      assert.deepEqual(app.foreignRequests, []);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });

  it('a body that fails to draw shows the restart screen under the header, in English and in Myanmar', async () => {
    const app = await startApp();
    try {
      const { page } = app;
      await openFrameGallery(app);
      await byTestId(app, 'gallery-break').scrollIntoViewIfNeeded();
      await byTestId(app, 'gallery-break').click();
      await page.getByText('Ooops!', { exact: true }).waitFor();
      await page.getByText("Sorry about the error. Let's restart the app.", { exact: true }).waitFor();
      assert.equal(await page.getByTestId('frame-gallery').count(), 1);
      await app.screenshot('frame-crash-screen');

      // The header stays: its close still asks before leaving.
      await byTestId(app, 'lesson-header-close').click();
      await page.getByText('Are you sure you want to exit the lesson?').waitFor();
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByText('Are you sure you want to exit the lesson?').waitFor({ state: 'detached' });

      // Restart starts the app anew at its first address; the gallery opened again draws whole.
      await page.getByRole('button', { name: 'Restart' }).click();
      await page.waitForURL(`${app.baseUrl}/`);
      await page.goto(`${app.baseUrl}/#frame-gallery`);
      await page.reload();
      await page.getByTestId('frame-gallery').waitFor({ timeout: 15000 });
      await byTestId(app, 'gallery-break').waitFor({ timeout: 15000 });
      assert.equal(await page.getByText('Ooops!', { exact: true }).count(), 0);

      await byTestId(app, 'gallery-language').click();
      await byTestId(app, 'gallery-break').scrollIntoViewIfNeeded();
      await byTestId(app, 'gallery-break').click();
      const restart = page.getByRole('button', { name: 'ပြန်လည်စတင်ရန်' });
      await restart.waitFor();
      const box = await restart.boundingBox();
      assert.ok(box && box.x >= 0 && box.x + box.width <= 360, 'the Myanmar restart button fits the screen');
      await app.screenshot('frame-crash-screen-mm');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
