/*
 * Gives the fault suite sample arguments for the review requests. The two meta reads, by school id
 * and by course code, need the same `token` and `school_info`. `getSchoolListForReview` names no
 * fields, so only JSON and `code` can mark its answer as failed.
 */
import * as reviews from '../reviews';
import type { FaultModule } from './types';

/**
 * `as const` keeps `anonymous` at the literal type 0; without it the property would widen to
 * `number`, which a parameter limited to literal flags refuses.
 */
const review = { school_id: 42, course_code: 'MM-4201', overall_rating: 3, comment: '', anonymous: 0 as const };

export const reviewsFaults: FaultModule = {
  name: 'reviews',
  exports: reviews,
  calls: {
    getSchoolInfoForReviewMeta: {
      run: () => reviews.getSchoolInfoForReviewMeta('en', 42),
      reads: ['token', 'school_info'],
    },
    getSchoolInfoForReviewMetaFromCourseCode: {
      run: () => reviews.getSchoolInfoForReviewMetaFromCourseCode('mm', 'MM-4201'),
      reads: ['token', 'school_info'],
    },
    addReview: { run: () => reviews.addReview('tk', review, false, 'en'), reads: ['message'] },
    getReviewsFromSchool: { run: () => reviews.getReviewsFromSchool('en', 42), reads: ['reviews'] },
    getReviewsFromCourse: { run: () => reviews.getReviewsFromCourse('en', 'MM-4201'), reads: ['reviews'] },
    getReviewsFromClassUuid: { run: () => reviews.getReviewsFromClassUuid('en', 'cls-1'), reads: ['reviews'] },
    markhelpful: { run: () => reviews.markhelpful(7), reads: ['helpful_count'] },
    getSchoolListForReview: { run: () => reviews.getSchoolListForReview('mm') },
  },
};
