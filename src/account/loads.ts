// What each account screen loads: the cache key, the request and the reader of one record, in the
// chosen language. The profile page and the edit form load the same whole profile.
import { getHelp } from '@/api/help';
import { getInterests } from '@/api/interests';
import { getFullProfile, getPointData } from '@/api/profile';
import { getReferralData } from '@/api/referral';
import type { AnswerRecord } from '@/api/core/answers';
import type { RecordOptions } from '@/queries';
import { FULL_PROFILE_KEY, HELP_KEY, INTERESTS_KEY, POINTS_KEY, REFERRAL_KEY } from './keys';
import { readHelpPages, readInterests, readPoints, readReferral, readStudentProfile } from './records';

/** One record of the account, asked in the language the screen gives. */
const accountRecord =
  <R>(key: readonly unknown[], fetch: (lang: string) => Promise<Response>, read: (answer: AnswerRecord) => R | null) =>
  (lang: string): RecordOptions<R> => ({ key, lang, fetch: () => fetch(lang), read });

export const fullProfileRecord = accountRecord(FULL_PROFILE_KEY, getFullProfile, readStudentProfile);
export const interestsRecord = accountRecord(INTERESTS_KEY, getInterests, readInterests);
export const pointsRecord = accountRecord(POINTS_KEY, getPointData, readPoints);
export const referralRecord = accountRecord(REFERRAL_KEY, getReferralData, readReferral);
export const helpRecord = accountRecord(HELP_KEY, getHelp, readHelpPages);
