// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { BoardRead, BoardRecord } from './boardRead';
import { readMatchingBoard } from './matching';
import { readWordDialBoard } from './wordDial';
import { readWordPathBoard } from './wordPath';
import { readWordSearchBoard } from './wordSearch';

/**
 * Feeds lesson records to the four board readers and checks whether each comes back ready or is
 * refused with the right reason. The sound records below are the base: table rows spread one of
 * them and override a single field, so the reason given can be traced to that change. `readers`
 * gives the four functions one common signature, which lets a row pick its reader by a short key.
 * The last test looks inside ready boards, at values that are dropped without refusing the lesson.
 */
const letters = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(97 + (i % 26)));
const items = (...ids: string[]) => ids.map((id) => ({ id }));

/**
 * The path and search readers also take a size and the dial reader a function on numbers; fixed
 * values are enough here, since the tables check only status and reason.
 */
const readers: Record<string, (record: BoardRecord) => BoardRead<unknown>> = {
  path: (r) => readWordPathBoard(r, 270, 230),
  search: (r) => readWordSearchBoard(r, 330, 300),
  dial: (r) => readWordDialBoard(r, (n) => n),
  matching: (r) => readMatchingBoard(r),
};

/**
 * Sixteen letters is the most this board takes: the tables accept 16 and refuse 17 as "overfull".
 */
const path = { options: letters(16), answer: { word: 'cat', start: 0 } };
/**
 * The letters at positions 0 to 2 are a, b, c and not the word, yet the record counts as ready, so
 * these tests do not expect the reader to compare a hidden word with the letters under it.
 */
const search = { options: letters(100), answer: [{ word: 'cat', start: 0, end: 2 }] };
const dial = { options: ['c', 'a', 't'], answer: ['cat'] };
/**
 * One pair is spaced and the other joined, so the sound record covers both ways of writing a pair.
 */
const matching = { options: [items('cat', 'dog'), items('chat', 'chien')], answer: ['cat chat', 'dogchien'] };

describe('reading a board', () => {
  it.each([
    ['path', path],
    ['path', { ...path, options: letters(5) }], // fewer letters than places is playable
    ['path', { ...path, answer: { word: 'cat' } }], // no highlighted start
    ['search', search],
    ['dial', dial],
    ['dial', { ...dial, options: letters(15) }],
    ['matching', matching],
    ['matching', { ...matching, question: 'Match them.' }],
  ])('%s: a sound lesson is ready', (kind, record) => {
    expect(readers[kind]!(record).status).toBe('ready');
  });

  // Several rows sit right at a limit. For the search, 101 letters are too many while 90 fit but
  // leave the grid unfilled, and `end: 100` is the first position past 100 letters. Two empty
  // matching columns pass the item check, as there is no item to fail it, and are then refused as
  // "noLetters". "dog  chien" has two spaces, so it is neither the joined nor the one-space form
  // and "dog" is left without a partner.
  it.each([
    ['path', null, 'noLetters'],
    ['path', { ...path, options: [] }, 'noLetters'],
    ['path', { ...path, options: letters(17) }, 'overfull'],
    ['path', { ...path, options: ['c', '', 't'] }, 'shortCell'],
    ['path', { ...path, options: ['c', null, 't'] }, 'shortCell'],
    ['path', { ...path, answer: { word: '' } }, 'missingAnswer'],
    ['path', { options: path.options }, 'missingAnswer'],
    ['search', { ...search, options: letters(101) }, 'overfull'],
    ['search', { ...search, options: letters(90) }, 'sizeMismatch'],
    ['search', { ...search, options: [...letters(99), 7] }, 'shortCell'],
    ['search', { ...search, answer: [] }, 'missingAnswer'],
    ['search', { ...search, answer: 'cat' }, 'missingAnswer'],
    ['search', { ...search, answer: [{ word: 'cat', start: 0 }] }, 'missingAnswer'],
    ['search', { ...search, answer: [{ word: 'cat', start: 98, end: 100 }] }, 'answerOffBoard'],
    ['search', { ...search, answer: [{ word: 'cat', start: -1, end: 2 }] }, 'answerOffBoard'],
    ['dial', { ...dial, options: undefined }, 'noLetters'],
    ['dial', { ...dial, options: letters(16) }, 'overfull'],
    ['dial', { ...dial, options: ['c', ''] }, 'shortCell'],
    ['dial', { ...dial, answer: [] }, 'missingAnswer'],
    ['dial', { ...dial, answer: [''] }, 'missingAnswer'],
    ['matching', { ...matching, options: [items('cat')] }, 'noLetters'],
    ['matching', { ...matching, options: [[], []] }, 'noLetters'],
    ['matching', { ...matching, options: [items('cat', 'dog'), [{ id: 'chat' }, { url: 'x.png' }]] }, 'shortCell'],
    ['matching', { ...matching, options: [items('cat', ' '), items('chat', 'chien')] }, 'shortCell'],
    ['matching', { ...matching, options: [items('cat', 'dog'), items('chat')] }, 'sizeMismatch'],
    ['matching', { ...matching, answer: [] }, 'missingAnswer'],
    ['matching', { ...matching, answer: ['cat chat'] }, 'missingAnswer'], // "dog" has no partner
    ['matching', { ...matching, answer: ['cat chat', 'dog  chien'] }, 'missingAnswer'],
  ])('%s: %o is invalid (%s)', (kind, record, reason) => {
    // The cast lets rows hold values that do not fit the record type. Comparing the whole object
    // also shows that a refusal carries no board.
    expect(readers[kind]!(record as BoardRecord)).toEqual({ status: 'invalid', reason });
  });

  it('keeps what the board needs and nothing it cannot draw', () => {
    // Position 40 lies outside the 16 letters, but the start is only a highlight, so it reads as
    // null and the lesson stays playable.
    const read = readWordPathBoard({ ...path, answer: { word: 'cat', start: 40 } }, 270, 230);
    // If the read were invalid, the expression would be `false` and not null, so the assertion
    // also covers the status.
    expect(read.status === 'ready' && read.board.start).toBeNull();
    const m = readMatchingBoard({
      ...matching,
      options: [
        items('cat', 'dog'),
        [
          { id: 'chat', url: 'c.png' },
          { id: 'chien', url: '' },
        ],
      ],
    });
    // The empty `url` is dropped, which leaves that item to be shown by its text.
    expect(m.status === 'ready' && m.board.right).toEqual([{ id: 'chat', url: 'c.png' }, { id: 'chien' }]);
  });
});
