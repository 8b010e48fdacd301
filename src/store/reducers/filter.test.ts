// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { removeFilter, setFilters } from '../actions';
import { defaultFilters, filter } from './filter';
import type { FilterState } from '../types';

/**
 * Every field differs from its default, so a reset and a kept field cannot be mistaken for each
 * other.
 */
const busy: FilterState = {
  sort: 'price_asc',
  price: [10000, 500000],
  township: [3],
  classtime: [1, 2],
  pyt: [4],
  classtype: [5],
  certificatetype: [6],
};

describe('filter slice', () => {
  it('resets to a fresh default set when all seven given fields equal the defaults', () => {
    const next = filter(busy, setFilters(defaultFilters()));
    expect(next).toEqual(defaultFilters());
    expect(next).not.toBe(busy);
  });

  // One differing field, the township list, is enough to turn the reset into an ordinary update,
  // and the given default values are then stored over the busy ones.
  it('takes every given field when only one of them differs from the defaults', () => {
    const given = { ...defaultFilters(), township: [7, 8] };
    expect(filter(busy, setFilters(given))).toEqual(given);
  });

  it('keeps fields the set does not give when some given field differs', () => {
    expect(filter(busy, setFilters({ sort: 'newest' }))).toEqual({ ...busy, sort: 'newest' });
  });

  // Just sort and township are given, yet price and the other lists are cleared too, because the
  // comparison covers the given fields alone.
  it('resets every field, given or not, when the given ones all equal the defaults', () => {
    expect(filter(busy, setFilters({ sort: '', township: [] }))).toEqual(defaultFilters());
  });

  // The same two numbers in the other order must count as different, otherwise the range would be
  // reset to its default.
  it('counts a reordered price range as a change', () => {
    expect(filter(busy, setFilters({ price: [15000000, 0] })).price).toEqual([15000000, 0]);
  });

  it('does not share lists with the sender or the previous state', () => {
    const given = { ...defaultFilters(), township: [7] };
    const next = filter(busy, setFilters(given));
    // Changing the sender's list after dispatch shows that the reducer stored a copy: 9 must not
    // appear.
    given.township.push(9);
    expect(next.township).toEqual([7]);
    expect(busy.township).toEqual([3]);
  });

  it('ignores a given field left undefined instead of storing it', () => {
    const next = filter(busy, setFilters({ township: undefined, sort: 'newest' }));
    expect(next.township).toEqual([3]);
  });

  it('hands out a fresh default set on remove, never a shared one', () => {
    const first = filter(busy, removeFilter());
    const second = filter(busy, removeFilter());
    expect(first).toEqual(defaultFilters());
    // Equal content is not enough here; a shared list changed in one place would alter the
    // defaults for everyone.
    expect(first.township).not.toBe(second.township);
  });
});
