/*
 * Builds phrases from word chips against a fake backend and checks the displayed order, the judged
 * result and the error state. Chips are tapped by their index in options and placed words by their
 * position in the phrase, so the two numberings must not be mixed up.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lessonBackend, renderTemplate, resultParams } from '@/test/lessonTemplateKit';
import PhraseScrambler from './PhraseScrambler';

/**
 * "morning" appears twice, as chips 0 and 2, so either can complete the phrase. A null question
 * asks for the default instruction. The empty next type fits the result expected below: an empty
 * next route and a completed session.
 */
const lesson = (data: object) => ({
  code: 200,
  progress: 60,
  nlid: 0,
  nlt: '',
  data: {
    id: 904,
    topic_id: 3,
    unit_id: 7,
    question: null,
    definition: 'A greeting',
    options: ['morning', 'Good', 'morning'],
    // A stray blank in the lesson must not make it unwinnable.
    answer: [' good  morning '],
    try_again: null,
    is_followed_by: null,
    ...data,
  },
});

const tap = (index: number) => fireEvent.click(screen.getByTestId(`chip-${index}`));

describe('phrase scrambler', () => {
  it('shows the default instruction and the hint, and judges the arranged phrase ignoring case', async () => {
    await lessonBackend({ 904: lesson({}) });
    renderTemplate(PhraseScrambler, 'PhraseScrambler', 904);
    await screen.findByText('Arrange the words in correct order.');
    expect(screen.getByText('A greeting')).toBeTruthy();
    expect(screen.getByTestId('phrase-answer').textContent).toBe('');
    // Chips 1 and 2 give "Good", "morning". Removing position 0 leaves "morning"; chip 1 then goes
    // to the end, and removing position 0 again leaves "Good" for chip 2 to complete.
    [1, 2].forEach(tap);
    // Taking out "Good" and placing it again keeps the order the learner makes.
    fireEvent.click(screen.getByTestId('placed-0'));
    expect(screen.getByTestId('phrase-answer').textContent).toBe('morning');
    tap(1);
    fireEvent.click(screen.getByTestId('placed-0'));
    tap(2);
    // The words are separate elements, so their joined text has no space; the submitted answer
    // does have one and is in lower case.
    expect(screen.getByTestId('phrase-answer').textContent).toBe('Goodmorning');
    fireEvent.click(screen.getByTestId('scrambler-check'));
    expect(await resultParams()).toMatchObject({
      result: 1,
      nextRoute: { name: '' },
      data: { answer: ['good morning'], session_completed: true },
    });
  });

  it('hands a wrong order to Result with tryAgain 1, and shows no instruction when the lesson has none', async () => {
    // Here undefined replaces the null default, and the two must differ: null shows the default
    // text, undefined shows nothing.
    await lessonBackend({ 904: lesson({ question: undefined }) });
    renderTemplate(PhraseScrambler, 'PhraseScrambler', 904);
    await screen.findByTestId('chip-0');
    expect(screen.queryByText('Arrange the words in correct order.')).toBeNull();
    [0, 1].forEach(tap);
    fireEvent.click(screen.getByTestId('scrambler-check'));
    expect(await resultParams()).toMatchObject({ result: 0, tryAgain: 1, data: { answer: ['morning good'] } });
  });

  it('shows the error state when an answer key is announced but not sent', async () => {
    // False is not null, so it counts as announcing an answer key, and the lesson carries none.
    await lessonBackend({ 904: lesson({ is_followed_by: false }) });
    renderTemplate(PhraseScrambler, 'PhraseScrambler', 904);
    await waitFor(() => expect(screen.getByTestId('lesson-error')).toBeTruthy());
  });
});
