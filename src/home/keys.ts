// The query-cache keys of Home: the feed, the notifications and the push modal.

/** The feed's cache entry; the language is part of it, so a change of language never shows the other one. */
export const highlightsQueryKey = (lang?: string): string[] =>
  lang === undefined ? ['highlights'] : ['highlights', lang];

/** The hooks add the language to these. */
export const NOTIFICATIONS_KEY = ['notifications'] as const;
export const pushModalKey = (modalId: unknown): readonly unknown[] => ['pushModal', String(modalId)];
