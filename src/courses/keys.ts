// The query-cache keys of the online courses: the Online tab, a course page, its topics and a topic's units.

// The records are asked in a language, so the language is part of each key: after a change of language
// the screen never shows the copy of the other one. Without a language a key names every language's
// copy, for invalidating them all.
const withLang = (name: string, lang?: string): string[] => (lang === undefined ? [name] : [name, lang]);

/** The Online tab's heading and catalogue; the hooks add the language. */
export const ONLINE_HEADING_KEY = ['onlineHeading'] as const;
export const ONLINE_CATALOGUE_KEY = ['onlineCatalogue'] as const;

/** How the keys of a course page, its topics and a topic's units begin: the records that count units. */
export const COURSE_KEY_PREFIX = 'elcourse_';
export const courseQueryKey = (courseId: unknown, lang?: string): string[] =>
  withLang(`${COURSE_KEY_PREFIX}${String(courseId)}`, lang);
export const topicsQueryKey = (courseId: unknown, lang?: string): string[] =>
  withLang(`${COURSE_KEY_PREFIX}topics_${String(courseId)}`, lang);
export const unitsQueryKey = (topicId: unknown, lang?: string): string[] =>
  withLang(`${COURSE_KEY_PREFIX}units_${String(topicId)}`, lang);

// The certificate and study-plan records: a prefix and the id; the hooks add the language.
type Id = string | number;

export const myCertificatesKey = (): readonly unknown[] => ['myCertificates'];
export const certificateKey = (courseId: Id): readonly unknown[] => ['certificate', String(courseId)];
export const certEligibilityKey = (courseId: Id): readonly unknown[] => ['certEligibility', String(courseId)];
export const certProfileKey = (courseId: Id): readonly unknown[] => ['certProfile', String(courseId)];
export const certProgressKey = (unitId: Id): readonly unknown[] => ['certProgress', String(unitId)];
export const studyPlanKey = (courseId: Id): readonly unknown[] => ['studyPlan', String(courseId)];
