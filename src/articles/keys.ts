// The query-cache keys of the articles and their contributors; the hooks add the language.

export const ARTICLE_CATEGORIES_KEY = ['articleCategories'] as const;
export const articleFeedKey = (type: unknown): readonly unknown[] => ['articleFeed', type];
/** `a` the featured articles, `v` the featured videos. */
export const articleFeaturedKey = (kind: 'a' | 'v'): readonly unknown[] => ['articleFeatured', kind];
export const articleDetailKey = (id: unknown, fromSearch: unknown, index: unknown): readonly unknown[] => [
  'articleDetail',
  id,
  fromSearch,
  index,
];
/** The article page's strips, asked one after another once the article is in. */
export const articleAdsKey = (code: unknown): readonly unknown[] => ['articleAds', code];
export const articlePlaylistKey = (listId: unknown): readonly unknown[] => ['articlePlaylist', listId];
export const articleSuggestedKey = (code: unknown): readonly unknown[] => ['articleSuggested', code];
export const articleSearchKey = (type: unknown, text: unknown): readonly unknown[] => ['articleSearch', type, text];
export const articleReportMetaKey = (id: unknown): readonly unknown[] => ['articles', 'reportMeta', id];

export const contributorKey = (id: unknown): readonly unknown[] => ['contributor', id];
export const contributorFeedKey = (id: unknown): readonly unknown[] => ['contributorFeed', id];
export const contributorPlaylistsKey = (id: unknown): readonly unknown[] => ['contributorPlaylists', id];
/** One playlist's further items, from its own page, for one load of the profile. */
export const contributorListItemsKey = (listId: unknown, page: unknown, generation: unknown): readonly unknown[] => [
  'contributorListItems',
  listId,
  page,
  generation,
];
