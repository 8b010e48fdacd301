// The query-cache keys of the tutor request; the hooks add the language.

export const TUTOR_SERVICE_KEY = ['tutorServiceDesc'] as const;
export const TUTOR_META_KEY = ['tutorMeta'] as const;
