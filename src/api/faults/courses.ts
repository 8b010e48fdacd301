/*
 * Hands the course requests to the fault suite. Calls that fetch a course must fail when `courses`
 * is missing, while the save, share and video calls read no field and are held only to the other
 * faults' failure rules.
 */
import * as courses from '../courses';
import type { FaultModule } from './types';

export const coursesFaults: FaultModule = {
  name: 'courses',
  exports: courses,
  calls: {
    getCourseDetails: { run: () => courses.getCourseDetails('mm', 'EN-101'), reads: ['courses'] },
    getCourseDetailsFromRelated: {
      // The slash in `c/1` would split a URL path in two if it were put there unescaped.
      run: () => courses.getCourseDetailsFromRelated('en', 'class', 'c/1', 2, 'EN-101'),
      reads: ['courses'],
    },
    getRelatedCourse: { run: () => courses.getRelatedCourse('mm', 'course', 'EN-101'), reads: ['courses'] },
    getTextOnlyForCourse: { run: () => courses.getTextOnlyForCourse('mm', 'EN-101'), reads: ['courses'] },
    getTextOnlyForCourseFromSearch: {
      run: () => courses.getTextOnlyForCourseFromSearch('en', 3, 'EN-101'),
      reads: ['courses'],
    },
    saveCourse: { run: () => courses.saveCourse('EN-101') },
    saveCourseFromSearch: { run: () => courses.saveCourseFromSearch('EN-101', 4) },
    unSaveCourse: { run: () => courses.unSaveCourse('EN-101') },
    shareCourse: { run: () => courses.shareCourse('EN-101') },
    revealVideo: { run: () => courses.revealVideo(null, null, null, null, 9, 'article') },
  },
};
