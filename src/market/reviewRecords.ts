// The review list's answer and the review form's meta, read once: a missing or mistyped field reads as
// null or an empty list, so a half-filled answer never crashes the list.
import type { RecordId } from './classRecords';
import { idOrNull, numberOrNull, recordOrNull, textOrNull } from '@/lib/read';

type Raw = Record<string, unknown>;

export interface ReviewReply {
  from_school: boolean;
  createdAt: string | null;
  comment: string | null;
}

/**
 * Only the id and the texts can be null here: a missing name reads as '' and a missing rating or
 * helpful count as 0, so an `overall_rating` of 0 can mean that none was readable.
 */
export interface ReviewItem {
  id: RecordId | null;
  name: string;
  profile_pic_url: string | null;
  createdAt: string | null;
  overall_rating: number;
  comment: string | null;
  courseTitle: string | null;
  is_marked_helpful: boolean;
  helpful_count: number;
  firstReply: ReviewReply | null;
}

/**
 * The star counts and `count` are never below 0. The average stays null when unreadable, which
 * keeps "no average" apart from an average of 0.
 */
export interface ReviewCounts {
  five_stars_count: number;
  four_stars_count: number;
  three_stars_count: number;
  two_stars_count: number;
  one_star_count: number;
  avg_overall_rating: number | null;
  count: number;
}

export interface ReviewListClass {
  courseCode: string | null;
  schoolId: RecordId | null;
  schoolName: string | null;
  schoolLogo: string | null;
}

export interface ReviewList {
  reviews: ReviewItem[];
  summary: ReviewCounts;
  classInfo: ReviewListClass;
}

function readReply(value: unknown): ReviewReply | null {
  const v = recordOrNull(value);
  if (!v) return null;
  // Only a literal true counts as the school's reply; 1 or "true" reads as false.
  return { from_school: v.from_school === true, createdAt: textOrNull(v.createdAt), comment: textOrNull(v.comment) };
}

function readReview(value: unknown): ReviewItem | null {
  const v = recordOrNull(value);
  if (!v) return null;
  // The nested course title wins over the flat `course_title`. `||` rather than `??` lets an empty
  // title fall through to the next source, and at last to null.
  const courseTitle = textOrNull(recordOrNull(v.course)?.title) || textOrNull(v.course_title) || null;
  // The fallback list keeps `replies[0]` below from throwing when the answer has no replies; of
  // several replies only entry 0 is kept.
  const replies = Array.isArray(v.school_reviews_replies) ? v.school_reviews_replies : [];
  return {
    id: idOrNull(v.id),
    name: textOrNull(v.name) ?? '',
    profile_pic_url: textOrNull(recordOrNull(v.user)?.profile_pic_url) || null,
    createdAt: textOrNull(v.createdAt),
    overall_rating: numberOrNull(v.overall_rating) ?? 0,
    comment: textOrNull(v.comment) || null,
    courseTitle,
    is_marked_helpful: v.is_marked_helpful === true,
    helpful_count: numberOrNull(v.helpful_count) ?? 0,
    firstReply: readReply(replies[0]),
  };
}

/**
 * Null only when `reviews` is not a list. A missing summary or class still gives a list, with zero
 * counts and null class fields. Entries that are no record are dropped, so `reviews` can be
 * shorter than the answer's list, while `summary.count` is the answer's own figure.
 */
export function readReviewList(answer: Raw): ReviewList | null {
  if (!Array.isArray(answer.reviews)) return null;
  const s = recordOrNull(answer.summary_review);
  const course = recordOrNull(recordOrNull(answer.class)?.course);
  const school = recordOrNull(course?.schools_info);
  // A missing count reads as 0 and a negative one is raised to 0 (-3 gives 0), so `starRates`
  // never divides by a total that negative counts have lowered.
  const count = (key: string) => Math.max(0, numberOrNull(s?.[key]) ?? 0);
  return {
    reviews: answer.reviews.map(readReview).filter((r): r is ReviewItem => r !== null),
    summary: {
      five_stars_count: count('five_stars_count'),
      four_stars_count: count('four_stars_count'),
      three_stars_count: count('three_stars_count'),
      two_stars_count: count('two_stars_count'),
      one_star_count: count('one_star_count'),
      avg_overall_rating: numberOrNull(s?.avg_overall_rating),
      count: count('count'),
    },
    classInfo: {
      courseCode: idOrNull(course?.code) === null ? null : String(course?.code),
      schoolId: idOrNull(school?.id),
      schoolName: textOrNull(school?.school_name),
      schoolLogo: textOrNull(recordOrNull(school?.school_profile_img)?.gallery) || null,
    },
  };
}

/** Each star count's share in percent, five stars first; all 0 when the counts add to nothing. */
export function starRates(summary: ReviewCounts): [number, number, number, number, number] {
  const counts = [
    summary.five_stars_count,
    summary.four_stars_count,
    summary.three_stars_count,
    summary.two_stars_count,
    summary.one_star_count,
  ];
  // The total is the sum of the five star counts, not `summary.count`, so the shares add up to 100
  // even when the two differ.
  const total = counts.reduce((n, c) => n + c, 0);
  // Counts of 2, 1, 0, 0, 0 give about 66.67, 33.33, 0, 0, 0. Without the check on `total`, 0 / 0
  // would give NaN.
  return counts.map((c) => (total > 0 ? (c / total) * 100 : 0)) as [number, number, number, number, number];
}

/** The whole percent, cut rather than rounded: 66.67 reads 66%. */
export function percentText(rate: number): string {
  // Cut shares can add up to less than 100: three equal ones read 33% each. 99.9 reads 99%, so
  // 100% shows only for a full share.
  return `${Math.trunc(rate)}%`;
}

export interface ReviewMeta {
  message: string;
  token: string;
  schoolId: RecordId;
  schoolName: string;
  profileImg: string | null;
  courses: Array<{ code: string; title: string }>;
}

/**
 * The school's id and the token are required, and without either the result is null; the other
 * fields fall back to '', null or an empty list.
 */
export function readReviewMeta(answer: Raw): ReviewMeta | null {
  const info = recordOrNull(answer.school_info);
  const schoolId = idOrNull(info?.id);
  const token = textOrNull(answer.token);
  if (schoolId === null || token === null) return null;
  const courses = Array.isArray(answer.courses) ? answer.courses : [];
  return {
    message: textOrNull(answer.message) ?? '',
    token,
    schoolId,
    schoolName: textOrNull(info?.school_name) ?? '',
    profileImg: textOrNull(info?.profile_img) || null,
    courses: courses.flatMap((entry) => {
      const c = recordOrNull(entry);
      const code = idOrNull(c?.code);
      // An empty array makes `flatMap` drop an entry without a code; a course without a readable
      // title shows its code instead.
      return c && code !== null ? [{ code: String(code), title: textOrNull(c.title) ?? String(code) }] : [];
    }),
  };
}
