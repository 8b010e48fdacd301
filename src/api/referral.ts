// Invite-a-friend: the learner's own code and texts, claiming somebody else's code, and the report
// that an invitation was shared.
import { readSegments, request, type ApiAnswer, type ApiResponse } from './core';

export interface ReferralInfo extends ApiResponse {
  /** The learner's own code, to copy and share. */
  referralCode: string;
  referralMessage: string;
  referralTexts: { title?: string; description?: string; callToAction?: string };
  /** The empty text for none. */
  referralImageUrl: string;
  successReferral: { title?: string; count?: number; callToAction?: string };
  /** True while the learner may still claim somebody else's code. */
  referreeShow: boolean;
  referreeTexts: { title?: string; callToAction?: string; terms?: string };
  promotionalBadgeShow: boolean;
  promotionalBadgeTexts: { title?: string; avatar_url?: string; callToAction?: string };
}

export function getReferralData(lang: string): Promise<ApiAnswer<ReferralInfo>> {
  return request<ReferralInfo>('getReferralData', { segments: readSegments(lang) });
}

/** Answers `code` and a `message` to show whatever the code. */
export function ClaimReferral(referral_code: string): Promise<ApiAnswer> {
  return request('ClaimReferral', { method: 'POST', body: { referral_code } });
}

/** Reports a shared invitation; no body. */
export function studentRefer(): Promise<ApiAnswer> {
  return request('studentRefer', { method: 'POST' });
}
