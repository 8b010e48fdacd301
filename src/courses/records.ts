// The certificate and study-plan records: each request with its key and the reader of its code-200
// answer. A reader gives null when the answer lacks what its screen draws (the screen shows its failure).
import type { AnswerRecord } from '@/api/core/answers';
import {
  getCertificate,
  getCertificateData,
  getCertProgress,
  getMyCertificates,
  getProfile,
  getReminder,
  type CertProfile,
} from '@/api/elearning';
import { readCertProgress, type CertProgressReport } from '@/lessons/unitEnd';
import type { RecordOptions } from '@/queries';
import {
  certEligibilityKey,
  certificateKey,
  certProfileKey,
  certProgressKey,
  myCertificatesKey,
  studyPlanKey,
} from './keys';
import { MINUTE_CHOICES, selectedDays, splitHour, type ClockTime } from './reminderTime';

type Id = string | number;
type Raw = Record<string, unknown>;

const isRaw = (value: unknown): value is Raw => !!value && typeof value === 'object' && !Array.isArray(value);
const raws = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isRaw) : []);
const textOr = <T>(value: unknown, otherwise: T): string | T => (typeof value === 'string' ? value : otherwise);

/** A server notification as the bubble draws it: a picture, and a link or a route to open. */
export interface CourseNotice {
  image?: string;
  action: { external_link?: string; route?: string; id?: Id } | null;
}

function readNotices(value: unknown): CourseNotice[] {
  return raws(value).map((n) => {
    const a = isRaw(n.action) ? n.action : null;
    const id = a && (typeof a.id === 'string' || typeof a.id === 'number') ? a.id : undefined;
    return {
      image: textOr(n.image, undefined),
      action: a ? { external_link: textOr(a.external_link, undefined), route: textOr(a.route, undefined), id } : null,
    };
  });
}

export interface MyCertRecord {
  course?: {
    id?: Id;
    title?: string;
    'el_school.title'?: string;
    certificate_badge_url?: string;
    certificate_badge_dist_url?: string;
  };
  percent?: number | null;
  distinction?: boolean;
  cert_issused?: string | null;
}

export interface MyCertificates {
  certs: MyCertRecord[];
  notifications: CourseNotice[];
}

/** A missing list counts as empty. */
export function readMyCertificates(answer: AnswerRecord): MyCertificates {
  return { certs: raws(answer.certs) as MyCertRecord[], notifications: readNotices(answer.notifications) };
}

export const myCertificatesRecord = (lang: string): RecordOptions<MyCertificates> => ({
  key: myCertificatesKey(),
  lang,
  fetch: () => getMyCertificates(lang),
  read: readMyCertificates,
});

export interface CertificateRecord {
  dl_link?: string;
  uuid?: string;
  link?: string;
  linkedin?: string;
  review?: string;
}

export const readCertificate = (answer: AnswerRecord): CertificateRecord | null =>
  isRaw(answer.cert) ? (answer.cert as CertificateRecord) : null;

export const certificateRecord = (courseId: Id): RecordOptions<CertificateRecord> => ({
  key: certificateKey(courseId),
  lang: null,
  fetch: () => getCertificateData(courseId),
  read: readCertificate,
});

export interface CertEligibility {
  percent: number;
  units: { label?: string; passed?: number | null; total?: number; checked?: boolean };
  info: { label?: string; checked?: boolean };
  /** The course's title for the header; null leaves the product name. */
  title: string | null;
  picture: string | null;
}

/** Null without `percent`. */
export function readCertEligibility(answer: AnswerRecord): CertEligibility | null {
  if (!('percent' in answer)) return null;
  const { percent } = answer;
  return {
    percent: typeof percent === 'number' && Number.isFinite(percent) ? percent : 0,
    units: isRaw(answer.completed_units) ? answer.completed_units : {},
    info: isRaw(answer.completed_info) ? answer.completed_info : {},
    title: textOr(answer.course_title, null),
    picture: textOr(answer.certification_img, null),
  };
}

export const certEligibilityRecord = (lang: string, courseId: Id): RecordOptions<CertEligibility> => ({
  key: certEligibilityKey(courseId),
  lang,
  fetch: () => getCertificate(lang, courseId),
  read: readCertEligibility,
});

export interface CertProfileAnswer {
  /** The stored fields as they came (the form reads them one by one); null while none are stored. */
  profile: Partial<Record<keyof CertProfile, unknown>> | null;
  notifications: CourseNotice[];
}

/** Null without a `profile` member (a null one is a course with nothing stored yet). */
export function readCertProfile(answer: AnswerRecord): CertProfileAnswer | null {
  if (!('profile' in answer)) return null;
  return { profile: isRaw(answer.profile) ? answer.profile : null, notifications: readNotices(answer.notifications) };
}

export const certProfileRecord = (lang: string, courseId: Id): RecordOptions<CertProfileAnswer> => ({
  key: certProfileKey(courseId),
  lang,
  fetch: () => getProfile(lang, courseId),
  read: readCertProfile,
});

export const certProgressRecord = (unitId: Id): RecordOptions<CertProgressReport> => ({
  key: certProgressKey(unitId),
  lang: null,
  fetch: () => getCertProgress(unitId),
  read: (answer) => readCertProgress(answer.progress),
});

export interface StoredPlan {
  id: unknown;
  days: number[];
  time: Partial<ClockTime>;
  /** Index into MINUTE_CHOICES; 0 for a duration that is none of them. */
  choiceIndex: number;
  notify: boolean;
}

export interface StudyPlan {
  headerImg: string | null;
  /** The last plan stored for the course; null while there is none. */
  plan: StoredPlan | null;
}

export function readStudyPlan(answer: AnswerRecord): StudyPlan {
  const plans = Array.isArray(answer.reminders) ? answer.reminders : [];
  const last: unknown = plans[plans.length - 1];
  let plan: StoredPlan | null = null;
  if (isRaw(last)) {
    const hour = typeof last.hour === 'number' ? last.hour : undefined;
    const minute = typeof last.minute === 'number' ? last.minute : undefined;
    const found = MINUTE_CHOICES.indexOf(String(last.study_duration) as (typeof MINUTE_CHOICES)[number]);
    plan = {
      id: last.id ?? null,
      days: selectedDays(last),
      time: hour === undefined ? { minute } : { ...splitHour(hour), minute },
      choiceIndex: found === -1 ? 0 : found,
      notify: last.status === true || last.status === 1,
    };
  }
  return { headerImg: textOr(answer.header_img, null), plan };
}

export const studyPlanRecord = (courseId: Id): RecordOptions<StudyPlan> => ({
  key: studyPlanKey(courseId),
  lang: null,
  fetch: () => getReminder(courseId),
  read: readStudyPlan,
});
