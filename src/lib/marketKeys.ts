// The query-cache keys of the marketplace: search, class and course pages, schools, reviews and enquiries.
// The hooks add the language.

/** The search results and their ads, by results screen and query; kept out of the saved cache. */
export const COURSE_SEARCH = 'courseSearch';
export const SEARCH_ADS = 'searchAds';
export const courseSearchKey = (screenId: unknown, text: unknown): readonly unknown[] => [
  COURSE_SEARCH,
  screenId,
  text,
];
export const searchAdsKey = (screenId: unknown, text: unknown): readonly unknown[] => [SEARCH_ADS, screenId, text];
export const SEARCH_CATEGORIES_KEY = ['searchCategories'] as const;
export const SEARCH_FILTER_META_KEY = ['searchFilterMeta'] as const;

export const classDetailKey = (uuid: unknown, fromSearch: unknown): readonly unknown[] => [
  'classDetail',
  uuid,
  fromSearch,
];
/** A course page by its code, the way it was opened and what that way adds (a related card, a list index). */
export const courseDetailsKey = (code: string, kind: string, variant: unknown): readonly unknown[] => [
  'courseDetails',
  code,
  kind,
  variant,
];
export const relatedCourseKey = (type: unknown, id: unknown): readonly unknown[] => ['relatedCourse', type, id];

export const schoolProfileKey = (schoolId: unknown): readonly unknown[] => ['schoolProfile', String(schoolId)];
export const schoolArticlesKey = (schoolId: unknown): readonly unknown[] => ['schoolArticles', String(schoolId)];

export const REVIEW_SCHOOLS_KEY = ['reviewSchools'] as const;
export const reviewsKey = (kind: string, value: string): readonly unknown[] => ['reviews', kind, value];
export const reviewMetaKey = (of: 'course' | 'school', id: string): readonly unknown[] => ['reviewMeta', of, id];

export const CALL_BACK_META_KEY = ['callBackMeta'] as const;
export const classReportMetaKey = (uuid: unknown): readonly unknown[] => ['classReportMeta', uuid];
