// The search road's small calls: typed-text suggestions, the trending-school report and the Filter
// screen's options.
import { fixed, readJson, readSegments, request, SLASH, type ApiAnswer, type ApiResponse } from './core';

export interface SearchSuggestion {
  key: string;
  history?: unknown;
}

export interface SuggestionAnswer extends ApiResponse {
  suggestions: SearchSuggestion[];
}

export interface FilterOption {
  id: string | number;
  value: string;
}

export interface FilterMeta {
  township?: FilterOption[];
  classTime?: FilterOption[];
  payment?: FilterOption[];
  classType?: FilterOption[];
  certificate?: FilterOption[];
  sortByData?: FilterOption[];
}

export interface SortMetaAnswer extends ApiResponse {
  meta: FilterMeta;
}

/** Suggestions for the typed text; an empty text asks for the path ending in "/". */
export function getCourseSearchSuggestion(lang: string, keyword: string): Promise<ApiAnswer<SuggestionAnswer>> {
  const segments = keyword === '' ? [...readSegments(lang), SLASH] : readSegments(lang, keyword);
  return request<SuggestionAnswer>('getCourseSearchSuggestion', { segments });
}

/** Reports a tap on a trending school; nobody waits for the answer. */
export function trendingSchoolConversion(
  school_id: string | number,
  category_id: string | number,
  index: number,
): Promise<ApiAnswer> {
  return request('schoolConversion', { method: 'POST', body: { school_id, category_id, index } });
}

/** The Filter screen's option lists; the language follows the path with no "mm/". */
export function getSortMeta(lang: string): Promise<ApiAnswer<SortMetaAnswer>> {
  return request<SortMetaAnswer>('getSortMeta', { segments: [lang] });
}

/** A plain search: "/student/search/" + first + "/" + second + "=" + third, each value encoded. */
export function getSearch(first: string, second: string, third: string): Promise<ApiAnswer> {
  return request('getSearch', { segments: [first, SLASH, second, fixed('='), third] });
}

/** The suggestions of a code-200 answer; null for any other answer (the list shown stays). */
export async function readSuggestions(response: Response): Promise<SearchSuggestion[] | null> {
  const body = await readJson<SuggestionAnswer>(response);
  if (!body || body.code !== 200 || !Array.isArray(body.suggestions)) return null;
  return body.suggestions.filter(
    (s): s is SearchSuggestion => !!s && typeof s === 'object' && typeof s.key === 'string' && s.key !== '',
  );
}
