/*
 * Runs the school profile against a fixture backend, from the first load to following, photos,
 * calls and copying the e-mail. Requests are checked through the backend's log or its fetch mock,
 * and device actions through the fake clipboard and URL opener behind the platform services. Held
 * requests and one-time faults expose the moments between a tap and its answer. The scroll offset
 * calculation is tested on its own first, without rendering.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Action } from 'redux';
import { describe, expect, it } from 'vitest';
import { clipboard } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import { implOf } from '@/platform/service';
import { urlOpener } from '@/platform/urlOpener';
import type { FakeUrlOpener } from '@/platform/urlOpener/fake';
import { currentMessages } from '@/services/messages';
import { setLanguage } from '@/store/actions';
import { answerWith, expectCallLogged, holdRequests, signedInBackend, SLOW } from '@/test/courseKit';
import { TAP_FAULTS } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import { routeOpener } from '@/test/routeOpener';
import { sectionOffset } from '@/components/profile/sectionOffset';
import SchoolProfile from './SchoolProfile';

// Gives each findBy and waitFor up to five seconds before it fails.
configure({ asyncUtilTimeout: 5000 });

const english: Action[] = [setLanguage('en')];
/**
 * Every route the profile may open here is drawn by RouteShown, whose text the photo test reads to
 * see the params passed.
 */
const others = { PhotoView: RouteShown, ReviewList: RouteShown, Review: RouteShown, NewsDetail: RouteShown };

/**
 * The id becomes the route param; the default 42 is the school the request paths in these tests
 * end in.
 */
function renderProfile(id: unknown = 42) {
  return renderWithApp(
    {
      screen: SchoolProfile,
      name: 'SchoolProfile',
      params: id === undefined ? undefined : { id },
      otherRoutes: others,
    },
    { actions: english },
  );
}

describe('sectionOffset', () => {
  // The offset is the sum of the n heights above minus 45 for the strip. The first row gives 300 +
  // 50 - 45 = 305. In the second, the 0 and the undefined count as 50 each: 300 + 50 + 50 + 200 -
  // 45 = 555. The third is 300 - 45 = 255.
  it.each([
    ['the heights above, less the strip', [300, 50, 400], 2, 305],
    ['a section that measured 0 or nothing as 50', [300, 0, undefined, 200], 4, 555],
    ['the header alone for section 1', [300], 1, 255],
  ])('takes %s', (_, heights, n, y) => expect(sectionOffset(heights, n)).toBe(y));
});

describe('SchoolProfile', SLOW, () => {
  it('draws the school of a status-200 answer and pages its articles from the first page to the end', async () => {
    const backend = await signedInBackend('school-1');
    renderProfile();
    // The comparison is exact, so the spaces around the name are part of what is expected.
    await waitFor(() => expect(screen.getByTestId('school-name').textContent).toBe(' Shwe Yee Learning Centre '));
    expect(screen.getByTestId('rating-button').textContent).toBe('4.0 ');
    expect(screen.getByTestId('review-count').textContent).toBe(' 5 Reviews');
    fireEvent.click(await screen.findByTestId('articles-footer-more'));
    await screen.findByTestId('articles-footer-end');
    // The anchored pattern matches the article cards but not parts inside them; five is the total
    // over both pages.
    expect(screen.getAllByTestId(/^article-shwe-yee-news-\d-A42\d\d$/)).toHaveLength(5);
    const pages = backend.log().filter((r) => r.path.startsWith('/articles_list/'));
    expect(pages.map((r) => r.path)).toEqual([
      '/articles_list/from_school/mm/en/42/1',
      '/articles_list/from_school/mm/en/42/2',
    ]);
  });

  // The first case shows that code 200 alone does not make a profile: without a status the answer
  // counts as failed, even though it carries a school name.
  it.each([
    ['an answer with code 200 but no status', { code: 200, account_info: { school_name: 'Nope' } }],
    ['a body that is not JSON', 'oops'],
  ])('shows the error state with a retry for %s', async (_, answer) => {
    const backend = await signedInBackend('school-2');
    answerWith(backend, '/student/school_profile/mm/en/42', answer);
    renderProfile();
    await screen.findByTestId('school-profile-load-failed');
    expect(screen.queryByText('Nope')).toBeNull();
    fireEvent.click(screen.getByTestId('school-profile-load-failed-retry'));
    // Two calls in all: the load on opening and the one from the retry.
    await waitFor(() =>
      expect(backend.fetch.mock.calls.filter(([url]) => String(url).includes('/school_profile/')).length).toBe(2),
    );
  });

  it('follows with one request at a time and takes its state from the action sent', async () => {
    const backend = await signedInBackend('school-3');
    // Follow requests stay open until released, which leaves time for a second tap while the first
    // is unanswered.
    const releases = holdRequests(backend, (path) => path.startsWith('/student/follow/'));
    renderProfile();
    const button = await screen.findByTestId('follow-button');
    fireEvent.click(button);
    fireEvent.click(button);
    // Both taps came before this point, yet one request is waiting. The log is counted again after
    // the answer, in case the second was merely late.
    await waitFor(() => expect(releases).toHaveLength(1));
    // Released inside act so that the state set by the answer is rendered before the next check.
    await act(async () => releases[0]?.());
    await screen.findByText('Unfollow');
    expect(screen.getByTestId('follower-count').textContent).toBe('129 Followers');
    expect(backend.log().filter((r) => r.path === '/student/follow/42')).toHaveLength(1);
    // The button now sends to the unfollow path, and the count returns from 129 to 128, so the
    // second change builds on the first.
    fireEvent.click(screen.getByTestId('follow-button'));
    await screen.findByText('Follow');
    expect(screen.getByTestId('follower-count').textContent).toBe('128 Followers');
    expect(backend.log().filter((r) => r.path === '/student/unfollow/42')).toHaveLength(1);
  });

  it('asks for the school afresh when it is opened again, showing the follow made on the last visit', async () => {
    const backend = await signedInBackend('school-reopen');
    // Starts on a screen that opens the profile, so that going back unmounts it and the next
    // opening is a new visit.
    renderWithApp(
      { screen: routeOpener('SchoolProfile', { id: 42 }), name: 'List', otherRoutes: { ...others, SchoolProfile } },
      { actions: english },
    );
    // Follow requests end in /42 as well; asking for "profile" in the path leaves them out of the
    // count.
    const loads = () => backend.log().filter((r) => r.path.endsWith('/42') && r.path.includes('profile')).length;
    fireEvent.click(screen.getByText('Open SchoolProfile'));
    fireEvent.click(await screen.findByText('Follow'));
    await screen.findByText('Unfollow');
    fireEvent.click(screen.getByTestId('header-back'));
    // Waits until the first visit is gone, or the button found later could still be the old one.
    await waitFor(() => expect(screen.queryByTestId('follow-button')).toBeNull());

    fireEvent.click(screen.getByText('Open SchoolProfile'));
    // The follow state set by the tap was held by the screen that is now gone, so Unfollow and 129
    // have to come from the school's record.
    await waitFor(() => expect(loads()).toBe(2));
    await screen.findByText('Unfollow');
    expect(screen.getByTestId('follower-count').textContent).toBe('129 Followers');
  });

  it.each(TAP_FAULTS)(
    'leaves the follow state and the count as they were when a follow or unfollow gets %s',
    async (_n, fault) => {
      const backend = await signedInBackend('school-follow-failed');
      // Counts calls to the fetch mock, so a request counts however it ends. The leading slash in
      // the path keeps an unfollow request from matching the follow path.
      const sentTo = (path: string) => backend.fetch.mock.calls.filter(([url]) => String(url).endsWith(path)).length;
      const button = () => screen.getByTestId('follow-button');
      // Waits first for the request to be sent and then for the button to be free. Without the
      // second wait, the unchanged label could be read before the fault was handled.
      const settled = async (path: string, count: number) => {
        await waitFor(() => expect(sentTo(path)).toBe(count));
        await waitFor(() => expect(button().getAttribute('aria-busy')).not.toBe('true'));
      };
      renderProfile();
      await screen.findByText('Follow');
      // One fault for one request, so the next tap on the same path goes through.
      backend.state.faults.push({ path: '/student/follow/42', times: 1, ...fault });
      fireEvent.click(button());
      await settled('/student/follow/42', 1);
      expect(screen.getByText('Follow')).toBeTruthy();
      expect(screen.getByTestId('follower-count').textContent).toBe('128 Followers');
      // The button is free again, and a follow that goes through flips from the state kept.
      fireEvent.click(button());
      await screen.findByText('Unfollow');
      expect(screen.getByTestId('follower-count').textContent).toBe('129 Followers');

      // The same fault on the way back: the state to keep is now Unfollow with 129, not the state
      // the screen loaded with.
      backend.state.faults.push({ path: '/student/unfollow/42', times: 1, ...fault });
      fireEvent.click(button());
      await settled('/student/unfollow/42', 1);
      expect(screen.getByText('Unfollow')).toBeTruthy();
      expect(screen.getByTestId('follower-count').textContent).toBe('129 Followers');
      // A failed tap leaves no toast behind.
      expect(currentMessages().some((m) => m.kind === 'toast')).toBe(false);
    },
  );

  it('opens the viewer on every photo at the one tapped', async () => {
    await signedInBackend('school-4');
    renderProfile();
    fireEvent.click(await screen.findByTestId('photo-2'));
    const shown = await screen.findByTestId('shown-PhotoView');
    // Indexes start at 0, so photo-2 is the third photo, while all four go along in the params.
    expect(shown.textContent).toContain('"startIndex":2');
    expect(shown.textContent?.match(/"fullscreen"/g)).toHaveLength(4);
  });

  it('warns before a call, then logs it and dials the trimmed digits of the number', async () => {
    const backend = await signedInBackend('school-5');
    renderProfile();
    fireEvent.click((await screen.findByTestId('about-phone')).querySelector('[role="button"]')!);
    fireEvent.click(await screen.findByTestId('call-now-1'));
    await screen.findByText('Please mention that you found this class from Orvanta App.');
    // With the notice still open, no number may have been dialled.
    expect((implOf(urlOpener) as FakeUrlOpener).opened).toEqual([]);
    fireEvent.click(screen.getByText('OK'));
    // The number is logged as the school wrote it, spaces and hyphens included, while the dialled
    // form keeps the digits alone.
    await expectCallLogged(backend, '09730222333', { class_uuid: null, school_id: 42, number: ' 09-730-222-333 ' });
  });

  it('copies the e-mail and says so only once the copy went through', async () => {
    await signedInBackend('school-6');
    const fake = implOf(clipboard) as FakeClipboard;
    renderProfile();
    const email = (await screen.findByTestId('about-email')).querySelector('[role="link"]')!;
    // The first press meets a clipboard that can't copy, the second one that can.
    fake.outcome = 'unavailable';
    fireEvent.click(email);
    // An empty act lets pending promise callbacks run, so a wrongly shown toast would be there for
    // the next check.
    await act(async () => undefined);
    expect(currentMessages().some((m) => m.kind === 'toast')).toBe(false);
    fake.outcome = 'copied';
    fireEvent.click(email);
    await screen.findByText('Copied email address.');
    expect(fake.text).toBe('hello@shweyee.edu.mm');
  });
});
