/*
 * Exercises the Home tab as a whole: the work it starts at mount, the feed and its cache, the
 * timed help tip and reminder, and its behaviour when focus moves away and back. The platform
 * services are fakes, reached through `implOf`, which lets a test open a push, hold back a prompt
 * or count listeners. Network effects are read from the backend's log by path prefix. Several
 * tests start offline and then switch the store to online, to separate what happens at once from
 * what waits for a connection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { highlightsQueryKey } from '@/home/keys';
import type * as CardModule from '@/components/cards/ArticleListCard';
import { storage } from '@/platform/storage';
import { implOf } from '@/platform/service';
import { links } from '@/platform/links';
import type { FakeLinks } from '@/platform/links/fake';
import { push } from '@/platform/push';
import type { FakePush } from '@/platform/push/fake';
import { trackingTransparency } from '@/platform/trackingTransparency';
import type { FakeTrackingTransparency } from '@/platform/trackingTransparency/fake';
import { REFERRAL_CODE_KEY } from '@/session/keys';
import { setDeepLinking, setLanguage, updateNetworkStatus } from '@/store/actions';
import Placeholder from '@/test/Placeholder';
import { answerWith } from '@/test/courseKit';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import { advance, fakeClock } from '@/test/time';
import StudentLanding from './StudentLanding';

// Counts the feed's card renders, so that a re-render of the whole feed shows.
const cardRenders = vi.hoisted(() => ({ count: 0 }));
// The mock factory is hoisted above the imports, so the counter it uses must come from
// `vi.hoisted` to exist in time. All other exports of the module stay real.
vi.mock('@/components/cards/ArticleListCard', async (importOriginal) => {
  const actual = await importOriginal<typeof CardModule>();
  return {
    ...actual,
    ArticleListCard: (props: Parameters<typeof actual.ArticleListCard>[0]) => {
      cardRenders.count += 1;
      // The real card is called as a plain function, so its hooks belong to this wrapper and one
      // count stands for one render. This works only while the card is a function component.
      return actual.ArticleListCard(props);
    },
  };
});

type Backend = Awaited<ReturnType<typeof signedInBackend>>;
let backend: Backend;

/**
 * Counts logged requests by the start of their path, so a test can leave out a trailing ID or
 * version when it does not matter.
 */
const asked = (prefix: string) => backend.state.log.filter((r) => r.path.startsWith(prefix)).length;
const otherRoutes = {
  ClassDetail: Placeholder,
  FullModal: Placeholder,
  Notification: Placeholder,
  ExclusiveCourseList: Placeholder,
};

/**
 * The two standard actions come first and a test's own follow, so theirs act on a store that
 * already has a language and a connection state. Spreading `extra` alone would let its `actions`
 * replace the standard ones.
 */
function renderLanding(online: boolean, extra: Parameters<typeof renderWithApp>[1] = {}) {
  return renderWithApp(
    { screen: StudentLanding, name: 'Landing', otherRoutes },
    { ...extra, actions: [setLanguage('en'), updateNetworkStatus(online), ...(extra.actions ?? [])] },
  );
}

beforeEach(async () => {
  backend = await signedInBackend('home-test');
});

describe('the Home tab at mount', () => {
  it('offline: listens for pushes and links at once, and runs the network steps when the connection returns', async () => {
    const view = renderLanding(false);
    const fakePush = implOf(push) as FakePush;
    const fakeLinks = implOf(links) as FakeLinks;
    // Besides checking the listeners, this wait shows that the mount work has run, which gives the
    // zero counts below their meaning.
    await waitFor(() => expect(fakeLinks.listenerCount).toBe(2));
    expect(asked('/student/short_profile/')).toBe(0);
    expect(asked('/student/track/av/')).toBe(0);
    act(() => {
      view.store.dispatch(updateNetworkStatus(true));
    });
    await waitFor(() => expect(asked('/student/track/av/2.3.02')).toBe(1));
    expect(asked('/student/short_profile/')).toBe(1);
    // The push road was in place all along.
    act(() => fakePush.open({ data: { route: 'ClassDetail', id: 'cls-7' } }));
    await screen.findByTestId('placeholder-ClassDetail', {}, { timeout: 3000 });
  });

  it('a failed short profile holds back neither the referral claim nor the pending link', async () => {
    // Without `times` the fault stays in place, so the later steps cannot owe their success to a
    // repeated profile request.
    backend.state.faults.push({ path: '/student/short_profile/*', mode: 'network' });
    await storage.setItem(REFERRAL_CODE_KEY, 'FRIEND2024');
    renderLanding(true, { actions: [setDeepLinking('ClassDetail', 'cls-101')] });
    await screen.findByTestId('placeholder-ClassDetail', {}, { timeout: 5000 });
    expect(asked('/student/referee/claim')).toBe(1);
    // The code must leave storage after the claim, or a later start could claim it again.
    expect(await storage.getItem(REFERRAL_CODE_KEY)).toBeNull();
    await waitFor(() => expect(asked('/student/track/av/')).toBe(1));
  });

  it('shows the tracking prompt once it is online, and asks for pushes only after its answer', async () => {
    const tracking = implOf(trackingTransparency) as FakeTrackingTransparency;
    // `holdPrompt` keeps the prompt open until `answerPrompt` is called. That creates the moment
    // in which the test can see that pushes have not been asked for.
    Object.assign(tracking, { status: 'not-determined', holdPrompt: true });
    const fakePush = implOf(push) as FakePush;
    const view = renderLanding(false);
    await waitFor(() => expect((implOf(links) as FakeLinks).listenerCount).toBe(2));
    expect(tracking.prompts).toBe(0);
    act(() => {
      view.store.dispatch(updateNetworkStatus(true));
    });
    await waitFor(() => expect(tracking.prompts).toBe(1));
    await waitFor(() => expect(asked('/student/track/av/')).toBe(1));
    // By now the other network steps have gone out while the prompt is still open, so the zero
    // shows registration waiting for the answer, not merely running late.
    expect(fakePush.permissionRequests).toBe(0);
    tracking.answerPrompt();
    // The tracking answer ends up as `denied` and the push token is saved nevertheless:
    // registration waits for an answer, not for consent.
    await waitFor(() => expect(asked('/student/savePushNotificationToken')).toBe(1));
    expect(fakePush.permissionRequests).toBe(1);
    expect(tracking.status).toBe('denied');
  });

  it('where no tracking prompt exists, registers for pushes straight away', async () => {
    const tracking = implOf(trackingTransparency) as FakeTrackingTransparency;
    renderLanding(true);
    await waitFor(() => expect(asked('/student/savePushNotificationToken')).toBe(1));
    // Checked after the token was saved, so the prompt had its chance to appear before
    // registration and did not.
    expect(tracking.prompts).toBe(0);
  });

  it('keeps the drawn feed when the background refresh fails', async () => {
    const first = renderLanding(true);
    await screen.findByTestId('section-books', {}, { timeout: 5000 });
    // The cached feed is taken from a real first rendering, which gives the later seeding exactly
    // the shape that the screen stores.
    const cached = first.queryClient.getQueryData(highlightsQueryKey('en'));
    expect(cached).toBeTruthy();
    first.unmount();

    backend.state.faults.push({ path: '/student/highlights/*', mode: 'fail' });
    // Emptied in place, because the backend goes on writing to this same array. The count below
    // then covers the second rendering alone.
    backend.state.log.length = 0;
    const { createQueryClient } = await import('@/app/queryCache');
    // A new client holds nothing but the seeded entry, so with the request failing, the section
    // can come only from that copy.
    const client = createQueryClient();
    client.setQueryData(highlightsQueryKey('en'), cached);
    renderLanding(true, { queryClient: client });
    await screen.findByTestId('section-books');
    await waitFor(() => expect(asked('/student/highlights/landing/mm/en/7')).toBe(1));
    // The section still being there proves something only after the refresh has really failed, so
    // the query has to reach `error` first.
    await waitFor(() => expect(client.getQueryState(highlightsQueryKey('en'))?.status).toBe('error'));
    expect(screen.getByTestId('section-books')).toBeTruthy();
    // The cached copy is of its language: the Myanmar feed is a different entry.
    expect(client.getQueryData(highlightsQueryKey('mm'))).toBeUndefined();
  });

  it('draws six books in two rows of three, and asks ahead for every book of the feed', async () => {
    // Starts from the backend's own feed and swaps the books alone, so the other sections keep a
    // valid shape.
    const feed = (await (await backend.app.request('/student/highlights/landing/mm/en/7')).json()) as {
      highlights: { books: { id: number }[] };
    };
    const [first] = feed.highlights.books;
    // Seven copies of the first book, one more than the section draws, so that the limit of six
    // shows.
    feed.highlights.books = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ ...first!, id }));
    answerWith(backend, '/student/highlights/landing/mm/en/7', feed);
    renderLanding(true);
    await screen.findByTestId('book-card-6');
    // `querySelectorAll` returns elements in document order, so the comparison checks the order of
    // the cards as well as their number.
    const rows = screen.getByTestId('section-books').querySelectorAll('[data-testid^="book-card-"]');
    expect([...rows].map((card) => card.getAttribute('data-testid'))).toEqual(
      [1, 2, 3, 4, 5, 6].map((id) => `book-card-${id}`),
    );
    expect(screen.queryByTestId('book-card-7')).toBeNull();
    // Book 7 is included although it has no card: asking ahead follows the feed, not what is
    // drawn. Exactly one request per book is expected.
    for (const id of [1, 2, 3, 4, 5, 6, 7]) {
      await waitFor(() => expect(asked(`/student/bks/book/mm/en/${id}`)).toBe(1));
    }
  });

  it('a campaign picture reports once, then opens its route with its id', async () => {
    renderLanding(true);
    fireEvent.click(await screen.findByTestId('campaign', {}, { timeout: 5000 }));
    await screen.findByTestId('placeholder-ExclusiveCourseList');
    // The list of bodies is compared whole, so a second report from the same press would fail the
    // test.
    const reports = backend.state.log.filter((r) => r.path === '/student/highlight/click').map((r) => r.body);
    expect(reports).toEqual([
      {
        click: {
          type: 'campaigns',
          index: 0,
          id: 51,
          name: null,
          external_link: 'https://www.orvanta.com/deals',
          internal_route: 'ExclusiveCourseList true',
        },
      },
    ]);
  });

  it('shows the first help tip 20 s after the feed came, and asks the reminder once after 10 s', async () => {
    // The fake clock goes in before rendering, so the timers started by the screen run on it.
    fakeClock();
    renderLanding(true);
    await screen.findByTestId('section-books', {}, { timeout: 5000 });
    expect(screen.queryByTestId('help-tooltip')).toBeNull();
    // These 20 s pass both marks, the reminder's 10 s and the tip's 20 s, so both are checked
    // after a single step.
    await advance(20000);
    await screen.findByText('Please search English Speaking classes and other classes related to Orvanta.');
    expect(asked('/student/features/remind/')).toBe(1);
    fireEvent.click(screen.getByText('OK, Got it!'));
    expect(screen.queryByTestId('help-tooltip')).toBeNull();
    // Another 30 s after the tip is closed, the reminder count is still 1: it neither repeats nor
    // restarts when the tip goes.
    await advance(30000);
    expect(asked('/student/features/remind/')).toBe(1);
  });
});

describe('the Home tab across focus changes', () => {
  it('leaves its drawn feed as it is when another screen takes the focus and when it comes back', async () => {
    renderLanding(true);
    await screen.findByTestId('section-articles', {}, { timeout: 5000 });
    await waitFor(() => expect(cardRenders.count).toBeGreaterThan(0));
    // The baseline is taken once the article section is drawn and its cards have been counted. The
    // renders of the first load therefore do not weigh on the comparison at the end.
    const drawn = cardRenders.count;
    fireEvent.click(screen.getByTestId('landing-bell'));
    await screen.findByTestId('placeholder-Notification');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Waits until the other screen is really gone, so that the renders caused by regaining focus
    // have had their chance to be counted.
    await waitFor(() => expect(screen.queryByTestId('placeholder-Notification')).toBeNull());
    expect(screen.getByTestId('section-articles')).toBeTruthy();
    // Exact equality is the point: one card rendered again, on losing focus or on regaining it, is
    // enough to fail.
    expect(cardRenders.count).toBe(drawn);
  });
});
