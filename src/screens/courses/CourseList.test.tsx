/*
 * Renders the Online tab against a fake signed-in backend and checks both what is drawn and which
 * requests go out, in which order. Answers and faults are put in place before the render, because
 * the tab starts loading as soon as it mounts. The nested group fills a query client through
 * prefetch first and then hands that same client and store to the screen, so the cache is the
 * state shared between the two steps. Request paths are compared as whole lists where order
 * matters, which also catches an extra request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createQueryClient } from '@/app/queryCache';
import { catalogueRecord, headingRecord, ONLINE_TAB_FRESH_MS, prefetch } from '@/courses/onlineTab';
import { deferred } from '@/queries/testing';
import { createAppStore } from '@/store';
import { setLanguage } from '@/store/actions';
import { answerWith, renderCourseScreen, signedInBackend, SLOW } from '@/test/courseKit';
import Placeholder from '@/test/Placeholder';
import { renderWithApp } from '@/test/renderWithApp';
import CourseList from './CourseList';
import ELCourseDetails from './ELCourseDetails';
import { halfDrawnOnTap } from './testing';
import { drain, settle } from '@/test/time';

/**
 * The language goes into the course title so that a test can tell from the screen which language's
 * reply was drawn.
 */
const heading = (usage: object, lang = 'en') => ({
  code: 200,
  data: {
    usage,
    heroImg: '',
    promoImg: null,
    userProgress: [{ id: 1, title: `Course in ${lang}`, cover_img: '', progress: 0.123 }],
  },
});

describe('Online tab', SLOW, () => {
  // One count comes as the string '3' and the others as numbers, and both kinds must be drawn. The
  // first row also shows that a single zero keeps the tiles: they go only when both counts are 0.
  it.each([
    [{ attending: 0, doneUnits: '3' }, ['0', '3']],
    [{ attending: 2, doneUnits: 5 }, ['2', '5']],
  ])('shows the counter tiles for %o', async (usage, counters) => {
    const backend = await signedInBackend();
    answerWith(backend, '/courses_heading/mm/en', heading(usage));
    renderCourseScreen(CourseList, 'CourseList');
    const tiles = await screen.findByTestId('course-list-tiles');
    expect(tiles.textContent).toContain('Courses in progress');
    expect(tiles.textContent).toContain('Units done');
    // The trailing space ends the number, so '3 ' is not satisfied by a tile that reads 35.
    for (const counter of counters) expect(tiles.textContent).toContain(`${counter} `);
    // The heading's progress of 0.123 is drawn as the whole percentage 12%.
    expect(await screen.findByText('12%')).toBeTruthy();
  });

  it('leaves the tiles out for {0, 0}, and lists the catalogue after the heading', async () => {
    const backend = await signedInBackend();
    answerWith(backend, '/courses_heading/mm/en', heading({ attending: 0, doneUnits: 0 }));
    renderCourseScreen(CourseList, 'CourseList');
    // The catalogue is asked for only after the heading has data, so once a catalogue card is
    // there the missing tiles are a decision and not a heading still loading.
    await screen.findByTestId('course-card-1-go');
    expect(screen.queryByTestId('course-list-tiles')).toBeNull();
    // Read as soon as the first card is there; requests for course pages made later, while the tab
    // is idle, would land in the same mock.
    const paths = backend.fetch.mock.calls.map(([url]) => new URL(String(url)).pathname);
    expect(paths).toEqual(['/student/online/courses_heading/mm/en', '/student/online/courses/mm/en']);
    fireEvent.click(screen.getByTestId('course-card-1-go'));
    expect(await screen.findByTestId('placeholder-ELCourseDetails')).toBeTruthy();
  });

  it('draws a long catalogue whole, the cards below the first ones a pass later', async () => {
    const backend = await signedInBackend();
    // Seven courses exceed the two cards of the first pass, so the later pass has five to add.
    const catalogue = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, title: `Course ${i + 1}` }));
    answerWith(backend, '/online/courses/mm/en', { code: 200, data: catalogue });
    renderCourseScreen(CourseList, 'CourseList');
    await screen.findByTestId('course-card-7-go');
    // Counting matches per id gives seven ones only if no card is missing and none is drawn twice.
    expect(catalogue.map(({ id }) => screen.queryAllByTestId(`course-card-${id}`).length)).toEqual(
      catalogue.map(() => 1),
    );
  });

  it('a tap opens the course page once its record is in, asked for once: it is never drawn waiting for it', async () => {
    const backend = await signedInBackend();
    // The real course page is registered here instead of a placeholder, because the test looks at
    // what that page draws while it opens.
    renderWithApp(
      { screen: CourseList, name: 'CourseList', otherRoutes: { ELCourseDetails, Topics: Placeholder } },
      { actions: [setLanguage('en')] },
    );
    const card = await screen.findByTestId('course-card-1-go');
    // The page's outer view is there in its loading state too, but course-go exists only with a
    // record, so this pair of ids tells a waiting page from a drawn one.
    expect(await halfDrawnOnTap(card, 'el-course-details', 'course-go')).toBe(false);
    await settle();
    // The idle fetch, the press, the opening and the page's own query can each want this record; a
    // single log entry shows that they share one request.
    expect(backend.log().filter((entry) => entry.path === '/student/el/course/mm/en/1')).toHaveLength(1);
  });

  it("asks for the first cards' course pages while the student reads: a tap then draws the page at once", async () => {
    const backend = await signedInBackend();
    // Six courses are two more than the tab fetches ahead, which makes the limit of four visible.
    const catalogue = Array.from({ length: 6 }, (_, i) => ({ id: i + 1, title: `Course ${i + 1}` }));
    answerWith(backend, '/online/courses/mm/en', { code: 200, data: catalogue });
    renderWithApp(
      { screen: CourseList, name: 'CourseList', otherRoutes: { ELCourseDetails, Topics: Placeholder } },
      { actions: [setLanguage('en')] },
    );
    await screen.findByTestId('course-card-6-go');
    const coursePaths = () =>
      backend
        .log()
        .map((entry) => entry.path)
        .filter((path) => path.startsWith('/student/el/course/'));
    await waitFor(() => expect(coursePaths()).toHaveLength(4));
    expect(coursePaths()).toEqual([1, 2, 3, 4].map((id) => `/student/el/course/mm/en/${id}`));
    await settle();
    // Course 2 is among the four already fetched, so the page can be checked synchronously after
    // the click.
    fireEvent.click(screen.getByTestId('course-card-2-go'));
    // Drawn in the tap's own pass, with its record.
    expect(screen.getByTestId('course-go')).toBeTruthy();
    await settle();
    // Still four after settling: neither the opening nor the page's refresh after its first paint
    // asked for course 2 again.
    expect(coursePaths()).toHaveLength(4);
  });

  it('never lets a late reply for an earlier language overwrite the current one', async () => {
    const backend = await signedInBackend();
    // Keeps the mm heading unanswered until the test resolves it, so that the replies arrive in
    // the opposite order to the requests.
    const mmHeld = deferred<void>();
    answerWith(backend, '/courses_heading/mm/mm', async () => {
      await mmHeld.promise;
      return heading({ attending: 1, doneUnits: 1 }, 'mm');
    });
    answerWith(backend, '/courses_heading/mm/en', heading({ attending: 1, doneUnits: 1 }, 'en'));
    const { store } = renderCourseScreen(CourseList, 'CourseList', undefined, { actions: [setLanguage('mm')] });
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    await screen.findByText('Course in en');
    // The old reply is released only once the English course is on screen, and drain lets it run
    // to its end. Without that wait the check below would pass simply because the reply had not
    // arrived yet.
    await act(async () => {
      mmHeld.resolve();
      await drain();
    });
    expect(screen.queryByText('Course in mm')).toBeNull();
    expect(screen.getByText('Course in en')).toBeTruthy();
  });

  it('offers a retry when the heading is an HTML error page, and asks for no course list', async () => {
    const backend = await signedInBackend();
    // The fault is used up by the first heading request, so the retry gets a normal answer.
    backend.state.faults.push({ path: '/student/online/courses_heading/*', mode: 'html', times: 1 });
    renderCourseScreen(CourseList, 'CourseList');
    fireEvent.click(await screen.findByTestId('load-failed-retry'));
    await screen.findByTestId('course-card-1-go');
    // One request in total: the failed heading left the catalogue disabled, and only the
    // successful retry let it go out.
    expect(backend.log().filter((r) => r.path === '/student/online/courses/mm/en')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('load-failed')).toBeNull());
  });

  describe('answers fetched from Home ahead of the tap', () => {
    // Course pages live under /student/el/, so their idle fetches do not disturb these counts.
    const tabPaths = (backend: Awaited<ReturnType<typeof signedInBackend>>) =>
      backend
        .log()
        .map((entry) => entry.path)
        .filter((path) => path.startsWith('/student/online/'));

    // Returns a client that already holds both answers. Two logged requests do not yet mean two
    // stored replies, hence the second wait for fetching to reach zero.
    async function prefetched(backend: Awaited<ReturnType<typeof signedInBackend>>, times = 1) {
      const store = createAppStore();
      store.dispatch(setLanguage('en'));
      const queryClient = createQueryClient();
      for (let i = 0; i < times; i++) prefetch({ client: queryClient, state: () => store.getState() });
      await waitFor(() => expect(tabPaths(backend)).toHaveLength(2));
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      return { store, queryClient };
    }

    it('opens the tab with them at once and asks for nothing more; a second prefetch asks for nothing either', async () => {
      const backend = await signedInBackend();
      const { store, queryClient } = await prefetched(backend, 2);
      // The two earlier prefetches ran back to back; this one meets answers already stored, so
      // both ways of repeating a prefetch are covered.
      prefetch({ client: queryClient, state: () => store.getState() });
      renderCourseScreen(CourseList, 'CourseList', undefined, { store, queryClient });
      // Drawn in the first pass, not after a load.
      expect(screen.getByTestId('course-card-1-go')).toBeTruthy();
      expect(screen.getByTestId('learning-course-1')).toBeTruthy();
      await settle();
      expect(tabPaths(backend)).toEqual(['/student/online/courses_heading/mm/en', '/student/online/courses/mm/en']);
    });

    it('loads again on every change of language, fresh answers or not', async () => {
      const backend = await signedInBackend();
      const { store, queryClient } = await prefetched(backend);
      renderCourseScreen(CourseList, 'CourseList', undefined, { store, queryClient });
      // Each change gets its own act and drain so that its load starts before the next one.
      // Dispatched together, the two changes could be drawn as no change at all.
      await act(async () => {
        store.dispatch(setLanguage('mm'));
        await drain();
      });
      await act(async () => {
        store.dispatch(setLanguage('en'));
        await drain();
      });
      // Two requests from the prefetch, two for mm and two for the return to en make six; the
      // slice below drops the first two.
      await waitFor(() => expect(tabPaths(backend)).toHaveLength(6));
      expect(tabPaths(backend).slice(2)).toEqual([
        '/student/online/courses_heading/mm/mm',
        '/student/online/courses/mm/mm',
        '/student/online/courses_heading/mm/en',
        '/student/online/courses/mm/en',
      ]);
    });

    it('draws answers older than a moment at once and asks for both again, heading first', async () => {
      const backend = await signedInBackend();
      const { store, queryClient } = await prefetched(backend);
      // The cached entries are keyed by the record's key followed by the language.
      const key = [...headingRecord('en').key, 'en'];
      const listKey = [...catalogueRecord('en').key, 'en'];
      const old = queryClient.getQueryData<{ inProgress: Array<{ title?: string }> }>(key)!;
      // One millisecond past the freshness limit, the smallest age that must be asked for again.
      const updatedAt = Date.now() - ONLINE_TAB_FRESH_MS - 1;
      // The changed title marks the cached copy, so seeing it proves that the cache was drawn and
      // losing it proves that the new heading replaced it.
      queryClient.setQueryData(
        key,
        { ...old, inProgress: [{ ...old.inProgress[0], title: 'Saved course' }] },
        { updatedAt },
      );
      // The same list is written back only to change its age.
      queryClient.setQueryData(listKey, queryClient.getQueryData(listKey), { updatedAt });
      // Forgets the prefetch's requests, so the two counted below belong to the tab.
      backend.state.log.length = 0;
      renderCourseScreen(CourseList, 'CourseList', undefined, { store, queryClient });
      expect(screen.getByText('Saved course')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('Saved course')).toBeNull());
      await waitFor(() => expect(tabPaths(backend)).toHaveLength(2));
      expect(tabPaths(backend)).toEqual(['/student/online/courses_heading/mm/en', '/student/online/courses/mm/en']);
    });

    it('a prefetch that failed leaves the tab to ask again when it opens, without showing the failure', async () => {
      const backend = await signedInBackend();
      backend.state.faults.push({ path: '/student/online/courses_heading/*', mode: 'html', times: 1 });
      const store = createAppStore();
      store.dispatch(setLanguage('en'));
      const queryClient = createQueryClient();
      prefetch({ client: queryClient, state: () => store.getState() });
      // The render must find a finished failure in the cache, not a request still under way that
      // it could join.
      await waitFor(() => expect(queryClient.getQueryState([...headingRecord('en').key, 'en'])?.status).toBe('error'));
      renderCourseScreen(CourseList, 'CourseList', undefined, { store, queryClient });
      // Checked in the first pass and again after the load, so a brief flash of the old failure is
      // caught as well.
      expect(screen.queryByTestId('load-failed')).toBeNull();
      await screen.findByTestId('course-card-1-go');
      expect(screen.queryByTestId('load-failed')).toBeNull();
      // The failed heading, then the heading and the list once each.
      expect(tabPaths(backend)).toEqual([
        '/student/online/courses_heading/mm/en',
        '/student/online/courses_heading/mm/en',
        '/student/online/courses/mm/en',
      ]);
    });
  });
});
