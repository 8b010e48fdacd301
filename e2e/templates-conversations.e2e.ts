/*
 * Plays conversation lesson 401 from its transcript to the final result in one browser session,
 * then checks what the walk posted. Each screen is reached through a button of the one before it,
 * so the clicks have to stay in this order. Waits stand between the steps, since a click during a
 * scroll or a screen change could miss its element. The request log is read once, at the end, and
 * covers the whole walk.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { closeBrowser, openRoute, startApp, signInAsGuest, waitUntilAtTop } from './harness';
import { settled } from './settled';

after(closeBrowser);

describe('conversation lessons', () => {
  it('transcript, line by line, cloze and its check screen, from lesson 401 past the role play to the final result', async () => {
    const app = await startApp({ storage: { 'auth:selectedLanguage': 'en' } });
    const { page } = app;
    // Playwright throws when a click matches several elements, so the last one in document order
    // is taken. The locator looks its element up again at each use, which keeps the helper valid
    // across screens.
    const byId = (id: string) => page.getByTestId(id).last();
    try {
      await signInAsGuest(app);

      assert.equal(await openRoute(app, 'ConversationTranscript', { id: 401 }), true);
      await byId('transcript-start').waitFor({ timeout: 15000 });
      await app.screenshot('conversation-transcript');
      await byId('transcript-start').click();
      // The unit's audio is not in the cache here, so the recording ends at once.
      await byId('transcript-continue').waitFor({ timeout: 15000 });
      await byId('transcript-continue').click();

      await byId('conversation-start').waitFor({ timeout: 15000 });
      await byId('conversation-start').click();
      // Scrolled back up to the context, the learner steps on: line 0, the line before line 1, comes
      // back to the top.
      await settled(page);
      await page.evaluate(() => {
        const lists = document.querySelectorAll('[data-testid="conversation-list"]');
        lists[lists.length - 1]?.scrollTo({ top: 0 });
      });
      await settled(page);
      await byId('conversation-forward').click();
      await waitUntilAtTop(page, 'conversation-list', 'conversation-line-0');
      for (let i = 0; i < 2; i += 1) {
        await settled(page);
        await byId('conversation-forward').click();
      }
      await app.screenshot('conversation-line-by-line');
      assert.match(await byId('conversation-forward').innerText(), /CONTINUE/);
      await byId('conversation-forward').click();

      await byId('cloze-chip-0').waitFor({ timeout: 15000 });
      // A gap is picked first, then the chip that fills it. Chips 2, 0 and 3 are posted below as
      // "like", "tea" and "milk"; the third should be "sugar", which gives the two out of three.
      for (const [gap, chip] of [
        ['0-1', 2],
        ['1-1', 0],
        ['2-1', 3],
      ] as const) {
        await byId(`cloze-gap-${gap}`).click();
        await byId(`cloze-chip-${chip}`).click();
      }
      await app.screenshot('conversation-cloze');
      await byId('cloze-check').click();
      // Two of three right: the score card, whose CHECK ANSWERS opens the check screen.
      await byId('correction-card-good').or(byId('correction-card-bad')).first().waitFor({ timeout: 15000 });
      await app.screenshot('conversation-correction-card');
      await byId('correction-check').click();
      await byId('check-result-warning').waitFor({ timeout: 15000 });
      await app.screenshot('conversation-check-result');
      await byId('check-result-continue').click();

      // The unit goes on to its role play; Skip leaves it for the final result without sending anything.
      await byId('role-card-1').waitFor({ timeout: 15000 });
      await app.screenshot('conversation-role-play-welcome');
      await byId('bottom-reset').click();
      await byId('final-result').waitFor({ timeout: 15000 });

      const synced = app.apiLog().filter((r) => r.path.endsWith('/lesson/sync_score'));
      // Exactly one post: neither the check screen nor skipping the role play may sync the score
      // again.
      assert.equal(synced.length, 1);
      const answer = (synced[0]?.body as { answer: Record<string, unknown> }).answer;
      assert.deepEqual(answer.answer, [
        { userAnswer: 'like', answer: 'like' },
        { userAnswer: 'tea', answer: 'tea' },
        { userAnswer: 'milk', answer: 'sugar' },
      ]);
      // One attempt gives 1, as TRY AGAIN was not used.
      assert.equal(answer.count, 1);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
});
