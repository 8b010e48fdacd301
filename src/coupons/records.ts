// The coupon answers, each read once: a missing or mistyped field reads as null (or empty), and a
// coupon's class counts only with its course and school, which the class blocks need.
import {
  readClassRecord,
  readCourseRecord,
  type ClassRecord,
  type CourseRecord,
  type Duration,
  type RecordId,
  type SchoolInfo,
} from '@/market/classRecords';
import { idOrNull, numericOrNull, recordOrNull, textOrNull } from '@/lib/read';

type Raw = Record<string, unknown>;

export interface Term {
  text: string;
}

/** Every entry keeps its place (the first is the heading); one without a text shows empty. */
export function readTerms(value: unknown): Term[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => ({ text: textOrNull(recordOrNull(entry)?.text) ?? '' }));
}

export interface UserInfo {
  user_name: string | null;
  date_of_birth: string | null;
  contact_number: string | null;
  address: string | null;
}

export interface CouponPrefill {
  /** null when the answer holds none: nothing is prefilled. */
  user_info: UserInfo | null;
  terms: Term[];
}

export function readCouponPrefill(answer: Raw): CouponPrefill {
  const info = recordOrNull(answer.user_info);
  return {
    user_info: info
      ? {
          user_name: textOrNull(info.user_name),
          date_of_birth: textOrNull(info.date_of_birth),
          contact_number: textOrNull(info.contact_number),
          address: textOrNull(info.address),
        }
      : null,
    terms: readTerms(answer.terms),
  };
}

export interface CampaignRef {
  id: RecordId | null;
  properties_id: RecordId | null;
}

export interface CampaignProperty {
  original_course_fee: number | null;
  discounted_course_fee: number | null;
  conditions: string | null;
}

export interface CouponRecord {
  id: RecordId | null;
  coupon_reference: RecordId | null;
  campaign_id: RecordId | null;
  status: string;
  status_text: string;
  user_name: string;
  expired_date: string | null;
  /** null until the learner has said whether they used it. */
  user_feedback_claimed: unknown;
  discount_campaign: CampaignRef | null;
  discount_campaign_property: CampaignProperty | null;
}

export function readCouponRecord(value: unknown): CouponRecord | null {
  const v = recordOrNull(value);
  if (!v) return null;
  const campaign = recordOrNull(v.discount_campaign);
  const property = recordOrNull(v.discount_campaign_property);
  return {
    id: idOrNull(v.id),
    coupon_reference: idOrNull(v.coupon_reference),
    campaign_id: idOrNull(v.campaign_id),
    status: textOrNull(v.status) ?? '',
    status_text: textOrNull(v.status_text) ?? '',
    user_name: textOrNull(v.user_name) ?? '',
    expired_date: textOrNull(v.expired_date),
    user_feedback_claimed: v.user_feedback_claimed ?? null,
    discount_campaign: campaign ? { id: idOrNull(campaign.id), properties_id: idOrNull(campaign.properties_id) } : null,
    discount_campaign_property: property
      ? {
          original_course_fee: numericOrNull(property.original_course_fee),
          discounted_course_fee: numericOrNull(property.discounted_course_fee),
          conditions: textOrNull(property.conditions),
        }
      : null,
  };
}

/** The class of a coupon, whole: without its course or school there is no class block to draw. */
export interface CouponClass {
  record: ClassRecord;
  course: CourseRecord;
  school: SchoolInfo;
  /** The record as it came, handed to the claim screen. */
  raw: Raw;
}

export function readCouponClass(value: unknown): CouponClass | null {
  const raw = recordOrNull(value);
  const record = readClassRecord(raw);
  const course = readCourseRecord(raw?.course);
  const school = course?.schools_info;
  return raw && record && course && school ? { record, course, school, raw } : null;
}

export interface CouponDetail {
  coupon: CouponRecord;
  classInfo: CouponClass | null;
  campaign_still_active: boolean;
  terms: Term[];
  disclaimer_text: string;
  attention_text: string;
}

/** null without a coupon: the load has failed. */
export function readCouponDetail(answer: Raw): CouponDetail | null {
  const coupon = readCouponRecord(answer.coupon);
  if (!coupon) return null;
  const detail = Array.isArray(answer.detail) ? answer.detail : [];
  return {
    coupon,
    classInfo: readCouponClass(detail[0]),
    campaign_still_active: answer.campaign_still_active === true,
    terms: readTerms(answer.terms),
    disclaimer_text: textOrNull(answer.disclaimer_text) ?? '',
    attention_text: textOrNull(answer.attention_text) ?? '',
  };
}

export interface CouponListItem {
  id: RecordId;
  status: string;
  status_text: string;
  user_name: string;
  expired_date: string | null;
  duration: Duration | null;
  extend_text: string;
  campaign: {
    status: string;
    original_course_fee: number | null;
    discounted_course_fee: number | null;
    school_name: string;
    gallery: string | null;
    course_title: string;
    currency: string;
    class_start_date: string | null;
    class_end_date: string | null;
  };
}

function readDuration(value: unknown): Duration | null {
  const v = recordOrNull(value);
  return v
    ? { years: numericOrNull(v.years) ?? 0, months: numericOrNull(v.months) ?? 0, days: numericOrNull(v.days) ?? 0 }
    : null;
}

/** null without an id, which keys the card and opens the coupon. */
export function readCouponListItem(value: unknown): CouponListItem | null {
  const v = recordOrNull(value);
  const couponId = idOrNull(v?.id);
  if (!v || couponId === null) return null;
  const campaign = recordOrNull(v.discount_campaign) ?? {};
  const school = recordOrNull(campaign.schools_info);
  const cls = recordOrNull(campaign.class);
  return {
    id: couponId,
    status: textOrNull(v.status) ?? '',
    status_text: textOrNull(v.status_text) ?? '',
    user_name: textOrNull(v.user_name) ?? '',
    expired_date: textOrNull(v.expired_date),
    duration: readDuration(v.duration),
    extend_text: textOrNull(v.extend_text) ?? '',
    campaign: {
      status: textOrNull(campaign.status) ?? '',
      original_course_fee: numericOrNull(campaign.original_course_fee),
      discounted_course_fee: numericOrNull(campaign.discounted_course_fee),
      school_name: textOrNull(school?.school_name) ?? '',
      gallery: textOrNull(recordOrNull(school?.school_profile_img)?.gallery) || null,
      course_title: textOrNull(recordOrNull(campaign.course)?.title) ?? '',
      currency: textOrNull(recordOrNull(cls?.currency)?.name) ?? '',
      class_start_date: textOrNull(cls?.class_start_date) || null,
      class_end_date: textOrNull(cls?.class_end_date) || null,
    },
  };
}

/** The list, or null when the answer holds none (the load fails and the list drawn stays). */
export function readCouponsList(answer: Raw): CouponListItem[] | null {
  if (!Array.isArray(answer.coupons)) return null;
  return answer.coupons.map(readCouponListItem).filter((c): c is CouponListItem => c !== null);
}

/** Band and calendar colour key of a status. */
export type StatusTone = 'closed' | 'claimed' | 'open';

export function statusTone(status: string): StatusTone {
  if (status === 'Expired' || status === 'Closed') return 'closed';
  return status === 'Claimed' ? 'claimed' : 'open';
}
