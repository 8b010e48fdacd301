/*
 * Runs the conversation sequencing lesson through its rendered screens: lines are put in order by
 * pairing a number with a line, the check leads to the Result screen, and a pass goes on to the
 * answer key or, in challenge mode, straight to the next lesson. A lesson record built from the
 * shared dialogue lines is given to a fake backend, and the tests read places, verdicts, synced
 * answers and the opened route from there and from the DOM. The backend has to exist before the
 * screen is rendered. Malformed conversations and an answer key opened without usable lines must
 * end in the error state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setChallengeMode } from '@/store/actions/lesson';
import Results from '../../Results';
import { lessonBackend, openedRoute, renderTemplate, syncedAnswers } from '@/test/lessonTemplateKit';
import AnswerKeyConversationSequence from './AnswerKeyConversationSequence';
import ConversationSequencing from './ConversationSequencing';

/**
 * The array order is the order on screen, while position is the right place, so the solved order
 * for indexes 0 to 3 is 1, 3, 2, 4. One position is the string '3' on purpose: the synced answer
 * further down still expects the number 3. The first line is fixed and already stands in its own
 * place.
 */
const lines = [
  { text: 'Hello, Tom.', spk: 0, position: 1, fixed: 1 },
  { text: 'Fine, thanks.', spk: 0, position: '3', fixed: 0 },
  { text: 'Hi Mya! How are you?', spk: 1, position: 2, fixed: 0 },
  { text: 'Goodbye!', spk: 1, position: 4, fixed: 0 },
];
/**
 * Wraps a conversation in the answer the backend gives for lesson 1104. The conversation is typed
 * unknown so that the error cases can pass undefined or badly numbered lines through the same
 * builder.
 */
const lesson = (conversation: unknown, nlid: unknown = 1105) => ({
  code: 200,
  progress: 70,
  nlid,
  nlt: 'MultiRowMCQ',
  data: { id: 1104, topic_id: 3, unit_id: 11, try_again: null, conversation },
});
const conversation = { speakers: [{ name: 'Mya' }, { name: 'Tom' }], conversations: lines };

const tap = async (testID: string) => fireEvent.click(await screen.findByTestId(testID));
/**
 * Reads synchronously, so the line must already be on screen. The result is text, which is why
 * places are compared with '4' and not 4.
 */
const place = (i: number) => screen.getByTestId(`line-${i}-place`).textContent;
const check = () => tap('sequence-check');

/**
 * Registers the real Result and answer key screens next to the lesson, so a check travels the
 * whole route. The next lesson type is given by name, and openedRoute then reports it together
 * with its parameters.
 */
function open(options: { challenge?: boolean } = {}) {
  return renderTemplate(ConversationSequencing, 'ConversationSequencing', 1104, {
    screens: { Result: Results, AnswerKeyConversationSequence },
    next: ['MultiRowMCQ'],
    actions: [setChallengeMode(options.challenge ? 1 : 0)],
  });
}

// The bars act after their debounce and the Result screen waits a second before it moves on.
describe('conversation sequencing', { timeout: 20000 }, () => {
  it('fails once, TRY AGAIN keeps the lines and marks, then passes and shows its answer key', async () => {
    const backend = await lessonBackend({ 1104: lesson(conversation) });
    const { store } = open();
    await screen.findByText('Hello, Tom.');
    // Just the places of movable lines are offered as numbers. Place 1 belongs to the fixed line,
    // so the tray starts at 2.
    expect(['2', '3', '4'].map((n) => screen.getByTestId(`sequence-number-${n}`).textContent)).toEqual(['2', '3', '4']);
    expect(screen.queryByTestId('sequence-number-1')).toBeNull();
    expect(place(0)).toBe('1');
    expect(store.getState().progress).toMatchObject({ nlid: 1105, nlt: 'MultiRowMCQ', topic_id: 3, lesson_id: 1104 });

    // Number first, then a line; a fixed line takes no selection.
    await tap('sequence-number-4');
    await tap('line-0-box');
    await tap('line-1-box');
    expect([place(1), place(3)]).toEqual(['4', '2']);
    expect(screen.getByTestId('sequence-check-inactive')).toBeTruthy();
    // A line into its own slot only takes the number.
    await tap('line-2-box');
    await tap('sequence-number-3');
    expect(place(2)).toBe('3');
    await check();
    await screen.findByTestId('result-wrong', {}, { timeout: 3000 });
    fireEvent.click(screen.getByTestId('bottom-reset'));
    await waitFor(() => expect(screen.queryByTestId('result-wrong')).toBeNull(), { timeout: 3000 });
    // The wrong attempt was 4, 3, 2 against the right 3, 2, 4. The places must survive the reset,
    // and a failed attempt must not have synced anything.
    expect([place(1), place(2), place(3)]).toEqual(['4', '3', '2']);
    expect(syncedAnswers(backend)).toEqual([]);

    await tap('line-1-box');
    await tap('sequence-number-3');
    await tap('line-3-box');
    await tap('sequence-number-4');
    expect([place(1), place(2), place(3)]).toEqual(['3', '2', '4']);
    await check();
    expect((await screen.findByTestId('sequence-verdict', {}, { timeout: 5000 })).textContent).toBe(
      'All of the answers are correct.',
    );
    // One record is expected for both attempts, with count 2. Movable lines carry their place as a
    // numeric positionIndex, while the fixed line is matched by position. toMatchObject allows
    // further fields in the record.
    expect(syncedAnswers(backend)).toMatchObject([
      {
        lesson_id: 1104,
        topic_id: 3,
        unit_id: 11,
        count: 2,
        session_id: 's-7',
        session_completed: false,
        conversations: [
          { text: 'Hello, Tom.', position: 1 },
          { text: 'Fine, thanks.', positionIndex: 3 },
          { text: 'Hi Mya! How are you?', positionIndex: 2 },
          { text: 'Goodbye!', positionIndex: 4 },
        ],
      },
    ]);
    await tap('sequence-key-continue');
    expect(await openedRoute()).toBe('MultiRowMCQ {"id":1105}');
  });

  it('in challenge mode reads CONTINUE and goes on to the next lesson without the answer key', async () => {
    await lessonBackend({ 1104: lesson(conversation) });
    open({ challenge: true });
    await tap('line-2-box');
    await tap('sequence-number-2');
    await tap('line-3-box');
    await tap('sequence-number-4');
    expect(screen.getByTestId('sequence-check').textContent).toContain('CONTINUE');
    await check();
    // The route is awaited first; looking for the verdict before the navigation has finished would
    // find nothing in either case.
    expect(await openedRoute()).toBe('MultiRowMCQ {"id":1105}');
    expect(screen.queryByTestId('sequence-verdict')).toBeNull();
  });

  // Places must be the numbers 1 to n, each used once, with a fixed line standing at its own
  // index. The cases give 1, 2, 2, 4, then 1, 5, 2, 4, and finally an order where the fixed line
  // with position 1 comes second.
  it.each([
    ['without a conversation', undefined, 'This lesson has no dialogue lines.'],
    [
      'with a repeated place',
      { conversations: [lines[0], { ...lines[1], position: 2 }, lines[2], lines[3]] },
      'The lines of this conversation are not numbered in order.',
    ],
    [
      'with a place outside 1..n',
      { conversations: [lines[0], { ...lines[1], position: 5 }, lines[2], lines[3]] },
      'The lines of this conversation are not numbered in order.',
    ],
    [
      'with a fixed line out of its place',
      { conversations: [lines[1], lines[0], lines[2], lines[3]] },
      'The lines of this conversation are not numbered in order.',
    ],
  ])('a lesson %s shows the error state', async (_, value, text) => {
    await lessonBackend({ 1104: lesson(value) });
    open();
    expect((await screen.findByTestId('lesson-error')).textContent).toBe(text);
  });
});

describe('the answer key of conversation sequencing', { timeout: 10000 }, () => {
  const swapped = [
    lines[0],
    { ...lines[1], positionIndex: 2 },
    { ...lines[2], positionIndex: 3 },
    { ...lines[3], positionIndex: 4 },
  ];

  it('puts the right text over each misplaced line; an empty next type ends the unit', async () => {
    await lessonBackend();
    renderTemplate(AnswerKeyConversationSequence as never, 'AnswerKeyConversationSequence', 0, {
      params: {
        question: { speakers: conversation.speakers, conversations: swapped, correctCount: 1, allCorrect: false },
        nlid: 1105,
        nlt: '',
      },
    });
    expect(screen.getByTestId('sequence-verdict').textContent).toBe('1  answers are correct.');
    // Each slot shows the text that belongs there, followed by the misplaced one in brackets. Slot
    // 2 should hold the line with position 2 but was given 'Fine, thanks.'; a correct slot shows
    // its text alone.
    expect(screen.getByTestId('line-1-box').textContent).toBe('Hi Mya! How are you? (Fine, thanks.)');
    expect(screen.getByTestId('line-2-box').textContent).toBe('Fine, thanks. (Hi Mya! How are you?)');
    expect(screen.getByTestId('line-3-box').textContent).toBe('Goodbye!');
    expect(screen.getByTestId('line-0-place').textContent).toBe('1');
    await tap('sequence-key-continue');
    expect(await openedRoute()).toBe('FinalResult {}');
  });

  // The second record has a question but no conversations, so checking for the question alone
  // would not be enough to reach the error state.
  it.each([
    ['no record', undefined],
    ['a record without lines', { question: { speakers: [], correctCount: 0 }, nlt: 'Video' }],
  ])('opened with %s shows the error state', async (_, params) => {
    await lessonBackend();
    renderTemplate(AnswerKeyConversationSequence as never, 'AnswerKeyConversationSequence', 0, { params });
    expect((await screen.findByTestId('lesson-error')).textContent).toBe('This lesson cannot be loaded.');
  });
});
