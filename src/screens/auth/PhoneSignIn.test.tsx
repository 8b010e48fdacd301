/*
 * Drives the real Login screen through phone sign-in, with the platform services replaced by fakes
 * and the backend calls by mocks. Each test renders the screen on a fresh store, usually waits
 * until the phone listener is attached, then types a number and a code as a user would. Results
 * are read from what is on screen, the recorded alerts and toasts, the store, and the fakes' own
 * logs. Settings on a fake that matter at mount must be made before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { firebasePhoneSignin, studentFeature } from '@/api/auth';
import type * as AuthApi from '@/api/auth';
import type { FakeSecureStore } from '@/platform/secureStore/fake';
import type { FakePhoneIdentity } from '@/platform/signIn/phone/fake';
import { createAppStore } from '@/store';
import { ActionTypes } from '@/store/actionTypes';
import { updateNetworkStatus } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';
import Login from './Login';
import { currentMessages } from '@/services/messages';
import { alerts, html, installSignInFakes, json, SIGNED_IN, toasts } from '@/test/signInKit';
import { settle } from '@/test/time';

// Vitest lifts vi.mock above the imports, so Login already receives these mocks when it loads. The
// rest of the module stays real through importOriginal.
vi.mock('@/api/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof AuthApi>()),
  studentFeature: vi.fn(),
  firebasePhoneSignin: vi.fn(),
}));
vi.mock('@/api/referral', () => ({ ClaimReferral: vi.fn() }));

const exchange = vi.mocked(firebasePhoneSignin);
let phone: FakePhoneIdentity;
let secure: FakeSecureStore;

beforeEach(() => {
  // Clears recorded calls between tests. The default answers are set again below, which also
  // replaces an implementation left behind by an earlier test.
  vi.clearAllMocks();
  ({ phone, secure } = installSignInFakes());
  vi.mocked(studentFeature).mockResolvedValue(json({ code: 200, imgs: [] }));
  exchange.mockResolvedValue(json(SIGNED_IN));
});

/**
 * The store's dispatch is wrapped before rendering, so actions sent through store.dispatch from
 * the first render on are logged by type and then passed to the original dispatch.
 */
function renderLogin() {
  const store = createAppStore();
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as unknown as typeof dispatch;
  return { ...renderWithApp({ screen: Login, name: 'Login' }, { store }), dispatched };
}

/**
 * Login attaches the listener as the last step of its mount sequence, so a count of 1 also means
 * that the pictures and the stored mode have been dealt with.
 */
const mounted = () => waitFor(() => expect(phone.listenerCount).toBe(1));
/**
 * Sets the whole value in one change event instead of key by key. For the code input that single
 * change is enough to start the confirmation; no button is pressed.
 */
const type = (testId: string, value: string) => fireEvent.change(screen.getByTestId(testId), { target: { value } });

async function openCodeView(number = '+959123456789') {
  fireEvent.click(screen.getByText('Continue with Phone'));
  expect(screen.getByText('Enter your phone number:')).toBeTruthy();
  expect(screen.getByText('example: +959123456789')).toBeTruthy();
  type('phone-number-input', number);
  fireEvent.click(screen.getByText('Get SMS Code'));
  await screen.findByText('Enter verification code');
}

describe('phone sign-in', () => {
  // Nothing is typed here, so the case exercised is the empty number. The empty send log shows
  // that the check comes before the SMS request.
  it('a number of nine characters or fewer is refused without sending anything', async () => {
    renderLogin();
    await mounted();
    fireEvent.click(screen.getByText('Continue with Phone'));
    fireEvent.click(screen.getByText('Get SMS Code'));
    expect(alerts()).toEqual([['Invalid Phone number', 'Please provide a valid phone number.']]);
    expect(phone.smsSentTo).toEqual([]);
  });

  it('a failure to send the SMS is reported', async () => {
    phone.sendError = 'Too many requests';
    renderLogin();
    await mounted();
    fireEvent.click(screen.getByText('Continue with Phone'));
    type('phone-number-input', '+959123456789');
    fireEvent.click(screen.getByText('Get SMS Code'));
    await waitFor(() => expect(alerts()).toEqual([['Ooops!', 'Sign In With Phone Number Error: Too many requests']]));
    // The number view is still up, so the user can try again.
    expect(screen.getByText('Get SMS Code')).toBeTruthy();
  });

  it('a wrong code is reported, the code view stays and nothing is exchanged', async () => {
    renderLogin();
    await mounted();
    await openCodeView();
    type('code-input', '999999');
    await waitFor(() =>
      expect(alerts()).toEqual([['Ooops!', 'Code Confirm Error: The SMS verification code is invalid.']]),
    );
    expect(screen.getByText('Enter verification code')).toBeTruthy();
    expect(exchange).not.toHaveBeenCalled();
  });

  // Two paths learn of the same user, the code confirmation and the listener, and either could
  // start an exchange. The counts below pin down that only one does.
  it('the right code leads to one exchange and one completion, though the listener reports the user too', async () => {
    const { store, dispatched } = renderLogin();
    await mounted();
    await openCodeView();
    type('code-input', '123456');
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    // Gives a late second exchange time to happen; counting right after login could miss it.
    await settle();
    expect(phone.confirmations).toEqual(['123456']);
    expect(exchange).toHaveBeenCalledTimes(1);
    // The fake derives its ids from the number: the uid is 'uid-' plus the number, and the token
    // is 'id-token-' plus that uid.
    expect(exchange).toHaveBeenCalledWith({
      phoneNumber: '+959123456789',
      socialId: 'uid-+959123456789',
      device_id: 'test-device-id',
      tokenID: 'id-token-uid-+959123456789',
    });
    expect(dispatched.filter((t) => t === ActionTypes.AUTH_SET_NOTI_RECEIVER_ID)).toHaveLength(1);
    expect(dispatched.filter((t) => t === ActionTypes.UPDATE_LOGGEDIN)).toHaveLength(1);
    expect(secure.writes).toHaveLength(1);
    expect(screen.queryByTestId('phone-modal')).toBeNull();
  });

  it('a sign-in that ends while offline can be tried again with the same code', async () => {
    // Builds a new answer for each call, because this test exchanges twice and a single resolved
    // value would hand both calls the same object.
    exchange.mockImplementation(async () => json(SIGNED_IN));
    const { store } = renderLogin();
    await mounted();
    await openCodeView();
    act(() => {
      store.dispatch(updateNetworkStatus(false));
    });
    type('code-input', '123456');
    await waitFor(() => expect(screen.queryByTestId('phone-modal')).toBeNull());
    await settle();
    expect(store.getState().auth.isLoggedIn).toBe(false);

    act(() => {
      store.dispatch(updateNetworkStatus(true));
    });
    // The code is typed straight after reopening, with no new number or SMS, so the confirmation
    // must have outlived the closing of the modal. A backdrop tap, tested further down, discards
    // it.
    fireEvent.click(screen.getByText('Continue with Phone'));
    type('code-input', '123456');
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    // The count covers both attempts, so the offline one reached the exchange as well.
    expect(exchange).toHaveBeenCalledTimes(2);
  });

  // Both rows are answers that did arrive but did not grant a login, so the modal stays open. A
  // rejected request, tested next, closes it instead.
  it.each([
    ['a refusal', () => json({ code: 401 })],
    ['an HTML page', () => html()],
  ])('an exchange answered with %s toasts and leaves the code view open', async (_what, answer) => {
    exchange.mockImplementation(async () => answer());
    const { store } = renderLogin();
    await mounted();
    await openCodeView();
    type('code-input', '123456');
    await waitFor(() => expect(toasts()).toEqual(['Phone Login is not successful.']));
    expect(screen.getByText('Enter verification code')).toBeTruthy();
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(secure.writes).toHaveLength(0);
  });

  it('an exchange that gets no answer closes the modal with the failure', async () => {
    exchange.mockRejectedValue(new TypeError('Failed to fetch'));
    renderLogin();
    await mounted();
    await openCodeView();
    type('code-input', '123456');
    await waitFor(() => expect(toasts()).toEqual(['Phone Login is not successful. Failed to fetch']));
    expect(screen.queryByTestId('phone-modal')).toBeNull();
    // The phone road's toasts close with a small "x".
    expect(currentMessages()).toMatchObject([{ kind: 'toast', closeText: 'x' }]);
  });

  // Reopening has to show the number field again, not the code view, with the earlier number still
  // filled in.
  it('a backdrop tap closes the modal and forgets the confirmation, keeping the number', async () => {
    renderLogin();
    await mounted();
    await openCodeView('+959777777777');
    fireEvent.click(screen.getByTestId('phone-modal-backdrop'));
    // The open modal's test id goes at once, while the closing animation carries its own id. The
    // test waits for that one to vanish before reopening.
    expect(screen.queryByTestId('phone-modal')).toBeNull();
    // It zooms out, still showing the code view, then is gone.
    expect(screen.getByTestId('phone-modal-closing').textContent).toContain('Enter verification code');
    await waitFor(() => expect(screen.queryByTestId('phone-modal-closing')).toBeNull());
    fireEvent.click(screen.getByText('Continue with Phone'));
    expect((screen.getByTestId('phone-number-input') as HTMLInputElement).value).toBe('+959777777777');
  });

  it('without Play services there is no modal and no listener', async () => {
    phone.playServices = false;
    renderLogin();
    // Waiting on the listener count would time out here, since no listener is attached. The
    // pictures request marks the start of the mount work, and settle lets the rest finish.
    await waitFor(() => expect(vi.mocked(studentFeature)).toHaveBeenCalled());
    await settle();
    fireEvent.click(screen.getByText('Continue with Phone'));
    expect(toasts()).toEqual(['Google Play Services are not available.']);
    expect(screen.queryByTestId('phone-modal')).toBeNull();
    expect(phone.listenerCount).toBe(0);
  });

  it('a user the identity service kept signed in is signed in to the backend at mount', async () => {
    // Set before rendering, so the user is already there when the listener attaches. Login then
    // completes without a number or code being typed.
    phone.current = { uid: 'kept-user', phoneNumber: '+959111111111' };
    const { store } = renderLogin();
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(exchange).toHaveBeenCalledTimes(1);
    expect(exchange.mock.calls[0]?.[0]).toMatchObject({ socialId: 'kept-user', phoneNumber: '+959111111111' });
  });

  // Covers the effect's cleanup: the count goes from 1 to 0 as soon as unmount returns, with no
  // waiting.
  it('the listener is removed when the screen unmounts', async () => {
    const { unmount } = renderLogin();
    await mounted();
    unmount();
    expect(phone.listenerCount).toBe(0);
  });
});
