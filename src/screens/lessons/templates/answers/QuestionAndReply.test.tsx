/*
 * Exercises a multiple-choice reply from pick to reveal, watching the records posted to the
 * backend, the sound played and the route opened. Each test sets up lesson 900 and renders the
 * screen; those that answer wait for the selection before pressing CHECK. Timing matters in
 * several of them: presses during a post, a sync that fails, and a tap before the lesson has
 * loaded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as SoundPlayer from '@/services/SoundPlayer';
import { playResultSound } from '@/services/SoundPlayer';
import { setChallengeMode, updateScore } from '@/store/actions/lesson';
import QuestionAndReply from './QuestionAndReply';
import { lessonBackend, openedRoute, renderTemplate, syncedAnswers } from '@/test/lessonTemplateKit';
import { pressWhenEnabled } from '@/test/renderWithApp';
import { PRESS_SPACING_MS } from '@/lessons/useTrailingPress';
import { advance, fakeClock } from '@/test/time';
import { pressAgainWhilePosting } from '../pressWhilePosting';

vi.mock('@/services/SoundPlayer', async (original) => ({
  ...(await original<typeof SoundPlayer>()),
  playResultSound: vi.fn(async () => {}),
}));

// The mock is shared by the whole file, so its calls are cleared before each test; otherwise the
// exact call count in the challenge test would include sounds from earlier ones.
beforeEach(() => {
  vi.mocked(playResultSound).mockClear();
});

/**
 * The default nlid of 0, with an empty nlt, means that no lesson follows, and the tests then
 * expect the final result. Passing 901 makes a SimpleMCQ lesson the next one.
 */
const lesson = (data: object, nlid: unknown = 0) => ({
  code: 200,
  progress: 50,
  nlid,
  nlt: nlid ? 'SimpleMCQ' : '',
  data: {
    id: 900,
    topic_id: 3,
    unit_id: 7,
    question: ['Hello!', 'How are you?'],
    options: ['I am fine.', 'It is red.'],
    answer: [0],
    ...data,
  },
});

/**
 * Waits until the option is marked as selected, because a CHECK pressed before that could find no
 * pick to post.
 */
const pick = async (index: number) => {
  const option = await screen.findByText(index === 0 ? 'I am fine.' : 'It is red.');
  fireEvent.click(option);
  await waitFor(() => expect(screen.getByTestId(`option-${index}`).getAttribute('aria-selected')).toBe('true'));
};
const check = () => fireEvent.click(screen.getByTestId('qa-check'));

describe('question and reply', () => {
  it('posts one record with count 1, also for a press while the post is on its way, then reveals with sound 1', async () => {
    const backend = await lessonBackend({ 900: lesson({ definition: 'We answer how we are.' }, 901) });
    // The sync is held open so that further presses can land while the first post is unanswered.
    const post = backend.hold('/student/el/lesson/sync_score');
    fakeClock();
    const { store } = renderTemplate(QuestionAndReply, 'QuestionAndReply', 900, {
      actions: [updateScore(5)],
      next: ['SimpleMCQ'],
    });
    await pick(0);
    // A second press within the bar's debounce, and a third with the post still on its way.
    check();
    // Both later presses must be swallowed: the single record asserted below shows that neither
    // posted again.
    await pressAgainWhilePosting(post, check);
    await screen.findByTestId('reveal-right', {}, { timeout: 3000 });
    // Lets the press spacing run out before counting, so a delayed press would have posted by now
    // and would show up in the list.
    await advance(PRESS_SPACING_MS);
    expect(syncedAnswers(backend)).toEqual([
      { lesson_id: 900, topic_id: 3, unit_id: 7, answer: [0], count: 1, session_id: 's-7', session_completed: false },
    ]);
    // In the record's own order, count after the answer.
    expect(Object.keys(syncedAnswers(backend)[0] as object)).toEqual([
      'lesson_id',
      'topic_id',
      'unit_id',
      'answer',
      'count',
      'session_id',
      'session_completed',
    ]);
    // The score began at 5 through updateScore, and the right answer adds 10.
    expect(store.getState().progress.score).toBe(15);
    expect(playResultSound).toHaveBeenCalledWith(1);
    expect(screen.getByText('We answer how we are.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('reveal-continue'));
    expect(await openedRoute()).toBe('SimpleMCQ {"id":901}');
  });

  it('a wrong pick without a definition shows the right answers on red, sound 0, then the final result', async () => {
    // A null definition makes the reveal fall back on its standard heading and text, which are
    // asserted below.
    const backend = await lessonBackend({ 900: lesson({ definition: null }) });
    renderTemplate(QuestionAndReply, 'QuestionAndReply', 900);
    await pick(1);
    check();
    await screen.findByTestId('reveal-wrong', {}, { timeout: 3000 });
    expect(screen.getByText('Correct Answers')).toBeTruthy();
    expect(screen.getByText('Correct answer is not your choice.')).toBeTruthy();
    expect(playResultSound).toHaveBeenCalledWith(0);
    // With no next lesson the record closes the session, hence session_completed true here and
    // false in the test with lesson 901 to follow.
    expect(syncedAnswers(backend)).toMatchObject([{ answer: [1], session_completed: true }]);
    // Taps after the reveal change nothing.
    fireEvent.click(screen.getByText('I am fine.'));
    // The tap on the other option must not move the selection, which stays on the wrong pick that
    // was judged.
    expect(screen.getByTestId('option-1').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('reveal-continue'));
    expect(await openedRoute()).toBe('FinalResult {}');
  });

  it('takes no pick before the lesson has loaded', async () => {
    await lessonBackend({ 900: lesson({}) });
    renderTemplate(QuestionAndReply, 'QuestionAndReply', 900);
    // Nothing is awaited after rendering, so the click lands on the placeholder text. The checks
    // after loading show that this early tap was not remembered as a pick.
    fireEvent.click(screen.getByText('..'));
    await screen.findByText('It is red.');
    expect(screen.getByTestId('option-1').getAttribute('aria-selected')).not.toBe('true');
    expect(screen.getByTestId('qa-check-inactive')).toBeTruthy();
  });

  it('in challenge mode plays sound 3 and moves on without a reveal', async () => {
    await lessonBackend({ 900: lesson({}, 901) });
    renderTemplate(QuestionAndReply, 'QuestionAndReply', 900, { actions: [setChallengeMode(1)], next: ['SimpleMCQ'] });
    // The pick is wrong on purpose: the sound must still be 3, which gives no verdict away, and
    // the single call shows that sound 0 was not played as well.
    await pick(1);
    check();
    expect(await openedRoute()).toBe('SimpleMCQ {"id":901}');
    expect(playResultSound).toHaveBeenCalledWith(3);
    expect(playResultSound).toHaveBeenCalledTimes(1);
  });

  it('keeps CHECK after a sync that fails, and the next press posts count 1 again', async () => {
    const backend = await lessonBackend({ 900: lesson({}) });
    // Three faults are queued and the first press uses up all of them through its retries, so the
    // next press is the first to succeed.
    backend.state.faults.push({ path: '/student/el/lesson/sync_score', mode: 'fail', times: 3 });
    renderTemplate(QuestionAndReply, 'QuestionAndReply', 900);
    await pick(0);
    check();
    // An empty fault list means that the last failing try has been made; the long timeout leaves
    // room for the pauses between tries. CHECK has to be back before the second press can count.
    await waitFor(() => expect(backend.state.faults).toHaveLength(0), { timeout: 6000 });
    await waitFor(() => expect(screen.getByTestId('qa-check')).toBeTruthy());
    expect(screen.queryByTestId('reveal-right')).toBeNull();
    await pressWhenEnabled('qa-check');
    await screen.findByTestId('reveal-right', {}, { timeout: 3000 });
    // Three failed tries of the first press, then the second press: every record counts 1.
    expect(syncedAnswers(backend).map((a) => (a as { count: number }).count)).toEqual([1, 1, 1, 1]);
  });

  it('shows the error state for a lesson without replies', async () => {
    // Null options must give an error that names the cause, not just any error state.
    await lessonBackend({ 900: lesson({ options: null }) });
    renderTemplate(QuestionAndReply, 'QuestionAndReply', 900);
    expect((await screen.findByTestId('lesson-error')).textContent).toContain('no replies');
  });
});
