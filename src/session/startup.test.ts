// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appApiVersionCheck, extendRefreshToken } from '@/api/auth';
import type * as AuthApi from '@/api/auth';
import { currentMessages, resetMessages, type AlertMessage } from '@/services/messages';
import { installFake as fakeLinks, type FakeLinks } from '@/platform/links/fake';
import { installFake as fakeNet, type FakeNetInfo } from '@/platform/netInfo/fake';
import { installFake as fakeOta, type FakeOtaUpdate } from '@/platform/otaUpdate/fake';
import { installFake as fakeSecure, type FakeSecureStore } from '@/platform/secureStore/fake';
import { installFake as fakePhone, type FakePhoneIdentity } from '@/platform/signIn/phone/fake';
import { installFake as fakeStorage, type FakeStorage } from '@/platform/storage/fake';
import { installFake as fakeOpener, type FakeUrlOpener } from '@/platform/urlOpener/fake';
import { ActionTypes } from '@/store/actionTypes';
import type { AppAction } from '@/store';
import { html, json } from '@/test/signInKit';
import { advance, fakeClock } from '@/test/time';
import { runStartup, type StartupOptions } from './startup';

// Runs runStartup to its ending with the version check and the token extension mocked and the
// platform services replaced by fakes. A test first sets its conditions on the fakes, then reads
// three things: the ending, the dispatched actions and the order in which calls was filled.
// beforeEach renews all of this shared state, so conditions must be set inside the test. The other
// exports of the auth module stay real, because the session restore is tested through them.
vi.mock('@/api/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof AuthApi>()),
  appApiVersionCheck: vi.fn(),
  extendRefreshToken: vi.fn(),
}));

const versionCheck = vi.mocked(appApiVersionCheck);
const extend = vi.mocked(extendRefreshToken);

/**
 * The expiry lies far ahead, and yet the tests expect an extension: with a refresh token stored,
 * an online start extends the session without waiting for it to run out.
 */
const TOKENS = {
  access_token: 'acc-1',
  refresh_token: 'ref-1',
  expired_in: '2099-01-01 00:00:00',
  notification_receiver: 'noti-1',
};

/**
 * Filled by beforeEach. Helpers such as deps and loggedIn read these variables when they are
 * called, so they see the current test's objects.
 */
let net: FakeNetInfo;
let store: FakeStorage;
let secure: FakeSecureStore;
let ota: FakeOtaUpdate;
let links: FakeLinks;
let phone: FakePhoneIdentity;
let opener: FakeUrlOpener;
let actions: AppAction[];
let calls: string[];

/**
 * The short waits let cases with an undetermined network or an unanswered call finish in real
 * time. Overrides are spread last and so win over these defaults, which is how tests add hooks or
 * lengthen a wait.
 */
function deps(overrides: Partial<StartupOptions> = {}): StartupOptions {
  return {
    dispatch: (action) => {
      actions.push(action);
    },
    hosts: { productDomain: 'orvanta.com', reviewSubHost: 'review.orvanta.com' },
    storeListing: 'https://store.example.com/orvanta',
    undeterminedWaitMs: 30,
    callTimeoutMs: 50,
    ...overrides,
  };
}

type Answer = () => Promise<Response>;
/**
 * Replaces the implementation from beforeEach, including its push to calls. A test that sets its
 * own answer therefore finds no "version" entry unless that answer logs one.
 */
const answerVersionCheck = (answer: Answer) => versionCheck.mockImplementation(answer as typeof appApiVersionCheck);
const answerExtension = (answer: Answer) => extend.mockImplementation(answer as typeof extendRefreshToken);

/**
 * Stores the whole token set as JSON in the password field, which is also where the tests read it
 * back. Passing a set with a null refresh_token gives the case of an access token alone.
 */
const storeTokens = (set: object = TOKENS) => secure.setGenericPassword('tks', JSON.stringify(set));
/**
 * Despite the name, this also returns the entry into Login: both endings dispatch UPDATE_LOGGEDIN
 * and differ in isLoggedIn and screen. An empty list means that start-up entered neither.
 */
const loggedIn = () => actions.filter((a) => a.type === ActionTypes.UPDATE_LOGGEDIN);
const types = () => actions.map((a) => a.type);
/**
 * The type guard narrows the messages to alerts, so that the tests can reach their buttons.
 */
const alerts = () => currentMessages().filter((m): m is AlertMessage => m.kind === 'alert');

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the default answers are set again
  // below in case the previous test replaced them.
  vi.clearAllMocks();
  answerVersionCheck(async () => {
    calls.push('version');
    return json({ code: 200 });
  });
  answerExtension(async () => {
    calls.push('extend');
    return json({ code: 200 });
  });
  net = fakeNet();
  store = fakeStorage();
  secure = fakeSecure();
  ota = fakeOta();
  links = fakeLinks();
  phone = fakePhone();
  opener = fakeOpener();
  actions = [];
  calls = [];
  // Messages live outside the fakes, so an alert raised by one test would still be listed in the
  // next.
  resetMessages();
});

describe('start-up endings', () => {
  it('online with a stored session: version, update check, extension, then the tabs', async () => {
    await storeTokens();
    // Bound because the wrapper calls it as a plain function, which would lose its this.
    const origCheck = ota.checkForUpdate.bind(ota);
    ota.checkForUpdate = async () => {
      calls.push('update');
      return origCheck();
    };
    await expect(runStartup(deps())).resolves.toBe('tabs');
    // The order matters: a refused version must stop everything, and an update reloads the app, so
    // both are settled before the session is touched.
    expect(calls).toEqual(['version', 'update', 'extend']);
    expect(extend).toHaveBeenCalledWith('ref-1');
    // The full list, so an unexpected reset or network action would fail here too.
    expect(types()).toEqual([
      ActionTypes.SET_LANGUAGE,
      ActionTypes.AUTH_SET_NOTI_RECEIVER_ID,
      ActionTypes.UPDATE_LOGGEDIN,
    ]);
    // The extension's answer holds nothing but a code, so "noti-1" can come only from the stored
    // token set.
    expect(actions[1]).toMatchObject({ notiReceiverId: 'noti-1' });
    expect(loggedIn()).toEqual([
      { type: ActionTypes.UPDATE_LOGGEDIN, isLoggedIn: true, newUser: false, screen: 'TabsStackScreen', isReady: true },
    ]);
  });

  // Online, "found" follows "extend": the hook is told once the extension request is out, not when
  // tokens are merely read. Offline it is told with or without a session, since the tabs open
  // either way. The rows that end on Login never tell it.
  it.each([
    ['a stored session online', async () => storeTokens(), ['version', 'extend', 'found']],
    ['a stored session offline', async () => (await storeTokens(), net.set(false)), ['found']],
    ['no session offline', async () => net.set(false), ['found']],
    ['no session', async () => undefined, ['version']],
    ['an access token alone', async () => storeTokens({ ...TOKENS, refresh_token: null }), ['version']],
  ])(
    'with %s, start-up says the tabs come only as its extension goes out or offline',
    async (_name, given, expected) => {
      await given();
      await runStartup(deps({ onSessionFound: () => calls.push('found') }));
      expect(calls).toEqual(expected);
    },
  );

  // No tokens are stored here, and the tabs still open with isLoggedIn true: being offline is
  // enough.
  it('offline: marks the network down and opens the tabs without looking at tokens', async () => {
    net.set(false);
    await expect(runStartup(deps())).resolves.toBe('tabs');
    expect(versionCheck).not.toHaveBeenCalled();
    expect(extend).not.toHaveBeenCalled();
    expect(actions[0]).toEqual({ type: ActionTypes.SET_NETWORK_STATUS, isConnected: false });
    expect(loggedIn()[0]).toMatchObject({ isLoggedIn: true, screen: 'TabsStackScreen', isReady: true });
  });

  it('offline with a broken key-value store still opens the tabs', async () => {
    net.set(false);
    // Makes access to the language key fail, so the restore breaks on its way to the tabs.
    store.failingKeys.add('auth:selectedLanguage');
    await expect(runStartup(deps())).resolves.toBe('tabs');
  });

  it('a network state that stays undetermined does not hang: it goes on online and ends on Login', async () => {
    // null stands for a state not yet known. After the 30 ms of undeterminedWaitMs start-up
    // carries on as if online, which is why the version check runs.
    net.set(null);
    await expect(runStartup(deps())).resolves.toBe('login');
    expect(versionCheck).toHaveBeenCalledTimes(1);
    expect(loggedIn()[0]).toMatchObject({ isLoggedIn: false, newUser: true, screen: 'Login', isReady: true });
    // The listener used for waiting must be gone even though no change ever came.
    expect(net.listenerCount).toBe(0);
  });

  it('an undetermined state that turns offline while waiting ends on the tabs', async () => {
    net.set(null);
    // 5000 ms keeps the wait from running out before the test changes the state.
    const run = runStartup(deps({ undeterminedWaitMs: 5000 }));
    // Waits until start-up has subscribed. Setting the state sooner would test a plain offline
    // start instead of a change during the wait.
    await vi.waitFor(() => expect(net.listenerCount).toBe(1));
    net.set(false);
    await expect(run).resolves.toBe('tabs');
    expect(actions[0]).toEqual({ type: ActionTypes.SET_NETWORK_STATUS, isConnected: false });
  });

  it('a refused version blocks with one button that opens the store listing, and nothing else happens', async () => {
    await storeTokens();
    // The refusal is carried by the code in the body, and the server's message becomes the alert's
    // text.
    answerVersionCheck(async () => json({ code: 426, message: 'Please update Orvanta.' }));
    await expect(runStartup(deps())).resolves.toBe('refused');
    const [alert] = alerts();
    expect(alert).toMatchObject({ title: 'Orvanta', message: 'Please update Orvanta.', cancelable: false });
    expect(alert?.buttons.map((b) => b.text)).toEqual(['OK']);
    // The update check comes after the version check, so a refusal leaves it unasked.
    expect(ota.calls).toEqual([]);
    expect(extend).not.toHaveBeenCalled();
    expect(loggedIn()).toEqual([]);

    // Pressing the button must not open a way past the block: the listing opens, and the alert is
    // expected to be there afterwards.
    alert?.buttons[0]?.onPress?.();
    expect(opener.opened).toEqual(['https://store.example.com/orvanta']);
    // Still blocked: the alert stays up for another try.
    expect(alerts().at(-1)).toMatchObject({ title: 'Orvanta', message: 'Please update Orvanta.' });
  });

  // The body holds a code and no message, so the text comes from the app itself. The language is
  // stored before the start because start-up has to know it by the time it refuses.
  it.each([
    ['mm', 'ဤအက်ပ်ဗားရှင်းကို ဆက်လက်အသုံးပြု၍ မရတော့ပါ။ ကျေးဇူးပြု၍ အက်ပ်ကို အပ်ဒိတ်လုပ်ပါ။'],
    ['en', 'This version of the app can no longer be used. Please update it.'],
  ])('a refusal without words of its own says so in the stored language (%s)', async (lang, text) => {
    await storeTokens();
    await store.setItem('auth:selectedLanguage', lang);
    answerVersionCheck(async () => json({ code: 426 }));
    await expect(runStartup(deps())).resolves.toBe('refused');
    expect(alerts()[0]).toMatchObject({ title: 'Orvanta', message: text, cancelable: false });
  });

  // A missing, unreadable or codeless answer counts as no verdict and lets start-up go on; compare
  // the refusal above, which had a code. The row that never answers relies on the 50 ms
  // callTimeoutMs.
  it.each([
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTML error page', async () => html()],
    ['JSON without a code', async () => json({ message: 'hm' })],
    ['no answer ever', () => new Promise<Response>(() => {})],
  ])('a version check with %s does not block: the session restore still runs', async (_name, check) => {
    await storeTokens();
    answerVersionCheck(check);
    await expect(runStartup(deps())).resolves.toBe('tabs');
    expect(alerts()).toEqual([]);
    expect(extend).toHaveBeenCalledTimes(1);
  });

  it('a refused extension clears the session and shows Login', async () => {
    await storeTokens();
    // Keys in plain storage beside the credential store: the clearing has to reach both places, or
    // the old refresh token could be picked up again as a legacy key at the next start.
    await store.setItem('auth:refreshToken', 'old');
    await store.setItem('auth:accountId', '77');
    answerExtension(async () => json({ code: 401, message: 'expired' }));
    await expect(runStartup(deps())).resolves.toBe('login');
    expect(await secure.getGenericPassword()).toBeNull();
    expect(store.data.has('auth:refreshToken')).toBe(false);
    expect(store.data.has('auth:accountId')).toBe(false);
    // Needed before the order check below: for a missing reset indexOf gives -1, which would pass
    // as "less than".
    expect(types()).toContain(ActionTypes.AUTH_RESET);
    expect(types().indexOf(ActionTypes.AUTH_RESET)).toBeLessThan(types().indexOf(ActionTypes.UPDATE_LOGGEDIN));
    expect(loggedIn()).toEqual([
      { type: ActionTypes.UPDATE_LOGGEDIN, isLoggedIn: false, newUser: true, screen: 'Login', isReady: true },
    ]);
  });

  // Unlike a refusal, a failed request says nothing about the session. The tokens therefore stay
  // for a later start, no reset is dispatched, and this start still ends on Login after the second
  // try.
  it.each([
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTML error page', async () => html()],
    ['no answer ever', () => new Promise<Response>(() => {})],
  ])('an extension with %s is tried once more, then ends on Login with the session kept', async (_name, extension) => {
    await storeTokens();
    answerExtension(extension);
    await expect(runStartup(deps())).resolves.toBe('login');
    expect(extend).toHaveBeenCalledTimes(2);
    // With nothing stored, the fallback parses to an empty object, so the test fails on the
    // missing fields rather than on the parsing.
    expect(JSON.parse((await secure.getGenericPassword())?.password ?? '{}')).toMatchObject(TOKENS);
    expect(types()).not.toContain(ActionTypes.AUTH_RESET);
    expect(loggedIn()).toHaveLength(1);
  });

  it('a broken credential store ends on Login', async () => {
    // Makes the credential store itself fail. Start-up treats that like having no session instead
    // of rejecting.
    secure.failing = true;
    await expect(runStartup(deps())).resolves.toBe('login');
    expect(loggedIn()[0]).toMatchObject({ screen: 'Login', isReady: true });
  });

  it('only an access token stored: Login without an extension request', async () => {
    // Without a refresh token there is nothing to send for an extension, so the access token alone
    // does not count as a session.
    await storeTokens({ ...TOKENS, refresh_token: null });
    await expect(runStartup(deps())).resolves.toBe('login');
    expect(extend).not.toHaveBeenCalled();
  });

  // The two old keys map to refresh_token and access_token of the stored set. The extension is
  // asked for with the migrated token, so the move takes effect in the same start.
  it('legacy keys alone are moved into the credential store and extended', async () => {
    await store.setItem('auth:refreshToken', 'legacy-ref');
    await store.setItem('auth:studentJWT', 'legacy-acc');
    await expect(runStartup(deps())).resolves.toBe('tabs');
    expect(extend).toHaveBeenCalledWith('legacy-ref');
    expect(JSON.parse((await secure.getGenericPassword())?.password ?? '{}')).toMatchObject({
      access_token: 'legacy-acc',
      refresh_token: 'legacy-ref',
    });
  });

  // The reload ends this run: the stored session is neither extended nor entered, and is left for
  // the start that follows.
  it('an available update is fetched and reloaded before any session restore', async () => {
    await storeTokens();
    ota.available = true;
    await expect(runStartup(deps())).resolves.toBe('reloaded');
    expect(ota.calls).toEqual(['check', 'fetch', 'reload']);
    expect(extend).not.toHaveBeenCalled();
    expect(loggedIn()).toEqual([]);
  });

  it('a failed update fetch falls back to the session restore', async () => {
    await storeTokens();
    ota.available = true;
    // The update is found but cannot be fetched, so start-up goes on with the version already
    // installed.
    ota.failFetch = true;
    await expect(runStartup(deps())).resolves.toBe('tabs');
  });
});

// What a start-up hook may start and never deliver: start-up must go on all the same.
const BROKEN_LOADS: [string, () => unknown][] = [
  ['fails', () => Promise.reject(new Error('offline'))],
  ['never comes', () => new Promise<void>(() => undefined)],
  [
    'throws',
    () => {
      // Thrown before any promise exists, so catching a rejection of the returned promise would
      // not be enough.
      throw new Error('broken');
    },
  ],
];

// The roads that enter the tabs, each with the point past which only the tabs' code is waited for.
const TABS_ROADS: [string, () => Promise<unknown>, string[], () => boolean][] = [
  [
    'a session extended online',
    async () => storeTokens(),
    ['version', 'extend', 'found'],
    () => types().includes(ActionTypes.AUTH_SET_NOTI_RECEIVER_ID),
  ],
  [
    'an offline start',
    async () => (await storeTokens(), net.set(false)),
    ['found'],
    () => types().includes(ActionTypes.SET_LANGUAGE),
  ],
  [
    'an offline start whose restore fails',
    async () => (net.set(false), store.failingKeys.add('auth:selectedLanguage')),
    ['found'],
    () => types().includes(ActionTypes.SET_NETWORK_STATUS),
  ],
];

// Entering the tabs waits for the promise that onSessionFound returns, up to a cap. The first test
// holds that promise back on each road; the second lets it fail, hang or throw.
describe('entering the tabs', () => {
  it.each(TABS_ROADS)(
    'on %s, waits for what the tabs need, told once, then enters them',
    async (_name, given, expected, past) => {
      await given();
      // A placeholder for the type checker; the promise's executor runs at once and puts the real
      // resolve in its place.
      let release = () => undefined as void;
      const loading = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The comma expression logs the call and then returns the pending promise.
      const onSessionFound = vi.fn(() => (calls.push('found'), loading));
      fakeClock();
      // callTimeoutMs caps the hook's wait as well. At 5000, the 4000 ms advanced below leave the
      // cap unreached, so an early entry could not be blamed on a timeout.
      const started = runStartup(deps({ onSessionFound, callTimeoutMs: 5000 }));
      // The hook can be told before the road's own steps are done, so both conditions are needed:
      // past() shows that the road has got beyond them.
      await vi.waitFor(() => expect(past() && calls.includes('found')).toBe(true));
      // Held for most of its cap, the tree is still not entered.
      await advance(4000);
      expect(loggedIn()).toEqual([]);
      release();
      await expect(started).resolves.toBe('tabs');
      // The road's own requests are the same as without the hook.
      expect(calls).toEqual(expected);
      expect(onSessionFound).toHaveBeenCalledTimes(1);
      expect(loggedIn()).toEqual([expect.objectContaining({ isLoggedIn: true, screen: 'TabsStackScreen' })]);
    },
  );

  // Crosses the three roads with the three broken loads, nine cases in all. The rows' fourth
  // element, past, is not needed here because nothing is held back.
  describe.each(TABS_ROADS)('on %s', (_name, given, expected) => {
    it.each(BROKEN_LOADS)('enters the tabs all the same when what it started %s', async (_load, found) => {
      await given();
      await expect(runStartup(deps({ onSessionFound: found }))).resolves.toBe('tabs');
      // These hooks do not log themselves, so "found" is taken out of the expected calls.
      expect(calls).toEqual(expected.filter((call) => call !== 'found'));
      expect(loggedIn()).toEqual([expect.objectContaining({ isLoggedIn: true, screen: 'TabsStackScreen' })]);
    });
  });
});

describe('entering Login when no session goes on', () => {
  // Logs the request itself, because setting an answer replaces the logging default from
  // beforeEach.
  const extensionAnswering = (answer: Answer) => answerExtension(() => (calls.push('extend'), answer()));
  // "signedOut" comes last in each row: Login's code is asked for once it is certain that no
  // session goes on, after the second try in the row whose extension fails twice.
  it.each([
    ['no session', async () => undefined, ['version', 'signedOut']],
    ['an access token alone', async () => storeTokens({ ...TOKENS, refresh_token: null }), ['version', 'signedOut']],
    [
      'a refused extension',
      async () => (await storeTokens(), extensionAnswering(async () => json({ code: 401 }))),
      ['version', 'extend', 'signedOut'],
    ],
    [
      'an extension that fails twice',
      async () => (
        await storeTokens(),
        extensionAnswering(async () => Promise.reject(new TypeError('Failed to fetch')))
      ),
      ['version', 'extend', 'extend', 'signedOut'],
    ],
  ])('with %s, waits for what Login needs, told once, then enters Login', async (_name, given, expected) => {
    await given();
    let release = () => undefined as void;
    const loading = new Promise<void>((resolve) => {
      release = resolve;
    });
    const onSignedOut = vi.fn(() => (calls.push('signedOut'), loading));
    fakeClock();
    const started = runStartup(deps({ onSignedOut, callTimeoutMs: 5000 }));
    // Once the hook is told, its unresolved promise is what keeps Login from being entered.
    await vi.waitFor(() => expect(calls).toContain('signedOut'));
    // The road's own requests are the same as without it, and done before Login's code is waited for.
    expect(calls).toEqual(expected);
    await advance(4000);
    expect(loggedIn()).toEqual([]);
    release();
    await expect(started).resolves.toBe('login');
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    expect(loggedIn()).toEqual([expect.objectContaining({ isLoggedIn: false, screen: 'Login', isReady: true })]);
  });

  it('a refused extension clears the session while Login loads', async () => {
    await storeTokens();
    answerExtension(async () => json({ code: 401 }));
    // The hook never settles, so Login can be entered only when the 200 ms cap runs out, which
    // leaves a span in which to see the session already cleared.
    const started = runStartup(deps({ onSignedOut: () => new Promise<void>(() => undefined), callTimeoutMs: 200 }));
    await vi.waitFor(async () => expect(await secure.getGenericPassword()).toBeNull());
    // Shows that the clearing did not wait for Login's code: the tokens are gone and no screen has
    // been entered yet.
    expect(loggedIn()).toEqual([]);
    await expect(started).resolves.toBe('login');
  });

  it.each(BROKEN_LOADS)('enters Login all the same when what it started %s', async (_name, onSignedOut) => {
    await expect(runStartup(deps({ onSignedOut }))).resolves.toBe('login');
    expect(calls).toEqual(['version']);
    expect(loggedIn()).toEqual([expect.objectContaining({ isLoggedIn: false, screen: 'Login', isReady: true })]);
  });

  // The counterpart to the table above: when the extension succeeds, the hook for Login stays
  // untouched.
  it('a start that enters the tabs does not load Login', async () => {
    await storeTokens();
    const onSignedOut = vi.fn();
    await expect(runStartup(deps({ onSignedOut }))).resolves.toBe('tabs');
    expect(onSignedOut).not.toHaveBeenCalled();
  });
});

describe('language at start-up', () => {
  // Each row gives the stored value, the language dispatched and the value left in storage. "uni"
  // is an old name that is rewritten: "mm" is dispatched and stored. "klingon" is unknown, so "mm"
  // is dispatched but the stored text stays. With null the default is dispatched and nothing is
  // written.
  it.each([
    ['uni', 'mm', 'mm'],
    [null, 'mm', null],
    ['', 'mm', ''],
    ['en', 'en', 'en'],
    ['zy', 'zy', 'zy'],
    ['klingon', 'mm', 'klingon'],
  ])('stored %j dispatches %s and leaves %j stored', async (stored, dispatched, after) => {
    // null means that the key is left unset, not that the text "null" is stored.
    if (stored !== null) await store.setItem('auth:selectedLanguage', stored);
    await runStartup(deps());
    expect(actions.find((a) => a.type === ActionTypes.SET_LANGUAGE)).toEqual({
      type: ActionTypes.SET_LANGUAGE,
      id: dispatched,
    });
    // get returns undefined for a missing key, while the table writes null for it.
    expect(store.data.get('auth:selectedLanguage') ?? null).toBe(after);
  });
});

describe('links at start-up', () => {
  const deepLinks = () => actions.filter((a) => a.type === ActionTypes.SET_DEEPLINKING);

  it('an app link becomes the pending link before the network step', async () => {
    // The path gives the link type and its last part the value, which stays text: "elcourse/31"
    // becomes ELCourseDetails with "31".
    links.initialURL = 'https://orvanta.com/elcourse/31';
    await runStartup(deps());
    expect(deepLinks()).toEqual([{ type: ActionTypes.SET_DEEPLINKING, deepLinkType: 'ELCourseDetails', value: '31' }]);
    // An online start dispatches no network action, so SET_LANGUAGE serves as the mark for the
    // later steps.
    expect(types().indexOf(ActionTypes.SET_DEEPLINKING)).toBeLessThan(types().indexOf(ActionTypes.SET_LANGUAGE));
  });

  it('a referral dynamic link stores its code and sets no pending link', async () => {
    links.initialDynamicLink = 'https://orvanta.com/referral/FRIEND42';
    await runStartup(deps());
    // Polled, because start-up may end before the code has been stored.
    await vi.waitFor(() => expect(store.data.get('auth:referralCode')).toBe('FRIEND42'));
    expect(deepLinks()).toEqual([]);
  });

  it('a hostile link changes nothing', async () => {
    // This host merely begins with the product domain, so comparing prefixes would accept it; the
    // host has to match as a whole.
    links.initialURL = 'https://orvanta.com.evil.net/class/1';
    links.initialDynamicLink = 'https://evil.net/referral/X';
    await expect(runStartup(deps())).resolves.toBe('login');
    expect(deepLinks()).toEqual([]);
    expect(store.data.has('auth:referralCode')).toBe(false);
  });

  it('broken link lookups leave the rest of the start-up alone', async () => {
    // Both lookups fail, yet the stored session is still restored and the tabs open.
    links.failDynamicLink = true;
    links.failInitialURL = true;
    await storeTokens();
    await expect(runStartup(deps())).resolves.toBe('tabs');
  });

  it('without Play services the dynamic link is not looked up', async () => {
    // The count of lookups is checked, rather than their result, to show that the call is not made
    // at all.
    phone.playServices = false;
    await runStartup(deps());
    expect(links.dynamicLinkLookups).toBe(0);
  });

  it('a dynamic link that answers late still sets its pending link', async () => {
    let open: () => void = () => {};
    // The gate keeps the lookup unanswered until open is called. The executor runs at once, so
    // open already holds the real resolve when the test uses it.
    links.dynamicLinkGate = new Promise((resolve) => (open = resolve));
    links.initialDynamicLink = 'https://review.orvanta.com/class/5';
    // Start-up reaches its ending with the gate still closed, which shows that it does not wait
    // for the dynamic link.
    await expect(runStartup(deps())).resolves.toBe('login');
    open();
    // The host decides the type here: a class path on the review host becomes Review with the
    // value "5", dispatched after start-up has ended.
    await vi.waitFor(() =>
      expect(deepLinks()).toEqual([{ type: ActionTypes.SET_DEEPLINKING, deepLinkType: 'Review', value: '5' }]),
    );
  });
});
