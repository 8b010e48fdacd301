// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  allAnswered,
  answerLists,
  chooseOption,
  correctCount,
  NO_SELECTIONS,
  readQuestions,
  type Question,
  type QuestionState,
} from './questions';
import { readHandedLesson, readReadingLesson } from './reading';
import { restingShare } from './sheet';

/**
 * Covers three parts of the reading road: choosing options in multiple-select questions, turning
 * records into playable lessons, and where the passage sheet comes to rest. Selection state is
 * passed from call to call and carries the picks, the verdict of each question and the list of
 * answered ones. The record cases separate a lesson that may be read from one that can also be
 * questioned.
 */
const q = (answer: number[], options = ['a', 'b', 'c']): Question => ({ text: 'Q', options, answer });
/**
 * Makes the picks one by one on a single question. Handing in the previous state with another
 * index carries on with the next question, which is how the longer cases build a whole attempt.
 */
const pickAll = (question: Question, picks: number[], state: QuestionState = NO_SELECTIONS, index = 0) =>
  picks.reduce((s, p) => chooseOption(s, question, p, index), state);

describe('multiple-select questions', () => {
  it.each([
    ['both right options', [0, 2], true],
    ['one right option alone', [0], false],
    ['every option', [0, 1, 2], false],
    ['a right one after a wrong one is taken back', [1, 0, 2, 1], true],
  ])('right options 0 and 2, picking %s, counts right = %s', (_, picks, right) => {
    // Right means exactly the right set, so picking every option fails. In the last row the second
    // 1 takes the first one back, leaving 0 and 2.
    expect(pickAll(q([0, 2]), picks).selections[0]?.correct).toBe(right);
  });

  it('keeps picks in the order made; taking one back and again puts it last', () => {
    expect(pickAll(q([0]), [2, 0]).selections[0]?.answers).toEqual([2, 0]);
    // The picks go [2], [2, 0], [0], [0, 2]: a repeated pick toggles the option, and coming back
    // it joins at the end.
    expect(pickAll(q([0]), [2, 0, 2, 2]).selections[0]?.answers).toEqual([0, 2]);
  });

  it('an emptied question is no longer answered, and FINISH waits for it again', () => {
    const two = [q([0]), q([1])];
    let state = pickAll(two[0]!, [0]);
    state = pickAll(two[1]!, [1], state, 1);
    expect(state.answered).toEqual([0, 1]);
    expect(allAnswered(state, 2)).toBe(true);
    state = pickAll(two[0]!, [0], state);
    expect(state.answered).toEqual([1]);
    // The emptied question keeps an entry with no answers and a false verdict; it is its index in
    // `answered` that goes away.
    expect(state.selections[0]).toEqual({ answers: [], correct: false });
    expect(allAnswered(state, 2)).toBe(false);
    // No questions at all does not count as answered, unlike the picture check, which is open with
    // zero boxes.
    expect(allAnswered(NO_SELECTIONS, 0)).toBe(false);
  });

  it('counts the right questions and sends one list per question in question order', () => {
    const qs = [q([1]), q([0, 2]), q([2])];
    let state = pickAll(qs[2]!, [2], NO_SELECTIONS, 2);
    state = pickAll(qs[0]!, [1], state, 0);
    state = pickAll(qs[1]!, [2, 1], state, 1);
    // Question 1 was given 2 and 1 where 0 and 2 are right, so two of the three count.
    expect(correctCount(state)).toBe(2);
    // The questions were answered in the order 2, 0, 1 but come out by index, while the picks
    // inside a list keep their own order.
    expect(answerLists(state, 3)).toEqual([[1], [2, 1], [2]]);
  });

  it.each([
    ['no list', undefined, 'missing'],
    ['an object', { 0: {} }, 'missing'],
    ['a question without options', [{ question: ['Q'], options: [], answer: [0] }], 'unusable'],
    ['a question that is no record', ['Q'], 'unusable'],
  ])('reads %s as %s', (_, value, verdict) => {
    expect(readQuestions(value)).toBe(verdict);
  });

  it('reads answer positions given as numbers or digits, and drops anything else', () => {
    // Positions 1 and "0" survive in the order given, and the numeric option 2 becomes text.
    expect(readQuestions([{ question: ['Q?'], options: ['x', 2], answer: [1, '0', 'x', -1, 1.5] }])).toEqual([
      { text: 'Q?', options: ['x', '2'], answer: [1, 0] },
    ]);
  });
});

describe('the reading lesson', () => {
  // Playable as it stands, with no questions; `fields` is spread last, so even an undefined value
  // replaces the default.
  const record = (fields: object = {}) => ({
    id: 5,
    topic_id: 2,
    unit_id: 11,
    type: 'ReadingText',
    question: [{ title: 'Rain', body: 'It rains.' }],
    sub_lessons: [],
    ...fields,
  });

  it.each([
    ['no passage', { question: [] }, 'noPassage'],
    ['an empty passage body', { question: [{ title: 'T', body: ' ' }] }, 'noPassage'],
    ['no sub-lessons', { sub_lessons: undefined }, 'noQuestions'],
    ['a question without options', { sub_lessons: [{ question: ['Q'], options: [] }] }, 'unusableChoices'],
  ])('with %s cannot be played', (_, fields, reason) => {
    expect(readReadingLesson(record(fields))).toEqual({ status: 'invalid', reason });
  });

  it('a passage without questions is a passage to read', () => {
    // An empty list of sub-lessons is accepted where a missing one is refused, and the absent
    // title and banner become empty text.
    expect(readReadingLesson(record({ question: [{ body: 'It rains.' }] }))).toEqual({
      status: 'valid',
      lesson: { banner: '', passage: { title: '', body: 'It rains.' }, questions: [] },
    });
  });

  it.each([
    ['nothing', undefined],
    ['a list', [record()]],
    ['a lesson without questions', record()],
    ['a lesson without ids', record({ id: 'x', sub_lessons: [{ question: ['Q'], options: ['a'], answer: [0] }] })],
  ])('handed %s, the questions screen has no lesson', (_, value) => {
    // The plain record is a valid lesson to read, yet it gives null here because there is nothing
    // to ask.
    expect(readHandedLesson(value)).toBeNull();
  });
});

describe('the passage sheet', () => {
  it.each([
    [0.85, 0, 0.9],
    [0.3, 0, 0.1],
    [0.6, 0, 0.9],
    [0.04, 0, 0],
    [0.85, 2, 0],
  ])('let go at %s of the screen at speed %s, it rests at %s', (shown, speed, rest) => {
    // At speed 0 the share shown decides: 0.6 opens to 0.9, 0.3 drops to 0.1 and 0.04 closes. At
    // speed 2 the sheet closes even from 0.85, so speed outweighs position there.
    expect(restingShare(shown, speed)).toBe(rest);
  });
});
