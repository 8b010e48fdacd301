// What each account screen loads: the cache key, the request and the reader of one record, in the
// chosen language. The profile page and the edit form load the same whole profile.
import { getHelp } from '@/api/help';
import { getInterests } from '@/api/interests';
import { getFullProfile, getPointData } from '@/api/profile';
import { getReferralData } from '@/api/referral';
import type { RecordOptions } from '@/queries';
import { FULL_PROFILE_KEY, HELP_KEY, INTERESTS_KEY, POINTS_KEY, REFERRAL_KEY } from './keys';
import {
  readHelpPages,
  readInterests,
  readPoints,
  readReferral,
  readStudentProfile,
  type HelpPageRecord,
  type InterestsRecord,
  type PointsRecord,
  type ReferralRecord,
  type StudentProfileRecord,
} from './records';

export const fullProfileRecord = (lang: string): RecordOptions<StudentProfileRecord> => ({
  key: FULL_PROFILE_KEY,
  lang,
  fetch: () => getFullProfile(lang),
  read: readStudentProfile,
});

export const interestsRecord = (lang: string): RecordOptions<InterestsRecord> => ({
  key: INTERESTS_KEY,
  lang,
  fetch: () => getInterests(lang),
  read: readInterests,
});

export const pointsRecord = (lang: string): RecordOptions<PointsRecord> => ({
  key: POINTS_KEY,
  lang,
  fetch: () => getPointData(lang),
  read: readPoints,
});

export const referralRecord = (lang: string): RecordOptions<ReferralRecord> => ({
  key: REFERRAL_KEY,
  lang,
  fetch: () => getReferralData(lang),
  read: readReferral,
});

export const helpRecord = (lang: string): RecordOptions<HelpPageRecord[]> => ({
  key: HELP_KEY,
  lang,
  fetch: () => getHelp(lang),
  read: readHelpPages,
});
