// The query-cache keys of the account screens; the hooks add the language.

export const HELP_KEY = ['account', 'help'] as const;
export const REFERRAL_KEY = ['account', 'referral'] as const;
/** The whole profile: the profile page and the edit form share it. */
export const FULL_PROFILE_KEY = ['account', 'fullProfile'] as const;
export const POINTS_KEY = ['account', 'points'] as const;
export const INTERESTS_KEY = ['account', 'interests'] as const;
export const badgeKey = (id: unknown): readonly unknown[] => ['account', 'badge', id];
