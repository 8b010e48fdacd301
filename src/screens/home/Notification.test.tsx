/*
 * Checks the notification list against the fake backend: paging and its cache, what a tap does
 * under different outcomes of the read report, and the timing of the page popup. Most assertions
 * read one of three places, namely the drawn rows, the app's store for read marks, and the
 * backend's log for what was asked. Faults are queued just before the request they are meant to
 * hit. The popup test swaps in a fake clock before rendering, so that the screen's timer runs on
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createQueryClient } from '@/app/queryCache';
import { storage } from '@/platform/storage';
import Placeholder from '@/test/Placeholder';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import Notification from './Notification';
import { advance, fakeClock, settle } from '@/test/time';

type Backend = Awaited<ReturnType<typeof signedInBackend>>;
let backend: Backend;
/**
 * Paths of the page requests in the order they were logged. Comparing the full list shows a
 * skipped page as well as one asked twice.
 */
const pages = () =>
  backend.state.log.filter((r) => r.path.startsWith('/student/get_notifications/')).map((r) => r.path);
const otherRoutes = { NewsDetail: Placeholder, StudentProfile: Placeholder, ClassDetail: Placeholder };

/**
 * By default each rendering gets a query client of its own. Passing the same client to two
 * renderings is how a test imitates a revisit with the pages still cached.
 */
function renderList(online = true, queryClient = createQueryClient()) {
  return renderWithApp(
    { screen: Notification, name: 'Notification', otherRoutes },
    { queryClient, actions: [setLanguage('en'), updateNetworkStatus(online)] },
  );
}

beforeEach(async () => {
  backend = await signedInBackend('noti-test');
});

describe('the notification list', () => {
  it('pages on, and a revisit shows the kept pages without asking again or doubling them', async () => {
    const client = createQueryClient();
    const first = renderList(true, client);
    await screen.findByTestId('noti-801');
    // The screen resets the count when it mounts, without any tap on a row.
    expect(first.store.getState().notifications.notificationCount).toBe(0);
    fireEvent.click(screen.getByTestId('noti-footer-more'));
    await screen.findByTestId('noti-footer-end');
    expect(pages()).toEqual(['/student/get_notifications/en/1', '/student/get_notifications/en/2']);
    // The pattern is anchored at both ends so that it counts rows alone and not their
    // `noti-unread-…` marks or the footer.
    const rows = screen.getAllByTestId(/^noti-8\d\d$/).length;
    first.unmount();

    // The second rendering has the first one's client and no connection, so its rows come from the
    // kept pages. An equal row count rules out doubled pages, and the unchanged request count
    // rules out a new request.
    renderList(false, client);
    await screen.findByTestId('noti-801');
    expect(screen.getAllByTestId(/^noti-8\d\d$/)).toHaveLength(rows);
    expect(pages()).toHaveLength(2);
  });

  it('a failed "load more" asks for the same page again, never skipping one', async () => {
    renderList();
    await screen.findByTestId('noti-801');
    // Queued only after page 1 is drawn, and for a single use: the first "load more" fails and the
    // retry gets page 2.
    backend.state.faults.push({ path: '/student/get_notifications/en/2', mode: 'fail', times: 1 });
    fireEvent.click(screen.getByTestId('noti-footer-more'));
    await screen.findByTestId('noti-footer-failed');
    fireEvent.click(screen.getByText(/retry|again/i));
    await screen.findByTestId('noti-footer-end');
    expect(pages()).toEqual([
      '/student/get_notifications/en/1',
      '/student/get_notifications/en/2',
      '/student/get_notifications/en/2',
    ]);
  });

  it('a tap marks the row read and opens its route once the read report is answered, even with a refusal', async () => {
    // The report does get an answer here, though a refusing one, and that is enough for the route
    // to open. The next test covers the outcomes that open nothing.
    backend.state.faults.push({ path: '/student/read_notification/*', mode: 'code', value: 500, times: 1 });
    renderList();
    await screen.findByTestId('noti-801');
    expect(screen.getByTestId('noti-unread-803')).toBeTruthy();
    fireEvent.click(screen.getByTestId('noti-803'));
    await screen.findByTestId('placeholder-NewsDetail');
    expect(screen.getByTestId('placeholder-NewsDetail').textContent).toContain('how-to-prepare-for-ielts-a61');
  });

  it.each([
    ['gets no answer', 'network' as const],
    ['is answered with a page that is not JSON', 'html' as const],
    ['is answered with a server error text', 'fail' as const],
  ])('a tap whose read report %s marks the row read and opens nothing', async (_name, mode) => {
    // No `times` here, unlike the other faults in these tests: the reports of both taps have to
    // fail.
    backend.state.faults.push({ path: '/student/read_notification/*', mode });
    // A dropped connection never reaches the log: count what went out.
    const reports = () =>
      backend.fetch.mock.calls.filter(([url]) => String(url).endsWith('/student/read_notification/803')).length;
    const view = renderList();
    await screen.findByTestId('noti-801');
    fireEvent.click(screen.getByTestId('noti-803'));
    // The mark is written to the store before the report is sent, so it holds whatever becomes of
    // the report.
    await waitFor(() =>
      expect(view.store.getState().notifications.notifications.find((row) => row.id === 803)?.read_status).toBe('read'),
    );
    // The report's outcome is in once a second tap's report goes out after it.
    fireEvent.click(screen.getByTestId('noti-803'));
    await waitFor(() => expect(reports()).toBe(2));
    // Lets outstanding promise callbacks and renders finish; without it, a navigation about to
    // happen could slip past the check for its absence.
    await act(async () => {});
    expect(screen.queryByTestId('placeholder-NewsDetail')).toBeNull();
    expect(screen.getByTestId('noti-803')).toBeTruthy();
  });

  it('keeps a guest on the list for a profile notification, but marks it read', async () => {
    // The guest flag has to be in storage before the tap, since it decides whether the profile
    // opens.
    await storage.setItem('auth:temp_user', 'true');
    const view = renderList();
    await screen.findByTestId('noti-801');
    await act(async () => {
      fireEvent.click(screen.getByTestId('noti-804'));
    });
    // That the profile did not open means something only once the report has gone out and the work
    // after it has settled, hence the two waits.
    await waitFor(() => expect(backend.state.log.some((r) => r.path === '/student/read_notification/804')).toBe(true));
    await settle();
    expect(screen.queryByTestId('placeholder-StudentProfile')).toBeNull();
    expect(view.store.getState().notifications.notifications.find((row) => row.id === 804)?.read_status).toBe('read');
  });

  it('asks the page popup once, 10 s after the list gains focus', async () => {
    fakeClock();
    const popups = () => backend.state.log.filter((r) => r.path === '/student/get_popup/mm/en/noti').length;
    const first = renderList();
    await screen.findByTestId('noti-801');
    // The steps add up to 9 s, 10.5 s and 40.5 s. The popup's 10 s fall between the first two, and
    // the last one shows that the timer does not repeat.
    await advance(9000);
    expect(popups()).toBe(0);
    await advance(1500);
    expect(popups()).toBe(1);
    await advance(30000);
    expect(popups()).toBe(1);
    first.unmount();
  });
});
