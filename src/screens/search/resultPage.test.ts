// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { valueAt } from '@/components/common/RangeSlider';
import { priceText } from './Filter';
import { readAds, readResultPage } from './resultPage';

describe('result page and ad readers', () => {
  it('offers only chips whose filter is in the "&key=v(,v)*" form, and drops cards without a code', () => {
    const read = readResultPage({
      code: 200,
      courses: [{ code: 'A' }, { title: 'no code' }, null],
      resultCount: 1234,
      end_reached: true,
      search_filter: [
        { id: 1, filter: '&classtype=2', text: 'Fixed' },
        { id: 2, filter: 'classtype=2', text: 'No lead' },
        { id: 3, filter: '&x=1/../y', text: 'Path' },
        { id: '', filter: '&a=1', text: 'No id' },
      ],
    });
    expect(read?.endReached).toBe(true);
    expect(read?.items[0]).toEqual({
      kind: 'head',
      total: 1234,
      chips: [{ id: 1, filter: '&classtype=2', text: 'Fixed' }],
      popToRegi: false,
    });
    expect(readResultPage({ code: 200, courses: [], popToRegi: 1 })?.items[0]).toMatchObject({ popToRegi: true });
    expect(read?.items.slice(1).map((i) => (i.kind === 'course' ? i.course.code : null))).toEqual(['A']);
    expect(readResultPage({ code: 200 })).toBeNull();
  });

  it.each([
    [{ banners: [{ ads_banner: { id: 1 } }, 'junk'] }, [7, 14, 21, 28], 1],
    [{ banners: [], adIndex: [1, 'x', -2, 3] }, [1, 3], 0],
  ])('reads the ads of %j', (answer, places, count) => {
    const ads = readAds({ code: 200, ...answer });
    expect(ads?.adIndex).toEqual(places);
    expect(ads?.banners).toHaveLength(count);
  });
});

describe('filter price', () => {
  it.each([
    [[0, 15000000], ' 0 MMK - 15,000,000 MMK '],
    [[1500, 1500000], ' 1500 MMK - 1,500,000 MMK '],
  ])('reads %j as %j', (price, text) => {
    expect(priceText(price, 'MMK')).toBe(text);
  });

  it.each([
    [0, 0],
    [-10, 0],
    [100, 750000],
    [100.2, 751500],
    [200, 1500000],
    [250, 1500000],
  ])('snaps the track position %d to %d', (position, value) => {
    expect(valueAt(position, { min: 0, max: 1500000, step: 1500, length: 200 })).toBe(value);
  });
});
