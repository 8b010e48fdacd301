// Discount coupons: the request form's data and the request, the learner's coupons, one coupon, its
// delete and usage answer, and the claim that the school makes with its code on the school API.
import { readSegments, request, SLASH, type ApiAnswer, type ApiResponse } from './core';

type Id = string | number;

/** The body of `purchaseCoupon`, under `coupon`. */
export interface CouponRequest {
  campaign_id: Id;
  campaign_properties_id: Id;
  user_name: string;
  address: string;
  /** Digits as text, never a number. */
  age: string;
  contact_number: string;
  township: 0;
  city: 0;
  /** 1 = the signed-in student, 2 = someone else. */
  registration_for: number;
}

/** The claim a school makes on the student's phone; the reference and campaign are left out when unknown. */
export interface CouponClaim {
  coupon_reference?: Id;
  campaign_id?: Id;
  school_code: string;
  source: 'student';
}

export interface CouponPrefillAnswer extends ApiResponse {
  expired_date?: string;
  user_info?: unknown;
  terms?: unknown;
}

export interface PurchaseCouponAnswer extends ApiResponse {
  coupon_id?: Id;
}

export interface CouponDetailAnswer extends ApiResponse {
  coupon?: unknown;
  detail?: unknown;
  campaign_still_active?: boolean;
  terms?: unknown;
  disclaimer_text?: string;
  attention_text?: string;
}

export interface CouponsListAnswer extends ApiResponse {
  coupons?: unknown;
}

/** The button that opened the form: "b" the class page, "i" the usage card, "b_e" an expired coupon's card. */
export function getCouponExpiredDate(
  buttonSize: string,
  campaignId: Id,
  propertiesId: Id,
  deviceLang: string,
  chosenLang: string,
): Promise<ApiAnswer<CouponPrefillAnswer>> {
  return request<CouponPrefillAnswer>('getCouponExpiredDate', {
    segments: [deviceLang, SLASH, chosenLang, SLASH, buttonSize, SLASH, campaignId, SLASH, propertiesId],
  });
}

export function purchaseCoupon(coupon: CouponRequest): Promise<ApiAnswer<PurchaseCouponAnswer>> {
  return request<PurchaseCouponAnswer>('purchaseCoupon', { method: 'POST', body: { coupon } });
}

export function getCouponsList(deviceLang: string, chosenLang: string): Promise<ApiAnswer<CouponsListAnswer>> {
  return request<CouponsListAnswer>('getCouponsList', { segments: [deviceLang, SLASH, chosenLang] });
}

export function getCouponDetail(chosenLang: string, couponId: Id): Promise<ApiAnswer<CouponDetailAnswer>> {
  return request<CouponDetailAnswer>('getCouponDetail', { segments: readSegments(chosenLang, couponId) });
}

/** The reference always goes out as text, whatever type the detail answer gave it. */
export function deleteCoupon(couponReference: Id, campaignId: Id): Promise<ApiAnswer> {
  return request('deleteCoupon', {
    method: 'POST',
    body: { coupon_details: { coupon_reference: String(couponReference), campaign_id: campaignId } },
  });
}

/** The student's own answer to "did you use it": `coupon_status` is a real boolean. */
export function couponClaimed(couponId: Id, used: boolean): Promise<ApiAnswer> {
  return request('couponClaimed', { method: 'POST', body: { coupon_id: couponId, coupon_status: used } });
}

/** The one call to the school API, still with the student's header. */
export function couponClaimedByCode(claim: CouponClaim, chosenLang: string): Promise<ApiAnswer> {
  return request('couponClaimedByCode', { method: 'POST', segments: [chosenLang], body: { claim } });
}
