// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { categoryKey, keywordKey } from '@/lib/searchQuery';
import { defaultFilters } from '@/store/reducers/filter';
import { callLog, getClassFromSearch, getClassReportMeta, saveClassFromSearch } from './classes';
import { getCallBackMeta, recordMessenger } from './contactLogs';
import { AppConfig } from './core';
import { getAdBannerForSearch, getCourseSearchWithFilter } from './courseSearch';
import { getCourseDetailsFromRelated, revealVideo, saveCourseFromSearch } from './courses';
import { getInterests, getMetaForSearchCategories } from './interests';
import { getCourseSearchSuggestion, getSearch, getSortMeta } from './search';
import { startFixtureBackend } from './testing/fixtureBackend';

/**
 * One query shared by the result page and the ads rows, to show that both build the same text from
 * it. The keyword `eng/&` becomes `eng%2F%26`, while the comma in `5,9` stays plain because it
 * separates two townships. The price part of the expected paths comes from the default filters.
 */
const typed = { key: keywordKey('eng/&'), filters: { ...defaultFilters(), township: [5, 9] } };

describe('search, course, class and contact requests', () => {
  // Each row holds a title, a call and the path expected after the API domain. The calls are
  // wrapped in functions so that nothing is sent before the row's backend has started. Segment
  // order is the main thing pinned down: `saveCourseFromSearch('EN/1', 4)` takes the code first
  // but must ask `4/EN%2F1`, index first.
  it.each([
    ['a suggestion for empty text', () => getCourseSearchSuggestion('mm', ''), '/student/suggest_search/mm/mm/'],
    [
      'a suggestion for typed text',
      () => getCourseSearchSuggestion('en', 'a/b'),
      '/student/suggest_search/mm/en/a%2Fb',
    ],
    [
      'the category meta',
      () => getMetaForSearchCategories('en'),
      '/student/search_category_meta/mm/en/trending_schools',
    ],
    ['the sort meta without "mm/"', () => getSortMeta('en'), '/student/search_meta/en'],
    [
      'a plain search, typed text one value',
      () => getSearch('mm', 'keyword', 'eng/&='),
      '/student/search/mm/keyword=eng%2F%26%3D',
    ],
    ['the interests without "mm/"', () => getInterests('mm'), '/student/interests/mm'],
    [
      'a result page with typed separators in one value',
      () => getCourseSearchWithFilter('mm', 2, typed),
      '/student/course_search/mm/mm/2/keyword=eng%2F%26&price=0,15000000&township=5,9',
    ],
    [
      'the ads of the same query',
      () => getAdBannerForSearch('mm', typed),
      '/student/ads/search/mm/mm/keyword=eng%2F%26&price=0,15000000&township=5,9',
    ],
    [
      'the ads of a category search',
      () => getAdBannerForSearch('en', { key: categoryKey(3, [12, 15]), filters: defaultFilters() }),
      '/student/ads/search/mm/en/category=3&sub_category=12,15&price=0,15000000',
    ],
    [
      'a course save from search, index first',
      () => saveCourseFromSearch('EN/1', 4),
      '/student/course/save_from_search/4/EN%2F1',
    ],
    [
      'a course from a related strip',
      () => getCourseDetailsFromRelated('en', 'class', 'c/1', 2, 'EN-101'),
      '/student/course/details_from_related/mm/en/class/c%2F1/2/EN-101',
    ],
    [
      'a class from search',
      () => getClassFromSearch('mm', 3, 'u/1'),
      '/student/class/details_from_search/mm/mm/3/u%2F1',
    ],
    ['a class save from search', () => saveClassFromSearch(1, 'u1'), '/student/class/save_from_search/1/u1'],
    [
      'the report reasons, source first',
      () => getClassReportMeta('app', 'en', 'u1'),
      '/student/class/get_flags_meta/app/mm/en/u1',
    ],
    ['the call-back reasons without "mm/"', () => getCallBackMeta('en'), '/student/class/call_back_meta/en'],
  ])('asks for %s', async (_, call, path) => {
    // Has to come before `call()`, since the request must go out through this backend's `fetch` to
    // be recorded.
    const backend = await startFixtureBackend();
    await call();
    // Looks at the last fetch only, so earlier ones don't matter. If there was none, the text is
    // `undefined` and the comparison fails instead of throwing.
    expect(String(backend.fetch.mock.calls.at(-1)?.[0])).toBe(`${AppConfig.student_api_domain}${path}`);
  });

  // These rows pin down which keys a body carries. The video report must send null for the ids an
  // article lacks, while the Messenger log must leave out keys that were not filled.
  it.each([
    [
      'the article video report, every key present',
      () => revealVideo(null, null, null, null, 9, 'article'),
      { video: { id: null, school_id: null, course_id: null, class_uuid: null, article_id: 9, source: 'article' } },
    ],
    [
      'a course page Messenger log, unfilled keys left out',
      () => recordMessenger({ course_id: 'EN-1', school_id: 4 }),
      { msg_log: { course_id: 'EN-1', school_id: 4 } },
    ],
    [
      'a profile dial log with a null class',
      () => callLog({ class_uuid: null, school_id: 4, number: '09 1' }),
      { call_log: { class_uuid: null, school_id: 4, number: '09 1' } },
    ],
  ])('posts %s', async (_, call, body) => {
    const backend = await startFixtureBackend();
    await call();
    const init = backend.fetch.mock.calls.at(-1)?.[1] as RequestInit | undefined;
    // Parsing first makes key order irrelevant. JSON keeps null keys but drops undefined ones, so
    // a row that expects null fails when the sender leaves the value undefined. With no body at
    // all, the parse throws and the test fails.
    expect(JSON.parse(String(init?.body))).toEqual(body);
  });
});
