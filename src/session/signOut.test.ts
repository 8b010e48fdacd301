// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { heldTokens, readTokenSet } from '@/api/core';
import { storage } from '@/platform/storage';
import { createAppStore } from '@/store';
import { setFeedbackImage, setFullProfile, setNotifications, updateLoggedIn, updateProfile } from '@/store/actions';
import { signedInBackend } from '@/test/fixtureSession';
import type { AppAction } from '@/store';
import { ActionTypes } from '@/store/actionTypes';
import { setRequestTimeLimit, DEFAULT_REQUEST_TIME_LIMIT_MS } from '@/api/core/http';
import { advance, fakeClock } from '@/test/time';
import { signOut } from './signOut';

/**
 * Runs signOut against a backend double and the app's store, then reads the outcome from storage,
 * the held tokens and the store's state. signedInWithData seeds an account first; the cases then
 * vary the connection, the server's answer and the onSignedOut hook. Online, the device must end
 * signed out on Login whatever the server or the hook does, while offline nothing may change. The
 * entries here belong to the device, so they must outlive the account.
 */
const KEPT = {
  'auth:selectedLanguage': 'en',
  bkPreference: '{"fontSize":18}',
  'server:mode': 'dev',
  'server:admin': 'el',
};

/**
 * Seeds what signOut has to empty: besides the session, a downloaded-book flag, queued reading
 * progress and a filled profile, feedback image and notification list. Finding these blank
 * afterwards would prove nothing if they had been blank before.
 */
async function signedInWithData() {
  const backend = await signedInBackend('sign-out');
  for (const [key, value] of Object.entries(KEPT)) await storage.setItem(key, value);
  await storage.setItem('saved_book_12', 'true');
  await storage.setItem('chapter_progress_id_77', '{"book_id":12,"chapter_id":77,"progress":40}');
  const store = createAppStore();
  store.dispatch(updateLoggedIn(true, false, 'TabsStackScreen', true));
  store.dispatch(updateProfile('https://pics.example/me.jpg', 'Aye Chan'));
  store.dispatch(setFullProfile('Aye Chan', 'Yangon', '4 March 1999', '0912', 'a@example.com'));
  store.dispatch(setFeedbackImage('blob:photo'));
  store.dispatch(setNotifications([{ id: 1 } as never]));
  return { backend, store };
}

describe('signing out', () => {
  it.each([
    ['answers 200', null],
    ['refuses', { path: '/student/signout', mode: 'code', value: 500 }],
    ['answers an HTML page', { path: '/student/signout', mode: 'html' }],
    ['gives no answer', { path: '/student/signout', mode: 'hang' }],
    ['drops the connection', { path: '/student/signout', mode: 'network' }],
  ] as const)('clears the account from the device when the server %s', async (_case, fault) => {
    const { backend, store } = await signedInWithData();
    // The spread hands the backend its own copy, so the shared table row stays as written.
    if (fault) backend.state.faults.push({ ...fault });
    // The row that hangs could otherwise hold signOut for up to 8000 ms, its
    // SERVER_SIGN_OUT_WAIT_MS. The limit outlives this call, so finally puts the default back even
    // when signOut rejects.
    setRequestTimeLimit(200);
    const ending = await signOut({ isConnected: () => true, dispatch: store.dispatch }).finally(() =>
      setRequestTimeLimit(DEFAULT_REQUEST_TIME_LIMIT_MS),
    );

    expect(ending).toBe('signedOut');
    // Asked once (a dropped connection never reaches the server's log).
    expect(backend.fetch.mock.calls.filter(([url]) => String(url).endsWith('/student/signout'))).toHaveLength(1);
    expect(await readTokenSet()).toBeNull();
    expect((await heldTokens()).refresh_token).toBeNull();
    const keys = await storage.getAllKeys();
    // The language key starts with "auth:" like the account's own keys, so it is exempted by name
    // here and checked with the rest of KEPT below.
    expect(
      keys.filter((k) => /^(auth:|saved_book_|chapter_progress_id_)/.test(k) && k !== 'auth:selectedLanguage'),
    ).toEqual([]);
    for (const [key, value] of Object.entries(KEPT)) expect(await storage.getItem(key)).toBe(value);

    const state = store.getState();
    expect(state.auth).toMatchObject({ isLoggedIn: false, isReady: true, screen: 'Login' });
    expect(state.profile).toEqual({
      profilePic: '',
      userName: '',
      address: '',
      date_of_birth: '',
      contact_number: '',
      email: '',
    });
    expect(state.feedbackImages.images).toEqual([]);
    expect(state.notifications.notifications).toEqual([]);
  });

  it('does nothing at all offline', async () => {
    const { backend, store } = await signedInWithData();
    const before = store.getState();
    expect(await signOut({ isConnected: () => false, dispatch: store.dispatch })).toBe('offline');
    expect(backend.log()).toEqual([]);
    // toBe compares identity: getting the very same state object back means that no dispatch
    // changed anything.
    expect(store.getState()).toBe(before);
    expect(await readTokenSet()).not.toBeNull();
  });
});

const signOutCalls = (backend: Awaited<ReturnType<typeof signedInWithData>>['backend']) =>
  backend.fetch.mock.calls.filter(([url]) => String(url).endsWith('/student/signout'));

describe('entering Login after signing out', () => {
  it('loads Login beside the server’s sign-out and enters it once that code has come, the account already gone', async () => {
    const { backend, store } = await signedInWithData();
    // Does nothing until the hook runs. signOut calls the hook after it has asked for the device
    // id, and from then on release settles the promise that signOut waits for.
    let release = () => undefined as void;
    const onSignedOut = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    const entered = vi.fn();
    // Records the entry into Login and lets the reset actions through uncounted. The seeding
    // dispatched straight to the store, so its own sign-in is not counted either.
    const dispatch = (action: AppAction) => {
      if (action.type === ActionTypes.UPDATE_LOGGEDIN) entered(action);
      return store.dispatch(action);
    };
    fakeClock();
    const ending = signOut({ isConnected: () => true, dispatch, onSignedOut, loginCodeWaitMs: 5000 });
    await vi.waitFor(async () => expect(await readTokenSet()).toBeNull());
    // signOut blanks the profile after clearing the tokens and the books, so once both waits pass,
    // the hook's promise is what still holds it back.
    await vi.waitFor(() => expect(store.getState().profile.userName).toBe(''));
    // Held for most of its cap, Login is still not entered.
    await advance(4000);
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    expect(signOutCalls(backend)).toHaveLength(1);
    expect(entered).not.toHaveBeenCalled();
    release();
    expect(await ending).toBe('signedOut');
    expect(entered).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, isReady: true, screen: 'Login' });
    expect(signOutCalls(backend)).toHaveLength(1);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['never comes', () => new Promise<void>(() => undefined)],
    [
      'throws',
      () => {
        // Thrown before any promise exists. loginCode calls the hook inside then(), which turns
        // the throw into a rejection that quietly swallows.
        throw new Error('broken');
      },
    ],
  ])('enters Login all the same when Login’s code %s', async (_name, onSignedOut) => {
    const { backend, store } = await signedInWithData();
    // The row whose code never comes ends after 100 ms here instead of the default 8000.
    const ending = await signOut({
      isConnected: () => true,
      dispatch: store.dispatch,
      onSignedOut,
      loginCodeWaitMs: 100,
    });
    expect(ending).toBe('signedOut');
    expect(signOutCalls(backend)).toHaveLength(1);
    expect(await readTokenSet()).toBeNull();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, isReady: true, screen: 'Login' });
  });

  it('offline loads nothing', async () => {
    const { store } = await signedInWithData();
    const onSignedOut = vi.fn();
    // signOut returns before it reaches loginCode, so the hook is never told.
    expect(await signOut({ isConnected: () => false, dispatch: store.dispatch, onSignedOut })).toBe('offline');
    expect(onSignedOut).not.toHaveBeenCalled();
  });
});
