/*
 * Plays the sorting exercise against a fake lesson backend and checks what it hands to the result
 * screen, then opens its answer key. Exercise tests tap chips and blocks by test id and read the
 * result parameters, which hold the per-block verdicts and the next route. Answer key tests skip
 * the exercise and pass the route parameters by hand, so they can also cover absent lists, unknown
 * statuses and missing parameters. Both kinds rely on the positions of words in the options list,
 * since test ids are built from indexes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setLanguage } from '@/store/actions';
import { setChallengeMode } from '@/store/actions/lesson';
import { renderWithApp, type RenderWithAppOptions, type ScreenUnderTest } from '@/test/renderWithApp';
import { lessonBackend, Opened, openedRoute, renderTemplate, resultParams } from '@/test/lessonTemplateKit';
import AnswerKeyMultiCards from './AnswerKeyMultiCards';
import MultiBlocks from './MultiBlocks';

/**
 * "cat" is offered twice, at 0 and 3, so chips must be told apart by index and not by word. "red"
 * belongs to no group and serves as the distractor. Fields passed in data replace the defaults.
 */
const lesson = (data: object = {}) => ({
  code: 200,
  progress: 95,
  nlid: 917,
  nlt: 'SimpleMCQ',
  data: {
    id: 916,
    topic_id: 3,
    unit_id: 7,
    question: ['Animals or vehicles?'],
    options: ['cat', 'bus', 'red', 'cat'],
    answer: [
      { title: 'Animals', answers: ['cat'] },
      { title: 'Vehicles', answers: ['bus'] },
    ],
    ...data,
  },
});

/** The answer key alone, opened with the parameters its exercise hands on. */
const openAnswerKey = (
  params: object | undefined,
  otherRoutes?: ScreenUnderTest['otherRoutes'],
  options?: RenderWithAppOptions,
) => renderWithApp({ screen: AnswerKeyMultiCards, name: 'AnswerKeyMultiCards', params, otherRoutes }, options);
/**
 * getByTestId throws when the element is absent, so each tap also asserts that its target is on
 * screen.
 */
const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('sort into blocks', () => {
  // No block is tapped before the first chip, so "cat" and "red" show that words go into block 0
  // until another block is selected.
  it('marks a distractor "wrong", still gives result 1, and leads on to the answer key', async () => {
    await lessonBackend({ 916: lesson() });
    renderTemplate(MultiBlocks, 'MultiBlocks', 916);
    await screen.findByText('Animals');
    tap('blocks-chip-0');
    // One word is placed while the lesson has two answers, so there is nothing to check yet.
    expect(screen.queryByTestId('blocks-check')).toBeNull();
    tap('blocks-chip-2');
    tap('block-1');
    tap('blocks-chip-1');
    tap('blocks-check');
    const params = await resultParams();
    // "cat" and "bus" both sit in their own blocks, so missing is empty and the result is 1 in
    // spite of the wrong "red". The next lesson's id and type travel with the answer key, which
    // needs them to continue.
    expect(params).toMatchObject({
      result: 1,
      data: {
        submitData: [
          [
            { answer: 'cat', status: 'correct' },
            { answer: 'red', status: 'wrong' },
          ],
          [{ answer: 'bus', status: 'correct' }],
        ],
      },
      nextRoute: { name: 'AnswerKeyMultiCards', params: { nlid: 917, nlt: 'SimpleMCQ', question: { missing: [] } } },
    });
  });

  // Challenge mode swaps two things at once: the button reads CONTINUE, and the next route is the
  // following lesson instead of the answer key.
  it('a word in the wrong block is wrong there and missing in its own; taking a word out hides CHECK', async () => {
    await lessonBackend({ 916: lesson() });
    renderTemplate(MultiBlocks, 'MultiBlocks', 916, { actions: [setChallengeMode(1)], next: ['SimpleMCQ'] });
    await screen.findByText('Animals');
    tap('blocks-chip-1');
    tap('blocks-chip-3');
    // "bus" and "cat" are both in block 0 and block 1 is still empty, yet the button shows: the
    // number of placed words counts here, not whether each block is filled.
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    // Removes the word at position 1, the "cat" from chip 3. One word is left, so the button goes
    // away.
    tap('block-0-word-1');
    expect(screen.queryByTestId('blocks-check')).toBeNull();
    tap('block-1');
    // The other "cat" chip, index 0, fills block 1, which shows that either copy will do.
    tap('blocks-chip-0');
    tap('blocks-check');
    // Each block lists its placed words first and its missing answers after them. The lesson sets
    // no try_again, so tryAgain is the default 1.
    expect(await resultParams()).toMatchObject({
      result: 0,
      tryAgain: 1,
      nextRoute: { name: 'SimpleMCQ', params: { id: 917 } },
      data: {
        submitData: [
          [
            { answer: 'bus', status: 'wrong' },
            { answer: 'cat', status: 'missing' },
          ],
          [
            { answer: 'cat', status: 'wrong' },
            { answer: 'bus', status: 'missing' },
          ],
        ],
      },
    });
  });

  it('the answer key shows each verdict and continues to the next lesson', async () => {
    openAnswerKey(
      {
        question: {
          question: 'Animals or vehicles?',
          options: ['cat', 'bus', 'red'],
          answerSet: lesson().data.answer,
          submitData: [
            [
              { answer: 'red', status: 'wrong' },
              { answer: 'cat', status: 'missing' },
            ],
            [{ answer: 'bus', status: 'correct' }],
          ],
          values: ['red', 'bus'],
          missing: ['cat'],
        },
        nlid: 917,
        nlt: 'SimpleMCQ',
      },
      { SimpleMCQ: Opened },
    );
    // The pattern is anchored so that ids such as key-option-0 and key-block-1 do not match.
    // Matches come in document order, which here is block order and then word order.
    expect(screen.getAllByTestId(/^key-(correct|wrong|missing)$/).map((el) => el.dataset.testid)).toEqual([
      'key-wrong',
      'key-missing',
      'key-correct',
    ]);
    tap('multi-cards-continue');
    expect(await openedRoute()).toBe('SimpleMCQ {"id":917}');
  });

  it('the answer key greys every placed word, even one missing from its own block; unplaced missing words are red', () => {
    openAnswerKey({
      question: {
        question: 'Animals or vehicles?',
        options: ['cat', 'bus', 'dog', 'red'],
        answerSet: [
          { title: 'Animals', answers: ['cat', 'dog'] },
          { title: 'Vehicles', answers: ['bus'] },
          { title: 'Colours', answers: [] },
        ],
        // The third block has no list at all; a status the key does not know reads as missing.
        submitData: [
          [
            { answer: 'bus', status: 'wrong' },
            { answer: 'dog', status: 'lost' },
          ],
          [],
        ],
        values: ['bus'],
        missing: ['bus', 'cat', 'dog'],
      },
      nlid: 917,
      nlt: '',
    });
    // "bus" is in both values and missing, and being placed wins. "cat" and "dog" are missing and
    // were not placed, so they count as missed; "red" is in neither list and stays plain.
    expect(screen.getAllByTestId(/^key-option-/).map((el) => el.dataset.testid)).toEqual([
      'key-option-0-missed',
      'key-option-1-placed',
      'key-option-2-missed',
      'key-option-3-plain',
    ]);
    // The unknown status "lost" is the second entry here, shown as missing.
    expect(screen.getAllByTestId(/^key-(correct|wrong|missing)$/).map((el) => el.dataset.testid)).toEqual([
      'key-wrong',
      'key-missing',
    ]);
    // An empty list and an absent one look the same: a block without words.
    expect(screen.getByTestId('key-block-1').children).toHaveLength(0);
    expect(screen.getByTestId('key-block-2').children).toHaveLength(0);
  });

  // Covers both ways the parameters can fall short: none at all, and a question that lacks
  // answerSet and submitData.
  it.each([
    ['no record', undefined],
    ['a record without its blocks', { question: { question: 'Animals?' }, nlt: 'SimpleMCQ' }],
  ])('the answer key opened with %s shows the error state', (_, params) => {
    // The exact English sentence is compared below, so the language is set first.
    openAnswerKey(params, {}, { actions: [setLanguage('en')] });
    expect(screen.getByTestId('lesson-error').textContent).toBe('This lesson cannot be loaded.');
    expect(screen.queryByTestId('multi-cards-continue')).toBeNull();
  });

  it('the answer key with an empty next type ends the unit, whatever the next id', async () => {
    // Empty arrays still count as a valid record, unlike absent ones, so the continue button is
    // there to tap. The id 12 alone does not lead to a lesson; the empty type decides.
    openAnswerKey({ question: { answerSet: [], submitData: [] }, nlid: 12, nlt: '' }, { FinalResult: Opened });
    tap('multi-cards-continue');
    expect(await openedRoute()).toBe('FinalResult {}');
  });
});
