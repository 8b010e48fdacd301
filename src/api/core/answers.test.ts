// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerCode, answerMessage, readAnswer, textField } from './answers';

describe('answer readers', () => {
  // The limit is `textField`'s default of 4096 characters, so 4097 is the shortest text refused;
  // it gives null, never a shortened text. The number 42 passes through `String` and skips the
  // length check.
  it.each([
    ['a text', { f: 'abc' }, 'abc'],
    ['a number, as text', { f: 42 }, '42'],
    ['an empty text', { f: '' }, null],
    ['a text over the limit', { f: 'x'.repeat(4097) }, null],
    ['an object', { f: { a: 1 } }, null],
    ['a missing field', {}, null],
    ['not a record', 'f', null],
  ])('textField of %s', (_what, answer, expected) => {
    expect(textField(answer, 'f')).toBe(expected);
  });

  // The text is trimmed before the empty and markup checks, so three spaces give null. The cap of
  // 500 is applied before trimming, which makes 501 characters the first length refused.
  it.each([
    [{ message: '  Code already used ' }, 'Code already used'],
    [{ message: '<b>boom</b>' }, null],
    [{ message: '   ' }, null],
    [{ message: 'x'.repeat(501) }, null],
    [null, null],
  ])('answerMessage of %j is %j', (answer, expected) => {
    expect(answerMessage(answer)).toBe(expected);
  });

  it('reads a code only when it is a finite number, and an answer only from a response', async () => {
    expect([answerCode({ code: 200 }), answerCode({ code: '200' }), answerCode({ code: Infinity })]).toEqual([
      200,
      null,
      null,
    ]);
    expect(await readAnswer(undefined)).toBeNull();
    // A plain object has no `text` function, so it is not mistaken for an answer that was parsed
    // already.
    expect(await readAnswer({ code: 200 })).toBeNull();
    expect(await readAnswer(new Response('{"code":200}'))).toEqual({ code: 200 });
  });
});
