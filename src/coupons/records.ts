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
} from '@/lib/classRecords';

type Raw = Record<string, unknown>;

const obj = (value: unknown): Raw | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : null;
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const num = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
};
const id = (value: unknown): RecordId | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? (value as RecordId)
    : null;

export interface Term {
  text: string;
}

/** Every entry keeps its place (the first is the heading); one without a text shows empty. */
export function readTerms(value: unknown): Term[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => ({ text: text(obj(entry)?.text) ?? '' }));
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
  const info = obj(answer.user_info);
  return {
    user_info: info
      ? {
          user_name: text(info.user_name),
          date_of_birth: text(info.date_of_birth),
          contact_number: text(info.contact_number),
          address: text(info.address),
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
  const v = obj(value);
  if (!v) return null;
  const campaign = obj(v.discount_campaign);
  const property = obj(v.discount_campaign_property);
  return {
    id: id(v.id),
    coupon_reference: id(v.coupon_reference),
    campaign_id: id(v.campaign_id),
    status: text(v.status) ?? '',
    status_text: text(v.status_text) ?? '',
    user_name: text(v.user_name) ?? '',
    expired_date: text(v.expired_date),
    user_feedback_claimed: v.user_feedback_claimed ?? null,
    discount_campaign: campaign ? { id: id(campaign.id), properties_id: id(campaign.properties_id) } : null,
    discount_campaign_property: property
      ? {
          original_course_fee: num(property.original_course_fee),
          discounted_course_fee: num(property.discounted_course_fee),
          conditions: text(property.conditions),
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
  const raw = obj(value);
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
    disclaimer_text: text(answer.disclaimer_text) ?? '',
    attention_text: text(answer.attention_text) ?? '',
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
  const v = obj(value);
  return v ? { years: num(v.years) ?? 0, months: num(v.months) ?? 0, days: num(v.days) ?? 0 } : null;
}

/** null without an id, which keys the card and opens the coupon. */
export function readCouponListItem(value: unknown): CouponListItem | null {
  const v = obj(value);
  const couponId = id(v?.id);
  if (!v || couponId === null) return null;
  const campaign = obj(v.discount_campaign) ?? {};
  const school = obj(campaign.schools_info);
  const cls = obj(campaign.class);
  return {
    id: couponId,
    status: text(v.status) ?? '',
    status_text: text(v.status_text) ?? '',
    user_name: text(v.user_name) ?? '',
    expired_date: text(v.expired_date),
    duration: readDuration(v.duration),
    extend_text: text(v.extend_text) ?? '',
    campaign: {
      status: text(campaign.status) ?? '',
      original_course_fee: num(campaign.original_course_fee),
      discounted_course_fee: num(campaign.discounted_course_fee),
      school_name: text(school?.school_name) ?? '',
      gallery: text(obj(school?.school_profile_img)?.gallery) || null,
      course_title: text(obj(campaign.course)?.title) ?? '',
      currency: text(obj(cls?.currency)?.name) ?? '',
      class_start_date: text(cls?.class_start_date) || null,
      class_end_date: text(cls?.class_end_date) || null,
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
