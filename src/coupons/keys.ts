// The query-cache keys of the coupons; the hooks add the language.

export const COUPONS_LIST_KEY = ['couponsList'] as const;
/** Without an id: every coupon's detail, for loading them all again. */
export const COUPON_DETAILS_KEY = ['couponDetail'] as const;
export const couponDetailKey = (id: unknown): readonly unknown[] => [...COUPON_DETAILS_KEY, String(id)];
export const couponPrefillKey = (
  buttonSize: unknown,
  campaignId: unknown,
  propertiesId: unknown,
): readonly unknown[] => ['couponPrefill', buttonSize, campaignId, propertiesId];
