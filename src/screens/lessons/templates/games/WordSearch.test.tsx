/*
 * Drives the word search screen as a learner would, with mouse drags on the board and presses on
 * the bar below it, then reads what the screen handed to the Result route. Board positions run
 * from 0 to 99 and are turned into pixel points by the same geometry the screen draws with. The
 * cases cover the finished board, the skipped one, the skipped one in challenge mode, and records
 * that cannot make a board at all.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cellCentre, cellOfPosition } from '@/lessons/boards/gridGeometry';
import { WORD_SEARCH_SIZE } from '@/lessons/boards/wordSearch';
import { Scaling } from '@/theme';
import { mouseDrag, openedParams, renderGame } from '@/test/gameKit';
import WordSearch from './WordSearch';

// Lesson 302 hides cat (0→2), dog (15→35), bus (44→66), red (89→87) and sun (50→70).
const W = Scaling.horizontal(WORD_SEARCH_SIZE.width);
/**
 * The height goes through the horizontal scale too, as it does in the screen, so these points land
 * on the cells the screen lays out.
 */
const H = Scaling.horizontal(WORD_SEARCH_SIZE.height);
const at = (position: number) => cellCentre(cellOfPosition(position, 10), 10, W, H);

/**
 * Waits for the board first, so the first swipe of a case may be called before the lesson has
 * loaded.
 */
async function swipe(...positions: number[]) {
  mouseDrag(await screen.findByTestId('word-search-board'), positions.map(at));
}

const press = async (testID: string) => (await screen.findByTestId(testID, {}, { timeout: 2000 })).click();
/**
 * The opened route is read only once its marker is on screen, since the hand-over follows the
 * press with a delay.
 */
const result = async () => {
  await screen.findByTestId('opened', {}, { timeout: 2000 });
  return openedParams('Result');
};

afterEach(() => vi.restoreAllMocks());

// Debounced buttons, springs and posts add up when the whole suite runs at once.
describe('WordSearch', { timeout: 20000 }, () => {
  it('Skip asks to confirm, then shows the correct answers; CONTINUE hands on result 0 with the words found', async () => {
    await renderGame('WordSearch', WordSearch, 302);
    await swipe(87, 88, 89); // red, from its last letter to its first
    await waitFor(() => expect(screen.getAllByTestId('word-search-found')).toHaveLength(1));
    await press('word-search-skip');
    await screen.findByText('Please confirm to exit.', {}, { timeout: 2000 });
    await press('show-modal-continue');
    await screen.findByText('Correct Answers');
    // One word was swiped and four are only revealed, yet all five are struck; the answer handed
    // on below still names just the swiped one.
    expect(screen.getAllByTestId('word-search-found')).toHaveLength(5);
    await press('word-search-continue');
    expect(await result()).toMatchObject({
      lesson_id: 302,
      result: 0,
      nextRoute: { name: 'WordDial', params: { id: 303 } },
      data: { answer: ['red'], session_id: 'session-1' },
    });
  });

  it('finding every word (a bent swipe counts by its ends) hands on result 1, in the order found', async () => {
    await renderGame('WordSearch', WordSearch, 302);
    await swipe(0, 1, 2);
    await swipe(35, 25, 15);
    await swipe(44, 45, 66); // bent, but its ends are those of "bus"
    await swipe(44, 66); // found already: nothing more
    await swipe(50, 60, 70);
    // Four of the five words are found here, so the bar still offers Skip; the next swipe
    // completes the list and turns it into CONTINUE.
    expect(screen.getByTestId('word-search-skip')).toBeTruthy();
    await swipe(89, 87);
    await press('word-search-continue');
    expect(await result()).toMatchObject({ result: 1, data: { answer: ['cat', 'dog', 'bus', 'sun', 'red'] } });
  });

  it('a word listed twice is found once per entry, so the list can be completed', async () => {
    // No letter here spells "cat": a swipe is matched by its end positions, not by the letters
    // under it.
    const letters = Array.from({ length: 100 }, () => 'q');
    const answer = [
      { word: 'cat', start: 0, end: 2 },
      { word: 'cat', start: 90, end: 92 },
    ];
    await renderGame('WordSearch', WordSearch, 302, {
      record: { id: 302, topic_id: 3, unit_id: 7, options: letters, answer },
    });
    await swipe(0, 2);
    await swipe(92, 90);
    await press('word-search-continue');
    expect(await result()).toMatchObject({ result: 1, data: { answer: ['cat', 'cat'] } });
  });

  it('in challenge mode a confirmed Skip with no word found hands on result 0 at once', async () => {
    await renderGame('WordSearch', WordSearch, 302, { challenge: true });
    await press('word-search-skip');
    await press('show-modal-continue');
    expect(await result()).toMatchObject({ result: 0, data: { answer: [] } });
  });

  it.each([
    ['99 letters', { options: Array.from({ length: 99 }, () => 'q'), answer: [{ word: 'q', start: 0, end: 0 }] }],
    ['no hidden words', { options: Array.from({ length: 100 }, () => 'q'), answer: [] }],
    [
      'a word off the board',
      { options: Array.from({ length: 100 }, () => 'q'), answer: [{ word: 'q', start: 0, end: 100 }] },
    ],
  ])('a board with %s shows the error state', async (_name, fields) => {
    // Each row's fields complete the record, so the ids stay valid and only the board data is at
    // fault.
    await renderGame('WordSearch', WordSearch, 302, { record: { id: 302, topic_id: 3, unit_id: 7, ...fields } });
    await screen.findByTestId('lesson-error');
    expect(screen.queryByTestId('word-search-board')).toBeNull();
    expect(screen.queryByTestId('word-search-skip')).toBeNull();
  });
});
