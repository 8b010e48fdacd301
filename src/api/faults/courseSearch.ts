/*
 * Runs the course search and its banner requests through the fault suite, once by keyword and once
 * by category.
 */
import { categoryKey, keywordKey } from '@/lib/searchQuery';
import { defaultFilters } from '@/store/reducers/filter';
import * as courseSearch from '../courseSearch';
import type { FaultModule } from './types';

/**
 * Built once at load and shared by every run of the search, so the call must not change it.
 */
const query = { key: keywordKey('eng/&'), filters: defaultFilters() };

export const courseSearchFaults: FaultModule = {
  name: 'courseSearch',
  exports: courseSearch,
  calls: {
    getCourseSearchWithFilter: {
      // A `resultCount` of 0 still counts as present; only undefined or null reads as a failure.
      run: () => courseSearch.getCourseSearchWithFilter('mm', 2, query),
      reads: ['courses', 'resultCount'],
    },
    getAdBannerForSearch: {
      run: () => courseSearch.getAdBannerForSearch('en', { key: categoryKey(3, [12, 15]), filters: defaultFilters() }),
      reads: ['banners', 'adIndex'],
    },
    adBannerConversion: { run: () => courseSearch.adBannerConversion(5, 'keyword=eng', 0, 'search') },
  },
  helpers: ['querySegments'],
};
