// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  answerSentence,
  moveLine,
  numberButtons,
  readConversation,
  rightLines,
  slotOffsets,
  startState,
  type SequenceLine,
} from './sequence';

/**
 * `position` is left unknown so that cases can pass text or bad values, as a server reply might.
 * Every line gets speaker 0, which the rules tested here never look at.
 */
const line = (text: string, position: unknown, fixed = false): SequenceLine => ({ text, spk: 0, position, fixed });
const conversation = (lines: SequenceLine[]) => ({ speakers: [{ name: 'Mya' }], conversations: lines });

describe('reading a conversation to sequence', () => {
  // The first four rows fail on shape, before any place is read. The others have a proper list
  // whose places break the 1..n rule: a repeat, 3 or 0 among two lines, NaN from 'one', or a fixed
  // line with place 2 standing first.
  it.each([
    ['nothing', 'missing', undefined],
    ['no line list', 'missing', { speakers: [] }],
    ['an empty line list', 'missing', conversation([])],
    ['a line that is no record', 'missing', { conversations: ['Hello'] }],
    ['a repeated place', 'unordered', conversation([line('a', 1), line('b', 1)])],
    ['a place above n', 'unordered', conversation([line('a', 1), line('b', 3)])],
    ['a place of 0', 'unordered', conversation([line('a', 0), line('b', 1)])],
    ['a place that is no number', 'unordered', conversation([line('a', 'one'), line('b', 2)])],
    ['a fixed line out of its place', 'unordered', conversation([line('a', 2, true), line('b', 1)])],
  ])('with %s is read as %s', (_, verdict, value) => {
    expect(readConversation(value)).toBe(verdict);
  });

  // Places are parsed only for checking, so the text '2' comes back as text and later readers must
  // go through placeOf. The unknown field `extra` survives because each line is copied whole.
  it('reads places given as text, and keeps every field of a line', () => {
    const read = readConversation(conversation([{ ...line('a', '2'), extra: 7 }, line('b', '1')]));
    expect(read).toEqual({
      speakers: [{ name: 'Mya' }],
      lines: [{ text: 'a', spk: 0, position: '2', fixed: false, extra: 7 }, line('b', '1')],
    });
  });

  // Places start as 11 down to 1. The last line then becomes a fixed 11 and the first takes the
  // free 1, leaving 1, 10, 9 and so on to 2 as movable. A sort without a comparator would compare
  // them as text and put 10 before 2.
  it('numbers the movable lines in numeric order, ten after nine', () => {
    const lines = Array.from({ length: 11 }, (_, i) => line(`l${i}`, 11 - i, false));
    lines[10] = line('fixed', 11, true);
    lines[0] = line('l0', 1);
    expect(numberButtons(lines)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});

describe('moving lines', () => {
  // Shown scrambled: C belongs in 3, A in 1, B in 2; the fixed goodbye stands in 4.
  const lines = [line('C', 3), line('A', 1), line('B', 2), line('Bye', 4, true)];

  // First C goes from slot 1 to 3 and B comes back to 1. Then A goes from slot 2 to 1 and pushes B
  // on to 2, which puts all three right. Slot 1 takes part in both moves but is marked once, and
  // `slots` holds list numbers, not places.
  it('swaps the line with the one in the chosen slot and marks both slots once', () => {
    let state = moveLine(startState(lines), 0, 3);
    expect(state.slots).toEqual([3, 2, 1, 4]);
    expect(state.lines.map((l) => l.positionIndex)).toEqual([3, undefined, 1, undefined]);
    expect(state.marked).toEqual([3, 1]);
    state = moveLine(state, 1, 1);
    expect(state.slots).toEqual([2, 3, 1, 4]);
    expect(state.marked).toEqual([3, 1, 2]);
    expect(state.lines.map((l) => l.positionIndex)).toEqual([3, 1, 2, undefined]);
    expect(rightLines(state.lines)).toBe(3);
  });

  // B stands in slot 3 already, so source and target are the same and `slots` is unchanged. The
  // line still gets a positionIndex, which is what makes it count as moved; its place is 2, so it
  // is not right there.
  it('a line put into its own slot only takes the number; its slot is marked once', () => {
    const state = moveLine(startState(lines), 2, 3);
    expect(state.slots).toEqual([1, 2, 3, 4]);
    expect(state.lines[2]?.positionIndex).toBe(3);
    expect(state.marked).toEqual([3]);
  });

  // `toBe` asks for the very same state object, so a refused move can be told from a real one by
  // reference. The first call moves the fixed line itself, the second aims at the slot it holds.
  it('never moves a fixed line, nor anything into its slot', () => {
    const start = startState(lines);
    expect(moveLine(start, 3, 1)).toBe(start);
    expect(moveLine(start, 0, 4)).toBe(start);
  });

  // A stands in its right slot from the start but has no positionIndex until a move sets it, so
  // the count is 0 rather than 1.
  it('a fixed line never counts, and a line not yet moved is not right', () => {
    expect(rightLines(startState([line('A', 1), line('Bye', 2, true)]).lines)).toBe(0);
  });

  // From 45, slot 2 lies at 45 + 30 + 10 = 85. The unknown height adds only the gap, giving 95,
  // and slot 4 lies at 95 + 50 + 10 = 155.
  it('stacks the slots from the first offset by the height of the line standing above, plus 10', () => {
    const heights: Record<number, number | undefined> = { 1: 30, 2: undefined, 3: 50 };
    expect(slotOffsets(4, (k) => heights[k], 45)).toEqual([45, 85, 95, 155]);
  });

  // After the move C stands in slot 2, where B belongs, and A stands in slot 1, its own place, so
  // the lookup for A returns A itself. The search goes by place, not by where B stands now.
  it('finds the line that belongs where a misplaced one stands', () => {
    const moved = moveLine(startState(lines), 0, 2).lines;
    expect(answerSentence(moved, moved[0]!).map((l) => l.text)).toEqual(['B']);
    expect(answerSentence(moved, moved[1]!).map((l) => l.text)).toEqual(['A']);
  });
});
