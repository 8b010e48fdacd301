// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppConfig } from './core';
import {
  couponClaimed,
  couponClaimedByCode,
  deleteCoupon,
  getCouponDetail,
  getCouponExpiredDate,
  getCouponsList,
} from './coupons';
import { startSignedInBackend } from './testing/signedInBackend';

const signedIn = (deviceId = 'dev-coupons') => startSignedInBackend(deviceId);

/**
 * Reads the newest fetch call. With no call at all it gives the text "undefined", so a comparison
 * fails instead of throwing.
 */
const lastUrl = (backend: Awaited<ReturnType<typeof signedIn>>) => String(backend.fetch.mock.calls.at(-1)?.[0]);

describe('coupon calls', () => {
  it('build their paths from the language ids and the ids', async () => {
    const backend = await signedIn();
    const student = AppConfig.student_api_domain;
    // Each call is wrapped in a function so that its request starts only when the loop reaches it;
    // started together, the newest URL could belong to another case. The id "7/../9" is accepted
    // because only an exact "." or ".." is refused, and its slashes turn into %2F.
    const cases: Array<[() => Promise<unknown>, string]> = [
      [() => getCouponExpiredDate('b', 12, 34, 'mm', 'en'), `${student}/student/get_expired_date/mm/en/b/12/34`],
      [() => getCouponExpiredDate('b_e', 12, 34, 'mm', 'mm'), `${student}/student/get_expired_date/mm/mm/b_e/12/34`],
      [() => getCouponsList('mm', 'en'), `${student}/student/coupons/mm/en`],
      [() => getCouponDetail('en', 7), `${student}/student/coupon/mm/en/7`],
      [() => getCouponDetail('en', '7/../9'), `${student}/student/coupon/mm/en/7%2F..%2F9`],
      [() => deleteCoupon(4711, 12), `${student}/student/delete_coupon/`],
    ];
    for (const [call, url] of cases) {
      await call();
      expect(lastUrl(backend)).toBe(url);
    }
  });

  it('send the claim to the school API with the student token, and the reference of a delete as text', async () => {
    const backend = await signedIn();
    await couponClaimedByCode(
      { coupon_reference: 4711, campaign_id: 12, school_code: '1234', source: 'student' },
      'en',
    );
    expect(lastUrl(backend)).toBe(`${AppConfig.school_api_domain}/school/coupon/claim/en`);
    // Entry 0 is the claim, so the log has to be empty once sign-in is done. The later indexes
    // follow the order of the calls in this test.
    expect(backend.log()[0]?.headers['ov-access-token']).toMatch(/^at_/);
    expect(backend.log()[0]?.body).toEqual({
      claim: { coupon_reference: 4711, campaign_id: 12, school_code: '1234', source: 'student' },
    });
    await deleteCoupon(4711, 12);
    // Only the reference is turned into text; the campaign id keeps the type it was passed with.
    expect(backend.log()[1]?.body).toEqual({ coupon_details: { coupon_reference: '4711', campaign_id: 12 } });
    await couponClaimed(7, false);
    // This body has no wrapper key, unlike the claim and the delete.
    expect(backend.log()[2]?.body).toEqual({ coupon_id: 7, coupon_status: false });
  });
});
