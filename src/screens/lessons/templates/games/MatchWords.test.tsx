/*
 * Plays the matching board through taps and checks the swaps, the sound, the reveal and the post.
 * A normal round takes two presses, one that judges and one that posts a single 1 or 0 for the
 * whole board; challenge mode does both in one. The last cases cover a press during an open post
 * and boards that cannot be played.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as elearning from '@/api/elearning';
import * as SoundPlayer from '@/services/SoundPlayer';
import { openedParams, postedAnswers, renderGame } from '@/test/gameKit';
import MatchWords from './MatchWords';
import { PRESS_SPACING_MS } from '@/lessons/useTrailingPress';
import { advance, fakeClock } from '@/test/time';

// Lesson 304: cat, bus, sun on the left; "is hot", "meows", "is red" on the right.
const tap = async (testID: string) => fireEvent.click(await screen.findByTestId(testID));
// The button is inactive while a swap springs.
const swapDone = () => screen.findByTestId('matching-button', {}, { timeout: 3000 });
/**
 * Goes through `swapDone`, so it never clicks before the button is active again.
 */
const press = async () => fireEvent.click(await swapDone());

// Restores the sound and post spies between cases.
afterEach(() => vi.restoreAllMocks());

// Debounced buttons, springs and posts add up when the whole suite runs at once.
describe('MatchWords', { timeout: 20000 }, () => {
  // The first swap taps left then right, the second right then left. The right column goes from
  // hot, meows, red to meows, hot, red and then to meows, red, hot, which pairs all three.
  it('swaps by taps in either order, judges with the right sound, then posts 1 and moves on', async () => {
    const sounds = vi.spyOn(SoundPlayer, 'playResultSound').mockResolvedValue();
    const { backend } = await renderGame('MatchingGame', MatchWords, 304);
    await tap('match-left-0');
    await tap('match-right-1'); // meows to cat's slot; "is hot" goes where "meows" stood
    await swapDone();
    await tap('match-right-2');
    await tap('match-left-1'); // is red to bus
    await swapDone();
    await press();
    await waitFor(() => expect(screen.getAllByTestId('match-reveal-right')).toHaveLength(3), { timeout: 2000 });
    // The right board plays result sound 1; a wrong one plays 0 and challenge mode 3.
    expect(sounds).toHaveBeenCalledWith(1);
    // Judging alone posts nothing.
    expect(postedAnswers(backend)).toEqual([]);
    await press();
    await screen.findByTestId('opened', {}, { timeout: 3000 });
    expect(openedParams('MiniListeningTestWithMCQ')).toEqual({ id: 305 });
    expect(postedAnswers(backend)).toEqual([
      expect.objectContaining({
        lesson_id: 304,
        answer: [1],
        count: 1,
        session_id: 'session-1',
        session_completed: false,
      }),
    ]);
  });

  it("a wrong board reveals each slot's own partner and posts 0", async () => {
    const sounds = vi.spyOn(SoundPlayer, 'playResultSound').mockResolvedValue();
    const { backend } = await renderGame('MatchingGame', MatchWords, 304);
    // Pressing without a swap is allowed, and the starting order has no pair right, so all three
    // slots are revealed as wrong.
    await press();
    await waitFor(() => expect(screen.getAllByTestId('match-reveal-wrong')).toHaveLength(3), { timeout: 2000 });
    expect(sounds).toHaveBeenCalledWith(0);
    // cat stood beside "is hot": its partner "meows" shows above the struck-through choice.
    expect(screen.getAllByTestId('match-reveal-wrong')[0]!.textContent).toMatch(/^meowsis hot/);
    await press();
    await screen.findByTestId('opened', {}, { timeout: 3000 });
    // One 0 stands for the whole board, not one per slot.
    expect(postedAnswers(backend).map((a) => a.answer)).toEqual([[0]]);
  });

  it('in challenge mode one CONTINUE plays the neutral sound, posts and moves on', async () => {
    const sounds = vi.spyOn(SoundPlayer, 'playResultSound').mockResolvedValue();
    const { backend } = await renderGame('MatchingGame', MatchWords, 304, { challenge: true });
    // The button reads CONTINUE from the start, as there is no separate judging step.
    expect((await screen.findByTestId('matching-button')).textContent).toContain('CONTINUE');
    await press();
    await screen.findByTestId('opened', {}, { timeout: 3000 });
    expect(sounds).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('match-reveal-wrong')).toBeNull();
    // The untouched board is still scored as wrong, though nothing on screen says so.
    expect(postedAnswers(backend).map((a) => a.answer)).toEqual([[0]]);
  });

  it('a second press while the post is on its way posts nothing more', async () => {
    vi.spyOn(SoundPlayer, 'playResultSound').mockResolvedValue();
    // Replaced by the promise's resolver, so the post stays open until the case answers it.
    let reply: (r: Response) => void = () => {};
    const sync = vi.spyOn(elearning, 'syncAnswer').mockReturnValue(new Promise((resolve) => (reply = resolve)));
    fakeClock();
    await renderGame('MatchingGame', MatchWords, 304, { challenge: true });
    await press();
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1), { timeout: 2000 });
    // While the post is open the button carries its inactive test ID, so `press` would wait for an
    // active one instead of clicking.
    fireEvent.click(await screen.findByTestId('matching-button-inactive'));
    // Lets the press spacing run out, so a delayed second post would show up in the next check.
    await advance(PRESS_SPACING_MS);
    expect(sync).toHaveBeenCalledTimes(1);
    reply(new Response(JSON.stringify({ code: 200, score: 10 })));
    await screen.findByTestId('opened', {}, { timeout: 3000 });
    expect(sync).toHaveBeenCalledTimes(1);
  });

  // In the second record the answer names "ab", which merely begins with the left id "a"; a
  // partial match must not count as a partner.
  it.each([
    ['columns of different lengths', { options: [[{ id: 'a' }], [{ id: 'x' }, { id: 'y' }]], answer: ['a x'] }],
    ['a left item with no partner', { options: [[{ id: 'a' }], [{ id: 'x' }]], answer: ['ab x'] }],
  ])('a board with %s shows the error state', async (_name, fields) => {
    await renderGame('MatchingGame', MatchWords, 304, { record: { id: 304, topic_id: 3, unit_id: 7, ...fields } });
    await screen.findByTestId('lesson-error');
    // The board must be withheld, not drawn beside the error.
    expect(screen.queryByTestId('match-left-0')).toBeNull();
  });
});
