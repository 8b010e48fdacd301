import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, openRoute, startApp, type AppSession, signInAsGuest, waitUntilAtTop } from './harness';
import { settled } from './settled';

after(closeBrowser);

// The page's microphone: a steady tone, so the real recorder records and uploads real audio.
const TONE_MICROPHONE = `
  navigator.mediaDevices.getUserMedia = async () => {
    const context = new AudioContext();
    const tone = context.createOscillator();
    const sink = context.createMediaStreamDestination();
    tone.connect(sink);
    tone.start();
    return sink.stream;
  };
`;

/** The course's rule sends every line to the server as a recording; the next checks give these scores. */
async function scriptScores(app: AppSession, scores: number[]): Promise<void> {
  const response = await fetch(`${app.baseUrl}/__test/elearning/speaking`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scores, rule: { overwrite: true, permission: true } }),
  });
  assert.equal(response.status, 200);
}

describe('role play', () => {
  it('plays both roles of lesson 403 by recording, through each result to the summary and the final result', async () => {
    const app = await startApp({
      storage: { 'auth:selectedLanguage': 'en' },
      initScript: TONE_MICROPHONE,
      touch: true,
    });
    const { page } = app;
    const byId = (id: string) => page.getByTestId(id).last();
    const touch = await page.context().newCDPSession(page);

    /**
     * Holds the microphone down for a second with a finger, as a learner saying the line would. (A
     * mouse press on the button is no long press in the browser; a touch is.)
     */
    async function sayLine() {
      const microphone = byId('speech-panel-microphone-button');
      // Enabled once the course's rule is in, the microphone stays busy while the panel asks for it; a press
      // before it is granted would ask again instead of recording. A screen reader tells the same.
      await page.waitForFunction(
        () => {
          const buttons = document.querySelectorAll('[data-testid="speech-panel-microphone-button"]');
          const button = buttons[buttons.length - 1];
          return (
            !!button && button.getAttribute('aria-disabled') !== 'true' && button.getAttribute('aria-busy') === 'false'
          );
        },
        undefined,
        { timeout: 15000 },
      );
      // The finger goes where the button stands once the panel has slid up.
      await settled(page);
      const box = await microphone.boundingBox();
      assert.ok(box);
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      // The line is said while the finger holds: the hold is the road's input.
      await page.waitForTimeout(1200);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }

    /** Plays the chosen role's run: every own line said and its score card taken on. */
    async function playRun(ownLines: number, screenshot: string) {
      for (let line = 0; line < ownLines; line += 1) {
        await sayLine();
        await byId('role-play-card-continue').waitFor({ timeout: 15000 });
        if (line === 0) {
          await app.screenshot(`${screenshot}-card`);
        }
        await byId('role-play-card-continue').click();
      }
      await byId('role-play-continue').waitFor({ timeout: 15000 });
      // The last of the five lines is current: the list follows it, with the line before it at the top.
      await waitUntilAtTop(page, 'role-play-list', 'role-play-line-3');
      await app.screenshot(screenshot);
      await byId('role-play-continue').click();
    }

    try {
      await signInAsGuest(app);

      assert.equal(await openRoute(app, 'RolePlay', { id: 403 }), true);
      await byId('role-card-1').waitFor({ timeout: 15000 });
      // Until a card is pressed, the hint comes up over the first role's card after its four ticks.
      await page.getByText('Choose a person to pracitse the conversation.').waitFor({ timeout: 9000 });
      await app.screenshot('role-play-welcome');

      // Su says three lines: 45 is weak, 52 normal, 72 perfect.
      await scriptScores(app, [45, 52, 72]);
      await byId('role-card-0').click();
      await page.getByText('Choose a person to pracitse the conversation.').waitFor({ state: 'detached' });
      await byId('role-choice-continue').click();
      await byId('role-play-screen').waitFor({ timeout: 15000 });
      await playRun(3, 'role-play-run-su');

      await byId('result-total').waitFor({ timeout: 15000 });
      assert.equal(await byId('result-total').innerText(), 'Total Points - 4');
      assert.deepEqual(
        await Promise.all(['result-lines', 'result-lowest', 'result-highest'].map((id) => byId(id).innerText())),
        ['3', '45%', '72%'],
      );
      await byId('weak-sentences-toggle').click();
      await app.screenshot('role-play-result-su');
      await byId('result-continue').click();

      // Back on the role choice, Su carries her badge; Aung says two lines.
      await byId('role-played-0').waitFor({ timeout: 15000 });
      await app.screenshot('role-play-welcome-one-played');
      await scriptScores(app, [86, 64]);
      await byId('role-card-1').click();
      await byId('role-choice-continue').click();
      await byId('role-play-screen').waitFor({ timeout: 15000 });
      await playRun(2, 'role-play-run-aung');

      await byId('result-total').waitFor({ timeout: 15000 });
      assert.equal(await byId('result-total').innerText(), 'Total Points - 5');
      await app.screenshot('role-play-result-aung');
      await byId('result-continue').click();

      await byId('summary-card-1').waitFor({ timeout: 15000 });
      assert.deepEqual(
        await Promise.all(['summary-lines', 'summary-lowest', 'summary-highest'].map((id) => byId(id).innerText())),
        ['5', '45%', '86%'],
      );
      await app.screenshot('role-play-summary');
      await byId('summary-continue').click();
      await byId('final-result').waitFor({ timeout: 15000 });

      const uploads = app.apiLog().filter((r) => r.path.endsWith('/check/remote_voice'));
      assert.equal(uploads.length, 5);
      const synced = app.apiLog().filter((r) => r.path.endsWith('/lesson/sync_score'));
      assert.equal(synced.length, 1);
      const answer = (synced[0]?.body as { answer: Record<string, unknown> }).answer;
      assert.deepEqual(answer.answer, [
        { speaker: 0, progress: ['45', '52', '72'] },
        { speaker: 1, progress: ['86', '64'] },
      ]);
      assert.equal(answer.count, 1);
      assert.equal(answer.session_completed, true);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
