// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkMatching, pairMatches, partnerOf, readMatchingBoard, slotOf, type MatchingBoard } from './matching';

/**
 * Checks how pairs are recognised, which partner a left item has and how a finished board is
 * judged. `board` builds its fixtures through `readMatchingBoard`, so they meet the same
 * conditions as a real lesson, and a faulty fixture throws its reason at once. The pair and
 * partner tests come first because `checkMatching` builds its marks from those two functions.
 */
function board(left: string[], right: string[], answer: string[]): MatchingBoard {
  const read = readMatchingBoard({
    options: [left.map((id) => ({ id })), right.map((id) => ({ id }))],
    answer,
    question: ['Match the words.'],
  });
  if (read.status !== 'ready') throw new Error(read.reason);
  return read.board;
}

describe('pairMatches', () => {
  // Ids are trimmed before the pair is formed, but list elements are compared whole and as
  // written: "a b c" contains "a b" and still does not match.
  it.each([
    ['joined', ['ab'], 'a', 'b', true],
    ['one space apart', ['a b'], 'a', 'b', true],
    ['two spaces apart', ['a  b'], 'a', 'b', false],
    ['ids with surrounding spaces, trimmed', ['dog chien'], ' dog ', 'chien ', true],
    ['a pair only as a whole element', ['a b c'], 'a', 'b', false],
    ['the other way round', ['b a'], 'a', 'b', false],
  ])('%s', (_name, answer, l, r, expected) => {
    expect(pairMatches(answer, l, r)).toBe(expected);
  });
});

describe('partnerOf', () => {
  it("names the left item's own partner, not the first pair that starts with its id", () => {
    // "ab x" comes first and begins with "a", so a search by prefix would wrongly give "x" for
    // "a".
    const b = board(['ab', 'a'], ['x', 'y'], ['ab x', 'a y']);
    expect(partnerOf(b, 'a')).toBe('y');
    expect(partnerOf(b, 'ab')).toBe('x');
  });

  it('finds joined pairs, and gives "" for a left item the list pairs with none', () => {
    const b = board(['cat', 'dog'], ['chat', 'chien'], ['catchat', 'dog chien']);
    expect(partnerOf(b, 'cat')).toBe('chat');
    // A board with an unpaired left item would be refused on reading, so `partnerOf` is called
    // directly with an id from outside the board.
    expect(partnerOf({ right: b.right, answer: b.answer }, 'owl')).toBe('');
  });
});

describe('checkMatching', () => {
  // The right column starts with its first two items swapped, so the untouched order has just one
  // slot right.
  const b = board(['ab', 'a', 'sun'], ['y', 'x', 'sol'], ['ab x', 'a y', 'sun sol']);

  it('judges every slot by the right item standing in it', () => {
    // y → slot 1, x → slot 0, sol → slot 2: all right
    expect(checkMatching(b, [1, 0, 2])).toEqual({
      count: 3,
      allRight: true,
      marks: [
        { correct: true, correctAnswer: '', userAnswer: 'x' },
        { correct: true, correctAnswer: '', userAnswer: 'y' },
        { correct: true, correctAnswer: '', userAnswer: 'sol' },
      ],
    });
  });

  it('marks a wrong slot with what stood there and its own partner', () => {
    // Here y stands beside "ab" and x beside "a"; only "sun" and "sol" line up, hence a count of
    // 1.
    const result = checkMatching(b, [0, 1, 2]);
    expect(result.count).toBe(1);
    expect(result.allRight).toBe(false);
    expect(result.marks[0]).toEqual({ correct: false, correctAnswer: 'x', userAnswer: 'y' });
    expect(result.marks[1]).toEqual({ correct: false, correctAnswer: 'y', userAnswer: 'x' });
  });

  it('reads slots from offsets, rounded to the nearest slot', () => {
    // With slots 100 high the change comes at the halfway point: 49 stays in slot 0, 51 moves to
    // slot 1, and 149.9 is still slot 1.
    expect([0, 49, 51, 100, 149.9, 210].map((offset) => slotOf(offset, 100))).toEqual([0, 0, 1, 1, 1, 2]);
  });
});
