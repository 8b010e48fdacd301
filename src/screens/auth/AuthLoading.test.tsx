/*
 * Mounts the start-up router inside the app wrapper with fakes for the platform and checks two
 * endings: a stored session reaches the auth state, and a refused version leaves the user on the
 * loading picture. Both auth requests answer code 200 unless a case overrides one. Overrides and
 * stored credentials must be in place before rendering, because the start-up sequence begins on
 * mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appApiVersionCheck, extendRefreshToken } from '@/api/auth';
import type * as AuthApi from '@/api/auth';
import { installFake as fakeSecure } from '@/platform/secureStore/fake';
import { installFake as fakeOpener } from '@/platform/urlOpener/fake';
import { renderWithApp } from '@/test/renderWithApp';
import { json } from '@/test/signInKit';
import AuthLoading from './AuthLoading';

vi.mock('@/api/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof AuthApi>()),
  appApiVersionCheck: vi.fn(),
  extendRefreshToken: vi.fn(),
}));

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(appApiVersionCheck).mockResolvedValue(json({ code: 200 }));
  vi.mocked(extendRefreshToken).mockResolvedValue(json({ code: 200 }));
});

describe('AuthLoading', () => {
  it('shows the loading screen and hands a restored session to the navigator', async () => {
    // The session is kept as JSON in the password field. Its `notification_receiver`, 'n' here, is
    // expected back in the state as `notiReceiverId`.
    await fakeSecure().setGenericPassword(
      'tks',
      JSON.stringify({ access_token: 'a', refresh_token: 'r', expired_in: '', notification_receiver: 'n' }),
    );
    const { store } = renderWithApp({ screen: AuthLoading, name: 'AuthLoading' });
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
    await waitFor(() => expect(store.getState().auth).toMatchObject({ isReady: true, isLoggedIn: true }));
    expect(store.getState().auth.notiReceiverId).toBe('n');
  });

  it('a refused version keeps the loading screen behind a one-button alert', async () => {
    vi.mocked(appApiVersionCheck).mockResolvedValue(json({ code: 400, message: 'Update required' }));
    const opener = fakeOpener();
    const { store } = renderWithApp({ screen: AuthLoading, name: 'AuthLoading' });
    expect(await screen.findByText('Update required')).toBeTruthy();
    expect(screen.getByTestId('alert-title').textContent).toBe('Orvanta');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
    fireEvent.click(screen.getByText('OK'));
    expect(opener.opened).toHaveLength(1);
    // OK opens one address but gives no way past the check: the alert text is on screen after the
    // tap and `isReady` is still false.
    expect(await screen.findByText('Update required')).toBeTruthy();
    expect(store.getState().auth.isReady).toBe(false);
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
  });
});
