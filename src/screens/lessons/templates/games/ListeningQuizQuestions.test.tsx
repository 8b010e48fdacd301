/*
 * Drives the listening quiz through its rendered buttons and checks what is shown, what is posted
 * and when the screen moves on. The normal path takes two presses of the same button, one to judge
 * and one to post, while challenge mode posts on the first. Later cases hold a post open to check
 * that it is not sent twice, and feed in records the quiz must refuse.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as elearning from '@/api/elearning';
import { openedParams, postedAnswers, renderGame } from '@/test/gameKit';
import ListeningQuizQuestions from './ListeningQuizQuestions';
import { PRESS_SPACING_MS } from '@/lessons/useTrailingPress';
import { advance, fakeClock } from '@/test/time';

// Lesson 305: "The ___ is red." (bus, cat, sun → bus) and "The bus is ___." (blue, green, red → red).
const tap = async (testID: string) => fireEvent.click(await screen.findByTestId(testID));
/**
 * Finding the button also waits for it, since it shows only once every question has a choice.
 */
const press = async () => fireEvent.click(await screen.findByTestId('listening-quiz-button'));

/**
 * Takes one option index per question. Option test IDs are numbered within the question on screen,
 * so the step to the next question has to come between the two choices.
 */
async function answer(first: number, second: number) {
  await tap('listening-quiz-start');
  await tap(`listening-quiz-option-${first}`);
  await tap('listening-quiz-next');
  await tap(`listening-quiz-option-${second}`);
}

// Puts the spied module functions back, so a held-open `syncAnswer` cannot leak into the next
// case.
afterEach(() => vi.restoreAllMocks());

// Debounced buttons, springs and posts add up when the whole suite runs at once.
describe('ListeningQuizQuestions', { timeout: 20000 }, () => {
  it('says all answers are correct, then posts [[0],[2]] with the attempt number and resets it to 1', async () => {
    const { backend, store } = await renderGame('MiniListeningTestWithMCQ', ListeningQuizQuestions, 305, {
      attemptNo: 3,
    });
    // Option 0 is "bus" and option 2 is "red", both right.
    await answer(0, 2);
    await press();
    await screen.findByText('Great! All answers are correct!', {}, { timeout: 2000 });
    // The first press only judges.
    expect(postedAnswers(backend)).toEqual([]);
    await press();
    await screen.findByTestId('opened', {}, { timeout: 3000 });
    expect(openedParams('FinalResult')).toBeNull();
    // The count is the attempt number from before the reset checked below.
    expect(postedAnswers(backend)).toEqual([
      expect.objectContaining({ lesson_id: 305, answer: [[0], [2]], count: 3, session_completed: true }),
    ]);
    expect(store.getState().progress.attemptNo).toBe(1);
  });

  it('a wrong choice is struck through beside the right one, and the status line points to the red words', async () => {
    await renderGame('MiniListeningTestWithMCQ', ListeningQuizQuestions, 305);
    // Option 1 of the second question is "green", where "red" is right.
    await answer(0, 1);
    await press();
    await screen.findByText('indicate the mistakes you made.', { exact: false }, { timeout: 2000 });
    expect(screen.queryByText('Great! All answers are correct!')).toBeNull();
    // Each piece is followed by a space, and a wrong line carries the choice before the right
    // word: "The bus is " + "green " + "red ".
    expect(screen.getAllByTestId('listening-quiz-line').map((l) => l.textContent)).toEqual([
      'The bus is red. ',
      'The bus is green red ',
    ]);
  });

  it('tapping the chosen option again clears it and the button goes until every question is answered', async () => {
    await renderGame('MiniListeningTestWithMCQ', ListeningQuizQuestions, 305);
    await answer(0, 2);
    await screen.findByTestId('listening-quiz-button');
    // Option 2 is the current choice, so this tap sets it back to unanswered.
    await tap('listening-quiz-option-2');
    await waitFor(() => expect(screen.queryByTestId('listening-quiz-button')).toBeNull());
    // A wrong option brings the button back too: it depends on completeness, not correctness.
    await tap('listening-quiz-option-1');
    await screen.findByTestId('listening-quiz-button');
  });

  it('in challenge mode the first press posts and leaves without a transcript', async () => {
    const { backend } = await renderGame('MiniListeningTestWithMCQ', ListeningQuizQuestions, 305, {
      challenge: true,
    });
    // The first choice is wrong on purpose; it is posted as chosen.
    await answer(1, 2);
    expect(screen.getByTestId('listening-quiz-button').textContent).toContain('CHECK');
    await press();
    await screen.findByTestId('opened', {}, { timeout: 3000 });
    expect(postedAnswers(backend).map((a) => a.answer)).toEqual([[[1], [2]]]);
  });

  it('a press while the post is on its way posts nothing more, and the quiz moves on once it is saved', async () => {
    // The promise's executor runs at once and swaps this placeholder for the real resolver, so the
    // case decides when the post is answered.
    let reply: (r: Response) => void = () => {};
    const sync = vi.spyOn(elearning, 'syncAnswer').mockReturnValue(new Promise((resolve) => (reply = resolve)));
    fakeClock();
    await renderGame('MiniListeningTestWithMCQ', ListeningQuizQuestions, 305);
    await answer(0, 2);
    await press();
    await screen.findByText('Great! All answers are correct!', {}, { timeout: 2000 });
    await press();
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1), { timeout: 2000 });
    // This press lands while the post is unanswered and must be ignored.
    await press();
    // Past the bar's debounce, with the post still on its way.
    await advance(PRESS_SPACING_MS);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('opened')).toBeNull();
    // Only a saved answer lets the quiz open the next screen.
    reply(new Response(JSON.stringify({ code: 200, score: 10 })));
    await screen.findByTestId('opened', {}, { timeout: 3000 });
    expect(sync).toHaveBeenCalledTimes(1);
  });

  // The second record has a usable sentence and option list; it fails because index 1 lies outside
  // a list of one option.
  it.each([
    ['no questions', { sub_lessons: [] }],
    ['an answer outside the options', { sub_lessons: [{ question: [{}], options: ['a'], answer: [1] }] }],
  ])('a quiz with %s shows the error state', async (_name, fields) => {
    await renderGame('MiniListeningTestWithMCQ', ListeningQuizQuestions, 305, {
      record: { id: 305, topic_id: 3, unit_id: 7, ...fields },
    });
    await screen.findByTestId('lesson-error');
    expect(screen.queryByTestId('listening-quiz-start')).toBeNull();
  });
});
