import { getFormattedNumber } from '@/lib/formatting';
import type { ClassRecord, RelatedCourseRecord } from '@/market/classRecords';

/** The fee lines of a class row: a struck amount over a red one, one red "* " line, or a plain one. */
export interface FeeLines {
  struck?: string;
  red?: string;
  plain?: string;
}

const withCurrency = (amount: number | null, currency: string | null) =>
  currency ? `${getFormattedNumber(amount ?? 0)} ${currency}` : getFormattedNumber(amount ?? 0);

/** The plain row's fee: its first ordinary campaign, or the course fee ("Free" at 0). */
export function plainFee(c: ClassRecord): FeeLines {
  const currency = c.currency?.name ?? null;
  const campaign = c.discount_campaigns[0];
  if (campaign) {
    if (campaign.discounted_course_fee !== 0 || campaign.num_of_availabe_voucher > 0) {
      return {
        struck: getFormattedNumber(campaign.original_course_fee ?? 0),
        red: withCurrency(campaign.discounted_course_fee, currency),
      };
    }
    return { red: `* ${withCurrency(campaign.original_course_fee, currency)}` };
  }
  if (c.course_fee === 0) return { plain: 'Free' };
  // A class without a fee says nothing rather than "0".
  if (c.course_fee === null) return {};
  return { plain: withCurrency(c.course_fee, currency) };
}

/** The exclusive row's fee: from its first coupon campaign; vouchers play no part. */
export function exclusiveFee(c: ClassRecord): FeeLines {
  const currency = c.currency?.name ?? null;
  const campaign = c.exclusive_discount_campaigns[0];
  if (!campaign) return plainFee(c);
  if (campaign.discounted_course_fee !== 0) {
    return {
      struck: getFormattedNumber(campaign.original_course_fee ?? 0),
      red: withCurrency(campaign.discounted_course_fee, currency),
    };
  }
  return { red: `* ${withCurrency(campaign.original_course_fee, currency)}` };
}

/** The deal badge of a plain row. */
export function showsDeal(c: ClassRecord): boolean {
  const campaign = c.discount_campaigns[0];
  return !!campaign && (campaign.showOnZeroVoucher || campaign.num_of_availabe_voucher > 0);
}

/**
 * The price line of a related-course card: the exclusive campaign, else the ordinary one, else the
 * fee. A flag whose campaign list is empty falls through to the next form.
 */
export function relatedFee(course: RelatedCourseRecord): FeeLines & { boxed?: boolean } {
  const campaign =
    (course.has_exclusive_discount ? course.exclusive_discount_campaigns[0] : undefined) ??
    (course.has_discount_campaign ? course.discount_campaigns[0] : undefined);
  if (campaign) {
    if (campaign.discounted_course_fee === 0) {
      return { red: `* ${withCurrency(campaign.original_course_fee, course.currency)}`, boxed: true };
    }
    return {
      struck: getFormattedNumber(campaign.original_course_fee ?? 0),
      red: withCurrency(campaign.discounted_course_fee, course.currency),
    };
  }
  return { plain: withCurrency(course.course_fee, course.currency) };
}
