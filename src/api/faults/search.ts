/*
 * Runs the search requests under faults, two of them with separators in the typed text.
 * `getSearch` and the conversion report name no fields, so JSON and `code` decide.
 */
import * as search from '../search';
import type { FaultModule } from './types';

export const searchFaults: FaultModule = {
  name: 'search',
  exports: search,
  calls: {
    getCourseSearchSuggestion: { run: () => search.getCourseSearchSuggestion('mm', 'eng/&'), reads: ['suggestions'] },
    trendingSchoolConversion: { run: () => search.trendingSchoolConversion(7, 3, 0) },
    readSuggestions: {
      // Fetches and then parses, so the value judged is the reader's null, not a raw response.
      run: async () => search.readSuggestions(await search.getCourseSearchSuggestion('en', '')),
      failed: (value) => value === null,
    },
    getSortMeta: { run: () => search.getSortMeta('en'), reads: ['meta'] },
    getSearch: { run: () => search.getSearch('mm', 'keyword', 'eng/&') },
  },
};
