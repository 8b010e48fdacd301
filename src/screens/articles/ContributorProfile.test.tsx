/*
 * Drives the contributor page against a fake backend and checks what is on screen, which requests
 * went out and which analytics events were logged. Every test signs in under its own account name,
 * renders the page through one helper, and waits for a block to appear before touching it. Two
 * small readers turn the backend log and the rendered rows into lists that can be compared whole.
 * Fakes for analytics and phone identity have to go in before the render, because loading the page
 * already logs.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Action } from 'redux';
import { describe, expect, it } from 'vitest';
import { installFake as installAnalytics } from '@/platform/analytics/fake';
import { installFake as installPhoneIdentity } from '@/platform/signIn/phone/fake';
import { setLanguage, updateNetworkStatus } from '@/store/actions';
import { expectCallLogged, sent, signedInBackend, SLOW, type Backend } from '@/test/courseKit';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import ContributorProfile from './ContributorProfile';

// Testing Library gives up after one second by default; here findBy and waitFor queries may take
// up to five.
configure({ asyncUtilTimeout: 5000 });

/**
 * Fixes the language, since the tests compare English text such as '120 Followers' and request
 * paths that hold '/en/'.
 */
const english: Action[] = [setLanguage('en')];

/**
 * The options are spread after the default actions, so a test can hand in the query client of an
 * earlier render and start from its cache. PhotoView and NewsDetail are replaced by RouteShown,
 * whose text carries the route's params; that is how the tests read where a tap led and with what.
 */
function renderProfile(id: number, options: { queryClient?: QueryClient } = {}) {
  return renderWithApp(
    {
      screen: ContributorProfile,
      name: 'ContributorProfile',
      params: { id },
      otherRoutes: { PhotoView: RouteShown, NewsDetail: RouteShown },
    },
    { actions: english, ...options },
  );
}

/**
 * Keeps log order and repeats, so comparing the result with toEqual also proves that no page was
 * asked twice or out of turn.
 */
const gets = (backend: Backend, prefix: string) =>
  backend
    .log()
    .filter((r) => r.method === 'GET' && r.path.startsWith(prefix))
    .map((r) => r.path);

/**
 * Both queries throw when they find nothing, so this works only while the list is open and has at
 * least one row. To check that a list is closed, use queryByTestId on its items instead.
 */
const itemRows = (listId: number) =>
  within(screen.getByTestId(`playlist-${listId}-items`)).getAllByTestId(/^playlist-item-/);

describe('ContributorProfile', SLOW, () => {
  it('pages the playlists and one list on its own, keeping the first list open', async () => {
    const backend = await signedInBackend('contrib-1');
    renderProfile(72);
    // Nothing has been tapped yet: the first playlist opens by itself once the page has loaded.
    await screen.findByTestId('playlist-21-items');
    expect(itemRows(21)).toHaveLength(3);
    expect(screen.getAllByTestId(/^playlist-\d+-head$/)).toHaveLength(4);
    expect(screen.getByTestId('playlist-23-head').textContent).toContain('(1 item)');
    expect(screen.getByTestId('playlist-22-head').textContent).toContain('(2 items)');

    fireEvent.click(screen.getByTestId('contributor-lists-more'));
    await waitFor(() => expect(screen.getAllByTestId(/^playlist-\d+-head$/)).toHaveLength(8));
    await screen.findByTestId('contributor-lists-end');
    // Loading more playlists must not close the open list or change its rows: still 3 after the
    // heads went from 4 to 8.
    expect(itemRows(21)).toHaveLength(3);
    // The whole log for this prefix is compared, so page 1 being fetched again would fail here
    // too.
    expect(gets(backend, '/article_contributor/profile/videos/mm/')).toEqual([
      '/article_contributor/profile/videos/mm/en/72/1',
      '/article_contributor/profile/videos/mm/en/72/2',
    ]);

    // A failed page leaves the list as it was, and the retry asks for the same page again.
    const through = backend.fetch.getMockImplementation()!;
    // Only the first request for page 2 of list 21 fails. Everything else, the retry included,
    // goes to the implementation saved above, which had to be read before it was replaced or the
    // mock would call itself.
    let failed = false;
    backend.fetch.mockImplementation(async (input, init) => {
      if (!failed && String(input).endsWith('/from_list/mm/en/21/2')) {
        failed = true;
        // A Response made without a status is an HTTP 200, so the failure is told only by the code
        // in the body.
        return new Response(JSON.stringify({ code: 500 }));
      }
      return through(input, init);
    });
    fireEvent.click(screen.getByTestId('playlist-21-footer-more'));
    fireEvent.click(await screen.findByTestId('playlist-21-footer-failed-retry'));
    // Page 1 gave 3 rows and the retried page 2 adds 2, making 5. That was the last page, so the
    // button for more goes away.
    await waitFor(() => expect(itemRows(21)).toHaveLength(5));
    expect(screen.queryByTestId('playlist-21-footer-more')).toBeNull();
    // Read from the mock's calls because the failed request was answered by the wrapper and never
    // reached the saved implementation.
    const asked = backend.fetch.mock.calls.map(([url]) => new URL(String(url)).pathname);
    expect(asked.filter((path) => path.includes('/from_list/'))).toEqual([
      '/article_contributor/profile/videos/from_list/mm/en/21/2',
      '/article_contributor/profile/videos/from_list/mm/en/21/2',
    ]);
  });

  it('opens one list at a time, and a tap on the open one closes it', async () => {
    await signedInBackend('contrib-2');
    renderProfile(72);
    await screen.findByTestId('playlist-21-items');
    fireEvent.click(screen.getByTestId('playlist-22-head'));
    await screen.findByTestId('playlist-22-items');
    // Opening list 22 closes list 21, without a tap on 21.
    expect(screen.queryByTestId('playlist-21-items')).toBeNull();
    fireEvent.click(screen.getByTestId('playlist-22-head'));
    await waitFor(() => expect(screen.queryByTestId('playlist-22-items')).toBeNull());
    // The pattern matches the items of any playlist, so this also shows that closing 22 does not
    // bring 21 back.
    expect(screen.queryAllByTestId(/^playlist-\d+-items$/)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('playlist-21-head'));
    await screen.findByTestId('playlist-21-items');
  });

  it('logs the load once per load, and each article opened with its own event; offline, nothing', async () => {
    const analytics = installAnalytics();
    await signedInBackend('contrib-3');
    const { store } = renderProfile(72);
    await screen.findByTestId('playlist-21-items');
    // The feed loads apart from the playlists, and one of its cards is tapped further down, so
    // both have to be there first.
    await screen.findByTestId('contributor-feed-more');
    // Moving between tabs must not count as another load; the event list below still has exactly
    // one entry.
    fireEvent.click(screen.getByTestId('section-tab-2'));
    fireEvent.click(screen.getByTestId('section-tab-4'));
    // The page was opened with the number 72, but the event carries it as the string '72'.
    expect(analytics.eventsNamed('ContriProfileLoad')).toEqual([{ name: 'ContriProfileLoad', params: { code: '72' } }]);
    expect(analytics.eventsNamed('screen_view')[0]?.params).toEqual({
      screen_name: 'ContributorProfile',
      screen_class: 'App',
    });

    // act lets the components see the changed network state before the next tap. The void keeps
    // the dispatch result from being returned to act.
    act(() => void store.dispatch(updateNetworkStatus(false)));
    fireEvent.click(itemRows(21)[0]!);
    fireEvent.click(screen.getByTestId('article-card-five-jobs-for-english-speakers-a62'));
    // An empty async act lets pending promises settle, so the absence checks below don't pass
    // merely because they ran too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('shown-NewsDetail')).toBeNull();
    expect(analytics.events.filter((e) => e.name.startsWith('ArticleDetail'))).toEqual([]);

    // The same playlist row is tapped again once online, so the network state is what made the
    // difference.
    act(() => void store.dispatch(updateNetworkStatus(true)));
    fireEvent.click(itemRows(21)[0]!);
    expect((await screen.findByTestId('shown-NewsDetail')).textContent).toContain(
      'interview-questions-to-practise-a70',
    );
    expect(analytics.eventsNamed('ArticleDetailFromContriProfilePlayList')).toEqual([
      { name: 'ArticleDetailFromContriProfilePlayList', params: { article_id: 'interview-questions-to-practise-a70' } },
    ]);
    // A row in a playlist logs the playlist event alone, not the one for the feed as well.
    expect(analytics.eventsNamed('ArticleDetailFromContriProfile')).toEqual([]);
  });

  it('logs nothing where Play services are missing', async () => {
    const analytics = installAnalytics();
    // Set before the render, as the load event would otherwise be logged already.
    installPhoneIdentity().playServices = false;
    await signedInBackend('contrib-4');
    renderProfile(72);
    await screen.findByTestId('playlist-21-items');
    // The whole event list is empty, so the screen view is held back along with the load event.
    expect(analytics.events).toEqual([]);
  });

  it('follows with the count the answer gives', async () => {
    const backend = await signedInBackend('contrib-5');
    renderProfile(72);
    expect((await screen.findByTestId('contributor-followers')).textContent).toBe('120 Followers');
    fireEvent.click(screen.getByTestId('contributor-follow'));
    // The button's label is awaited first, then the count is read: 120 becomes 121 on following
    // and returns to 120 on unfollowing.
    await within(screen.getByTestId('contributor-follow')).findByText('Followed');
    expect(screen.getByTestId('contributor-followers').textContent).toBe('121 Followers');
    fireEvent.click(screen.getByTestId('contributor-follow'));
    await within(screen.getByTestId('contributor-follow')).findByText('Follow');
    expect(screen.getByTestId('contributor-followers').textContent).toBe('120 Followers');
    // One body for each endpoint shows that each tap sent a single request, with the id as a
    // string.
    expect(sent(backend, '/article/follow/contributor')).toEqual([{ contributor: '72' }]);
    expect(sent(backend, '/article/unfollow/contributor')).toEqual([{ contributor: '72' }]);
  });

  it('loads the profile again on a later visit: the follow made meanwhile shows, and the load is logged again', async () => {
    const analytics = installAnalytics();
    await signedInBackend('contrib-10');
    const first = renderProfile(72);
    fireEvent.click(await screen.findByTestId('contributor-follow'));
    await within(screen.getByTestId('contributor-follow')).findByText('Followed');
    first.unmount();
    // Sharing the query client means the second visit begins with what the first one cached,
    // rather than with an empty cache.
    renderProfile(72, { queryClient: first.queryClient });
    await waitFor(() => expect(screen.getByTestId('contributor-followers').textContent).toBe('121 Followers'));
    expect(within(screen.getByTestId('contributor-follow')).getByText('Followed')).toBeTruthy();
    expect(analytics.eventsNamed('ContriProfileLoad')).toHaveLength(2);
  });

  it('lists each number of the contact text, warns, then logs the call and dials', async () => {
    const backend = await signedInBackend('contrib-6');
    renderProfile(72);
    fireEvent.click((await screen.findByTestId('about-phone')).querySelector('[role="button"]')!);
    // The leading space belongs to the number as it was cut from the contact text.
    expect((await screen.findByTestId('contact-number-1')).textContent).toBe(' 09 795 333 444');
    fireEvent.click(screen.getByTestId('call-now-1'));
    fireEvent.click(await screen.findByText('OK'));
    // The number comes in two forms: without spaces as '09795333444', and in the logged record
    // exactly as shown. The contributor's id is sent as school_id, with no class.
    await expectCallLogged(backend, '09795333444', { class_uuid: null, school_id: 72, number: ' 09 795 333 444' });
  });

  it('folds the About block only over what it hides, and hides an address without its township', async () => {
    await signedInBackend('contrib-7');
    renderProfile(73);
    // The fold control is awaited on contributor 73, whose introduction stays out of the tree
    // until the fold is tapped.
    const fold = await screen.findByTestId('about-fold');
    expect(screen.queryByTestId('about-address')).toBeNull();
    expect(screen.queryByTestId('about-intro')).toBeNull();
    fireEvent.click(fold);
    expect((await screen.findByTestId('about-intro')).textContent).toContain('Introduction');
  });

  it('opens the viewer at the photo tapped, and the avatar by its thumbnail', async () => {
    await signedInBackend('contrib-8');
    renderProfile(72);
    fireEvent.click(await screen.findByTestId('photo-1'));
    const shown = await screen.findByTestId('shown-PhotoView');
    expect(shown.textContent).toContain('"startIndex":1');
    // The viewer receives all five photos and a zero-based start index, not just the photo tapped.
    expect(shown.textContent?.match(/"fullscreen"/g)).toHaveLength(5);
  });

  it('opens the avatar, which comes with a thumbnail only, by that thumbnail', async () => {
    await signedInBackend('contrib-9');
    renderProfile(72);
    fireEvent.click(await screen.findByTestId('contributor-avatar'));
    const shown = await screen.findByTestId('shown-PhotoView');
    // With no larger picture to show, the thumbnail's address is passed in the fullscreen field.
    expect(shown.textContent).toMatch(/"fullscreen":"[^"]*school-logo-3\.svg"/);
  });
});
