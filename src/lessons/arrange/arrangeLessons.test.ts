// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readPhraseScramblerLesson, readQAScramblerLesson, readScrambledAlphabetLesson } from './arrangeLessons';

const key = { banner_img: 'key.png', definition: 'Nice to meet you.', banner_sound: 'key.mp3' };
/**
 * A dialogue whose second line, "-", is the one to build. The stray blanks in `answer` must read
 * away to "Nice to meet you"; the null `try_again` falls back to 1, and the null `is_followed_by`
 * means no answer key is looked for.
 */
const dialogue = {
  id: 1618,
  question: ['Hello, I am Mia.', '-'],
  options: ['Nice', 'to', 'meet', 'you'],
  answer: [' Nice to  meet you '],
  definition: null,
  try_again: null,
  is_followed_by: null,
};
const phrase = { ...dialogue, question: null, definition: 'A greeting' };
/**
 * Three tiles for the three letters of "Cat" is the fewest this reader accepts. `try_again` and
 * `is_followed_by` are absent here rather than null, which the last test relies on.
 */
const alphabet = { id: 297, banner_img: 'cat.png', question: ['Spell it'], options: ['t', 'C', 'a'], answer: ['Cat'] };

type Reader = (record: Record<string, unknown>) => { status: string };
/**
 * Each reader is paired with a record it accepts, so in the cases below a single changed field is
 * what turns the result invalid.
 */
const readers: Array<[string, Reader, Record<string, unknown>]> = [
  ['dialogue scrambler', readQAScramblerLesson, dialogue],
  ['phrase scrambler', readPhraseScramblerLesson, phrase],
  ['scrambled alphabet', readScrambledAlphabetLesson, alphabet],
];

describe('records the arranging exercises cannot play', () => {
  describe.each(readers)('%s', (_name, read, good) => {
    // These cases all fail in the base reading the three readers share. A field overridden with
    // undefined reads like one that was never sent; 0 still announces an answer key, since just
    // null and undefined mean none; and an object as the expected answer reads as "", which counts
    // as no answer.
    it.each([
      ['an answer key announced but missing', { is_followed_by: 1, answer_key: undefined }],
      ['an answer key announced by 0 but not an object', { is_followed_by: 0, answer_key: 'key' }],
      ['no answer', { answer: undefined }],
      ['an empty answer list', { answer: [] }],
      ['an expected answer that is no text', { answer: [{ text: 'Cat' }] }],
    ])('%s → invalid', (_case, change) => {
      expect(read({ ...good, ...change }).status).toBe('invalid');
    });

    it('a good record, and one with its answer key, are valid', () => {
      expect(read(good).status).toBe('valid');
      // Even false announces an answer key, so this record is valid because `answer_key` is a
      // usable object.
      expect(read({ ...good, is_followed_by: false, answer_key: key }).status).toBe('valid');
    });
  });

  it('the dialogue scrambler needs its dialogue; the alphabet needs a tile for every letter', () => {
    // The dialogue must be a list: a plain string is refused just like an absent field.
    expect(readQAScramblerLesson({ ...dialogue, question: undefined }).status).toBe('invalid');
    expect(readQAScramblerLesson({ ...dialogue, question: 'Hello' }).status).toBe('invalid');
    // Two tiles cannot fill the three slots of "Cat"; absent options read as an empty list, so 0 <
    // 3 fails the same way.
    expect(readScrambledAlphabetLesson({ ...alphabet, options: ['C', 'a'] }).status).toBe('invalid');
    expect(readScrambledAlphabetLesson({ ...alphabet, options: undefined }).status).toBe('invalid');
  });
});

describe('reading the arranging exercises', () => {
  it('reads the dialogue scrambler with its defaults', () => {
    // Numbers become decimal text, and the null option becomes "" instead of being dropped, so
    // later chips keep their index.
    expect(readQAScramblerLesson({ ...dialogue, question: ['Hi', 7], options: ['a', 3, null] })).toEqual({
      status: 'valid',
      lesson: {
        question: ['Hi', '7'],
        options: ['a', '3', ''],
        expected: 'Nice to meet you',
        definition: null,
        tryAgain: 1,
        answerKey: null,
      },
    });
  });

  it('keeps null and absent apart where the screens show them differently', () => {
    const read = readPhraseScramblerLesson({ ...phrase, question: undefined, try_again: 3 });
    expect(read).toMatchObject({ lesson: { question: undefined, definition: 'A greeting', tryAgain: 3 } });
    expect(readPhraseScramblerLesson(phrase)).toMatchObject({ lesson: { question: null } });
    expect(readQAScramblerLesson({ ...dialogue, definition: undefined })).toMatchObject({
      lesson: { definition: undefined },
    });
  });

  it('reads the answer key of a lesson that announces one', () => {
    expect(readPhraseScramblerLesson({ ...phrase, is_followed_by: 0, answer_key: key })).toMatchObject({
      lesson: { answerKey: key },
    });
  });

  it('reads the alphabet: prompt, picture, and try_again null as 0 but absent as nothing', () => {
    // The prompt is the first entry of `question`. A null `try_again` takes the fallback 0, while
    // the record below, which has none, gives undefined.
    expect(readScrambledAlphabetLesson({ ...alphabet, answer: [' Cat '], try_again: null })).toEqual({
      status: 'valid',
      lesson: {
        prompt: 'Spell it',
        banner_img: 'cat.png',
        options: ['t', 'C', 'a'],
        expected: 'Cat',
        tryAgain: 0,
        answerKey: null,
      },
    });
    expect(readScrambledAlphabetLesson({ ...alphabet, question: undefined })).toMatchObject({
      lesson: { prompt: undefined, tryAgain: undefined },
    });
  });
});
