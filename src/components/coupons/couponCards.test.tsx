/*
 * Renders the coupon components in a DOM and checks the text, colours and callbacks they produce.
 * Fixtures are raw records passed through the same readers the app's types come from, so a test
 * covers reading and drawing together. Small factories supply a complete record, and each case
 * overrides just the fields it is about. Callbacks are spies, which shows which ids a press hands
 * to the parent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readCouponClass, readCouponListItem, readCouponRecord } from '@/coupons/records';
import { renderWithApp } from '@/test/renderWithApp';
import { Colors } from '@/theme';
import CouponCard from './CouponCard';
import CouponClassSummary from './CouponClassSummary';
import CouponQRCard from './CouponQRCard';
import TermsList from './TermsList';

/**
 * Unit words for the class duration. The singular and plural forms must stay distinct, since "3
 * months" is searched for below.
 */
const words = {
  year: 'year',
  years: 'years',
  yearAnd: 'year',
  yearsAnd: 'years',
  month: 'month',
  months: 'months',
  day: 'day',
  days: 'days',
};

describe('the terms list', () => {
  // Each row holds the terms, the expected heading and the expected lines. The last row has no
  // terms at all: no heading, no lines, but the box is still drawn.
  it.each([
    [[{ text: 'T&C' }, { text: 'one' }, { text: 'two' }], 'T&C', ['1. one', '2. two']],
    [[{ text: 'T&C' }], 'T&C', []],
    [[], null, []],
  ])('draws %j as a heading and numbered lines', (terms, heading, lines) => {
    renderWithApp(<TermsList terms={terms} fromForm />);
    // A missing heading gives undefined through `?.`, and `?? null` turns that into the null
    // written in the table.
    expect(screen.queryByTestId('terms-heading')?.textContent ?? null).toBe(heading);
    // The pattern needs digits after "term-", so "terms-heading" and "terms-list" stay out. The
    // text joins number and term: "1. " and "one" read as "1. one".
    expect(screen.queryAllByTestId(/^term-\d+$/).map((l) => l.textContent)).toEqual(lines);
    expect(screen.getByTestId('terms-list')).toBeTruthy();
  });
});

/**
 * Top-level overrides go in `over`, campaign ones in `campaign`. discount_campaign is written
 * after `over` is spread, so one passed in `over` would be lost. The merge is shallow: a `class`
 * given in `campaign` replaces the whole default class, currency and dates included.
 */
const listItem = (over: Record<string, unknown>, campaign: Record<string, unknown> = {}) =>
  readCouponListItem({
    id: 5,
    status: 'Outstanding',
    status_text: 'Ready',
    user_name: 'Aye',
    expired_date: '2026-03-05T10:00:00',
    duration: { years: 0, months: 3, days: 0 },
    extend_text: 'Extended',
    ...over,
    discount_campaign: {
      status: 'active',
      original_course_fee: 150000,
      discounted_course_fee: 120000,
      schools_info: { school_name: 'Golden Lotus', school_profile_img: { gallery: 'https://example.com/s.png' } },
      course: { title: 'IELTS' },
      class: { currency: { name: 'MMK' }, class_start_date: '2026-01-05', class_end_date: '2026-03-05' },
      ...campaign,
    },
  })!;

const colourOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;
/**
 * Computed styles report colours as rgb(), while the theme's are compared from hex. Needs six
 * digits after the #: "#ff8000" becomes 0xff8000 and gives "rgb(255, 128, 0)".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('the coupon card', () => {
  // Columns are coupon status, campaign status, the tone in the band's testID, its colour, and
  // whether the extend element shows. Of these rows only an expired coupon of an active campaign
  // shows it; the same coupon of an ended campaign does not.
  it.each([
    ['Outstanding', 'active', 'open', Colors.discountRed, false],
    ['Claimed', 'active', 'claimed', Colors.primaryMain, false],
    ['Expired', 'active', 'closed', Colors.grayBlack, true],
    ['Expired', 'ended', 'closed', Colors.grayBlack, false],
    ['Closed', 'active', 'closed', Colors.grayBlack, false],
  ])('colours a %s coupon of an %s campaign', (status, campaignStatus, tone, colour, bell) => {
    const goToDetail = vi.fn();
    renderWithApp(
      <CouponCard
        couponInfo={listItem({ status }, { status: campaignStatus })}
        goToDetail={goToDetail}
        language={words}
      />,
    );
    expect(colourOf(`coupon-band-${tone}`)).toBe(rgb(colour));
    expect(screen.queryByTestId('coupon-extend') !== null).toBe(bell);
    // The fixture's date-time carries no offset and is read as local time, so month and day come
    // out as "Mar" and "5" in whatever time zone the tests run.
    expect(screen.getByText('Mar')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.click(screen.getByTestId('coupon-card-5'));
    expect(goToDetail).toHaveBeenCalledWith(5);
  });

  it('shows the saving grouped, the currency before "Off", and no duration without both dates', () => {
    renderWithApp(
      <CouponCard
        couponInfo={listItem(
          {},
          {
            original_course_fee: 150000.7,
            discounted_course_fee: 120000,
            class: { currency: {}, class_start_date: '2026-01-05' },
          },
        )}
        goToDetail={() => {}}
        language={words}
      />,
    );
    // The saving is 150000.7 - 120000 = 30000.7. Expecting "30,000" pins that the fraction is
    // dropped; rounding to the nearest whole would show 30,001.
    expect(screen.getByTestId('coupon-saving').textContent).toBe('30,000');
    // The currency has no name here, leaving just " Off". A plain string can't find that, because
    // the query trims the text it compares, so the raw textContent is checked instead.
    expect(screen.getByText((_, el) => el?.textContent === ' Off' && el.tagName !== 'BODY')).toBeTruthy();
    // The record still carries a duration of 3 months; it stays hidden because this class has a
    // start date but no end date.
    expect(screen.queryByText('3 months')).toBeNull();
  });
});

/**
 * `over` is spread last, so it can replace any field, nested objects as a whole.
 */
const coupon = (over: Record<string, unknown> = {}) =>
  readCouponRecord({
    id: 7,
    coupon_reference: 4711,
    campaign_id: 12,
    status: 'Expired',
    status_text: 'Expired',
    user_name: 'Aye',
    expired_date: '2021-03-05T17:00:00',
    discount_campaign: { id: 12, properties_id: 34 },
    discount_campaign_property: { original_course_fee: 150000, discounted_course_fee: 120000, conditions: '' },
    ...over,
  })!;

describe('the QR card', () => {
  const language = {
    studentName: 'Student name',
    referenceNumber: 'Reference number',
    expiryDate: 'Expiry date',
    getANewCoupon: 'Get a new coupon here.',
  };
  // A new coupon is offered only when both conditions hold: the coupon is expired and the campaign
  // is running. Each of the other rows breaks one of them.
  it.each([
    ['Expired', true, true],
    ['Expired', false, false],
    ['Outstanding', true, false],
    ['Claimed', true, false],
  ])('for a %s coupon of a running (%s) campaign offers a new one: %s', (status, running, offered) => {
    const getCoupon = vi.fn();
    renderWithApp(
      <CouponQRCard coupon={coupon({ status })} campaignStatus={running} language={language} getCoupon={getCoupon} />,
    );
    // 17:00 without an offset is local time and prints as "5pm"; the day keeps its leading zero.
    expect(screen.getByTestId('coupon-expiry').textContent).toBe('05 Mar, 2021 5pm');
    expect(screen.getByTestId('coupon-reference').textContent).toBe('4711');
    const button = screen.queryByTestId('qr-get-new-coupon');
    expect(button !== null).toBe(offered);
    if (button) {
      fireEvent.click(button);
      // 12 and 34 are the id and properties_id of the fixture's discount_campaign, not the
      // coupon's own id, 7.
      expect(getCoupon).toHaveBeenCalledWith(12, 34, 'b_e');
    }
  });
});

describe('the class summary', () => {
  // Several gaps are deliberate: no class_end_date, an average rating of 0 despite two reviews,
  // and no school picture. The first test below relies on them for the parts it expects to be
  // absent.
  const classInfo = readCouponClass({
    uuid: 'cls-1',
    is_online: true,
    class_start_date: '2026-01-05',
    currency: { name: 'MMK' },
    course: {
      id: 3,
      title: 'IELTS',
      school_reviews_summary_stats: [{ avg_rating: 0, count: 2 }],
      schools_info: { id: 101, school_name: 'Golden Lotus' },
    },
  })!;
  // Renders the summary with the given fees and conditions and returns the two spies, so a test
  // can press something and then inspect the call.
  const draw = (property: Record<string, unknown>, seeMoreCondition = false) => {
    const seemore = vi.fn();
    const goToSchool = vi.fn();
    renderWithApp(
      <CouponClassSummary
        couponInfo={classInfo}
        coupon={coupon({ discount_campaign_property: property })}
        goToSchool={goToSchool}
        goToReviewList={() => {}}
        language={words}
        seeMoreCondition={seeMoreCondition}
        seemore={seemore}
      />,
    );
    return { seemore, goToSchool };
  };

  it('writes a free class as "*" and the fee, shows the online badge, no rating for a zero average, no duration for one date', () => {
    const { goToSchool } = draw({ original_course_fee: 150000, discounted_course_fee: 0, conditions: null });
    expect(screen.getByTestId('summary-fee').textContent).toBe('* 0 MMK');
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.queryByTestId('summary-rating')).toBeNull();
    expect(screen.queryByTestId('summary-duration')).toBeNull();
    expect(screen.queryByTestId('summary-conditions')).toBeNull();
    expect(screen.queryByTestId('summary-school-picture')).toBeNull();
    fireEvent.click(screen.getByTestId('summary-school-name'));
    expect(goToSchool).toHaveBeenCalledWith(101);
  });

  // The two lengths sit on either side of the limit: exactly 110 characters are shown in full, and
  // 111 is the first length to fold.
  it.each([
    [110, false],
    [111, true],
  ])('folds conditions of %d characters behind "See more": %s', (length, folds) => {
    const { seemore } = draw({ original_course_fee: 1000, discounted_course_fee: 800, conditions: 'x'.repeat(length) });
    expect(screen.getByTestId('summary-fee').textContent).toBe('1,000 800 MMK');
    const more = screen.queryByTestId('summary-see-more');
    expect(more !== null).toBe(folds);
    if (more) {
      expect(more.textContent).toContain('See more');
      fireEvent.click(more);
      expect(seemore).toHaveBeenCalledWith('seeMoreCondition');
    }
  });
});
