/*
 * Plays the letter-tile screen against a faked lesson backend, from the first tap to the
 * parameters handed to the result. A shared lesson factory supplies the record and each case
 * overrides only the fields it needs. The slots are read back as one string, so a partly spelled
 * word can be compared at a glance.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ScrambledAlphabet from './ScrambledAlphabet';
import { lessonBackend, renderTemplate, resultParams } from '@/test/lessonTemplateKit';

/**
 * Tiles 0 to 3 are c, a, t and C, so taps 3, 1, 2 spell "Cat" and 0, 1, 2 spell "cat". The
 * overrides are spread last and replace whole fields: passing options swaps the complete tile
 * list.
 */
const lesson = (data: object) => ({
  code: 200,
  progress: 70,
  nlid: 905,
  nlt: 'Pictogram',
  data: {
    id: 904,
    topic_id: 3,
    unit_id: 7,
    banner_img: '',
    question: ['What is it?'],
    options: ['c', 'a', 't', 'C'],
    answer: ['Cat'],
    try_again: null,
    is_followed_by: null,
    ...data,
  },
});

/**
 * Taps go by tile position, not by letter, which keeps 'c' and 'C' apart.
 */
const tap = (index: number) => fireEvent.click(screen.getByTestId(`tile-${index}`));
/**
 * Joins the text of all slots, with '_' for each empty one.
 */
const slots = () => screen.getByTestId('alphabet-slots').textContent;

describe('scrambled alphabet', () => {
  it('fills slots left to right, shows CHECK only when full, and the back key frees the last tile', async () => {
    await lessonBackend({ 904: lesson({}) });
    renderTemplate(ScrambledAlphabet, 'ScrambledAlphabet', 904);
    await screen.findByText('What is it?');
    expect(slots()).toBe('___');
    [3, 1].forEach(tap);
    expect(slots()).toBe('Ca_');
    expect(screen.queryByTestId('alphabet-check')).toBeNull();
    tap(2);
    tap(0); // every slot is filled: a free tile takes no tap
    expect(slots()).toBe('Cat');
    expect(screen.getByTestId('alphabet-check')).toBeTruthy();
    fireEvent.click(screen.getByTestId('alphabet-back'));
    expect(slots()).toBe('Ca_');
    expect(screen.queryByTestId('alphabet-check')).toBeNull();
    // The freed tile has to be enabled again before the next tap, or the word could not be
    // completed a second time.
    expect(screen.getByTestId('tile-2').getAttribute('aria-disabled')).not.toBe('true');
    tap(2);
    fireEvent.click(screen.getByTestId('alphabet-check'));
    expect(await resultParams()).toMatchObject({ result: 1, data: { answer: ['Cat'] } });
  });

  it('judges c-a-t wrong (case counts), sent as spelled, with tryAgain 0 for a null try_again', async () => {
    await lessonBackend({ 904: lesson({}) });
    renderTemplate(ScrambledAlphabet, 'ScrambledAlphabet', 904);
    await screen.findByTestId('tile-0');
    [0, 1, 2].forEach(tap);
    fireEvent.click(screen.getByTestId('alphabet-check'));
    expect(await resultParams()).toMatchObject({ result: 0, tryAgain: 0, data: { answer: ['cat'] } });
  });

  // Two tiles can never fill the three slots of "Cat", so the first case would leave a lesson that
  // cannot be finished.
  it.each([
    ['fewer tiles than letters', { options: ['C', 'a'] }],
    ['an answer key announced but not sent', { is_followed_by: true }],
  ])('shows the error state for %s', async (_, data) => {
    await lessonBackend({ 904: lesson(data) });
    renderTemplate(ScrambledAlphabet, 'ScrambledAlphabet', 904);
    await waitFor(() => expect(screen.getByTestId('lesson-error')).toBeTruthy());
  });
});
