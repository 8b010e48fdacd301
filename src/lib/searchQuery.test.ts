// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  categoryKey,
  defaultSearchFilters,
  filterCount,
  isOnlineSearch,
  keywordKey,
  parseChipFilter,
  queryText,
  toggleChip,
} from './searchQuery';

const defaults = defaultSearchFilters;

describe('the search query', () => {
  it.each([
    ['a keyword with the default filters', keywordKey('english'), {}, 'keyword=english&price=0,15000000'],
    [
      'a category, sort and townships in the record order',
      categoryKey(3, [12, 15]),
      { sort: '2', township: [5, 9] },
      'category=3&sub_category=12,15&sort=2&price=0,15000000&township=5,9',
    ],
    [
      'typed separators kept inside their value',
      keywordKey('eng/&'),
      { pyt: ['1'] },
      'keyword=eng%2F%26&price=0,15000000&pyt=1',
    ],
    ['a typed "=" and ","', keywordKey('a=b,c'), {}, 'keyword=a%3Db%2Cc&price=0,15000000'],
    ['Burmese text', keywordKey('အင်္ဂလိပ်'), {}, `keyword=${encodeURIComponent('အင်္ဂလိပ်')}&price=0,15000000`],
  ])('writes %s', (_, key, filters, expected) => {
    expect(queryText(key, { ...defaults(), ...filters })).toBe(expected);
  });

  it('puts switched-on chips after the key and takes them out by rebuilding, whatever the key holds', () => {
    // The typed text holds the chip's own filter text: a text replacement would cut into it.
    let key = keywordKey('&classtype=2');
    key = toggleChip(key, 7, '&classtype=2');
    key = toggleChip(key, 8, '&township=5,9&pyt=1');
    expect(queryText(key, defaults())).toBe('keyword=%26classtype%3D2&classtype=2&township=5,9&pyt=1&price=0,15000000');
    key = toggleChip(key, 7, '&classtype=2');
    expect(queryText(key, defaults())).toBe('keyword=%26classtype%3D2&township=5,9&pyt=1&price=0,15000000');
    expect(toggleChip(key, '8', 'ignored').chips).toEqual([]);
  });

  it.each([
    ['&classtype=2', [{ key: 'classtype', values: ['2'] }]],
    [
      '&a=1,2&b_c=x-y',
      [
        { key: 'a', values: ['1', '2'] },
        { key: 'b_c', values: ['x-y'] },
      ],
    ],
    ['classtype=2', null],
    ['&classtype=', null],
    ['&classtype=2,', null],
    ['&class type=2', null],
    ['&k=1/../x', null],
    ['&k=1#frag', null],
    ['&k=%2F', null],
    [42, null],
  ])('reads the chip filter %j', (text, parts) => {
    expect(parseChipFilter(text)).toEqual(parts);
  });

  it('ignores a chip whose filter text is not in the accepted form', () => {
    const key = keywordKey('x');
    expect(toggleChip(key, 1, '?x=1')).toBe(key);
  });

  it.each([
    ['the defaults', {}, 0],
    ['a lower maximum price', { price: [0, 1500000] }, 1],
    ['a sort and one township', { sort: '2', township: [5] }, 2],
    [
      'every field',
      {
        sort: '1',
        price: [1500, 15000000],
        township: [1],
        classtime: [1],
        pyt: [1],
        classtype: [1],
        certificatetype: [1],
      },
      7,
    ],
  ])('counts %s on the badge', (_, filters, count) => {
    expect(filterCount({ ...defaults(), ...filters })).toBe(count);
  });

  it.each([
    [categoryKey(25, []), true],
    [categoryKey('25', [1]), true],
    [categoryKey(250, []), false],
    [categoryKey(3, [25]), false],
    [keywordKey('category=25'), false],
  ])('knows the online category by its id (%j)', (key, online) => {
    expect(isOnlineSearch(key)).toBe(online);
  });
});
