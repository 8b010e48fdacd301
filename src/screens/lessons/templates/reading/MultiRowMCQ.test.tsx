/*
 * Runs the multiple-choice screen against a fake lesson backend and checks both what is shown and
 * which requests go out. The longest case walks the whole road: answer, score card, review, then
 * the next lesson, with one load and one answer post in total. The others cover the arrows of a
 * lone question, records without usable questions, and opening without inputs with a retry after a
 * failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as elearning from '@/api/elearning';
import { setLanguage } from '@/store/actions';
import CorrectionCard from '../../CorrectionCard';
import { lessonBackend, openedRoute, renderTemplate, syncedAnswers } from '@/test/lessonTemplateKit';
import MultiRowMCQ from './MultiRowMCQ';

/**
 * Builds the backend's reply for a lesson. With nlid left at 0 the next lesson's type is empty
 * too, so the lesson ends its chain.
 */
const lesson = (subLessons: unknown, nlid: unknown = 0) => ({
  code: 200,
  progress: 60,
  nlid,
  nlt: nlid ? 'ConversationSequencing' : '',
  data: { id: 1102, topic_id: 3, unit_id: 11, sub_lessons: subLessons },
});
/**
 * Answers are option indices, so [0, 2] means Red and Blue; in the fruit question, 0 is Mango.
 */
const colours = { question: ['Which are colours?'], options: ['Red', 'Run', 'Blue'], answer: [0, 2] };
const fruit = { question: ['Which is a fruit?'], options: ['Mango', 'Chair'], answer: [0] };

const click = async (testID: string) => fireEvent.click(await screen.findByTestId(testID));
/**
 * Keeps only the lesson requests, so the answer posts and other calls do not count as loads.
 */
const lessonLoads = (backend: Awaited<ReturnType<typeof lessonBackend>>) =>
  backend.fetch.mock.calls.filter(([input]) => String(input).includes('/a_lesson/')).map(([input]) => String(input));

afterEach(() => vi.restoreAllMocks());

describe('multi-row multiple choice', { timeout: 15000 }, () => {
  it('the score card returns here by name, in review with the picks, without loading again; one post', async () => {
    const backend = await lessonBackend({ 1102: lesson([colours, fruit], 1103) });
    const { store } = renderTemplate(MultiRowMCQ, 'MultiRowMCQ', 1102, {
      screens: { CorrectionCard },
      next: ['ConversationSequencing', 'ReadingExerciseQuestions'],
    });
    await click('question-option-0');
    await click('question-option-2');
    // Two dots stand for the two questions; that two options are picked as well is a coincidence.
    expect(screen.getAllByTestId('question-dot')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('question-next'));
    // Picks Chair, a wrong answer, so that the review has one right and one wrong question to
    // show.
    fireEvent.click(screen.getByTestId('question-option-1'));
    await click('question-finish');
    await click('correction-check');
    // The picks 0 and 2 match the answer, so the first question shows as right; this holds only if
    // the picks survived the trip to the score card.
    await screen.findByTestId('question-right');
    expect(screen.getByText('Which are colours?')).toBeTruthy();
    // Switching the language during review must not fetch the lesson again; the single load
    // expected below proves it.
    act(() => {
      store.dispatch(setLanguage('mm'));
    });
    fireEvent.click(screen.getByTestId('question-next'));
    expect(screen.getByTestId('question-wrong')).toBeTruthy();
    // Finish is pressed twice in a row, yet only one answer post may exist at the end.
    fireEvent.click(screen.getByTestId('question-finish'));
    fireEvent.click(screen.getByTestId('question-finish'));
    expect(await openedRoute()).toBe('ConversationSequencing {"id":1103}');
    expect(lessonLoads(backend)).toEqual([expect.stringMatching(/\/a_lesson\/mm\/en\/1102$/)]);
    // The answer holds one list of picks per question, in question order: [0, 2] for the colours
    // and [1] for the fruit.
    expect(syncedAnswers(backend)).toEqual([
      {
        lesson_id: 1102,
        topic_id: 3,
        unit_id: 11,
        answer: [[0, 2], [1]],
        count: 1,
        session_id: 's-7',
        session_completed: false,
      },
    ]);
  });

  it('a single question shows no dots and two disabled arrows', async () => {
    await lessonBackend({ 1102: lesson([fruit]) });
    renderTemplate(MultiRowMCQ, 'MultiRowMCQ', 1102, { actions: [] });
    // Finding the option waits for the lesson to load, so the missing dots below are not just
    // those of a page still loading.
    await click('question-option-0');
    expect(screen.queryAllByTestId('question-dot')).toHaveLength(0);
    expect(screen.getByTestId('question-previous').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('question-next').getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['an empty question list', [], 'This lesson has no questions.'],
    ['no question list', null, 'This lesson has no questions.'],
    [
      'a question without options',
      [{ question: ['Q'], options: [] }],
      'A question of this lesson has no usable choices.',
    ],
  ])('%s shows the error state', async (_, subLessons, text) => {
    await lessonBackend({ 1102: lesson(subLessons) });
    renderTemplate(MultiRowMCQ, 'MultiRowMCQ', 1102);
    expect((await screen.findByTestId('lesson-error')).textContent).toBe(text);
  });

  it('opened without inputs loads lesson 9601; a failed load offers a retry', async () => {
    await lessonBackend({ 9601: lesson([fruit]) });
    // Only the first call is rejected; the spy then lets the retry through to the real function
    // and the fake backend.
    const load = vi.spyOn(elearning, 'getALesson').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    renderTemplate(MultiRowMCQ, 'MultiRowMCQ', 0, { params: undefined });
    await click('lesson-retry');
    await screen.findByText('Which is a fruit?');
    // Two equal calls show that the retry asks for the same default lesson in the same language.
    expect(load.mock.calls).toEqual([
      ['en', 9601],
      ['en', 9601],
    ]);
  });
});
