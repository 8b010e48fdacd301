/*
 * Checks the top bar as pure arithmetic, with no component drawn. A helper feeds the state left by
 * one drag into the next and records the look twice per drag, just before its end and just after.
 * The table compares those looks and the final hidden flag; the last test holds the state still
 * and varies the offset alone.
 */
import { describe, expect, it } from 'vitest';
import { afterDrag, barHiddenness, SHOWN, type BarState } from './topBar';

/** Plays drags one after another from the top: each is how far it moves (down positive) and the looks on its way. */
function drags(moves: number[]): { looks: number[]; state: BarState } {
  let state = SHOWN;
  let offset = 0;
  const looks: number[] = [];
  for (const move of moves) {
    offset += move;
    looks.push(barHiddenness(offset, state));
    state = afterDrag(state, offset);
    looks.push(barHiddenness(offset, state));
  }
  return { looks, state };
}

describe('the reader’s top bar', () => {
  // For [100, -30] the first drag leaves the bar hidden with base 0, so offset 70 looks (70 - 20)
  // / 60 = 5/6; ending there moves the base to -30 and the look back to 1.
  it.each<[string, number[], number[], boolean]>([
    ['a drag of 20 down leaves it shown', [20], [0, 0], false],
    ['a drag of 30 down moves it a sixth and lets it spring back', [30], [1 / 6, 0], false],
    ['a drag of 60 down hides it, and reading on keeps it hidden', [60, 200], [2 / 3, 1, 1, 1], true],
    ['a short drag of 30 up brings a hidden bar a sixth in, then hides it again', [100, -30], [1, 1, 5 / 6, 1], true],
    ['a drag of 60 up shows it', [100, -60], [1, 1, 1 / 3, 0], false],
    ['a drag of 90 up shows it whole on the way', [100, -90], [1, 1, 0, 0], false],
  ])('%s', (_case, moves, looks, hidden) => {
    const played = drags(moves);
    played.looks.forEach((look, i) => expect(look).toBeCloseTo(looks[i]!, 6));
    expect(played.state.hidden).toBe(hidden);
  });

  it('follows every offset of a drag on its way without anything but the drag’s end changing its state', () => {
    const state = afterDrag(SHOWN, 0);
    expect([0, 10, 20, 35, 50, 80, 120].map((y) => barHiddenness(y, state))).toEqual([0, 0, 0, 0.25, 0.5, 1, 1]);
  });
});
