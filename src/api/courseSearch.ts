// One page of course results and the ads placed between them. The query goes into the path as one
// segment written from its parts: its "=", "&" and "," are the app's own, every value is encoded.
import { queryPieces, type SearchFilters, type SearchKey } from '@/lib/searchQuery';
import { fixed, readSegments, request, SLASH, type ApiAnswer, type ApiResponse, type Segment } from './core';

export interface QuickFilter {
  id: string | number;
  filter: string;
  text: string;
}

export interface CourseSearchPage extends ApiResponse {
  courses: unknown[];
  search_filter?: QuickFilter[];
  end_reached?: boolean;
  resultCount?: number;
  popToRegi?: unknown;
}

export interface SearchAdsAnswer extends ApiResponse {
  /** Ad records, checked by the screen that draws them. */
  banners?: unknown[];
  adIndex?: number[];
}

export interface SearchQuery {
  key: SearchKey;
  filters: SearchFilters;
}

/** The query's path segments. */
export function querySegments(query: SearchQuery): Segment[] {
  return queryPieces(query.key, query.filters).map((piece) => ('fixed' in piece ? fixed(piece.fixed) : piece.value));
}

export function getCourseSearchWithFilter(
  lang: string,
  page: number,
  query: SearchQuery,
): Promise<ApiAnswer<CourseSearchPage>> {
  return request<CourseSearchPage>('getCourseSearch', {
    segments: [...readSegments(lang, page), SLASH, ...querySegments(query)],
  });
}

export function getAdBannerForSearch(lang: string, query: SearchQuery): Promise<ApiAnswer<SearchAdsAnswer>> {
  return request<SearchAdsAnswer>('getAdBannerForSearch', {
    segments: [...readSegments(lang), SLASH, ...querySegments(query)],
  });
}

/** Reports an ad tap; nobody waits for the answer. */
export function adBannerConversion(
  ad_banner_id: unknown,
  source_id: string,
  banner_index: number,
  source_type: string,
): Promise<ApiAnswer> {
  return request('adBannerConversion', {
    method: 'POST',
    body: { ad_banner_id, source_type, source_id, banner_index },
  });
}
