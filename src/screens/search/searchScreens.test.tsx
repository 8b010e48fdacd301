/*
 * Renders the search, results and filter screens inside the app harness and checks them against a
 * signed-in test backend. A test first signs in, then renders with actions that seed the store,
 * acts through test ids or texts, and finally compares the backend's request log, the store and
 * the drawn text. Order matters: a fault or a replaced fetch has to be in place before the render
 * or tap whose request should meet it. Replies are held or delayed where a test is about their
 * order, and the popup tests move a fake clock past the popup delay.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Action } from 'redux';
import { Text } from 'react-native';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { dropCaretsLeftByFields } from '@/app/leftCaret.web';
import { ContentDrawnContext } from '@/app/screenDrawn';
import { keywordKey } from '@/lib/searchQuery';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { implOf } from '@/platform/service';
import { phoneIdentity } from '@/platform/signIn/phone';
import type { FakePhoneIdentity } from '@/platform/signIn/phone/fake';
import { setFilters, setLanguage, setSearchKey, updateNetworkStatus } from '@/store/actions';
import { defaultFilters } from '@/store/reducers/filter';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import { holdRequests, signedInBackend, SLOW } from '@/test/courseKit';
import type { QueryClient } from '@tanstack/react-query';
import ClassDetail from '../details/ClassDetail';
import CourseDetails from '../details/CourseDetails';
import Filter from './Filter';
import Search from './Search';
import SearchResult from './SearchResult';
import type { ResultItem } from './resultPage';
import { RESULT_POPUP_DELAY_MS } from './useResultPopups';
import { advance, fakeClockEach, settle } from '@/test/time';

// Applies to every findBy and waitFor below that sets no timeout of its own.
configure({ asyncUtilTimeout: 5000 });

const english: Action[] = [setLanguage('en')];
/**
 * Keeps the log's order and its repeats, so a test can check how often a path was asked and which
 * request came last, not just that it was sent.
 */
const paths = (backend: Awaited<ReturnType<typeof signedInBackend>>, prefix: string) =>
  backend
    .log()
    .map((r) => r.path)
    .filter((p) => p.startsWith(prefix));

/**
 * RouteShown takes the place of the two target screens; its text carries the route's params, which
 * is how the tests read what Search navigated with.
 */
function renderSearch(actions: Action[] = english) {
  return renderWithApp(
    { screen: Search, name: 'Search', otherRoutes: { SearchResult: RouteShown, SchoolProfile: RouteShown } },
    { actions },
  );
}

describe('Search tab', SLOW, () => {
  // The slash and the ampersand are the characters that would split a path or a query, so this
  // keyword shows whether the raw text and its encoded form are kept apart.
  it('searches typed text with its separators encoded and shows it as typed', async () => {
    const backend = await signedInBackend('search-1');
    const { store } = renderSearch();
    await screen.findByTestId('category-3');
    const input = screen.getByTestId('search-input');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'eng/&' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await screen.findByTestId('shown-SearchResult');
    expect(screen.getByTestId('shown-SearchResult').textContent).toContain('"keyword":"eng/&"');
    expect(store.getState().search.searchKey).toEqual(keywordKey('eng/&'));
    // The first suggestion request comes from the focus, before any text is typed, so its path
    // ends right after the language.
    expect(paths(backend, '/student/suggest_search/')[0]).toBe('/student/suggest_search/mm/en/');
  });

  it('drops the caret the search field leaves in the page once the results show', async () => {
    await signedInBackend('search-caret');
    const stopDropping = dropCaretsLeftByFields(document);
    // Runs whether the test passes or fails, so what was set up on the shared document does not
    // reach the next test.
    onTestFinished(stopDropping);
    renderWithApp({ screen: Search, name: 'Search', otherRoutes: { SearchResult } }, { actions: english });
    await screen.findByTestId('category-3');
    const input = screen.getByTestId('search-input');
    // A real focus() is needed: fireEvent.focus would only dispatch the event and leave
    // document.activeElement unchanged, and the check on activeElement below would prove nothing.
    input.focus();
    fireEvent.change(input, { target: { value: 'english' } });
    // A browser keeps the caret of a field in the page after the field is blurred; jsdom drops it.
    const beside = Array.prototype.indexOf.call(input.parentNode!.childNodes, input);
    // The microtask puts the caret back once the code that blurred the field has finished, as the
    // last selection change before any clean-up that runs later.
    input.addEventListener('blur', () =>
      queueMicrotask(() => document.getSelection()!.collapse(input.parentNode, beside)),
    );
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await screen.findByTestId('search-result');
    await waitFor(() => expect(document.activeElement).not.toBe(input));
    // The clean-up may come after the blur, so pending work is let through before the selection is
    // read.
    await settle();
    expect(document.getSelection()!.rangeCount).toBe(0);
  });

  it('shows only the reply to the latest text, whatever order the replies come in', async () => {
    const backend = await signedInBackend('search-2');
    const releases: Array<() => void> = [];
    // Taken before the mock is replaced; calling backend.fetch from inside the new implementation
    // would call itself without end.
    const through = backend.fetch.getMockImplementation()!;
    backend.fetch.mockImplementation(async (input, init) => {
      const url = new URL(String(input));
      if (!url.pathname.startsWith('/student/suggest_search/')) return through(input, init);
      // The typed text is the last path segment. With nothing typed the path ends in a slash, the
      // segment is empty and the reply reads "for empty".
      const typed = decodeURIComponent(url.pathname.split('/').pop() ?? '');
      // Each suggestion request stops here until the test calls its release. Releases are stored
      // in order of arrival: index 0 is the request from the focus, index 1 the one for "ielts".
      await new Promise<void>((resolve) => releases.push(resolve));
      return new Response(JSON.stringify({ code: 200, suggestions: [{ key: `for ${typed || 'empty'}` }] }));
    });
    renderSearch();
    await screen.findByTestId('category-3');
    const input = screen.getByTestId('search-input');
    fireEvent.focus(input);
    // The first request must be out before the text changes, otherwise there would be no older
    // reply to arrive late.
    await waitFor(() => expect(releases).toHaveLength(1));
    fireEvent.change(input, { target: { value: 'ielts' } });
    await waitFor(() => expect(releases).toHaveLength(2), { timeout: 2000 });
    // The newer reply first, then the older one: the older one must not win.
    await act(async () => releases[1]!());
    await screen.findByText('for ielts');
    await act(async () => releases[0]!());
    // Gives the late reply time to reach the screen; without this the absence check below could
    // pass merely by being early.
    await settle();
    expect(screen.queryByText('for empty')).toBeNull();
    expect(screen.getByText('for ielts')).toBeTruthy();
  });

  it('selects every sub-category when none is chosen, and keeps a chosen selection in tap order', async () => {
    await signedInBackend('search-3');
    const { store } = renderSearch();
    fireEvent.click(await screen.findByText('Search all', { exact: false }));
    await screen.findByTestId('shown-SearchResult');
    // No sub-category was tapped, yet the key lists all four ids of category 3 instead of an empty
    // selection.
    expect(store.getState().search.searchKey).toEqual({
      target: { kind: 'category', category: 3, subCategories: [12, 15, 16, 17] },
      chips: [],
    });
    // The event writes each choice as category, underscore, sub-category, underscore, joined by
    // commas: category 3 with 12 gives "3_12_".
    expect((implOf(analytics) as FakeAnalytics).eventsNamed('CourseSearch')).toEqual([
      { name: 'CourseSearch', params: { CatSub: '3_12_,3_15_,3_16_,3_17_' } },
    ]);
  });

  it('keeps the selection when the chosen category is tapped again, empties it for another, and moves a re-picked id to the end', async () => {
    await signedInBackend('search-7');
    const { store } = renderSearch();
    fireEvent.click(await screen.findByTestId('sub-category-12'));
    fireEvent.click(screen.getByTestId('sub-category-15'));
    // Category 3 is already the chosen one, so this tap must leave 12 and 15 selected.
    fireEvent.click(screen.getByTestId('category-3'));
    expect(screen.getByTestId('sub-category-12').getAttribute('aria-selected')).toBe('true');
    // The first tap takes 12 out of [12, 15] and leaves [15]; the second appends it, giving [15,
    // 12]. An order sorted by id would fail here.
    fireEvent.click(screen.getByTestId('sub-category-12'));
    fireEvent.click(screen.getByTestId('sub-category-12'));
    fireEvent.click(screen.getByTestId('search-categories'));
    await screen.findByTestId('shown-SearchResult');
    expect(store.getState().search.searchKey?.target).toEqual({
      kind: 'category',
      category: 3,
      subCategories: [15, 12],
    });
    // The analytics text follows the same tap order as the stored key, so 15 comes before 12.
    expect((implOf(analytics) as FakeAnalytics).eventsNamed('CourseSearch')[0]?.params).toEqual({
      CatSub: '3_15_,3_12_',
    });
  });

  it('empties the selection when another category is chosen', async () => {
    await signedInBackend('search-8');
    renderSearch();
    fireEvent.click(await screen.findByTestId('sub-category-12'));
    fireEvent.click(screen.getByTestId('category-7'));
    // Seeing a sub-category of category 7 proves the switch took place before the test goes back
    // to category 3.
    await screen.findByTestId('sub-category-31');
    fireEvent.click(screen.getByTestId('category-3'));
    // Accepts a missing attribute as well as "false", since either means the sub-category is not
    // selected.
    expect((await screen.findByTestId('sub-category-12')).getAttribute('aria-selected')).not.toBe('true');
  });

  // The first two answers parse but hold no category, which readCategories turns into null; the
  // third fails earlier, as its body is not JSON. All three must end in the same retry.
  it.each([
    ['without main_interests', { code: 200 }],
    ['with an empty list', { code: 200, main_interests: [] }],
    ['that is not JSON', 'oops'],
  ])('offers a retry for a meta answer %s, and loads when asked again', async (_, answer) => {
    const backend = await signedInBackend('search-4');
    let calls = 0;
    const through = backend.fetch.getMockImplementation()!;
    // Only the first categories request is spoiled. The retry reaches the usual backend, so its
    // success shows that the button really asks again.
    backend.fetch.mockImplementation(async (input, init) => {
      if (!String(input).includes('/trending_schools')) return through(input, init);
      calls += 1;
      if (calls === 1) return new Response(typeof answer === 'string' ? answer : JSON.stringify(answer));
      return through(input, init);
    });
    renderSearch();
    const failed = await screen.findByTestId('search-meta-load-failed');
    // Presses the button inside the failure notice, or the notice itself when it has no element
    // with that role.
    fireEvent.click(failed.querySelector('[role="button"]') ?? failed);
    await screen.findByTestId('category-3');
  });

  it('opens a trending school and reports the tap with its place in the row', async () => {
    const backend = await signedInBackend('search-6');
    renderSearch();
    fireEvent.click(await screen.findByText('Golden Lotus Language Centre'));
    await screen.findByTestId('shown-SchoolProfile');
    expect(screen.getByTestId('shown-SchoolProfile').textContent).toContain('"id":101');
    // The report is a request of its own and may be logged after the profile shows, hence the
    // wait. Its body names the school, the category it was listed under and its place.
    await waitFor(() =>
      expect(backend.log().find((r) => r.path === '/student/search_category_meta/convert')?.body).toEqual({
        school_id: 101,
        category_id: 3,
        index: 1,
      }),
    );
  });

  it('loads the categories once the connection returns after an offline start', async () => {
    const backend = await signedInBackend('search-5');
    const { store } = renderSearch([setLanguage('en'), updateNetworkStatus(false)]);
    // Lets any request the mount might start reach the log, so the empty list below means that
    // none was sent while offline.
    await settle();
    expect(paths(backend, '/student/search_category_meta/')).toEqual([]);
    // The store change is the sole trigger here: no retry is pressed before the categories appear.
    act(() => {
      store.dispatch(updateNetworkStatus(true));
    });
    await screen.findByTestId('category-3');
  });
});

/**
 * The keyword is given twice, as the route's param and as the stored search key. Extra actions
 * come after those two, so a test can add filters on top of the same search.
 */
function renderResults(actions: object[] = []) {
  return renderWithApp(
    {
      screen: SearchResult,
      name: 'SearchResult',
      params: { keyword: 'eng/&' },
      otherRoutes: { Filter: RouteShown, courseDetails: RouteShown },
    },
    { actions: [setLanguage('en'), setSearchKey(keywordKey('eng/&')), ...(actions as never[])] },
  );
}

describe('Search results', SLOW, () => {
  it('pages to the end with the exact texts, and places the banners the ads name', async () => {
    const backend = await signedInBackend('results-1');
    renderResults();
    await screen.findByText('Total result courses : 8');
    expect(await screen.findByTestId('ad-card-large')).toBeTruthy();
    // Demands exactly two spaces between the character before them and the label, and nothing
    // after "courses", so a change in spacing fails too.
    expect(screen.getByTestId('results-footer-more').textContent).toMatch(/[^ ] {2}Load more from 8 courses$/);
    fireEvent.click(screen.getByTestId('results-footer-more'));
    await screen.findByText('End of 8 result courses');
    // The page number is the segment after the language, and the rest of the query stays the same
    // from page 1 to page 2. The keyword is encoded, while the comma in the price range is not.
    expect(paths(backend, '/student/course_search/')).toEqual([
      '/student/course_search/mm/en/1/keyword=eng%2F%26&price=0,15000000',
      '/student/course_search/mm/en/2/keyword=eng%2F%26&price=0,15000000',
    ]);
    // One ads request serves both pages: loading more must not ask for the banners again.
    expect(paths(backend, '/student/ads/search/')).toEqual([
      '/student/ads/search/mm/en/keyword=eng%2F%26&price=0,15000000',
    ]);
  });

  it('switches a chip on and off by rebuilding the query, and never mixes a slow older answer in', async () => {
    const backend = await signedInBackend('results-2');
    const { store } = renderResults();
    await screen.findByText('Total result courses : 8');
    // Slows a single course request by 300 ms, so the answer for the first chip can still be on
    // its way when the second chip changes the query.
    backend.state.faults.push({ path: '/student/course_search/*', mode: 'delay', value: 300, times: 1 });
    fireEvent.click(screen.getByTestId('chip-1'));
    // While the chip's page is on its way, a second chip.
    fireEvent.click(screen.getByTestId('chip-2'));
    // Chip 1 adds classtype=2 and chip 2 adds township=21,22. Both stand between the keyword and
    // the price, and the page number is back at 1.
    await waitFor(() =>
      expect(paths(backend, '/student/course_search/').at(-1)).toBe(
        '/student/course_search/mm/en/1/keyword=eng%2F%26&classtype=2&township=21,22&price=0,15000000',
      ),
    );
    await waitFor(() => expect(screen.getByTestId('result-count').textContent).toBe('Total result courses : 2'));
    expect(screen.getByTestId('result-count').textContent).toBe('Total result courses : 2');
    // Taking both chips off must give back the very key the screen started with, with no empty
    // leftovers of the chips in it.
    fireEvent.click(screen.getByTestId('chip-1'));
    fireEvent.click(screen.getByTestId('chip-2'));
    expect(store.getState().search.searchKey).toEqual(keywordKey('eng/&'));
    await screen.findByText('Total result courses : 8');
    // Back to the first query: its page 1 is asked for again, not taken from the earlier answer.
    const plain = '/student/course_search/mm/en/1/keyword=eng%2F%26&price=0,15000000';
    await waitFor(() => expect(paths(backend, '/student/course_search/').filter((p) => p === plain)).toHaveLength(2));
  });

  // With Play services the view is reported once; without them the list of events must be empty,
  // not merely lack the query.
  it.each([
    [true, 1],
    [false, 0],
  ])('reports the results view with its query once the first page is in (Play services %s)', async (play, count) => {
    await signedInBackend('results-6');
    // Set before the render, because the screen may look at it as soon as its first page is in.
    (implOf(phoneIdentity) as FakePhoneIdentity).playServices = play;
    renderResults();
    await screen.findByText('Total result courses : 8');
    const fake = implOf(analytics) as FakeAnalytics;
    // The reported query is the same text that ends the course request's path, with the keyword
    // still encoded.
    expect(fake.eventsNamed('search_result')).toEqual(
      count ? [{ name: 'search_result', params: { query: 'keyword=eng%2F%26&price=0,15000000' } }] : [],
    );
  });

  it.each([
    ['once its first cards are drawn', false, 1],
    ['never for a first page that failed', true, 0],
  ])('tells the screen loader its content is drawn %s', async (_case, fails, drawnCalls) => {
    const backend = await signedInBackend('results-drawn');
    // The fault answers one request with code 500, so in the failing case it is the first page
    // that never brings cards.
    if (fails) backend.state.faults.push({ path: '/student/course_search/*', mode: 'code', value: 500, times: 1 });
    const signal = { expect: vi.fn(), drawn: vi.fn() };
    renderWithApp(
      {
        // The provider sits inside the screen component, which makes it the nearest one above
        // SearchResult whatever the harness supplies further out.
        screen: function SignalledResults(props: Parameters<typeof SearchResult>[0]) {
          return (
            <ContentDrawnContext.Provider value={signal}>
              <SearchResult {...props} />
            </ContentDrawnContext.Provider>
          );
        },
        name: 'SearchResult',
        params: { keyword: 'eng/&' },
        otherRoutes: { Filter: RouteShown },
      },
      { actions: [setLanguage('en'), setSearchKey(keywordKey('eng/&'))] },
    );
    // The loader waits for the word only when the screen said, before its own effects, that it will give it.
    expect(signal.expect).toHaveBeenCalledTimes(1);
    // Waits for whichever element marks the end of the first load: the failure footer, or the
    // result count.
    await screen.findByTestId(fails ? 'results-footer-failed' : 'result-count');
    // The failing case expects zero calls, which means something only after late effects have had
    // their chance to run.
    await settle();
    expect(signal.drawn).toHaveBeenCalledTimes(drawnCalls);
  });

  it('reports the results view for a first page that failed too', async () => {
    const backend = await signedInBackend('results-9');
    (implOf(phoneIdentity) as FakePhoneIdentity).playServices = true;
    // The fault hits page 1, so the single event counted below cannot come from a page that loaded
    // well.
    backend.state.faults.push({ path: '/student/course_search/*', mode: 'code', value: 500, times: 1 });
    renderResults();
    await screen.findByTestId('results-footer-failed');
    expect((implOf(analytics) as FakeAnalytics).eventsNamed('search_result')).toHaveLength(1);
  });

  it('reports an ad tap with the query and opens only a registered route', async () => {
    const backend = await signedInBackend('results-5');
    renderWithApp(
      {
        screen: SearchResult,
        name: 'SearchResult',
        params: { keyword: 'eng/&' },
        otherRoutes: { SchoolProfile: RouteShown },
      },
      { actions: [setLanguage('en'), setSearchKey(keywordKey('eng/&'))] },
    );
    // The tapped banner leads to SchoolProfile, the one other route this render registers.
    fireEvent.click(await screen.findByText('IELTS mock tests every Saturday'));
    await screen.findByTestId('shown-SchoolProfile');
    // The conversion carries the query as its source_id, in the same encoded form as the course
    // request, and the banner's index, which is 0 for this one.
    await waitFor(() =>
      expect(backend.log().find((r) => r.path === '/student/ads/conversion')?.body).toEqual({
        ad_banner_id: 71,
        source_type: 'search',
        source_id: 'keyword=eng%2F%26&price=0,15000000',
        banner_index: 0,
      }),
    );
  });

  it('clears the busy state of a failed page and asks for the same page again on retry', async () => {
    const backend = await signedInBackend('results-3');
    renderResults();
    await screen.findByText('Total result courses : 8');
    // Added once page 1 is in, so the one failure falls on page 2.
    backend.state.faults.push({ path: '/student/course_search/*', mode: 'fail', times: 1 });
    expect(screen.getByTestId('results-footer-more').textContent).toMatch(/[^ ] {2}Load more from 8 courses$/);
    fireEvent.click(screen.getByTestId('results-footer-more'));
    const failed = await screen.findByTestId('results-footer-failed');
    fireEvent.click(failed.querySelector('[role="button"]') ?? failed);
    await screen.findByText('End of 8 result courses');
    // Splitting "/student/course_search/mm/en/1/..." on slashes gives an empty first part, which
    // puts the page number at index 5. The failed request is logged too, so page 2 appears twice.
    expect(paths(backend, '/student/course_search/').map((p) => p.split('/')[5])).toEqual(['1', '2', '2']);
  });

  it('sends nothing for an offline Load more and asks for page 2 once online', async () => {
    const backend = await signedInBackend('results-7');
    const { store } = renderResults();
    await screen.findByText('Total result courses : 8');
    act(() => {
      store.dispatch(updateNetworkStatus(false));
    });
    // Tapped while offline: the footer must keep offering more instead of turning busy or failed.
    fireEvent.click(screen.getByTestId('results-footer-more'));
    expect(screen.getByTestId('results-footer-more')).toBeTruthy();
    act(() => {
      store.dispatch(updateNetworkStatus(true));
    });
    fireEvent.click(screen.getByTestId('results-footer-more'));
    await screen.findByText('End of 8 result courses');
    // A single 2 shows that the offline tap was neither sent nor queued to go out later beside the
    // second tap.
    expect(paths(backend, '/student/course_search/').map((p) => p.split('/')[5])).toEqual(['1', '2']);
  });

  it("asks again when the same search is made anew, so saved marks are never an older answer's", async () => {
    const backend = await signedInBackend('results-8');
    const first = renderResults();
    await screen.findByText('Total result courses : 8');
    // Unmounting ends the first search, but its query client is kept, so the next render starts
    // with whatever the cache holds.
    first.unmount();
    // As an earlier run of the app would have saved it.
    first.queryClient.setQueryData(['courseSearch', 'run0-1', 'keyword=eng%2F%26&price=0,15000000', 'en'], {
      pages: [{ items: [], endReached: true, page: 1 }],
      pageParams: [1],
    });
    // Shares the first render's query client. The planted entry has no items and says the end is
    // reached, so a screen that used it would not show 8 courses.
    renderWithApp(
      { screen: SearchResult, name: 'SearchResult', params: { keyword: 'eng/&' } },
      { actions: [setLanguage('en'), setSearchKey(keywordKey('eng/&'))], queryClient: first.queryClient },
    );
    await screen.findByText('Total result courses : 8');
    // One request for each render: the second one did not settle for the answer already cached.
    expect(paths(backend, '/student/course_search/')).toHaveLength(2);
    // Of the planted entry, the first search and the new one, a single entry may remain, so old
    // answers do not pile up in the cache.
    expect(first.queryClient.getQueryCache().findAll({ queryKey: ['courseSearch'] })).toHaveLength(1);
  });

  it('counts the filters on the badge and resets them when the screen closes', async () => {
    await signedInBackend('results-4');
    // Two departures from the defaults, the sort and one township, which is what the badge's 2
    // stands for.
    const filters = { ...defaultFilters(), sort: '2', township: [5] };
    const view = renderResults([setFilters(filters)]);
    await screen.findByTestId('filter-badge');
    expect(screen.getByTestId('filter-badge').textContent).toBe('2');
    // Only the unmount happens between the two checks, so the reset must come from the screen's
    // own clean-up.
    view.unmount();
    expect(view.store.getState().filter).toEqual(defaultFilters());
  });
});

describe('Search results, the pages their first cards open', SLOW, () => {
  // Registers the real detail screens, unlike renderResults, because these tests follow the
  // requests those screens make once opened.
  const renderWithPages = () =>
    renderWithApp(
      {
        screen: SearchResult,
        name: 'SearchResult',
        params: { keyword: 'eng/&' },
        otherRoutes: { ClassDetail, courseDetails: CourseDetails, SchoolProfile: RouteShown, Filter: RouteShown },
      },
      { actions: [setLanguage('en'), setSearchKey(keywordKey('eng/&'))] },
    );
  // The codes of the first page's results, in order (the list draws only its first cards here).
  const resultCodes = (client: QueryClient) => {
    // Reads the first matching cache entry, so it suits tests where a single search has been made.
    // Items of other kinds, such as banners, are left out of the codes.
    const [search] = client.getQueryCache().findAll({ queryKey: ['courseSearch'] });
    const { pages } = search!.state.data as { pages: Array<{ items: ResultItem[] }> };
    return pages[0]!.items.flatMap((item) => (item.kind === 'course' ? [item.course.code] : []));
  };
  // Returns the codes of the cards actually in the document, in document order, by cutting the
  // prefix from their test ids.
  const shownCards = () =>
    [...document.querySelectorAll('[data-testid^="course-card-"]')].map((el) =>
      el.getAttribute('data-testid')!.slice('course-card-'.length),
    );

  it("asks the first cards' pages ahead by their plain requests, and the page opened asks with the position before its related courses", async () => {
    const backend = await signedInBackend('results-ahead-1');
    const view = renderWithPages();
    await screen.findByText('Total result courses : 8');
    const [first, second, third, fourth, fifth] = resultCodes(view.queryClient);
    // Three cards are drawn but four courses are asked ahead, so the fourth is ready before it is
    // seen. The fifth marks the limit and must not be asked for.
    expect(shownCards()).toEqual([first, second, third]);
    await waitFor(() => expect(paths(backend, '/student/course/text_only_details/')).toHaveLength(4));
    expect(paths(backend, '/student/course/text_only_details/')).toEqual(
      [first, second, third, fourth].map((code) => `/student/course/text_only_details/mm/en/${code}`),
    );
    expect(paths(backend, '/student/school_profile/').length).toBeGreaterThan(0);
    expect(paths(backend, '/student/class/details/').length).toBeGreaterThan(0);
    expect(paths(backend, '/student/course/text_only_details/mm/en/' + fifth)).toEqual([]);
    // Nothing that carries a card's position goes out before a tap.
    expect(backend.log().filter((r) => r.path.includes('_from_search/'))).toEqual([]);

    const row = document.querySelector(`[data-testid="course-card-${first}"] [data-testid^="class-row-"]`)!;
    const uuid = row.getAttribute('data-testid')!.slice('class-row-'.length);
    // Holds the opened page's own request, so what is drawn before its release can only come from
    // the record asked ahead.
    const held = holdRequests(backend, (path) => path.includes('/class/details_from_search/'));
    fireEvent.click(row);
    // Drawn from the record asked ahead while the page's own request is out; the related courses wait for it.
    await screen.findByTestId('class-header');
    await waitFor(() => expect(held).toHaveLength(1));
    // While the page's request is held, the related courses must not have been asked for.
    expect(paths(backend, '/student/related_courses/')).toEqual([]);
    await act(async () => held[0]!());
    await screen.findByTestId('related-strip');
    // Keeps the requests that name this class, minus the plain one sent ahead, which leaves the
    // two made by opening the page.
    const opened = backend
      .log()
      .map((r) => r.path)
      .filter((p) => p.includes(uuid) && !p.startsWith('/student/class/details/'));
    // The 0 is the first card's position in the results. The order matters as much as the paths:
    // the positioned request first, the related courses after it.
    expect(opened).toEqual([
      `/student/class/details_from_search/mm/en/0/${uuid}`,
      `/student/related_courses/mm/en/class/${uuid}`,
    ]);

    // The next opening asks for its own again.
    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!);
    // The old page must be gone first, or the next search for class-header would find it instead
    // of the newly opened one.
    await waitFor(() => expect(screen.queryByTestId('class-header')).toBeNull());
    fireEvent.click(document.querySelector(`[data-testid="class-row-${uuid}"]`)!);
    await screen.findByTestId('class-header');
    // The hold is still in place, so the second opening shows up as a second held request. It is
    // not released: the header has already been drawn without it.
    await waitFor(() => expect(held).toHaveLength(2));
  });

  it('keeps the course drawn from its texts asked ahead when its own request fails, and retries that one', async () => {
    const backend = await signedInBackend('results-ahead-2');
    renderWithPages();
    await screen.findByText('Total result courses : 8');
    const [first] = shownCards();
    // The texts must have been asked for before the tap, since they are what the page draws when
    // its own request fails.
    await waitFor(() => expect(paths(backend, `/student/course/text_only_details/mm/en/${first}`)).toHaveLength(1));
    backend.state.faults.push({ path: '/student/course/details_from_search/*', mode: 'fail', times: 1 });
    fireEvent.click(screen.getByTestId(`course-title-${first}`));
    await screen.findByTestId('course-info');
    fireEvent.click(await screen.findByTestId('course-reload-failed-retry'));
    await waitFor(() => expect(screen.queryByTestId('course-reload-failed')).toBeNull());
    // The failed request and its retry are the same path. The retry repeats the positioned request
    // and does not fall back to the plain one.
    expect(paths(backend, '/student/course/details_from_search/')).toEqual([
      `/student/course/details_from_search/mm/en/0/${first}`,
      `/student/course/details_from_search/mm/en/0/${first}`,
    ]);
    await screen.findByTestId('course-info');
  });
});

/**
 * A target screen with a way back, which lets a test take the focus from the results and then
 * return it.
 */
function GoesBack({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Text testID="go-back" onPress={() => navigation.goBack()}>
      back
    </Text>
  );
}

describe('Search results popups', SLOW, () => {
  // One decoding is enough to read the page key, but the keyword inside it stays encoded: the key
  // already held %2F when it was encoded again for the path.
  const asked = (backend: Awaited<ReturnType<typeof signedInBackend>>) =>
    paths(backend, '/student/get_popup/').map((p) => decodeURIComponent(p.split('/').pop() ?? ''));
  /** The results for "eng/&" with their first page in, over a Filter screen that only goes back. */
  const openResults = async (deviceId: string) => {
    const backend = await signedInBackend(deviceId);
    renderWithApp(
      { screen: SearchResult, name: 'SearchResult', params: { keyword: 'eng/&' }, otherRoutes: { Filter: GoesBack } },
      { actions: [setLanguage('en'), setSearchKey(keywordKey('eng/&'))] },
    );
    await screen.findByText('Total result courses : 8');
    return backend;
  };
  fakeClockEach();

  it('asks 5 s after each good page, for registration too when the page says so, and no more once shown and left', async () => {
    const backend = await openResults('popup-1');
    fireEvent.click(screen.getByTestId('results-footer-more'));
    await screen.findByText('End of 8 result courses');
    // Both pages are in and their timers are set, yet nothing may be sent before the delay has
    // passed.
    expect(asked(backend)).toEqual([]);
    await advance(RESULT_POPUP_DELAY_MS);
    await screen.findByTestId('popup-modal');
    const query = 'keyword=eng%2F%26&price=0,15000000';
    // Three questions from two pages: one for each page and one for registration. They are sorted
    // because the order in which they go out is not part of the rule.
    expect(asked(backend).sort()).toEqual(['regis', `search&${query}&page=1`, `search&${query}&page=2`]);

    // A popup has been shown, so losing the focus here closes it and ends the questions for the
    // life of this screen.
    fireEvent.click(screen.getByTestId('open-filter'));
    fireEvent.click(await screen.findByTestId('go-back'));
    await screen.findByTestId('search-result');
    await advance(600);
    expect(screen.queryByTestId('popup-modal')).toBeNull();
    // A new query brings another good page, which would normally set a new timer.
    fireEvent.click(screen.getByTestId('chip-1'));
    await waitFor(() => expect(paths(backend, '/student/course_search/').at(-1)).toContain('classtype=2'));
    await screen.findByTestId('result-count');
    // Goes a little past the full delay, so a timer set for the chip's page would have fired
    // before the count is checked.
    await advance(RESULT_POPUP_DELAY_MS + 100);
    expect(asked(backend)).toHaveLength(3);
  });

  it('drops a pending question when the screen is left before it is asked, and asks again on return after the next page', async () => {
    const backend = await openResults('popup-2');
    // Page 1 has loaded and its timers are running. Losing the focus clears them, but no popup was
    // shown, so the hook can still ask later.
    fireEvent.click(screen.getByTestId('open-filter'));
    await screen.findByTestId('go-back');
    await advance(RESULT_POPUP_DELAY_MS + 100);
    expect(asked(backend)).toEqual([]);
    fireEvent.click(screen.getByTestId('go-back'));
    await screen.findByTestId('search-result');
    fireEvent.click(screen.getByTestId('results-footer-more'));
    await screen.findByText('End of 8 result courses');
    await advance(RESULT_POPUP_DELAY_MS);
    // Page 1's questions are not made up for after the return, and its registration question is
    // gone with them; only page 2, loaded after the return, asks.
    await waitFor(() => expect(asked(backend)).toEqual(['search&keyword=eng%2F%26&price=0,15000000&page=2']));
  });
});

describe('Filter screen', SLOW, () => {
  const renderFilter = (actions: object[] = []) =>
    renderWithApp({ screen: Filter, name: 'Filter' }, { actions: [setLanguage('en'), ...(actions as never[])] });

  it('starts from the stored filters, and applies only through Search', async () => {
    await signedInBackend('filter-1');
    const { store } = renderFilter([setFilters({ ...defaultFilters(), township: [9] })]);
    await screen.findByTestId('filter-township-5');
    // Township 9 comes from the stored filters, so the screen's draft begins there and not at the
    // defaults.
    expect(screen.getByTestId('filter-township-9').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('filter-price').textContent).toBe(' 0 MMK - 15,000,000 MMK ');
    fireEvent.click(screen.getByTestId('filter-township-5'));
    fireEvent.click(screen.getByTestId('filter-sort-2'));
    // The back arrow leaves without storing anything.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    // Townships 5 and sort 2 are chosen on the screen but not in the store, so the stored list is
    // still [9] after the arrow.
    expect(store.getState().filter.township).toEqual([9]);
    // This is the only screen, so it is still there after the arrow with its choices kept, and the
    // same render can show what applying does.
    fireEvent.click(screen.getByTestId('filter-apply'));
    // The newly tapped township is appended to the stored one, giving [9, 5].
    expect(store.getState().filter).toMatchObject({ township: [9, 5], sort: '2' });
  });

  it('moves the price markers a step per arrow key, each marker taking the focus, and never past the track', async () => {
    await signedInBackend('filter-3');
    renderFilter();
    const low = await screen.findByTestId('range-slider-low');
    const high = screen.getByTestId('range-slider-high');
    // Both markers must be reachable with the Tab key, or the arrow keys would be of no use to a
    // keyboard user.
    expect([low.getAttribute('tabindex'), high.getAttribute('tabindex')]).toEqual(['0', '0']);
    const price = () => screen.getByTestId('filter-price').textContent;
    // A step is 1500. From 0, Left stays at 0, Right gives 1500, Up 3000, Down 1500 and Right 3000
    // again, so both the lower limit and all four keys are covered.
    for (const key of ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'ArrowRight'])
      fireEvent.keyDown(low, { key });
    expect(price()).toBe(' 3000 MMK - 15,000,000 MMK ');
    // Enter is not a step key: the screen stays open, and the next price check still finds the low
    // marker at 3000.
    fireEvent.keyDown(low, { key: 'Enter' });
    expect(screen.queryByText('Clear')).toBeTruthy();
    // The default maximum lies past the track's end: the first step up lands on the end.
    fireEvent.keyDown(high, { key: 'ArrowRight' });
    expect(price()).toBe(' 3000 MMK - 1,500,000 MMK ');
    fireEvent.keyDown(high, { key: 'ArrowDown' });
    // One step down from the track's end: 1,500,000 less 1500. The low marker is not affected by
    // moves of the high one.
    expect(price()).toBe(' 3000 MMK - 1,498,500 MMK ');
  });

  it('clears back to the defaults and stores them', async () => {
    await signedInBackend('filter-2');
    const { store } = renderFilter([setFilters({ ...defaultFilters(), sort: '1' })]);
    // Clear stores the defaults by itself. Unlike the choices in the first test of this group, it
    // needs no press on Search.
    fireEvent.click(await screen.findByText('Clear'));
    expect(store.getState().filter).toEqual(defaultFilters());
  });
});
