// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  aboutOf,
  coursesTap,
  itemCountText,
  mobilesOf,
  readContributorProfile,
  readPlaylistsPage,
} from './contributor';

describe('the contributor records', () => {
  it('draws nothing without a profile, and a half-filled one without crashing', () => {
    expect(readContributorProfile({ code: 200, images: [] })).toBeNull();
    // The cover's `fullscreen` is empty, and that is the one field the page draws from it, so the
    // whole image reads as null; the profile picture needs only its thumbnail.
    const record = readContributorProfile({
      code: 200,
      profile: { id: 7, school_cover_img: { fullscreen: '' }, profile_image: { thumbnail: 'a.png' } },
      images: [{ links: { fullscreen: 'p.png' } }, { links: {} }, null],
      followers: { total_followers: '12' },
    });
    // The count arrives as the text '12' and is read as a number; the absent `user_followed` reads
    // as false.
    expect(record).toMatchObject({ total_followers: 12, followed: false });
    expect(record?.account_info).toMatchObject({ title: '', school_cover_img: null, contact: null });
    expect(record?.account_info.profile_image?.thumbnail).toBe('a.png');
    // An entry without a fullscreen link and a null entry both drop out, leaving one photo of
    // three.
    expect(record?.photos.map((p) => p.links.fullscreen)).toEqual(['p.png']);
  });

  it('keeps the address only when township and state are there too', () => {
    // The township record is there but its name is null, which counts as no township at all.
    const account = readContributorProfile({
      profile: { address: 'No. 1', location_township: { township: null }, location_state: { state: 'Yangon' } },
    })!.account_info;
    expect(aboutOf(account).primaryBranch.branch_address).toBeNull();
    const whole = { ...account, township: 'Kamayut' };
    expect(aboutOf(whole).primaryBranch).toMatchObject({ branch_address: 'No. 1', township: 'Kamayut' });
  });

  it('cuts the contact text at each comma and keeps what follows it', () => {
    // The cut is at the comma alone, so both spaces after it stay with the second number.
    expect(mobilesOf('09 1,  09 2')).toEqual(['09 1', '  09 2']);
    expect(mobilesOf(null)).toEqual([]);
  });

  it('reads a list page only from a list of lists, its own page from 1 up', () => {
    expect(readPlaylistsPage({ code: 200, lists: null })).toBeNull();
    // Page 0 is below 1 and becomes 1, while 3 stands. The entry without an id is dropped, and the
    // answer's own `end_reached` does not pass down to its lists.
    const read = readPlaylistsPage({
      lists: [{ id: 1, page: 0, items: [{ url: 'u', code: 'c' }] }, { course_title: 'no id' }, { id: 2, page: 3 }],
      end_reached: true,
    });
    expect(read?.endReached).toBe(true);
    expect(read?.items.map((l) => [l.id, l.page, l.items.length, l.end_reached])).toEqual([
      [1, 1, 1, false],
      [2, 3, 0, false],
    ]);
  });

  it.each([
    [0, '(0 item)', 'end'],
    [1, '(1 item)', 'end'],
    [2, '(2 items)', 'end'],
    [7, '(7 items)', 'end'],
    [8, '(8 items)', 'section'],
  ] as const)('%i: %s; "Courses" goes to the %s', (n, count, tap) => {
    // The edge is 7: "Courses" goes to the section only above it, so 8 is the first count that
    // does.
    expect(itemCountText(n)).toBe(count);
    expect(coursesTap(n)).toBe(tap);
  });
});
