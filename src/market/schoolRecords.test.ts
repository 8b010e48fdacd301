// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mobilesOf, ratingText, readSchoolProfile, telUrl, type ProfileBranch } from './schoolRecords';

/**
 * Only the contact varies between cases. The branch is primary by default, so a test that needs
 * another kind overrides `is_primary`.
 */
const branch = (branch_contact: string | null): ProfileBranch => ({
  id: 1,
  is_primary: true,
  branch_name: null,
  branch_address: null,
  branch_nearby: null,
  branch_contact,
  township: null,
  state: null,
});

describe('school records', () => {
  // The blanks around a number survive the cut, since `telUrl` trims later; the empty and the
  // blank piece of '09 1,, ,09 2' are dropped.
  it.each([
    [' 09 420 555 111, 09-730-222-333 ', [' 09 420 555 111', ' 09-730-222-333 ']],
    ['09 1,, ,09 2', ['09 1', '09 2']],
    ['', []],
    [null, []],
  ])('cuts the contact %j into %j, pieces kept as they are', (contact, numbers) =>
    expect(mobilesOf(branch(contact))).toEqual(numbers),
  );

  // Reading stops at the first character that cannot belong to a number, so the 2 of ";ext=2" and
  // the 5 of "call after 5" never join the digits.
  it.each([
    [' 09 420 555 111', 'tel:09420555111'],
    ['+95 9-730 222', 'tel:+959730222'],
    ['09 1;ext=2', 'tel:091'],
    ['(09) 25.1 - call after 5', 'tel:09251'],
    ['call us', null],
    ['  ', null],
  ])('dials %j as %j', (number, url) => expect(telUrl(number)).toBe(url));

  // NaN is of type number, so it needs the finite check to read as ''.
  it.each([
    [3.96, '4.0'],
    [4, '4.0'],
    [null, ''],
    [Number.NaN, ''],
  ])('writes rating %s as %j', (rating, text) => expect(ratingText(rating)).toBe(text));

  it('reads the flat dotted keys of an offer and keeps a null amount', () => {
    const profile = readSchoolProfile({
      campaigns: [{ index: 1, code: 'C', exclusive: true, 'course.title': 'IELTS', discount_amount: null }],
      reviews: { avg_overall_rating: 'x', count: 2 },
      branches: [branch('1'), { ...branch('2'), is_primary: false }, null],
    });
    expect(profile.campaigns[0]).toMatchObject({ courseTitle: 'IELTS', discount_amount: null, exclusive: true });
    // An unreadable average becomes null without losing the count beside it.
    expect(profile.reviews).toEqual({ avg_overall_rating: null, count: 2 });
    // The null entry is dropped and the branch that is not primary stays, which leaves two.
    expect(profile.branches).toHaveLength(2);
    // The answer has no `account_info`, yet the profile still carries an account whose fields are
    // null.
    expect(profile.account_info.school_name).toBeNull();
  });
});
