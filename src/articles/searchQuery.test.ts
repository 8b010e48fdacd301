// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { queryText, selectedChips, startChoice, toggleChip, withSort } from './searchQuery';

const A = { id: 1, filter: '&sort=new', text: 'Newest' };
const B = { id: 2, filter: '&level=beginner', text: 'For beginners' };

describe('article search query changes', () => {
  it.each([
    ['a keyword, encoded', { keyword: 'a&b/c' }, 'keyword=a%26b%2Fc'],
    ['a category', { category: 7 }, 'category=7'],
    ['no parameters', undefined, 'keyword='],
    ['neither', {}, ''],
  ])('starts from %s', (_name, params, text) => {
    // No parameters at all start an empty keyword search, while an empty object leaves the subject
    // null and the text empty.
    expect(queryText(startChoice(params))).toBe(text);
  });

  it('keeps one sort marker, a new one at the end', () => {
    let choice = toggleChip(startChoice({ keyword: 'x' }), A);
    choice = withSort(choice, 'popular');
    // Choosing the marker already set returns the same choice, so it neither doubles nor moves.
    choice = withSort(choice, 'popular');
    expect(queryText(choice)).toBe('keyword=x&sort=new&pop=1');
    choice = withSort(choice, 'mostViewed');
    expect(queryText(choice)).toBe('keyword=x&sort=new&mvi=1');
    // 'recent' has no pair of its own and just removes the marker. The chip's `sort=new` stays,
    // because pieces are told apart by where they came from, not by their parameter names.
    expect(queryText(withSort(choice, 'recent'))).toBe('keyword=x&sort=new');
  });

  it('drops a chip wherever it stands, the others kept in order', () => {
    let choice = toggleChip(startChoice({ keyword: 'x' }), A);
    choice = toggleChip(choice, B);
    choice = toggleChip(choice, A);
    expect(queryText(choice)).toBe('keyword=x&level=beginner');
    // The id comes back as text, cut from 'chip:2'.
    expect(selectedChips(choice)).toEqual(['2']);
  });

  it('never lets a server filter add raw text to the path', () => {
    const evil = { id: 3, filter: '&x=../../y?z#w&bad', text: 'Evil' };
    // The value is encoded, so its slashes, "?" and "#" cannot act as path or query marks, and
    // `bad`, which has no "=", is dropped.
    expect(queryText(toggleChip(startChoice({ keyword: '' }), evil))).toBe('keyword=&x=..%2F..%2Fy%3Fz%23w');
  });
});
