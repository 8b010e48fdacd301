// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigation } from '@/app/navigation';
import { storage } from '@/platform/storage';
import { installFake as installUrlOpener } from '@/platform/urlOpener/fake';
import { drawsCard, discountBadge, feeLine, showsSeeMore, startDates } from './discount';
import { readDiscountClass, readHighlightsFeed } from './feed';
import { advanceHelpGuide, checkIfExpired, HELP_GUIDE_EXPIRED_AT_KEY, HELP_GUIDE_ID_KEY } from './helpGuide';
import {
  createPushRouter,
  handleOpenURL,
  handleDynamicLink,
  openHighlightTarget,
  openPendingLink,
  registerForPush,
} from './outside';
import { savePushNotificationToken } from '@/api/auth';
import { push, PushPermission, type PushPermissionStatus } from '@/platform/push';
import type { FakePush } from '@/platform/push/fake';
import { implOf } from '@/platform/service';
import type { HighlightTarget } from './highlight';
import { segmentStyle } from '@/components/notifications/NotificationStyles';
import type * as HomeModule from '@/api/home';
import type * as NotificationsModule from '@/api/notifications';

import type * as AuthModule from '@/api/auth';

/**
 * Type-only imports vanish at run time. These aliases only give the `original` loader below a
 * result type, without which its answer could not be spread.
 */
type HomeApi = typeof HomeModule;
type NotificationsApi = typeof NotificationsModule;

vi.mock('@/api/home', async (original) => ({
  ...(await original<HomeApi>()),
  sendDataForHighlighClick: vi.fn(() => Promise.resolve(new Response('{}'))),
}));
// The upload always rejects here, so every registration case that reaches it also shows that
// `uploadPushToken` swallows the failure. Without that catch the run would end with an unhandled
// rejection.
vi.mock('@/api/auth', async (original) => ({
  ...(await original<typeof AuthModule>()),
  savePushNotificationToken: vi.fn(() => Promise.reject(new Error('offline'))),
}));
// The read report always rejects, so the push tests below prove that routing does not wait for the
// report or depend on it.
vi.mock('@/api/notifications', async (original) => ({
  ...(await original<NotificationsApi>()),
  readPushNotification: vi.fn(() => Promise.reject(new Error('offline'))),
}));

/**
 * Only `navigate` exists behind the cast, so code under test that calls another navigation method
 * throws. The mock is also returned on its own, which keeps its mock type for the assertions.
 */
function fakeNavigation() {
  const navigate = vi.fn();
  return { navigation: { navigate } as unknown as AppNavigation, navigate };
}

const hosts = { productDomain: 'orvanta.com', reviewSubHost: 'review.orvanta.com' };

describe('help tips', () => {
  // A date-time text without an offset is read as local time, so the cases follow the wall clock
  // of the machine running them.
  const at = (text: string) => new Date(text);
  it.each([
    ['2026-03-10T09:40:00', '2026-03-11T10:05:00', true],
    ['2026-03-10T09:40:00', '2026-03-11T09:39:00', false],
    // The last day of a month and the hour 23 expire like any other.
    ['2026-01-31T12:00:00', '2026-02-01T12:00:00', true],
    ['2026-03-10T23:30:00', '2026-03-11T23:30:00', true],
    ['2026-03-10T23:30:00', '2026-03-11T23:29:00', false],
  ])('shown %s, now %s: expired %s', (shown, now, expired) => {
    // A tip expires once a full 24 hours have passed, the limit included: 23:30 to 23:30 the next
    // day is expired, while 23:29, at 23 hours 59 minutes, is not.
    expect(checkIfExpired(at(shown), at(now))).toBe(expired);
  });

  // The calls form one sequence. Each continues from what the previous one left in storage, so the
  // order and the times passed in both matter.
  it('walks the tips 1 → 2 → 3 → none → done for good', async () => {
    const day0 = at('2026-03-10T09:00:00');
    expect(await advanceHelpGuide(day0)).toBe(1);
    expect(await storage.getItem(HELP_GUIDE_ID_KEY)).toBe('1');
    // Eleven hours after tip 1 was first shown it has not expired, so the same tip comes back and
    // the count stays put.
    expect(await advanceHelpGuide(at('2026-03-10T20:00:00'))).toBe(1);
    expect(await advanceHelpGuide(at('2026-03-11T09:00:00'))).toBe(2);
    expect(await advanceHelpGuide(at('2026-03-12T09:00:00'))).toBe(3);
    expect(await advanceHelpGuide(at('2026-03-13T09:00:00'))).toBeNull();
    // When tip 3 expires the stored id still moves on to 4, which draws nothing. The next call,
    // only an hour later, turns it into the final -1 without waiting another day.
    expect(await storage.getItem(HELP_GUIDE_ID_KEY)).toBe('4');
    expect(await advanceHelpGuide(at('2026-03-13T10:00:00'))).toBeNull();
    expect(await storage.getItem(HELP_GUIDE_ID_KEY)).toBe('-1');
    // A month later the guide still stays silent, and no expiry time is left in storage to start
    // it again.
    expect(await advanceHelpGuide(at('2026-04-13T10:00:00'))).toBeNull();
    expect(await storage.getItem(HELP_GUIDE_EXPIRED_AT_KEY)).toBeNull();
  });

  it('reads unreadable stored values as absent', async () => {
    // Text that is not JSON must not make the call reject; the guide starts over at tip 1, as on a
    // first run.
    await storage.setItem(HELP_GUIDE_ID_KEY, '{not json');
    expect(await advanceHelpGuide(at('2026-03-10T09:00:00'))).toBe(1);
  });
});

/**
 * Overrides are spread last and replace whole fields: passing `discount_campaign` swaps the entire
 * list and does not merge into the default campaign. The assertion at the end is needed because
 * the reader can answer null.
 */
const entry = (fields: Record<string, unknown>) =>
  readDiscountClass({
    code: 'D1',
    title: 'IELTS',
    currency: { name: 'MMK' },
    discount_campaign: [
      { discount_type_id: 1, discount_amount: 15, original_course_fee: 120000, discounted_course_fee: 100000 },
    ],
    class_start_times: ['2021-3-5'],
    ...fields,
  })!;

describe('exclusive-discount card texts', () => {
  it.each([
    [{}, '-15%'],
    [
      { discount_campaign: [{ discount_type_id: 2, original_course_fee: 120000, discounted_course_fee: 100000 }] },
      '-20,000',
    ],
  ])('badge of %j is %s', (fields, badge) => {
    // Type 1 prints its own amount as a percentage, here 15. Type 2 carries no amount in this
    // case, so the badge is the difference of the fees: 120,000 − 100,000 = 20,000.
    expect(discountBadge(entry(fields))).toBe(badge);
  });

  it.each([
    [{ discount_type_id: 2, original_course_fee: 120000, discounted_course_fee: 0 }, { name: 'MMK' }, '* 120,000 MMK'],
    [{ discount_type_id: 2, original_course_fee: 120000, discounted_course_fee: null }, null, '* 120,000 '],
  ])('a campaign without a discounted fee reads as the full fee', (campaign, currency, text) => {
    // A discounted fee of 0 counts as none, just like null. With no currency the text keeps its
    // trailing space, and the comparison is exact about it.
    expect(feeLine(entry({ discount_campaign: [campaign], currency }))).toEqual({ kind: 'full', text });
  });

  it('shows the discounted fee beside the struck full one', () => {
    expect(feeLine(entry({}))).toEqual({ kind: 'discounted', text: '100,000 MMK', original: '120,000' });
  });

  it.each([
    [['2021-3-5'], ['5 Mar 21'], null],
    [['2021-3-5', null], ['Join Anytime'], null],
    [['2021-3-5', '2021-4-1', '2021-5-1', '2021-6-1'], ['5 Mar 21', '1 Apr 21'], '+2 more'],
    [['2021-3-5', null, '2021-5-1', '2021-6-1'], ['Join Anytime'], '+2 more'],
    [null, [], null],
  ])('start times %j show %j and %j', (times, dates, more) => {
    // At most two start times are drawn, and one null among those replaces the dates with "Join
    // Anytime". The rest is counted from the whole list, nulls included: four entries give 4 − 2 =
    // "+2 more", and two give no count.
    expect(startDates(entry({ class_start_times: times }))).toEqual({ dates, more });
  });

  it('skips null entries and those without a campaign, counting them for "See More"', () => {
    // Twelve entries, of which ten can be drawn. "See More" goes by the length of the list, so it
    // shows at 12. Dropping one drawable entry leaves 11, and it disappears.
    const list = [...Array.from({ length: 10 }, () => entry({})), null, entry({ discount_campaign: [] })];
    expect(list.filter(drawsCard)).toHaveLength(10);
    expect(showsSeeMore(list)).toBe(true);
    expect(showsSeeMore(list.slice(1))).toBe(false);
  });
});

describe('the feed reader', () => {
  it('reads lists that are missing or mistyped as empty, and keeps null discounts in place', () => {
    const feed = readHighlightsFeed({
      exclusiveDiscountHowToUseID: 'how-a1',
      highlights: {
        banners: 'x',
        books: [{ id: 1 }, { title: 'no id' }],
        exclusive_discounts_v2: [null, { code: 'D' }],
      },
    });
    expect(feed).toMatchObject({ banners: [], el_courses: [], exclusiveDiscountHowToUseID: 'how-a1' });
    expect(feed?.books).toHaveLength(1);
    // The null keeps its position because `showsSeeMore` counts it; `drawsCard` leaves it out
    // later. Books differ: the one without an id is dropped on reading.
    expect(feed?.exclusive_discounts_v2[0]).toBeNull();
    // An answer with no `highlights` gives null and not an empty feed, so callers can tell the two
    // apart.
    expect(readHighlightsFeed({ code: 200 })).toBeNull();
  });
});

const target = (fields: Partial<HighlightTarget>): HighlightTarget => ({
  index: 0,
  id: 5,
  name: 'x',
  external_link: null,
  internal_route: 'ClassDetail',
  external: false,
  ...fields,
});

describe('feed taps', () => {
  let opened: string[];
  beforeEach(() => {
    // The variable holds the fake's own array, so addresses opened later in a test appear in it.
    opened = installUrlOpener().opened;
  });

  it('opens a route the app has, with its id, and nothing for an unknown one', () => {
    const { navigation, navigate } = fakeNavigation();
    openHighlightTarget(navigation, 'banner', target({}), true);
    expect(navigate).toHaveBeenCalledWith('ClassDetail', { id: 5 });
    // Clearing the first call lets the final check speak for the two routes that must open
    // nothing.
    navigate.mockClear();
    openHighlightTarget(navigation, 'banner', target({ internal_route: 'SpaceStation' }), true);
    openHighlightTarget(navigation, 'banner', target({ internal_route: 'GoToLesson' }), true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens an external link outside, or the web site when the link is empty', async () => {
    const { navigation, navigate } = fakeNavigation();
    openHighlightTarget(
      navigation,
      'banner',
      target({ external: true, external_link: 'https://www.orvanta.com/x' }),
      true,
    );
    openHighlightTarget(navigation, 'banner', target({ external: true, external_link: '' }), true);
    openHighlightTarget(navigation, 'banner', target({ external: true, external_link: 'javascript:alert(1)' }), true);
    // `openHighlightTarget` does not hand back the promise of the opener, so the test has to wait
    // for the addresses to arrive. Three taps give two: the empty link falls back to the web site
    // and the `javascript:` one is refused.
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(opened).toEqual(['https://www.orvanta.com/x', 'https://www.orvanta.com/']);
    // These targets still carry the default `ClassDetail` route; `external` takes precedence over
    // it.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('offline opens only book pages', () => {
    const { navigation, navigate } = fakeNavigation();
    openHighlightTarget(navigation, 'ELCourse', target({ internal_route: 'ELCourseDetails' }), false);
    // Offline the decision rests on `internal_route` alone. The click type is not looked at.
    openHighlightTarget(navigation, 'BookSummary', target({ internal_route: 'BookDetails', id: 3 }), false);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('BookDetails', { id: 3 });
  });
});

describe('pushes and links on the running app', () => {
  // The router's delay is a `setTimeout`, so the tests drive the clock themselves.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('routes a push 1000 ms later, the modal before the route, even when its report fails', () => {
    const { navigation, navigate } = fakeNavigation();
    const router = createPushRouter(() => navigation);
    // This push names both a modal and a route, and the modal wins. In the next one the empty
    // `modal_id` counts as absent, so its route opens.
    router.markAndRoutePushNoti({ data: { push_noti_id: '9', modal_id: '12', route: 'ClassDetail', id: '5' } });
    router.markAndRoutePushNoti({ data: { modal_id: '', route: 'ClassDetail', id: '7' } });
    vi.advanceTimersByTime(999);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate.mock.calls).toEqual([
      ['FullModal', { id: '12' }],
      ['ClassDetail', { id: '7' }],
    ]);
  });

  it('drops the pending opens when the signed-in run ends', () => {
    const { navigation, navigate } = fakeNavigation();
    const router = createPushRouter(() => navigation);
    router.markAndRoutePushNoti({ data: { route: 'ClassDetail', id: '7' } });
    router.end();
    vi.advanceTimersByTime(2000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['https://www.orvanta.com/class/abc', 'ClassDetail'],
    ['https://www.orvanta.com/article/a-1', 'NewsDetail'],
    ['https://www.orvanta.com/articles/a-1', null],
    ['https://orvanta.com.evil.io/class/abc', null],
    ['https://evilorvanta.com/class/abc', null],
    ['http://www.orvanta.com/class/abc', null],
  ])('the app link %s opens %s', (url, route) => {
    const { navigation, navigate } = fakeNavigation();
    // The host must be the product domain or end in it after a dot, the scheme must be https, and
    // the first path part must match exactly, so `articles` opens nothing.
    handleOpenURL(navigation, url, hosts);
    if (route) expect(navigate).toHaveBeenCalledWith(route, expect.objectContaining({ id: expect.any(String) }));
    else expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['https://link.orvanta.com/elcourse/3', 'ELCourseDetails', { id: '3' }],
    ['https://review.orvanta.com/x/77', 'Review', { id: '77', certified: true, scanner: true }],
    ['https://link.orvanta.com/article/3', null, null],
  ])('the dynamic link %s opens %s', (url, route, params) => {
    const { navigation, navigate } = fakeNavigation();
    // On the review host the host itself selects the page, whatever the first path part, and the
    // id comes from the last one. `article` opens from an app link but not from a dynamic link.
    handleDynamicLink(navigation, url, hosts);
    if (route) expect(navigate).toHaveBeenCalledWith(route, params);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, PushPermissionStatus, boolean | Error, string | null, number, boolean]>([
    ['never asked, granted', PushPermission.NotDetermined, true, 'tok-1', 1, true],
    ['never asked, refused', PushPermission.NotDetermined, false, 'tok-1', 1, true],
    ['never asked, the request fails', PushPermission.NotDetermined, new Error('no'), 'tok-1', 1, false],
    ['granted before', PushPermission.Authorized, true, 'tok-1', 0, true],
    ['refused before', PushPermission.Denied, true, 'tok-1', 0, true],
    ['granted, but no token', PushPermission.Authorized, true, null, 0, false],
  ])('push registration, %s: asks %i time(s), uploads %s', async (_case, status, answer, token, asks, uploads) => {
    // This test awaits promises and never moves a clock, so it leaves the fake timers set before
    // it.
    vi.useRealTimers();
    const fake = implOf(push) as FakePush;
    Object.assign(fake, { status, answer, token });
    const save = vi.mocked(savePushNotificationToken);
    // The mock is shared by the whole module, so calls from an earlier case would otherwise be
    // counted here.
    save.mockClear();
    await registerForPush();
    expect(fake.permissionRequests).toBe(asks);
    // A refusal still uploads the token; only a failed request or a missing token stops it. The
    // upload is not awaited, but it has been called by the time `registerForPush` resolves.
    expect(save.mock.calls).toEqual(uploads ? [['tok-1', 'test-device-id']] : []);
  });

  it('opens a pending review link with its flags and clears it', () => {
    const { navigation, navigate } = fakeNavigation();
    const clear = vi.fn();
    openPendingLink(navigation, { deepLinkType: 'Review', value: '77' }, clear);
    expect(navigate).toHaveBeenCalledWith('Review', { id: '77', certified: true, scanner: true });
    expect(clear).toHaveBeenCalled();
  });
});

describe('notification segment styles', () => {
  // The notification sheet's own and the application sheet's (flexOne).
  it.each(['primaryBold', 'normal', 'bold', 'flexOne'])('%s is a style of the sheets', (name) => {
    expect(segmentStyle(name)).toBeTruthy();
  });
  // The first three names exist on every plain object, so a bare property lookup would return
  // something inherited. The number stands for a name that is not text.
  it.each(['constructor', '__proto__', 'toString', 'nope', 3])('%s draws unstyled', (name) => {
    expect(segmentStyle(name)).toBeUndefined();
  });
});
