/*
 * Drives the sign-in screen through its buttons and checks what ends up in the credential store,
 * the app storage, the Redux state and on screen. The auth and referral requests are mocked, and
 * the platform services are fakes installed anew for each case. A case sets its answers or
 * failures, renders, waits for `mounted()`, presses a button by its caption and waits for the
 * effect, since sign-in runs through promises. `store` is the fake app storage here; the Redux
 * store goes by `appStore`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installLogin, studentFeature, studentLogin } from '@/api/auth';
import type * as AuthApi from '@/api/auth';
import { ClaimReferral } from '@/api/referral';
import type { FakeAppRestart } from '@/platform/appRestart/fake';
import type { FakeSecureStore } from '@/platform/secureStore/fake';
import type { FakeAppleSignIn } from '@/platform/signIn/apple/fake';
import type { FakeFacebookSignIn } from '@/platform/signIn/facebook/fake';
import type { FakeGoogleSignIn } from '@/platform/signIn/google/fake';
import type { FakePhoneIdentity } from '@/platform/signIn/phone/fake';
import type { FakeStorage } from '@/platform/storage/fake';
import type { FakeUrlOpener } from '@/platform/urlOpener/fake';
import { updateNetworkStatus } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';
import Login from './Login';
import { alerts, html, installSignInFakes, json, SIGNED_IN, toasts } from '@/test/signInKit';
import TempLogin from './TempLogin';
import { settle } from '@/test/time';

// Replaces four requests and keeps the rest of the module real. `vi.mock` is hoisted above the
// imports, so the screens get the mocks as well.
vi.mock('@/api/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof AuthApi>()),
  studentFeature: vi.fn(),
  studentLogin: vi.fn(),
  installLogin: vi.fn(),
  firebasePhoneSignin: vi.fn(),
}));
vi.mock('@/api/referral', () => ({ ClaimReferral: vi.fn() }));

const features = vi.mocked(studentFeature);
const login = vi.mocked(studentLogin);
const guest = vi.mocked(installLogin);
const claim = vi.mocked(ClaimReferral);

/**
 * Reassigned before each case, so helpers such as `mounted` and `storedTokens` must read these
 * variables when called and not hold on to a fake.
 */
let facebook: FakeFacebookSignIn;
let google: FakeGoogleSignIn;
let apple: FakeAppleSignIn;
let phone: FakePhoneIdentity;
let secure: FakeSecureStore;
let store: FakeStorage;
let restart: FakeAppRestart;
let opener: FakeUrlOpener;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the default answers below are
  // set again to undo what the previous case put in place.
  vi.clearAllMocks();
  ({ facebook, google, apple, phone, secure, store, restart, opener } = installSignInFakes());
  features.mockResolvedValue(
    json({ code: 200, imgs: ['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg'] }),
  );
  login.mockResolvedValue(json(SIGNED_IN));
  guest.mockResolvedValue(json({ ...SIGNED_IN, temp: true }));
  claim.mockResolvedValue(json({ code: 200, message: 'Referral claimed!' }));
});

/**
 * `temp` picks TempLogin under its own route name, `params` go to the route, and `offline` marks
 * the network as down through a store action. With no options this is the plain Login, online.
 */
function renderLogin(options: { params?: object; offline?: boolean; temp?: boolean } = {}) {
  return renderWithApp(
    { screen: options.temp ? TempLogin : Login, name: options.temp ? 'TempLogin' : 'Login', params: options.params },
    { actions: options.offline ? [updateNetworkStatus(false)] : [] },
  );
}

/** Waits for the mount sequence to reach its last step. */
const mounted = () => waitFor(() => expect(phone.listenerCount).toBe(1));
const press = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Parses the password field of the credential entry, which holds the session as JSON. Null means
 * nothing was stored, which the refusal cases rely on.
 */
const storedTokens = async () => {
  const entry = await secure.getGenericPassword();
  return entry ? (JSON.parse(entry.password) as Record<string, unknown>) : null;
};

describe('Login screen texts', () => {
  it('shows the fixed texts, the version line and the carousel pictures', async () => {
    renderLogin();
    await mounted();
    for (const text of [
      'Login for full features',
      'V 2.3.02 211118',
      'Continue with Facebook',
      'Sign in with Apple',
      'Continue with Google',
      'Continue with Phone',
      'Skip to try Orvanta',
      'By using Orvanta, you agree to our terms.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('DEVELOPMENT')).toBeNull();
    // Clones carry the test id `login-image-clone` and a string id is matched exactly, so only the
    // two real slides count, one per address in the default answer.
    await waitFor(() => expect(screen.getAllByTestId('login-image')).toHaveLength(2));
  });

  it('offers no Apple button where Sign in with Apple does not exist', async () => {
    apple.available = false;
    renderLogin();
    await mounted();
    expect(screen.queryByText('Sign in with Apple')).toBeNull();
  });

  it('from the side menu there is no guest sign-in', async () => {
    renderLogin({ temp: true, params: { fromMenu: true } });
    await mounted();
    expect(screen.queryByText('Skip to try Orvanta')).toBeNull();
  });

  it('a failed features request leaves the carousel empty and the rest of the mount still runs', async () => {
    features.mockRejectedValue(new TypeError('Failed to fetch'));
    // The stored mode makes the screen show DEVELOPMENT. Seeing that after the failed request,
    // with Google configured and Play Services checked, shows that the failure did not stop the
    // other mount steps.
    await store.setItem('server:mode', 'dev');
    renderLogin();
    await mounted();
    expect(await screen.findByText(/DEVELOPMENT/)).toBeTruthy();
    expect(google.config).not.toBeNull();
    expect(google.playServiceChecks).toEqual([{ showPlayServicesUpdateDialog: false }]);
    expect(screen.queryAllByTestId('login-image')).toHaveLength(0);
  });
});

describe('sign-in roads', () => {
  // Pairs a caption with the exact record to be posted. The shape is the same for the three
  // providers, but the Apple row expects a null email and an empty picture address.
  const roads = [
    {
      name: 'Facebook',
      button: 'Continue with Facebook',
      record: {
        provider: 'facebook',
        social_id: 'fb-1',
        username: 'Fake Facebook',
        email: 'fb@example.com',
        profile_pic_url: 'https://example.com/fb.jpg',
        device_id: 'test-device-id',
      },
    },
    {
      name: 'Google',
      button: 'Continue with Google',
      record: {
        provider: 'google',
        social_id: 'g-1',
        username: 'Fake Google',
        email: 'g@example.com',
        profile_pic_url: 'https://example.com/g.jpg',
        device_id: 'test-device-id',
      },
    },
    {
      name: 'Apple',
      button: 'Sign in with Apple',
      record: {
        provider: 'apple',
        social_id: 'apple-1',
        username: 'Fake Apple',
        email: null,
        profile_pic_url: '',
        device_id: 'test-device-id',
      },
    },
  ];

  it.each(roads)(
    '$name: sends its record, stores the whole session and enters the tabs',
    async ({ button, record }) => {
      const { store: appStore } = renderLogin();
      await mounted();
      press(button);
      await waitFor(() => expect(appStore.getState().auth.isLoggedIn).toBe(true));
      expect(login).toHaveBeenCalledWith(record);
      // Compares the whole parsed entry, so an additional stored value would fail the case as
      // surely as a missing one.
      expect(await storedTokens()).toEqual({
        access_token: 'acc-new',
        refresh_token: 'ref-new',
        expired_in: '2099-01-01 00:00:00',
        notification_receiver: 'noti-new',
      });
      // Storage holds strings, so the flag is the text 'false'; the guest case below expects
      // 'true'.
      expect(store.data.get('auth:temp_user')).toBe('false');
      // The tokens are held by the request layer, never copied into the store.
      expect(JSON.stringify(appStore.getState())).not.toMatch(/acc-new|ref-new/);
      expect(appStore.getState().auth).toMatchObject({
        notiReceiverId: 'noti-new',
        screen: 'TabsStackScreen',
        isReady: true,
      });
      expect(screen.queryByTestId('login-busy')).toBeNull();
    },
  );

  it('guest: signs in with the device id and keeps the guest flag', async () => {
    const { store: appStore } = renderLogin();
    await mounted();
    press('Skip to try Orvanta');
    await waitFor(() => expect(appStore.getState().auth.isLoggedIn).toBe(true));
    // The guest road posts the device id alone through `installLogin`, not the provider record
    // that `studentLogin` takes.
    expect(guest).toHaveBeenCalledWith('test-device-id');
    expect(store.data.get('auth:temp_user')).toBe('true');
  });

  // Answers are functions so that a case builds its own Response, whose body can be read only
  // once. The third row is a success code with an incomplete session: it must count as a failure,
  // or a session without the means to renew it would be stored.
  const refusals = [
    ['a refusal', () => json({ code: 403, message: 'Account blocked' })],
    ['an HTML error page', () => html()],
    ['a 200 without a refresh token', () => json({ ...SIGNED_IN, refresh_token: undefined })],
  ] as const;
  const buttons = [
    ['Continue with Facebook', 'Facebook Login is not successful.'],
    ['Continue with Google', 'Google Login is not successful.'],
    ['Sign in with Apple', 'Apple Login is not successful.'],
    ['Skip to try Orvanta', 'Guest Login is not successful.'],
  ] as const;

  it.each(buttons.flatMap(([button, text]) => refusals.map(([what, answer]) => ({ button, text, what, answer }))))(
    '$button with $what says so, stores nothing and clears the progress bar',
    async ({ button, text, answer }) => {
      login.mockImplementation(async () => answer());
      guest.mockImplementation(async () => answer());
      const { store: appStore } = renderLogin();
      await mounted();
      press(button);
      // One toast and no more is expected. Once it is there the refusal has been handled, so the
      // storage checks below look at the final state.
      await waitFor(() => expect(toasts()).toEqual([text]));
      expect(await storedTokens()).toBeNull();
      expect(store.data.has('auth:temp_user')).toBe(false);
      expect(appStore.getState().auth.isLoggedIn).toBe(false);
      expect(screen.queryByTestId('login-busy')).toBeNull();
    },
  );

  it.each(buttons)('%s posts once however often it is tapped while the answer is out', async (button, text) => {
    // Collects the resolver of each request made, so its length is the number of posts and the
    // case decides when an answer arrives.
    const answers: Array<(r: Response) => void> = [];
    const pending = () => new Promise<Response>((resolve) => answers.push(resolve));
    login.mockImplementation(pending);
    guest.mockImplementation(pending);
    renderLogin();
    await mounted();
    press(button);
    // This tap comes straight after the first, and the next one once the request is out: neither
    // may post again.
    press(button);
    await waitFor(() => expect(answers).toHaveLength(1));
    press(button);
    // Gives an unwanted second request time to show up before the count is checked again.
    await settle();
    expect(answers).toHaveLength(1);
    await act(async () => answers[0]?.(json({ code: 500 })));
    await waitFor(() => expect(toasts()).toEqual([text]));
    // Once the answer is in, the button works again.
    press(button);
    await waitFor(() => expect(answers).toHaveLength(2));
  });

  it('shows the progress bar while the backend answers and clears it after', async () => {
    let answer: (r: Response) => void = () => {};
    login.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    renderLogin();
    await mounted();
    press('Continue with Google');
    expect(await screen.findByTestId('login-busy')).toBeTruthy();
    await act(async () => answer(json({ code: 500 })));
    await waitFor(() => expect(screen.queryByTestId('login-busy')).toBeNull());
  });

  it('offline, the Facebook, Google and Apple buttons do nothing', async () => {
    renderLogin({ offline: true });
    await mounted();
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    press('Continue with Facebook');
    press('Continue with Google');
    press('Sign in with Apple');
    await settle();
    // Looks at the provider fakes as well as the backend call: the taps must end before the
    // Facebook probe, the Google sign-in or the Apple request begins.
    expect(facebook.probes).toEqual([]);
    expect(google.signIns).toBe(0);
    expect(apple.scopesAsked).toEqual([]);
    expect(login).not.toHaveBeenCalled();
  });

  it('from the side menu a sign-in restarts the app instead of switching the navigator', async () => {
    const { store: appStore } = renderLogin({ temp: true, params: { fromMenu: true } });
    await mounted();
    press('Continue with Google');
    await waitFor(() => expect(restart.restarts).toBe(1));
    // The session is stored all the same, so it is there after the restart. `isLoggedIn` stays
    // false because this road leaves the navigator alone.
    expect(await storedTokens()).toMatchObject({ access_token: 'acc-new' });
    expect(appStore.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('referral claim after a sign-in', () => {
  it('claims the stored code, shows the answer and removes the code', async () => {
    await store.setItem('auth:referralCode', 'FRIEND42');
    // A refused claim still counts as answered: its message is shown and the code is removed. In
    // the next case no readable answer arrives, and the code stays stored.
    claim.mockResolvedValue(json({ code: 409, message: 'Code already used' }));
    const { store: appStore } = renderLogin();
    await mounted();
    press('Continue with Google');
    await waitFor(() => expect(appStore.getState().auth.isLoggedIn).toBe(true));
    expect(claim).toHaveBeenCalledWith('FRIEND42');
    expect(toasts()).toEqual(['Code already used']);
    expect(store.data.has('auth:referralCode')).toBe(false);
  });

  it.each([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTML page', async () => html()],
  ])('a claim with %s cannot keep the user out of the app; the code is kept', async (_what, answer) => {
    await store.setItem('auth:referralCode', 'FRIEND42');
    // The claim runs within the sign-in, so a rejected request and an unreadable body must both be
    // absorbed there for `isLoggedIn` to become true.
    claim.mockImplementation(answer);
    const { store: appStore } = renderLogin();
    await mounted();
    press('Continue with Google');
    await waitFor(() => expect(appStore.getState().auth.isLoggedIn).toBe(true));
    expect(store.data.get('auth:referralCode')).toBe('FRIEND42');
  });

  it('makes no claim without a stored code', async () => {
    const { store: appStore } = renderLogin();
    await mounted();
    press('Continue with Google');
    // The claim comes before `isLoggedIn` turns true, as the first case of this group shows, so
    // waiting for that gives the missing call a meaning.
    await waitFor(() => expect(appStore.getState().auth.isLoggedIn).toBe(true));
    expect(claim).not.toHaveBeenCalled();
  });
});

describe('provider failures', () => {
  it('Facebook: a probe time-out asks for a VPN; another probe failure is silent', async () => {
    renderLogin();
    await mounted();
    facebook.probeResult = 'timeout';
    press('Continue with Facebook');
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Ooops!', 'Facebook Login is not available. You may need VPN to connect to Facebook.'],
      ]),
    );
    expect(facebook.probes[0]).toMatchObject({ timeoutMs: 3000 });
    facebook.probeResult = 'failed';
    press('Continue with Facebook');
    await settle();
    // Still empty after both taps: a probe that fails or times out ends the road before Facebook's
    // own sign-in.
    expect(facebook.permissionsAsked).toEqual([]);
    expect(alerts()).toHaveLength(1);
  });

  it('Facebook: cancel toasts, a Graph error alerts', async () => {
    renderLogin();
    await mounted();
    facebook.cancel = true;
    press('Continue with Facebook');
    await waitFor(() => expect(toasts()).toEqual(['Facebook Login is cancelled.']));
    expect(facebook.permissionsAsked).toEqual([['public_profile', 'email']]);
    facebook.cancel = false;
    // Now the sign-in goes through and the profile request fails, which must end without a backend
    // post and with the progress bar gone.
    facebook.graphError = new Error('Invalid token');
    press('Continue with Facebook');
    await waitFor(() => expect(alerts()).toEqual([['Ooops!', 'Error fetching Facebook data: Invalid token']]));
    expect(facebook.graphRequests[0]).toMatchObject({
      path: '/me',
      method: 'GET',
      version: 'v3.0',
      accessToken: 'fake-facebook-token',
      fields: 'email, name, picture',
    });
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-busy')).toBeNull();
  });

  it.each([
    ['SIGN_IN_CANCELLED', 'Google Login is cancelled.'],
    ['IN_PROGRESS', 'Google Login is in progress....'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'Google Play Services are not available.'],
    ['12501', 'Google Login is not successful with error 12501'],
  ])('Google failure %s toasts "%s"', async (code, text) => {
    // The fake's sign-in fails with this code. The three named codes have a text of their own,
    // while the last row expects the code itself inside a general text.
    google.signInError = code;
    renderLogin();
    await mounted();
    press('Continue with Google');
    await waitFor(() => expect(toasts()).toEqual([text]));
  });

  it.each([
    ['1001', 'User cancelled Apple Sign In.'],
    ['1000', 'Apple failed'],
  ])('Apple failure %s alerts "%s"', async (code, text) => {
    apple.errorCode = code;
    renderLogin();
    await mounted();
    press('Sign in with Apple');
    await waitFor(() => expect(alerts()).toEqual([['Ooops!', text]]));
  });
});

describe('hidden mode switch and terms', () => {
  it('the seventh tap switches to the development backend and restarts; fewer change nothing', async () => {
    renderLogin();
    await mounted();
    for (let i = 0; i < 6; i++) press('Login for full features');
    // Settling first lets a switch that came too early show itself. With the single tap below the
    // count reaches seven.
    await settle();
    expect(restart.restarts).toBe(0);
    expect(store.data.has('server:mode')).toBe(false);
    press('Login for full features');
    await waitFor(() => expect(restart.restarts).toBe(1));
    expect(store.data.get('server:mode')).toBe('dev');
    expect(alerts()[0]?.[1]).toMatch(/^You are now in Development mode/);
    // An eighth tap must not start another switch, so the restart count stays at 1.
    press('Login for full features');
    expect(restart.restarts).toBe(1);
  });

  it('from development the switch goes back to production', async () => {
    await store.setItem('server:mode', 'dev');
    renderLogin();
    await mounted();
    // Waits until the stored mode is on screen, so that the seven taps start from development and
    // the switch goes towards production.
    await screen.findByText(/DEVELOPMENT/);
    for (let i = 0; i < 7; i++) press('Login for full features');
    await waitFor(() => expect(store.data.get('server:mode')).toBe('production'));
    expect(alerts()).toEqual([['Ooops!', 'You are now in safe hands.']]);
  });

  it('the terms link opens the terms page while online only', async () => {
    renderLogin();
    await mounted();
    press('By using Orvanta, you agree to our terms.');
    await waitFor(() => expect(opener.opened).toEqual(['https://www.orvanta.com/tnc.html']));
  });
});
