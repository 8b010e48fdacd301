/*
 * Sets out the coupon requests for the fault suite, from listing and purchase to claiming and
 * deletion.
 */
import * as coupons from '../coupons';
import type { FaultModule } from './types';

export const couponsFaults: FaultModule = {
  name: 'coupons',
  exports: coupons,
  calls: {
    getCouponExpiredDate: { run: () => coupons.getCouponExpiredDate('b', 12, 34, 'mm', 'en'), reads: ['terms'] },
    purchaseCoupon: {
      // `address` is empty and `township` and `city` are 0, so falsy values travel with the
      // request. For `coupon_id` in the answer only undefined or null counts as missing; a 0 would
      // pass as present.
      run: () =>
        coupons.purchaseCoupon({
          campaign_id: 12,
          campaign_properties_id: 34,
          user_name: 'Aye',
          address: '',
          age: '17',
          contact_number: '09 123',
          township: 0,
          city: 0,
          registration_for: 1,
        }),
      reads: ['coupon_id'],
    },
    getCouponsList: { run: () => coupons.getCouponsList('mm', 'en'), reads: ['coupons'] },
    getCouponDetail: { run: () => coupons.getCouponDetail('en', 701), reads: ['coupon'] },
    deleteCoupon: { run: () => coupons.deleteCoupon(4711, 12), reads: ['message'] },
    couponClaimed: { run: () => coupons.couponClaimed(701, false) },
    couponClaimedByCode: {
      // Takes the claim as one object and the language as a second argument.
      run: () =>
        coupons.couponClaimedByCode(
          { coupon_reference: 4711, campaign_id: 12, school_code: '1234', source: 'student' },
          'en',
        ),
      reads: ['message'],
    },
  },
};
