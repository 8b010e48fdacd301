/*
 * Drives the dialogue scrambler through its chips and reads the outcome from the route it opens.
 * Each test sets up the backend with lesson 902 before rendering, waits for the chips, then taps
 * and checks. The cases cover the verdict, the freeing of chips, the route after a right answer
 * and lessons that must end in the error state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setChallengeMode, updateUnitID } from '@/store/actions/lesson';
import QAScrambler from './QAScrambler';
import { lessonBackend, openedRoute, renderTemplate } from '@/test/lessonTemplateKit';

/**
 * The overrides are spread last and replace fields inside data only; nlid and nlt stay fixed, so
 * the next lesson is 903 in every test. You appears twice among the options so that chips with
 * equal words can be told apart by index.
 */
const lesson = (data: object) => ({
  code: 200,
  progress: 40,
  nlid: 903,
  nlt: 'PhraseScrambler',
  data: {
    id: 902,
    topic_id: 3,
    unit_id: 7,
    question: ['Hello, I am Ann.', '-'],
    options: ['Nice', 'To', 'Meet', 'You', 'You'],
    answer: ['nice to meet you'],
    definition: null,
    try_again: null,
    is_followed_by: null,
    ...data,
  },
});

const tap = (index: number) => fireEvent.click(screen.getByTestId(`chip-${index}`));
const used = (index: number) => screen.getByTestId(`chip-${index}`).getAttribute('aria-disabled') === 'true';
/**
 * The text of the placed words run together without spaces, in placing order; with none placed it
 * is three dots.
 */
const placed = () => screen.getByTestId('answer-second').textContent;
const check = () => fireEvent.click(screen.getByTestId('scrambler-check'));

describe('dialogue scrambler', () => {
  it('judges Nice To Meet You right against "nice to meet you" and hands the lower-cased sentence on', async () => {
    await lessonBackend({ 902: lesson({}) });
    renderTemplate(QAScrambler, 'QAScrambler', 902, { next: ['PhraseScrambler'] });
    await screen.findByText('Arrange the words in a proper order.');
    await screen.findByTestId('chip-0');
    expect(placed()).toBe('...');
    expect(screen.queryByTestId('scrambler-check')).toBeNull();
    [0, 1, 2, 3].forEach(tap);
    expect(placed()).toBe('NiceToMeetYou');
    check();
    const opened = await openedRoute();
    expect(opened).toMatch(/^Result /);
    // openedRoute gives the route name, a space and the params as JSON, so cutting off the name
    // and the space leaves text that can be parsed.
    expect(JSON.parse(opened!.slice('Result '.length))).toMatchObject({
      lesson_id: 902,
      result: 1,
      nextRoute: { name: 'PhraseScrambler', params: { id: 903 } },
      data: { answer: ['nice to meet you'], session_completed: false },
    });
  });

  it('frees the chip a removed word came from, and undo frees them all', async () => {
    await lessonBackend({ 902: lesson({}) });
    renderTemplate(QAScrambler, 'QAScrambler', 902);
    await screen.findByTestId('chip-4');
    // Chips 3 and 4 both read You, so the sentence becomes You, Nice, You.
    [3, 0, 4].forEach(tap);
    tap(3); // a chip in use takes no second tap
    expect(placed()).toBe('YouNiceYou');
    // placed-2 counts positions in the sentence from 0, so this removes the last You, which came
    // from chip 4. Chip 3 must stay in use: matching by word instead of by chip could free the
    // wrong one.
    fireEvent.click(screen.getByTestId('placed-2'));
    expect([used(3), used(4)]).toEqual([true, false]);
    expect(placed()).toBe('YouNice');
    fireEvent.click(screen.getByTestId('bottom-reset'));
    await waitFor(() => expect(placed()).toBe('...'));
    expect([0, 3].map(used)).toEqual([false, false]);
    expect(screen.queryByTestId('scrambler-check')).toBeNull();
  });

  it('a wrong sentence goes to Result above the exercise with tryAgain 1 for a null try_again', async () => {
    await lessonBackend({ 902: lesson({}) });
    renderTemplate(QAScrambler, 'QAScrambler', 902);
    await screen.findByTestId('chip-0');
    // Only two of the five chips are placed, To and then Nice, yet CHECK is already available; the
    // answer is handed on as "to nice".
    [1, 0].forEach(tap);
    check();
    const opened = await openedRoute();
    expect(JSON.parse(opened!.slice('Result '.length))).toMatchObject({
      result: 0,
      tryAgain: 1,
      data: { answer: ['to nice'] },
    });
  });

  it.each([
    ['outside challenge mode', 'AnswerKeyForVocab', 0],
    ['in challenge mode', 'PhraseScrambler', 1],
  ])('with an answer key %s the right answer leads to %s', async (_, next, challenge) => {
    // is_followed_by is 0 here and the first row still expects the answer key, so a falsy value
    // must not be read as no follow-up. In challenge mode the same lesson skips the key.
    const key = { banner_img: 'key.png', definition: 'Nice to meet you.', banner_sound: 'key.ogg' };
    await lessonBackend({ 902: lesson({ is_followed_by: 0, answer_key: key }) });
    renderTemplate(QAScrambler, 'QAScrambler', 902, {
      actions: [setChallengeMode(challenge), updateUnitID(7, 'unit.png')],
    });
    await screen.findByTestId('chip-0');
    [0, 1, 2, 3].forEach(tap);
    check();
    const params = JSON.parse((await openedRoute())!.slice('Result '.length)) as { nextRoute: { name: string } };
    expect(params.nextRoute.name).toBe(next);
    if (next === 'AnswerKeyForVocab') {
      // The key's definition and sound become the question's sentence and soundFile, while the
      // picture set through updateUnitID arrives as bg_img.
      expect(params.nextRoute).toMatchObject({
        params: { question: { sentence: 'Nice to meet you.', soundFile: 'key.ogg', unit_id: 7, bg_img: 'unit.png' } },
      });
    }
  });

  it.each([
    ['an answer key announced but not sent', { is_followed_by: 1 }],
    ['no dialogue lines', { question: null }],
    ['no expected sentence', { answer: [] }],
  ])('shows the error state for %s', async (_, data) => {
    // Each row spoils one field of a lesson that otherwise loads, so the error state can be put
    // down to that field.
    await lessonBackend({ 902: lesson(data) });
    renderTemplate(QAScrambler, 'QAScrambler', 902);
    await waitFor(() => expect(screen.getByTestId('lesson-error')).toBeTruthy());
  });
});
