// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ageText, readBirthday } from './age';
import { countdownAt, countdownEnd, ZERO_COUNTDOWN } from './countdown';
import { readCouponDetail, readCouponsList, readTerms, statusTone } from './records';

describe('the age prefilled from a birthday', () => {
  // Built from local date parts, with months counted from 0, so this is 28 December 2026.
  // `ageText` reads local parts as well, which keeps the expected ages the same in every time
  // zone.
  const today = new Date(2026, 11, 28, 10, 0, 0);
  it.each([
    ['17 years 7 months ago', '2009-05-28', '17'],
    ['17 years 5 months ago', '2009-07-28', '17'],
    ['the 18th birthday today', '2008-12-28', '18'],
    ['the 18th birthday tomorrow', '2008-12-29', '17'],
    ['an ISO instant at midnight UTC', '2009-05-28T00:00:00.000Z', '17'],
    ['the profile text form', '4 March 1999', '27'],
    ['born today', '2026-12-28', '0'],
  ])('%s gives completed years', (_case, birthday, age) => {
    expect(ageText(birthday, today)).toBe(age);
  });

  it('counts a 29 February birthday as completed on 1 March of other years', () => {
    // On 28 February day 28 is still before 29, so 2027 - 2008 loses one year and gives 18; on 1
    // March the month is already past and nothing is taken off.
    expect(ageText('2008-02-29', new Date(2027, 1, 28))).toBe('18');
    expect(ageText('2008-02-29', new Date(2027, 2, 1))).toBe('19');
  });

  // Month 13 and 30 February match the digit pattern but roll over to another date in `Date.UTC`,
  // so the check of the parts rejects them. 2030-01-01 is a valid date whose age comes out as -4,
  // which becomes the empty text.
  it.each([null, undefined, '', 'not a date', '2009-13-01', '2009-02-30', '31/12/2009', 17, '2030-01-01'])(
    'leaves the field empty for %j',
    (birthday) => {
      expect(ageText(birthday, today)).toBe('');
    },
  );

  it('reads a calendar date without moving it across time zones', () => {
    expect(readBirthday('2009-05-28T00:00:00.000Z')).toEqual({ year: 2009, month: 5, day: 28 });
  });
});

describe('the countdown text', () => {
  const end = Date.parse('2026-12-30T10:00:00Z');
  // The first row is 180187 seconds: 50 whole hours leave 187, which is 3 minutes and 7 seconds.
  // Half a second truncates to 0 and so already counts as expired.
  it.each([
    [50 * 3600 + 3 * 60 + 7, '50 hr 3 min 7 sec', false],
    [3 * 60, '0 hr 3 min 0 sec', false],
    [1, '0 hr 0 min 1 sec', false],
    [0.5, ZERO_COUNTDOWN, true],
    [0, ZERO_COUNTDOWN, true],
    [-3600, ZERO_COUNTDOWN, true],
  ])('%d s before the end reads %j', (secondsLeft, text, expired) => {
    // The current time is derived from the end, so the real clock plays no part.
    expect(countdownAt(end, end - secondsLeft * 1000)).toEqual({ text, expired });
  });

  it('shows zeros but no expiry for an end it cannot read', () => {
    expect(countdownEnd('soon')).toBeNull();
    expect(countdownEnd(null)).toBeNull();
    expect(countdownAt(null, Date.now())).toEqual({ text: ZERO_COUNTDOWN, expired: false });
  });
});

describe('the coupon answers', () => {
  const coupon = {
    id: 7,
    coupon_reference: 4711,
    campaign_id: 12,
    status: 'Outstanding',
    status_text: 'Ready',
    user_name: 'Aye',
    expired_date: '2026-12-30T10:00:00Z',
    user_feedback_claimed: null,
    discount_campaign: { id: 12, properties_id: 34 },
    discount_campaign_property: { original_course_fee: 150000, discounted_course_fee: 120000, conditions: 'x' },
  };
  const classRecord = {
    uuid: 'cls-1',
    course: {
      id: 3,
      title: 'IELTS',
      schools_info: { id: 101, school_name: 'Golden Lotus', school_contact: '09 1,09 2' },
    },
  };

  it('takes the class only with its course and school, so a missing one draws no class block', () => {
    expect(readCouponDetail({ code: 200, coupon, detail: [classRecord] })?.classInfo?.school.phones).toEqual([
      '09 1',
      '09 2',
    ]);
    // Each entry breaks the chain one step later: no list, an empty list, a null record, a record
    // without a course, a course without a school. The coupon itself must still be read.
    for (const detail of [undefined, [], [null], [{ uuid: 'cls-1' }], [{ uuid: 'cls-1', course: { id: 3 } }]]) {
      const read = readCouponDetail({ code: 200, coupon, detail });
      expect(read?.coupon.coupon_reference).toBe(4711);
      expect(read?.classInfo).toBeNull();
    }
  });

  it('fails the load without a coupon, and counts only a real true as a running campaign', () => {
    expect(readCouponDetail({ code: 200, detail: [classRecord] })).toBeNull();
    // The flag is compared with `=== true`, so a truthy 1 reads as false.
    expect(readCouponDetail({ code: 200, coupon, campaign_still_active: 1 })?.campaign_still_active).toBe(false);
  });

  it('keeps every term in its place, the heading first', () => {
    // Entries without a text become empty terms instead of being dropped, as the position decides
    // which one is the heading.
    expect(readTerms([{ text: 'T&C' }, { text: 'one' }, {}, null])).toEqual([
      { text: 'T&C' },
      { text: 'one' },
      { text: '' },
      { text: '' },
    ]);
    expect(readTerms(undefined)).toEqual([]);
  });

  it('lists coupons with an id only, in the given order, and colours them by status', () => {
    const list = readCouponsList({
      coupons: [
        { id: 2, status: 'Claimed' },
        { status: 'Outstanding' },
        { id: 1, status: 'Closed', discount_campaign: {} },
      ],
    });
    expect(list?.map((c) => c.id)).toEqual([2, 1]);
    // A missing list gives null, not an empty list, so a failed load can be told from a learner
    // without coupons.
    expect(readCouponsList({ code: 200 })).toBeNull();
    // An empty or unknown status falls through to "open".
    expect(['Outstanding', 'Claimed', 'Expired', 'Closed', ''].map(statusTone)).toEqual([
      'open',
      'claimed',
      'closed',
      'closed',
      'open',
    ]);
  });
});
