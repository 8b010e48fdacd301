/*
 * Drives the class and course pages through the rendered app against a fixture backend, and checks
 * both what is drawn and which requests went out. Each test signs in to a backend of its own,
 * renders a page with route params, then waits for a test id before it acts. Expected results are
 * read from the backend's request log and state, or from the fake URL opener and Facebook SDK.
 * Single answers can be replaced to play a failure, while connection changes are dispatched to the
 * store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Action } from 'redux';
import { describe, expect, it } from 'vitest';
import { classesArea } from '../../../devserver/routes/classes';
import { readCourseCard, type CourseCardRecord } from '@/market/classRecords';
import type { FakeFacebookSdk } from '@/platform/facebookSdk/fake';
import { facebookSdk } from '@/platform/facebookSdk';
import { implOf } from '@/platform/service';
import { urlOpener } from '@/platform/urlOpener';
import type { FakeUrlOpener } from '@/platform/urlOpener/fake';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { signedInBackend, SLOW, type Backend } from '@/test/courseKit';

/** The first request ending with `pathEnd` gets `body`; later ones reach the fixture backend. */
function firstAnswer(backend: Backend, pathEnd: string, body: object) {
  // Taken before the mock is replaced; looked up later, it would be the new implementation and
  // call itself without end.
  const through = backend.fetch.getMockImplementation()!;
  let used = false;
  backend.fetch.mockImplementation(async (input, init) => {
    // Compares the pathname alone, so a query string doesn't prevent a match.
    if (used || !new URL(String(input)).pathname.endsWith(pathEnd)) return through(input, init);
    // Set before answering, so a retry of the same path already reaches the fixture backend.
    used = true;
    // A Response built without options has HTTP status 200, so the `code` inside the body is the
    // only sign of failure the app gets.
    return new Response(JSON.stringify(body));
  });
}
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import { routeOpener } from '@/test/routeOpener';
import { Text } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { fixture } from '../../../devserver/fixtures';
import ClassDetail from './ClassDetail';
import CourseDetails from './CourseDetails';
import { settle } from '@/test/time';

/**
 * The language is set explicitly because the tests look for English texts and for `en` in the
 * request paths.
 */
const english: Action[] = [setLanguage('en')];
/**
 * Reads the backend's own log, in order. A request answered by firstAnswer doesn't pass through to
 * the backend, which is why sentTo counts calls on the fetch mock instead.
 */
const paths = (backend: Backend) => backend.log().map((r) => r.path);
/** Requests the app sent (answered by the fixture backend or by a test's stand-in). */
const sentTo = (backend: Backend, part: string) =>
  backend.fetch.mock.calls.filter(([input]) => String(input).includes(part)).length;
/**
 * Routes both pages can lead to, each filled with a simple screen so that navigation has somewhere
 * to land.
 */
const others = { Review: RouteShown, CallBack: RouteShown, Report: RouteShown };

/**
 * The course page is registered as a plain route, so following a link to it doesn't load the real
 * one. Passing `actions` replaces the default list, so a caller that adds one has to repeat the
 * language.
 */
function renderClass(params: object, actions: Action[] = english) {
  return renderWithApp(
    { screen: ClassDetail, name: 'ClassDetail', params, otherRoutes: { ...others, courseDetails: RouteShown } },
    { actions },
  );
}

function renderCourse(params: object, actions: Action[] = english) {
  return renderWithApp(
    { screen: CourseDetails, name: 'courseDetails', params, otherRoutes: { ...others, ClassDetail: RouteShown } },
    { actions },
  );
}

/**
 * Runs the raw fixture through the app's own reader, so the page gets a card of the shape a search
 * would hand it. The cast assumes the code exists in the fixture.
 */
const card = (code: string): CourseCardRecord =>
  readCourseCard(fixture<Array<{ code: string }>>('search/courses').find((c) => c.code === code)) as CourseCardRecord;

describe('class page', SLOW, () => {
  it('loads through the search road, then its related courses, and lays out the switched sections', async () => {
    const backend = await signedInBackend('class-1');
    renderClass({ id: 'cls-2404-2', fromSearch: true, index: 3 });
    await screen.findByTestId('class-header');
    await screen.findByTestId('related-strip');
    // Sign-in traffic is dropped before comparing. The exact list then proves both the order and
    // that nothing else was asked; the 3 in the first path is the `index` param.
    expect(paths(backend).filter((p) => !p.startsWith('/student/auth'))).toEqual([
      '/student/class/details_from_search/mm/en/3/cls-2404-2',
      '/student/related_courses/mm/en/class/cls-2404-2',
    ]);
    // Facts after the teaching arrangement, the related strip low: both switched on for this class.
    const order = ['class-contact', 'course-video', 'class-facts', 'related-strip'].map((id) =>
      document.body.innerHTML.indexOf(`data-testid="${id}"`),
    );
    // Positions in the HTML must already be ascending, so a sorted copy equals the original when
    // the sections stand in the listed order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(screen.getByText('Discount')).toBeTruthy();
    expect(screen.getByText('Exclusive Discount')).toBeTruthy();
  });

  // Three ways a load can fail: an HTTP error, an error code inside a 200 answer, and a success
  // without any class. Each fault applies once, so the retry meets a working backend.
  it.each([
    ['a 500', (b: Backend) => b.state.faults.push({ path: '/student/class/details/*', mode: 'fail', times: 1 })],
    ['another code', (b: Backend) => firstAnswer(b, '/mm/en/cls-2404-2', { code: 404 })],
    ['a 200 without classes', (b: Backend) => firstAnswer(b, '/mm/en/cls-2404-2', { code: 200, classes: [] })],
  ])('after %s shows the retry, which loads the class', async (_, fault) => {
    const backend = await signedInBackend('class-2');
    // Has to be in place before rendering, since the page sends its request on opening.
    fault(backend);
    renderClass({ id: 'cls-2404-2' });
    fireEvent.click(await screen.findByTestId('class-load-failed-retry'));
    await screen.findByTestId('class-header');
  });

  it('loads once the connection returns after opening offline', async () => {
    const backend = await signedInBackend('class-3');
    const { store } = renderClass({ id: 'cls-2404-2' }, [...english, updateNetworkStatus(false)]);
    // Gives a wrongly sent request time to show up; checked at once, the absence below would prove
    // nothing.
    await settle();
    expect(paths(backend).some((p) => p.startsWith('/student/class/'))).toBe(false);
    act(() => void store.dispatch(updateNetworkStatus(true)));
    await screen.findByTestId('class-header');
  });

  it('saves on a 200 only, one request at a time', async () => {
    const backend = await signedInBackend('class-4');
    // The first save is refused in the body although the HTTP status is 200, so the flag must not
    // follow the status alone.
    firstAnswer(backend, '/student/class/save/cls-2404-2', { code: 500 });
    renderClass({ id: 'cls-2404-2' });
    await screen.findByTestId('class-header');
    fireEvent.click(screen.getByTestId('icon-save'));
    await waitFor(() => expect(sentTo(backend, '/class/save/')).toBe(1));
    // The request has only been sent at this point. Settling lets its answer be handled, so that
    // "Save" below is the text after the refusal and not just before it.
    await settle();
    expect(within(screen.getByTestId('save-text')).getByText('Save')).toBeTruthy();
    // Two clicks in a row while the first request is still out; the second must send nothing.
    fireEvent.click(screen.getByTestId('icon-save'));
    fireEvent.click(screen.getByTestId('icon-save'));
    await within(screen.getByTestId('save-text')).findByText('Saved');
    // One refused save plus one from the double click makes 2; a count of 3 would mean both clicks
    // had sent a request.
    expect(sentTo(backend, '/class/save/')).toBe(2);
  });

  it('calls after the alert with the log and the trimmed number, and logs Messenger and registration', async () => {
    const backend = await signedInBackend('class-5');
    renderClass({ id: 'cls-2404-2' });
    await screen.findByTestId('class-header');
    fireEvent.click(screen.getByTestId('call-now-1'));
    // The call waits behind this alert, so the dialler opens only after its button is pressed.
    expect(await screen.findByText('Please mention that you found this class from Orvanta App.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('alert-button-0'));
    fireEvent.click(screen.getByTestId('contact-messenger'));
    fireEvent.click(screen.getByTestId('contact-registration'));
    const opener = implOf(urlOpener) as FakeUrlOpener;
    await waitFor(() =>
      expect(opener.opened).toEqual([
        'tel:09795333444',
        'https://m.me/shwepyi.tuition',
        'https://shwepyi.example.com/register/cls-2404-2',
      ]),
    );
    // The backend's record of logged contacts. Opening a link and logging it are separate effects,
    // so each gets its own wait.
    const area = classesArea(backend.state);
    await waitFor(() => expect(area.registrations).toHaveLength(1));
    // The log keeps the number as the record has it, with its spaces, while the opened link
    // carries it stripped as tel:09795333444.
    expect(area.calls).toEqual([{ class_uuid: 'cls-2404-2', school_id: 104, number: ' 09 795 333 444 ' }]);
    expect(area.messages).toEqual([{ course_id: 2404, class_uuid: 'cls-2404-2', school_id: 104 }]);
  });
});

describe('course page', SLOW, () => {
  it('from a search card shows the card at once, reads only its texts, and toggles its classes', async () => {
    const backend = await signedInBackend('course-1');
    renderCourse({ id: 'MM-2404', fromList: true, course: card('MM-2404'), index: 2, fromSearch: true });
    // A synchronous lookup right after rendering, before any answer can arrive, so the title must
    // come from the card in the params.
    expect(screen.getByText('Grade 10 Matriculation Chemistry')).toBeTruthy();
    await screen.findByTestId('course-info');
    await screen.findByTestId('related-strip');
    expect(paths(backend).filter((p) => !p.startsWith('/student/auth'))).toEqual([
      '/student/course/details_from_search/mm/en/2/MM-2404',
      '/student/related_courses/mm/en/course/MM-2404',
    ]);
    // A function and not a stored list, because the rows have to be queried again after each
    // toggle.
    const rows = () => screen.queryAllByTestId(/^class-row-/);
    expect(rows()).toHaveLength(2);
    fireEvent.click(screen.getByText('4 More classes'));
    // The 2 rows shown at first plus the 4 announced on the button make 6.
    expect(rows()).toHaveLength(6);
    fireEvent.click(screen.getByText('Show less'));
    expect(rows()).toHaveLength(2);
  });

  it('from a related strip reads the full record; a null class keeps its place in the count', async () => {
    const backend = await signedInBackend('course-2');
    renderCourse({ id: 'MM-2411', index: 1, source_type: 'class', source_id: 'cls-2404-2', fromRelated: true });
    await screen.findByTestId('course-info');
    // The path is built from the params: source type and id, then the index 1, then the course
    // code.
    expect(paths(backend)).toContain('/student/course/details_from_related/mm/en/class/cls-2404-2/1/MM-2411');
    expect(screen.getByText('3 More classes')).toBeTruthy();
    fireEvent.click(screen.getByText('3 More classes'));
    // With two places shown at first, 3 more means five entries, yet only four rows are drawn: the
    // null class is counted but has no row.
    expect(screen.queryAllByTestId(/^class-row-/)).toHaveLength(4);
  });

  it('by its code alone calls with the course code as the class and logs Facebook without a class', async () => {
    const backend = await signedInBackend('course-3');
    renderCourse({ id: 'MM-2404' });
    await screen.findByTestId('course-info');
    expect(paths(backend)).toContain('/student/course/details/mm/en/MM-2404');
    fireEvent.click(screen.getByTestId('call-now-0'));
    fireEvent.click(await screen.findByTestId('alert-button-0'));
    fireEvent.click(screen.getByTestId('contact-facebook'));
    const area = classesArea(backend.state);
    await waitFor(() => expect(area.facebook).toHaveLength(1));
    // Without a class the course is identified by its code, and the entry has no class_uuid at
    // all; toEqual would report one that held a value.
    expect(area.facebook).toEqual([{ course_id: 'MM-2404', school_id: 104 }]);
    await waitFor(() =>
      expect(area.calls).toEqual([{ class_uuid: 'MM-2404', school_id: 104, number: '09 420 111 222' }]),
    );
  });

  it('a related answer with a 200 and no course shows the retry, not an endless loader', async () => {
    const backend = await signedInBackend('course-4');
    // The path ending joins the index 0 and the course code, so it matches the page's own read and
    // not the related courses request.
    firstAnswer(backend, '/0/MM-2411', { code: 200, courses: [] });
    renderCourse({ id: 'MM-2411', index: 0, source_type: 'course', source_id: 'MM-2404', fromRelated: true });
    fireEvent.click(await screen.findByTestId('course-load-failed-retry'));
    await screen.findByTestId('course-info');
  });
});

/** The review form as far as the pages see it: leaving it runs the page's re-read. */
function ReviewThenBack({ route }: { route: { params?: { onNavigateBack?: () => void } } }) {
  // The callback is read from the route params at press time, and the optional calls let the
  // screen work when none was passed.
  return (
    <Pressable testID="review-done" onPress={() => route.params?.onNavigateBack?.()}>
      <Text>Review</Text>
    </Pressable>
  );
}

// The event must count openings of a page, not reads of its record. The test therefore makes the
// page read twice and the connection drop once, and expects a single event throughout.
describe("the pages' app events", SLOW, () => {
  it.each([
    ['ClassDetails', 'ClassDetail', ClassDetail, 'cls-2404-2', 'class-header', '/student/class/details/'],
    ['CourseDetails', 'courseDetails', CourseDetails, 'MM-2404', 'course-info', '/student/course/details/'],
  ] as const)(
    '%s: none while opened offline, once on load, none on the re-read after a review',
    async (event, name, page, id, shown, read) => {
      const backend = await signedInBackend(`event-${event}`);
      const { store } = renderWithApp(
        { screen: page, name, params: { id }, otherRoutes: { Review: ReviewThenBack } },
        { actions: [...english, updateNetworkStatus(false)] },
      );
      const sdk = implOf(facebookSdk) as FakeFacebookSdk;
      await settle();
      // Nothing is logged for a page that has opened but has no record yet.
      expect(sdk.events).toEqual([]);
      act(() => void store.dispatch(updateNetworkStatus(true)));
      await screen.findByTestId(shown);
      expect(sdk.events).toEqual([{ name: event, params: { code: id } }]);

      fireEvent.click(screen.getByTestId('icon-review'));
      fireEvent.click(await screen.findByTestId('review-done'));
      // The first load and the re-read make 2. Waiting for it ensures that the check at the end
      // runs after the re-read was sent.
      await waitFor(() => expect(sentTo(backend, read)).toBe(2));
      // Going offline and back repeats the very change that triggered the first load, so an event
      // tied to the connection would show up twice.
      act(() => void store.dispatch(updateNetworkStatus(false)));
      act(() => void store.dispatch(updateNetworkStatus(true)));
      expect(sdk.events).toEqual([{ name: event, params: { code: id } }]);
    },
  );
});

// Leaving a page and opening it again must neither reuse the old record without asking nor lose a
// save made in between.
describe('a class or course page opened again', SLOW, () => {
  it.each([
    ['class', 'ClassDetail', ClassDetail, { id: 'cls-2404-2' }, 'class-header'],
    ['course', 'courseDetails', CourseDetails, { id: 'MM-2411' }, 'course-info'],
  ] as const)('asks for the %s afresh and shows it saved after a save', async (_n, name, page, params, drawn) => {
    const backend = await signedInBackend(`reopen-${name}`);
    renderWithApp(
      { screen: routeOpener(name, params), name: 'List', otherRoutes: { ...others, [name]: page } },
      {
        actions: english,
      },
    );
    // Counts only reads of the record itself: the save path has no `/mm/en/` before the id, and
    // the related courses path has a kind in between.
    const loads = () => paths(backend).filter((p) => p.endsWith(`/mm/en/${params.id}`)).length;
    fireEvent.click(screen.getByText(`Open ${name}`));
    await screen.findByTestId(drawn);
    // Confirms that the record starts out unsaved, so the later "Saved" can only come from the
    // click.
    await within(screen.getByTestId('save-text')).findByText('Save');
    fireEvent.click(screen.getByTestId('save-text'));
    await within(screen.getByTestId('save-text')).findByText('Saved');
    fireEvent.click(screen.getByTestId('header-back'));
    // The page must be gone before it is opened again; otherwise the lookups below could find the
    // first one still mounted.
    await waitFor(() => expect(screen.queryByTestId(drawn)).toBeNull());

    fireEvent.click(screen.getByText(`Open ${name}`));
    // One load per opening. Waiting for the second means the final text is checked once the fresh
    // request has gone out.
    await waitFor(() => expect(loads()).toBe(2));
    await within(screen.getByTestId('save-text')).findByText('Saved');
  });
});
