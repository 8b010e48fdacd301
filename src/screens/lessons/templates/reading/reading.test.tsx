/*
 * Tests the passage screen and the question screen that follows it, each rendered with a store and
 * a scripted backend. The passage tests cover the wait before CONTINUE, the choice of next screen
 * and the error states. The question tests follow picks through the score card, review and
 * posting, and check three results together: the route opened, the answers the backend received
 * and the progress left in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setChallengeMode, updateAttemptCount, updateScore } from '@/store/actions/lesson';
import CorrectionCard from '../../CorrectionCard';
import { lessonBackend, openedRoute, renderTemplate, syncedAnswers } from '@/test/lessonTemplateKit';
import { pressWhenEnabled } from '@/test/renderWithApp';
import ReadingExerciseQuestions from './ReadingExerciseQuestions';
import ReadingText from './ReadingText';
import { advance, fakeClock } from '@/test/time';

/**
 * Answers are option indexes. The second question has two right ones, so it counts as correct only
 * with both Tea and Books picked.
 */
const questions = [
  { question: ['Where does Mya live?'], options: ['Yangon', 'Mandalay', 'Bago'], answer: [0] },
  { question: ['What does she like?'], options: ['Tea', 'Rain', 'Books'], answer: [0, 2] },
];

/**
 * `fields` override the lesson inside `data`, while `nlid` sits beside it in the reply, so the
 * next lesson is varied apart from the lesson's content.
 */
const readingLesson = (fields: object = {}, nlid: unknown = 12) => ({
  code: 200,
  progress: 40,
  nlid,
  nlt: 'MultiRowMCQ',
  data: {
    id: 1101,
    topic_id: 3,
    unit_id: 11,
    banner_img: '',
    question: [{ title: 'Mya in Yangon', body: 'Mya lives in Yangon. She likes tea and books.' }],
    sub_lessons: questions,
    ...fields,
  },
});

const click = async (testID: string) => fireEvent.click(await screen.findByTestId(testID));
/**
 * Unlike `click`, this doesn't wait: the question must already be on screen.
 */
const pick = (p: number) => fireEvent.click(screen.getByTestId(`question-option-${p}`));

// The bar's countdown and debounce take over four seconds before CONTINUE acts.
describe('reading text', { timeout: 15000 }, () => {
  it('CONTINUE is inert through the countdown, then hands the whole lesson to its questions', async () => {
    fakeClock();
    await lessonBackend({ 1101: readingLesson() });
    const { store } = renderTemplate(ReadingText, 'ReadingText', 1101, { next: ['ReadingExerciseQuestions'] });
    expect(await screen.findByText('Read the passage and answer the questions.')).toBeTruthy();
    expect(screen.getByTestId('reading-title').textContent).toBe('Mya in Yangon');
    expect(store.getState().progress.progress).toBe(40);
    // The button has a different test id while it is inactive; this press during the countdown
    // must have no later effect.
    fireEvent.click(screen.getByTestId('reading-continue-inactive'));
    await advance(1500);
    expect(screen.queryByTestId('opened')).toBeNull();
    await click('reading-continue');
    const opened = (await openedRoute())!;
    expect(opened.startsWith('ReadingExerciseQuestions ')).toBe(true);
    // The opened route reads as its name, a space and its params as JSON, so cutting off the name
    // leaves text that parses.
    const params = JSON.parse(opened.slice('ReadingExerciseQuestions '.length));
    expect(params).toMatchObject({ nlid: 12, nlt: 'MultiRowMCQ', lesson: { id: 1101, sub_lessons: questions } });
  });

  // An `nlid` of 0 counts as no next lesson and ends the unit, just as a missing one does for the
  // questions.
  it.each([
    ['a next lesson', 12, 'MultiRowMCQ {"id":12}'],
    ['none', 0, 'FinalResult {}'],
  ])('a passage without questions reads "Read the passage." and goes on to %s', async (_, nlid, next) => {
    await lessonBackend({ 1101: readingLesson({ sub_lessons: [], question: [{ body: 'Rain.' }] }, nlid) });
    renderTemplate(ReadingText, 'ReadingText', 1101, { next: ['MultiRowMCQ'] });
    expect(await screen.findByText('Read the passage.')).toBeTruthy();
    expect(screen.queryByTestId('reading-title')).toBeNull();
    await click('reading-continue');
    expect(await openedRoute()).toBe(next);
  });

  it.each([
    ['without a passage', { question: [] }, 'This lesson has no passage to read.'],
    ['without sub-lessons', { sub_lessons: null }, 'This lesson has no questions.'],
  ])('a lesson %s shows the error state', async (_, fields, text) => {
    await lessonBackend({ 1101: readingLesson(fields) });
    renderTemplate(ReadingText, 'ReadingText', 1101);
    expect((await screen.findByTestId('lesson-error')).textContent).toBe(text);
    expect(screen.queryByTestId('reading-continue-inactive')).toBeNull();
  });

  it('a lesson that did not come offers a retry that loads it', async () => {
    const backend = await lessonBackend();
    // The fault is used up after one reply, so the first load fails and the retry gets the real
    // lesson.
    backend.state.faults.push({ path: '/student/el/a_lesson/*', mode: 'garbage', times: 1 });
    backend.fetch.mockClear();
    renderTemplate(ReadingText, 'ReadingText', 1101);
    await click('lesson-retry');
    await waitFor(() => expect(screen.queryByTestId('lesson-retry')).toBeNull());
  });
});

/**
 * Null leaves the `nlid` key out altogether instead of sending it as null.
 */
const handed = (nlid: number | null = 12) => ({
  lesson: readingLesson().data,
  nlt: 'MultiRowMCQ',
  ...(nlid === null ? {} : { nlid }),
});

/**
 * The store is set up before the run: the score starts at 20, and `??` lets an attempt number of 0
 * through instead of turning it into 1.
 */
function openQuestions(params: object | undefined, options: { challenge?: boolean; attemptNo?: number } = {}) {
  return renderTemplate(ReadingExerciseQuestions as never, 'ReadingExerciseQuestions', 0, {
    params,
    next: ['MultiRowMCQ'],
    screens: { CorrectionCard },
    actions: [setChallengeMode(options.challenge ? 1 : 0), updateAttemptCount(options.attemptNo ?? 1), updateScore(20)],
  });
}

describe('reading exercise questions', { timeout: 20000 }, () => {
  it('score card, TRY AGAIN with the picks kept, CHECK ANSWERS, then one post for a double FINISH', async () => {
    const backend = await lessonBackend();
    const { store } = openQuestions(handed());
    expect(screen.getByText('Where does Mya live?')).toBeTruthy();
    expect(screen.getByTestId('question-previous').getAttribute('aria-disabled')).toBe('true');
    // Option 1 is wrong here, since the answer is 0. With the second question right, the card
    // reads 1/2.
    pick(1);
    // The second question has no pick yet, so the round isn't complete and FINISH isn't offered.
    expect(screen.queryByTestId('question-finish')).toBeNull();
    fireEvent.click(screen.getByTestId('question-next'));
    // Picked as 2 then 0, and posted below in that order; it still counts as right against the
    // answer [0, 2].
    pick(2);
    pick(0);
    await click('question-finish');
    // Half right is not more than half: the red card.
    expect((await screen.findByTestId('correction-card-bad', {}, { timeout: 3000 })).textContent).toContain('1/2');

    await click('correction-try-again');
    expect(await screen.findByText('Where does Mya live?')).toBeTruthy();
    expect(store.getState().progress.attemptNo).toBe(2);
    // The earlier pick of 1 was kept, so pressing it again takes it away before 0 is chosen; the
    // post then holds [0] for this question.
    pick(1);
    pick(0);
    await click('question-finish');
    await click('correction-check');
    await screen.findByTestId('question-right');
    expect(screen.getByText('Correct')).toBeTruthy();
    // In review `choose` returns early, so this pick must change neither the verdict nor the
    // posted answer.
    pick(1);
    expect(screen.getByTestId('question-option-0-right')).toBeTruthy();
    fireEvent.click(screen.getByTestId('question-finish'));
    // The second press comes while the first send is under way; the single record below shows that
    // it sent nothing.
    fireEvent.click(screen.getByTestId('question-finish'));
    expect(await openedRoute()).toBe('MultiRowMCQ {"id":12}');
    expect(syncedAnswers(backend)).toEqual([
      {
        lesson_id: 1101,
        topic_id: 3,
        unit_id: 11,
        answer: [[0], [2, 0]],
        count: 2,
        session_id: 's-7',
        session_completed: false,
      },
    ]);
    // Once the post is saved, `send` sets the attempt count back to 1, so the next lesson doesn't
    // inherit the 2 posted here.
    expect(store.getState().progress.attemptNo).toBe(1);
    expect(store.getState().progress.score).toBe(30);
  });

  it('in challenge mode FINISH posts at once; without a next lesson the unit ends', async () => {
    const backend = await lessonBackend();
    // Attempt 0 is posted as a `count` of 1, because `send` replaces anything not above 0. Without
    // `nlid` the chain has no next lesson, hence `session_completed: true`.
    openQuestions(handed(null), { challenge: true, attemptNo: 0 });
    pick(0);
    fireEvent.click(screen.getByTestId('question-next'));
    // A wrong pick is enough: FINISH needs an answer to every question, not a correct one.
    pick(1);
    await click('question-finish');
    expect(await openedRoute()).toBe('FinalResult {}');
    expect(screen.queryByTestId('correction-card-good')).toBeNull();
    expect(syncedAnswers(backend)).toMatchObject([{ answer: [[0], [1]], count: 1, session_completed: true }]);
  });

  it('a post that keeps failing is tried three times, then told; FINISH stays and sends again', async () => {
    const backend = await lessonBackend();
    // Three faults use up all three tries of the first FINISH, so the next press finds a working
    // backend.
    backend.state.faults.push({ path: '/student/el/lesson/sync_score', mode: 'fail', times: 3 });
    openQuestions(handed(), { challenge: true });
    pick(0);
    fireEvent.click(screen.getByTestId('question-next'));
    pick(0);
    await click('question-finish');
    expect(
      await screen.findByText(
        'Your answer could not be saved. Please check your connection and try again.',
        {},
        { timeout: 6000 },
      ),
    ).toBeTruthy();
    // An unsaved outcome makes `send` return before it moves on, so the picks stay on screen for
    // another try.
    expect(screen.queryByTestId('opened')).toBeNull();
    await pressWhenEnabled('question-finish');
    expect(await openedRoute()).toBe('MultiRowMCQ {"id":12}');
    // The backend also records the posts it failed: three from the first press and one from the
    // second make 4.
    expect(syncedAnswers(backend)).toHaveLength(4);
  });

  // The questions come from the route params, not from a load, so missing or empty params must end
  // in the error state.
  it.each([
    ['no record at all', undefined],
    ['a record without questions', { lesson: { ...readingLesson().data, sub_lessons: [] } }],
  ])('opened with %s shows the error state', async (_, params) => {
    await lessonBackend();
    openQuestions(params);
    expect((await screen.findByTestId('lesson-error')).textContent).toBe('This lesson cannot be loaded.');
  });
});
