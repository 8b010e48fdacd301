/*
 * Checks the popup requests, the modal and the page hook against a fixture backend, with
 * analytics, secure store and link opener replaced by fakes where a test needs them. Before each
 * test global `fetch` is routed into a new server; tests then read `state.log` for what the
 * backend received and `sentUrls` for what the app asked. `showPopup` mounts the modal under an
 * owner that holds its visibility. Hiding is asked for at once, while the report and the zoom-out
 * finish later and have to be waited for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from '../../../devserver/server';
import type { ServerState } from '../../../devserver/context';
import {
  getFeatureToRemind,
  readPopupAnswer,
  respondPopup,
  showPopupFromPage,
  type PopupAction,
  type PopupRecord,
} from '@/api/popup';
import type { AppNavigation } from '@/app/navigation';
import { installFake as installAnalytics } from '@/platform/analytics/fake';
import { backHandler } from '@/platform/backHandler';
import { installFake as installPhoneIdentity } from '@/platform/signIn/phone/fake';
import { installFake as installSecureStore } from '@/platform/secureStore/fake';
import { installFake as installUrlOpener } from '@/platform/urlOpener/fake';
import { setNotiReceiver, updateNetworkStatus } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';
import { PopupModal } from './PopupModal';
import { usePagePopup } from './usePagePopup';
import { settle } from '@/test/time';

let state: ServerState;
let sentUrls: string[];

/** Every request of the app goes to the fixture backend's app, whatever host it names. */
beforeEach(async () => {
  // A new server for each test, so logged requests, injected faults and "never again" answers do
  // not carry over to the next one.
  const server = await createServer();
  state = server.state;
  sentUrls = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input), 'http://127.0.0.1');
    sentUrls.push(url.pathname + url.search);
    return server.app.request(url.pathname + url.search, init);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A function, not a value, because `state` is replaced before each test and the log grows while a
 * test runs.
 */
const answers = () => state.log.filter((entry) => entry.path === '/student/popup/respond').map((entry) => entry.body);

/**
 * The default record has every part of the card: Yes leads to a screen inside the app, No to a web
 * link, and the never-again footer is on. Tests override just the field they are about.
 */
function record(overrides: Partial<PopupRecord> = {}): PopupRecord {
  return {
    id: 7,
    imageURL: 'https://img.test/cover.png',
    closeIconColor: '#ffffff',
    title: 'A title',
    body: 'The body',
    bold_body: 'In bold',
    yesText: 'Yes please',
    yesRouteInternal: true,
    yesRoute: { route: 'EditProfile', id: 3 },
    yesExternalRoute: '',
    noText: 'No thanks',
    noRouteInternal: false,
    noRoute: null,
    noExternalRoute: 'https://www.orvanta.com/no',
    footer: true,
    ...overrides,
  };
}

/**
 * `satisfies` checks the object against `AppNavigation` yet keeps the mock types, so tests can
 * still inspect the calls. `addListener` hands back an unsubscribe function for callers that clean
 * up.
 */
function fakeNavigation() {
  return {
    navigate: vi.fn(),
    push: vi.fn(),
    replace: vi.fn(),
    goBack: vi.fn(),
    pop: vi.fn(),
    popToTop: vi.fn(),
    addListener: vi.fn(() => () => {}),
  } satisfies AppNavigation;
}

function showPopup(data: PopupRecord | null, options: { offline?: boolean } = {}) {
  const navigation = fakeNavigation();
  const toggles = vi.fn();
  // The modal does not hide itself; it asks its owner to toggle. As this flips the flag, a second
  // call would open the popup again, which is why tests insist on exactly one. `toggles` counts
  // the calls apart from the state.
  function Owner() {
    const [visible, setVisible] = useState(true);
    return (
      <PopupModal
        isVisible={visible}
        data={data}
        navigation={navigation}
        toggleModalVisible={() => {
          toggles();
          setVisible((v) => !v);
        }}
      />
    );
  }
  // The receiver id stored here is the one the analytics tests expect as the user id.
  const actions = [setNotiReceiver('receiver-9'), ...(options.offline ? [updateNetworkStatus(false)] : [])];
  const view = renderWithApp({ screen: Owner }, { actions });
  return { ...view, navigation, toggles };
}

describe('popup requests against the fixture backend', () => {
  it('sends the page key as one encoded segment', async () => {
    // The key holds characters that would change the URL if sent raw: `/` would split the segment,
    // `?` would start a query and `#` would cut off the rest.
    const page = 'search&maths/grade 9?x#y&page=2';
    const popup = await readPopupAnswer(await showPopupFromPage('en', page));
    expect(popup).toMatchObject({ id: 103, noText: null });
    expect(sentUrls).toContain(`/student/get_popup/mm/en/${encodeURIComponent(page)}`);
  });

  it('asks for the home reminder with the language', async () => {
    expect(await readPopupAnswer(await getFeatureToRemind('mm'))).toMatchObject({ id: 101 });
    expect(state.log.at(-1)?.path).toBe('/student/features/remind/mm/mm');
  });

  it('reports an answer with the session header; "na" stops the popup coming back', async () => {
    // The session is kept as JSON in the entry's password. Its access token is what the
    // `ov-access-token` header must carry further down.
    installSecureStore().entries.set('default', {
      username: 'tks',
      password: JSON.stringify({ access_token: 'tok-9', refresh_token: 'r-9', expired_in: '2999-01-01T00:00:00Z' }),
    });
    await respondPopup(102, 'y');
    await respondPopup(102, 'n');
    // After "y" and "n" the server still sends the popup for this page; the same question after
    // "na" gets null.
    expect(await readPopupAnswer(await showPopupFromPage('en', 'regis'))).not.toBeNull();
    await respondPopup(102, 'na');
    expect(answers()).toEqual([
      { action: 'y', popup_id: 102 },
      { action: 'n', popup_id: 102 },
      { action: 'na', popup_id: 102 },
    ]);
    // Has to come before the next popup request, since it reads the last log entry, which is still
    // the "na" report.
    expect(state.log.at(-1)?.headers).toHaveProperty('ov-access-token', 'tok-9');
    expect(await readPopupAnswer(await showPopupFromPage('en', 'regis'))).toBeNull();
  });

  // Built from bytes, so the response has no Content-Type header, which a string body would add.
  const reply = (body: string) => new Response(new TextEncoder().encode(body));
  // The rows that do parse each spoil one thing. The error-code row, for instance, still has
  // `remind` true and a full record, so the code alone must be what rejects it.
  it.each([
    ['not JSON', '<!doctype html><h1>502</h1>'],
    ['cut off', '{"code": 200, "data": '],
    ['an error code', '{"code": 500, "remind": true, "data": {"id": 1, "title": "t", "body": "b", "yesText": "y"}}'],
    ['remind false', '{"code": 200, "remind": false, "data": {"id": 1, "title": "t", "body": "b", "yesText": "y"}}'],
    ['no data', '{"code": 200, "remind": true}'],
    ['a record without a title', '{"code": 200, "remind": true, "data": {"id": 1, "body": "b", "yesText": "y"}}'],
    ['a record without an id', '{"code": 200, "remind": true, "data": {"title": "t", "body": "b", "yesText": "y"}}'],
  ])('shows no popup for an answer that is %s', async (_name, body) => {
    expect(await readPopupAnswer(reply(body))).toBeNull();
  });
});

describe('PopupModal', () => {
  it('draws nothing without a record', () => {
    showPopup(null);
    expect(screen.queryByTestId('popup-modal')).toBeNull();
  });

  it('draws the card, and only Yes (wide) when there is no No text', async () => {
    // `footer` is 0 here, not false: a numeric zero has to hide the never-again link as well.
    showPopup(record({ noText: null, bold_body: '', footer: 0 }));
    expect(await screen.findByText('A title')).toBeTruthy();
    expect(screen.getByText('The body')).toBeTruthy();
    expect(screen.queryByText('In bold')).toBeNull();
    expect(screen.queryByTestId('popup-no')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('popup-yes')).width).toBe('80%');
    expect(screen.queryByText("Please don't ask me again.")).toBeNull();
  });

  it('draws an empty No text as a button with an empty label', async () => {
    // Unlike null, which removes the No button, an empty text keeps it, so Yes stays at 47% of the
    // width and does not grow to 80%.
    showPopup(record({ noText: '' }));
    expect((await screen.findByTestId('popup-no')).textContent).toBe('');
    expect(getComputedStyle(screen.getByTestId('popup-yes')).width).toBe('47%');
    expect(screen.getByText('In bold')).toBeTruthy();
  });

  // Each row gives the control, its testID, the action code sent to the backend and the analytics
  // event. The icon and the backdrop count as the same answer, `c`.
  it.each<[string, string, PopupAction, string]>([
    ['the close icon', 'popup-close', 'c', 'popup_close'],
    ['the backdrop', 'popup-backdrop', 'c', 'popup_close'],
    ['No', 'popup-no', 'n', 'popup_no'],
    ['Yes', 'popup-yes', 'y', 'popup_yes'],
    ['the never-again link', 'popup-never', 'na', 'popup_no_show_again'],
  ])('%s hides the popup, reports "%s" and logs the event', async (_name, testId, code, event) => {
    const events = installAnalytics();
    const { toggles } = showPopup(record());
    fireEvent.click(await screen.findByTestId(testId));
    expect(toggles).toHaveBeenCalledTimes(1);
    // The toggle is checked right after the click, but the report travels through an async request
    // and has to be waited for.
    await waitFor(() => expect(answers()).toEqual([{ action: code, popup_id: 7 }]));
    expect(events.eventsNamed(event)).toEqual([{ name: event, params: { popup_id: 7 } }]);
    expect(events.userId).toBe('receiver-9');
    expect(events.collectionEnabled).toBe(true);
    // The card stays mounted while it zooms out, so it disappears some time after the toggle.
    await waitFor(() => expect(screen.queryByTestId('popup-modal')).toBeNull());
  });

  it('turns collection on and files the user before it logs the answer', async () => {
    const events = installAnalytics();
    const enable = vi.spyOn(events, 'setAnalyticsCollectionEnabled');
    const setUser = vi.spyOn(events, 'setUserId');
    const log = vi.spyOn(events, 'logEvent');
    showPopup(record());
    fireEvent.click(await screen.findByTestId('popup-yes'));
    // Vitest numbers calls with one counter shared by all mocks, so the first call of each spy can
    // be compared across the three. The spies still pass the calls through to the fake.
    const [enabledAt] = enable.mock.invocationCallOrder;
    const [userAt] = setUser.mock.invocationCallOrder;
    const [loggedAt] = log.mock.invocationCallOrder;
    expect(enabledAt).toBeLessThan(userAt!);
    expect(userAt).toBeLessThan(loggedAt!);
  });

  it('without Play services reports the answer but logs nothing', async () => {
    const events = installAnalytics();
    // Lack of Play services turns off the analytics side alone: no collection, no user id and no
    // event, while the backend still gets its `c`.
    installPhoneIdentity().playServices = false;
    showPopup(record());
    fireEvent.click(await screen.findByTestId('popup-close'));
    await waitFor(() => expect(answers()).toEqual([{ action: 'c', popup_id: 7 }]));
    expect(events.events).toEqual([]);
    expect(events.collectionEnabled).toBe(false);
    expect(events.userIds).toEqual([]);
  });

  it.each([
    ['the colour the server sends', '#333333', 'rgb(51, 51, 51)'],
    ['the icon default for an empty colour', '', 'rgb(0, 0, 0)'],
  ])('draws the close icon in %s', async (_name, closeIconColor, drawn) => {
    showPopup(record({ closeIconColor }));
    const close = await screen.findByTestId('popup-close');
    // The glyph appears once its icon has loaded. Throwing makes `waitFor` try again until some
    // element inside the button has text; that element carries the colour. `#333333` is 0x33 three
    // times, so 51 in each channel.
    const glyph = await waitFor(() => {
      const found = [...close.querySelectorAll('*')].find((el) => el.textContent !== '');
      if (!found) throw new Error('the glyph has not loaded');
      return found;
    });
    expect(getComputedStyle(glyph).color).toBe(drawn);
  });

  it('Yes opens the named screen with the whole route record, once however often it is pressed', async () => {
    const { navigation, toggles } = showPopup(record());
    const yes = await screen.findByTestId('popup-yes');
    fireEvent.click(yes);
    // The card is still zooming out.
    fireEvent.click(yes);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The record is passed on whole as the screen's parameters, its own `route` key included.
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile', { route: 'EditProfile', id: 3 });
    expect(toggles).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(answers()).toHaveLength(1));
  });

  it.each([
    ['no route', null],
    ['a route outside data may not open', { route: 'PhotoView' }],
    ['an unknown route', { route: 'NoSuchScreen' }],
    ['parameters that are not plain values', { route: 'EditProfile', nested: { a: 1 } }],
  ])('Yes with %s hides and reports but opens nothing', async (_name, yesRoute) => {
    const { navigation } = showPopup(record({ yesRoute: yesRoute as PopupRecord['yesRoute'] }));
    fireEvent.click(await screen.findByTestId('popup-yes'));
    // Waiting for the report first gives the press time to run its course; checked straight after
    // the click, the missing navigation would prove little.
    await waitFor(() => expect(answers()).toHaveLength(1));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('No opens its outside web link', async () => {
    const opener = installUrlOpener();
    showPopup(record());
    fireEvent.click(await screen.findByTestId('popup-no'));
    await waitFor(() => expect(opener.opened).toEqual(['https://www.orvanta.com/no']));
  });

  it.each(['javascript:alert(1)', 'tel:0912345678', 'fb-messenger://user-thread/1', '//evil.test/x', ''])(
    'No with the outside link %s hides and reports but opens nothing',
    async (noExternalRoute) => {
      const opener = installUrlOpener();
      showPopup(record({ noExternalRoute }));
      fireEvent.click(await screen.findByTestId('popup-no'));
      // As with the routes, the report is awaited before checking that no link was opened.
      await waitFor(() => expect(answers()).toHaveLength(1));
      expect(opener.opened).toEqual([]);
    },
  );

  it('the back key closes it once; pressed again while it zooms away, it goes to the screen below', async () => {
    // Returning true marks the key as handled. This listener stands for the screen under the popup
    // and is added before the popup mounts, yet the popup must get the first press.
    const screenBacks = vi.fn(() => true);
    const subscription = backHandler.addEventListener(screenBacks);
    const { toggles } = showPopup(record());
    await screen.findByTestId('popup-modal');
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(toggles).toHaveBeenCalledTimes(1);
    expect(screenBacks).not.toHaveBeenCalled();
    // The popup is still on the page here, zooming out, so the next Escape shows that a closing
    // popup no longer takes the key.
    expect(screen.getByTestId('popup-modal')).toBeTruthy();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screenBacks).toHaveBeenCalledTimes(1);
    expect(toggles).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(answers()).toEqual([{ popup_id: 7, action: 'c' }]));
    subscription.remove();
  });

  it('offline, Yes only hides the popup', async () => {
    const events = installAnalytics();
    const { navigation, toggles } = showPopup(record(), { offline: true });
    fireEvent.click(await screen.findByTestId('popup-yes'));
    expect(toggles).toHaveBeenCalledTimes(1);
    // Nothing is expected to happen, so there is nothing to wait for; settling gives a stray
    // request or event the time to show up before the empty checks.
    await settle();
    expect(answers()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events.events).toEqual([]);
  });
});

describe('usePagePopup', () => {
  // Builds a screen for one page key, wired as a caller would do it: the hook supplies the record,
  // the visibility and the toggle, and the modal draws them. The 10 ms delay keeps the wait short
  // but real.
  function screenWith(page: string | undefined) {
    return function PopupScreen() {
      const popup = usePagePopup({ page, delayMs: 10 });
      return (
        <>
          <Text testID="screen-body">Screen content</Text>
          <PopupModal isVisible={popup.isVisible} data={popup.data} toggleModalVisible={popup.toggleModalVisible} />
        </>
      );
    };
  }

  it('shows the page popup the server sends, once the screen has waited', async () => {
    renderWithApp({ screen: screenWith('noti') });
    // Checked right after rendering, before the delay has run out, so the popup cannot be there
    // yet.
    expect(screen.queryByTestId('popup-modal')).toBeNull();
    expect(await screen.findByText('သီးသန့် လျှော့စျေးများ')).toBeTruthy();
    expect(state.log.some((entry) => entry.path === '/student/get_popup/mm/mm/noti')).toBe(true);
  });

  it('asks nothing while offline', async () => {
    renderWithApp({ screen: screenWith('noti') }, { actions: [updateNetworkStatus(false)] });
    await settle();
    // `sentUrls` records each request that goes through `fetch`, so an empty list means the hook
    // did not ask at all, not merely that it ignored the answer.
    expect(sentUrls).toEqual([]);
    expect(screen.queryByTestId('popup-modal')).toBeNull();
  });

  it('keeps the screen usable when the answer is garbage', async () => {
    // Set before rendering, so it is in place when the delayed request goes out. The pattern
    // covers the popup address of every page.
    state.faults.push({ path: '/student/get_popup/*', mode: 'garbage' });
    renderWithApp({ screen: screenWith('noti') });
    // Makes sure the request really went out; settling afterwards lets the bad answer be handled
    // before the popup's absence is checked.
    await waitFor(() => expect(sentUrls).toContain('/student/get_popup/mm/mm/noti'));
    await settle();
    expect(screen.queryByTestId('popup-modal')).toBeNull();
    expect(screen.getByTestId('screen-body')).toBeTruthy();
  });
});
