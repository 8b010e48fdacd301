// The learner's interests and the Search tab's categories (they share the interest records).
import { readSegments, request, fixed, type ApiAnswer, type ApiResponse } from './core';

export interface TrendingSchool {
  school_id: string | number;
  category_id: string | number;
  school_name: string;
  profile_img: string;
}

export interface SearchSubCategory {
  id: string | number;
  title: string;
  trending?: unknown;
  recent?: unknown;
}

/**
 * Both lists are optional, so a reader must cope with a category that has no schools or no
 * sub-categories.
 */
export interface SearchCategory {
  id: string | number;
  title: string;
  img_url?: string;
  trending_schools?: TrendingSchool[];
  sub_categories?: SearchSubCategory[];
}

export interface CategoryMetaAnswer extends ApiResponse {
  main_interests?: SearchCategory[];
}

/**
 * Compile-time shape only: nothing here checks that an answer really holds these fields.
 */
export interface InterestsAnswer extends ApiResponse {
  interests: Array<{ id: string | number; title: string; img_url?: string }>;
  selected: Array<string | number>;
  minimum: number;
}

export function getMetaForSearchCategories(lang: string): Promise<ApiAnswer<CategoryMetaAnswer>> {
  // For `en` the segments end the path with `mm/en/trending_schools`. `fixed` keeps the slash of
  // the last part a separator; a plain value would have it encoded as `%2F`.
  return request<CategoryMetaAnswer>('getMetaForSearchCategories', {
    segments: [...readSegments(lang), fixed('/trending_schools')],
  });
}

/** The language follows the path with no "mm/". */
export function getInterests(lang: string): Promise<ApiAnswer<InterestsAnswer>> {
  // For `mm` this asks `/student/interests/mm`; `readSegments` would put a second `mm/` before it.
  return request<InterestsAnswer>('getInterests', { segments: [lang] });
}

/** `code` 200 means saved. */
export function updateInterests(selected: Array<string | number>): Promise<ApiAnswer> {
  // The list goes out as given: the `minimum` from `getInterests` isn't applied here, and an empty
  // array is sent as an empty array.
  return request('updateInterests', { method: 'POST', body: { selected } });
}
