// The marketplace's records (class, course, course card, school, branch, campaigns), each read once
// from an answer: a missing or mistyped field reads as null (or an empty list), "-" texts that mean
// "nothing stated" read as null, and null entries of a class list keep their places.
import dayjs from 'dayjs';
import { idOrNull, isTrue, listOf, numericOrNull, recordOrNull, textOrNull } from '@/lib/read';

export type RecordId = string | number;

/** A text where "-" means nothing is stated. */
function statedText(value: unknown): string | null {
  const t = textOrNull(value);
  return t === null || t === '-' ? null : t;
}

/** Only a real `true` counts: the backend's 1 or "true" does not. */

/** "D MMM YYYY" in English whatever the UI language; '' for a date that cannot be read. */
export function classDate(value: string | null | undefined): string {
  if (!value) return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('D MMM YYYY') : '';
}

export interface Duration {
  years: number;
  months: number;
  days: number;
}

export interface Currency {
  name: string;
}

export interface DiscountCampaign {
  campaign_end_date: string | null;
  original_course_fee: number | null;
  discounted_course_fee: number | null;
  conditions: string | null;
  showOnZeroVoucher: boolean;
  num_of_availabe_voucher: number;
}

export interface ExclusiveDiscountCampaign {
  id: RecordId | null;
  properties_id: RecordId | null;
  campaign_end_date: string | null;
  original_course_fee: number | null;
  discounted_course_fee: number | null;
  conditions: string | null;
  voucher_availability: string | null;
}

export interface SchoolBranch {
  branch_address: string | null;
  township: string | null;
  state: string | null;
}

export interface SchoolInfo {
  id: RecordId | null;
  school_name: string | null;
  school_address: string | null;
  gallery: string | null;
  thumbnail: string | null;
  /** The phone numbers, split at each "," with no trimming. */
  phones: string[];
  school_facebook: string | null;
  messenger_id: string | null;
  show_messenger: boolean;
  show_call_me_back: boolean;
}

export interface ClassTimesRecord {
  [day: string]: string[][];
}

export interface ClassRecord {
  uuid: string | null;
  id: RecordId | null;
  isSaved: boolean;
  share_message: string | null;
  registration_url: string | null;
  is_online: boolean;
  started: boolean;
  finished: boolean;
  class_start_date: string | null;
  class_end_date: string | null;
  registration_end_date: string | null;
  class_type: { id: number | null; class_type: string | null } | null;
  class_type_id: number | null;
  duration: Duration | null;
  class_times: ClassTimesRecord | null;
  course_fee: number | null;
  currency: Currency | null;
  schools_branch: SchoolBranch | null;
  discount_campaigns: DiscountCampaign[];
  exclusive_discount_campaigns: ExclusiveDiscountCampaign[];
  video: { url: string; cover: string | null } | null;
  lecturer: string | null;
  online_requirement: string | null;
  /** null when absent: rows treat a missing arrangement as stated. */
  online_platform: string | null;
  payment_option: string | null;
  total_seats: number | null;
  class_payment_plan: string | null;
  /** The course the class belongs to (class-details answers carry it). */
  course: CourseRecord | null;
}

export interface ReviewStats {
  avg_rating: number | null;
  count: number;
}

export interface CourseCardRecord {
  code: string;
  id: RecordId | null;
  title: string | null;
  categories: string[];
  isSaved: boolean;
  isShowMore: boolean;
  is_sponsored: boolean;
  video_included: boolean;
  share_message: string | null;
  hasExclusive: boolean;
  schools_info: SchoolInfo | null;
  /** The gallery link of each school picture. */
  school_images: string[];
  school_reviews_summary_stats: ReviewStats[];
  /** null entries keep their places. */
  classes: Array<ClassRecord | null>;
}

export interface CourseRecord {
  id: RecordId | null;
  code: string | null;
  title: string | null;
  isSaved: boolean;
  share_message: string | null;
  hasExclusive: boolean;
  categories: string[];
  description: string | null;
  outline: string | null;
  prerequisite: string | null;
  /** Full-screen link of each school picture. */
  school_images: string[];
  /** Gallery link of each school picture (the strips of the cards). */
  school_gallery: string[];
  video_included: boolean;
  school_reviews_summary_stats: ReviewStats[];
  course_level: string | null;
  cert_type: string | null;
  learning_material: string | null;
  video: { url: string; cover: string | null } | null;
  schools_info: SchoolInfo | null;
  classes: Array<ClassRecord | null>;
}

export function readDiscountCampaign(value: unknown): DiscountCampaign | null {
  const v = recordOrNull(value);
  if (!v) return null;
  return {
    campaign_end_date: textOrNull(v.campaign_end_date),
    original_course_fee: numericOrNull(v.original_course_fee),
    discounted_course_fee: numericOrNull(v.discounted_course_fee),
    conditions: textOrNull(v.conditions),
    showOnZeroVoucher: isTrue(v.showOnZeroVoucher),
    num_of_availabe_voucher: numericOrNull(v.num_of_availabe_voucher) ?? 0,
  };
}

export function readExclusiveCampaign(value: unknown): ExclusiveDiscountCampaign | null {
  const v = recordOrNull(value);
  if (!v) return null;
  return {
    id: idOrNull(v.id),
    properties_id: idOrNull(v.properties_id),
    campaign_end_date: textOrNull(v.campaign_end_date),
    original_course_fee: numericOrNull(v.original_course_fee),
    discounted_course_fee: numericOrNull(v.discounted_course_fee),
    conditions: textOrNull(v.conditions),
    voucher_availability: textOrNull(v.voucher_availability),
  };
}

export function readSchoolBranch(value: unknown): SchoolBranch | null {
  const v = recordOrNull(value);
  if (!v) return null;
  return {
    branch_address: textOrNull(v.branch_address),
    township: textOrNull(recordOrNull(v.location_township)?.township),
    state: textOrNull(recordOrNull(v.location_state)?.state),
  };
}

export function readSchoolInfo(value: unknown): SchoolInfo | null {
  const v = recordOrNull(value);
  if (!v) return null;
  const img = recordOrNull(v.school_profile_img);
  const contact = textOrNull(v.school_contact);
  return {
    id: idOrNull(v.id),
    school_name: textOrNull(v.school_name),
    school_address: textOrNull(v.school_address),
    gallery: textOrNull(img?.gallery) || null,
    thumbnail: textOrNull(img?.thumbnail) || null,
    phones: contact ? contact.split(',') : [],
    school_facebook: textOrNull(v.school_facebook),
    messenger_id: textOrNull(v.messenger_id),
    show_messenger: isTrue(v.show_messenger),
    show_call_me_back: isTrue(v.show_call_me_back),
  };
}

function readVideo(value: unknown): { url: string; cover: string | null } | null {
  const v = recordOrNull(value);
  const url = textOrNull(v?.url);
  return v && url ? { url, cover: textOrNull(v.cover) } : null;
}

function readDuration(value: unknown): Duration | null {
  const v = recordOrNull(value);
  if (!v) return null;
  return { years: numericOrNull(v.years) ?? 0, months: numericOrNull(v.months) ?? 0, days: numericOrNull(v.days) ?? 0 };
}

function readClassTimes(value: unknown): ClassTimesRecord | null {
  const v = recordOrNull(value);
  if (!v) return null;
  const out: ClassTimesRecord = {};
  for (const [day, slots] of Object.entries(v)) {
    if (!Array.isArray(slots)) continue;
    out[day] = slots.filter(
      (slot): slot is string[] => Array.isArray(slot) && slot.length >= 2 && slot.every((t) => typeof t === 'string'),
    );
  }
  return Object.keys(out).length > 0 ? out : null;
}

function readStats(value: unknown): ReviewStats[] {
  return listOf(value, (entry) => {
    const v = recordOrNull(entry);
    return v ? { avg_rating: numericOrNull(v.avg_rating), count: numericOrNull(v.count) ?? 0 } : null;
  });
}

export function readClassRecord(value: unknown): ClassRecord | null {
  const v = recordOrNull(value);
  if (!v) return null;
  const type = recordOrNull(v.class_type);
  const currency = textOrNull(recordOrNull(v.currency)?.name);
  return {
    uuid: textOrNull(v.uuid) || null,
    id: idOrNull(v.id),
    isSaved: isTrue(v.isSaved),
    share_message: textOrNull(v.share_message),
    registration_url: textOrNull(v.registration_url),
    is_online: isTrue(v.is_online),
    started: isTrue(v.started),
    finished: isTrue(v.finished),
    class_start_date: textOrNull(v.class_start_date),
    class_end_date: textOrNull(v.class_end_date),
    registration_end_date: textOrNull(v.registration_end_date),
    class_type: type ? { id: numericOrNull(type.id), class_type: textOrNull(type.class_type) } : null,
    class_type_id: numericOrNull(v.class_type_id),
    duration: readDuration(v.duration),
    class_times: readClassTimes(v.class_times),
    course_fee: numericOrNull(v.course_fee),
    currency: currency === null ? null : { name: currency },
    schools_branch: readSchoolBranch(v.schools_branch),
    discount_campaigns: listOf(v.discount_campaigns, readDiscountCampaign),
    exclusive_discount_campaigns: listOf(v.exclusive_discount_campaigns, readExclusiveCampaign),
    video: readVideo(v.video),
    lecturer: textOrNull(v.lecturer),
    online_requirement: textOrNull(v.online_requirement),
    online_platform: textOrNull(v.online_platform),
    payment_option: textOrNull(v.payment_option),
    total_seats: numericOrNull(v.total_seats),
    class_payment_plan: statedText(recordOrNull(v.class_payment_plan)?.class_payment_plan),
    course: readCourseRecord(v.course),
  };
}

function readClasses(value: unknown): Array<ClassRecord | null> {
  return Array.isArray(value) ? value.map(readClassRecord) : [];
}

function titles(value: unknown): string[] {
  return listOf(value, (entry) => (typeof entry === 'string' ? entry : textOrNull(recordOrNull(entry)?.title)));
}

function imageLinks(value: unknown, link: 'gallery' | 'fullscreen'): string[] {
  return listOf(value, (entry) => textOrNull(recordOrNull(recordOrNull(entry)?.links)?.[link]) || null);
}

/** A course card; null without a `code`, which keys the list and opens the course. */
export function readCourseCard(value: unknown): CourseCardRecord | null {
  const v = recordOrNull(value);
  const code = idOrNull(v?.code);
  if (!v || code === null) return null;
  return {
    code: String(code),
    id: idOrNull(v.id),
    title: textOrNull(v.title),
    categories: titles(v.categories),
    isSaved: isTrue(v.isSaved),
    isShowMore: isTrue(v.isShowMore),
    is_sponsored: isTrue(v.is_sponsored),
    video_included: isTrue(v.video_included),
    share_message: textOrNull(v.share_message),
    hasExclusive: isTrue(v.hasExclusive),
    schools_info: readSchoolInfo(v.schools_info),
    school_images: imageLinks(v.school_images, 'gallery'),
    school_reviews_summary_stats: readStats(v.school_reviews_summary_stats),
    classes: readClasses(v.classes),
  };
}

export function readCourseRecord(value: unknown): CourseRecord | null {
  const v = recordOrNull(value);
  if (!v) return null;
  const code = idOrNull(v.code);
  return {
    id: idOrNull(v.id),
    code: code === null ? null : String(code),
    title: textOrNull(v.title),
    isSaved: isTrue(v.isSaved),
    share_message: textOrNull(v.share_message),
    hasExclusive: isTrue(v.hasExclusive),
    categories: titles(v.categories),
    description: textOrNull(v.description),
    outline: textOrNull(v.outline),
    prerequisite: textOrNull(v.prerequisite),
    school_images: imageLinks(v.school_images, 'fullscreen'),
    school_gallery: imageLinks(v.school_images, 'gallery'),
    video_included: isTrue(v.video_included),
    school_reviews_summary_stats: readStats(v.school_reviews_summary_stats),
    course_level: statedText(recordOrNull(v.course_level_title)?.course_level),
    cert_type: statedText(recordOrNull(v.certificate_type_title)?.cert_type),
    learning_material: statedText(recordOrNull(v.learning_materials_type)?.option),
    video: readVideo(v.video),
    schools_info: readSchoolInfo(v.schools_info),
    classes: readClasses(v.classes),
  };
}

export interface RelatedFees {
  original_course_fee: number | null;
  discounted_course_fee: number | null;
}

/** One course of a related-courses answer. */
export interface RelatedCourseRecord {
  course_code: string;
  course_title: string | null;
  school_name: string | null;
  school_img: string | null;
  school_profile_img: string | null;
  is_sponsored: boolean;
  /** Exactly true: the "Online Class Available" band. */
  is_online: boolean;
  /** Set in any way (1 included): the online border. */
  is_online_set: boolean;
  has_exclusive_discount: boolean;
  exclusive_discount_campaigns: RelatedFees[];
  has_discount_campaign: boolean;
  discount_campaigns: RelatedFees[];
  course_fee: number | null;
  currency: string | null;
}

function readFees(value: unknown): RelatedFees | null {
  const v = recordOrNull(value);
  return v
    ? {
        original_course_fee: numericOrNull(v.original_course_fee),
        discounted_course_fee: numericOrNull(v.discounted_course_fee),
      }
    : null;
}

/** A related course; null without a `course_code`, which keys the card and opens the course. */
export function readRelatedCourse(value: unknown): RelatedCourseRecord | null {
  const v = recordOrNull(value);
  const code = idOrNull(v?.course_code);
  if (!v || code === null) return null;
  return {
    course_code: String(code),
    course_title: textOrNull(v.course_title),
    school_name: textOrNull(v.school_name),
    school_img: textOrNull(v.school_img) || null,
    school_profile_img: textOrNull(v.school_profile_img) || null,
    is_sponsored: isTrue(v.is_sponsored),
    is_online: isTrue(v.is_online),
    is_online_set: Boolean(v.is_online),
    has_exclusive_discount: isTrue(v.has_exclusive_discount),
    exclusive_discount_campaigns: listOf(v.exclusive_discount_campaigns, readFees),
    has_discount_campaign: isTrue(v.has_discount_campaign),
    discount_campaigns: listOf(v.discount_campaigns, readFees),
    course_fee: numericOrNull(v.course_fee),
    currency: textOrNull(v.currency),
  };
}
