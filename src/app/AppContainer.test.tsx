import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { resetAuth, updateLoggedIn } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';
import AppContainer from './AppContainer';

// The Home tab is built; here it stands as a probe too, as the tree is under test, not the screen.
vi.mock('@/screens/home/StudentLanding', async () => {
  const { Text } = await import('react-native');
  return {
    default: ({ route }: { route: { name: string } }) => <Text testID={`probe-${route.name}`}>{route.name}</Text>,
  };
});

// The start-up router itself is tested on its own; here it must not decide for the test.
vi.mock('@/screens/auth/AuthLoading', async () => {
  const { View } = await import('react-native');
  return { default: () => <View testID="auth-loading" /> };
});

const signedIn = updateLoggedIn(true, false, 'TabsStackScreen', true);
const signedOut = updateLoggedIn(false, true, 'Login', true);

describe('AppContainer', () => {
  it('shows only the start-up router until start-up has decided, whatever isLoggedIn says', () => {
    renderWithApp(<AppContainer />, { actions: [updateLoggedIn(true, false, 'TabsStackScreen', false)] });
    expect(screen.getByTestId('auth-loading')).toBeTruthy();
    expect(screen.queryByTestId('probe-Landing')).toBeNull();
  });

  // Both trees load lazily: the time limit leaves room for the two waits on a busy machine.
  it('switches whole trees on sign-in, reset and sign-out', async () => {
    const { store } = renderWithApp(<AppContainer />);
    act(() => void store.dispatch(signedIn));
    await waitFor(() => expect(screen.getByTestId('probe-Landing')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByTestId('tab-Landing')).toBeTruthy();

    act(() => void store.dispatch(resetAuth()));
    expect(screen.getByTestId('auth-loading')).toBeTruthy();

    act(() => void store.dispatch(signedOut));
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy(), { timeout: 8000 });
    expect(screen.queryByTestId('tab-Landing')).toBeNull();
    // Two trees load lazily, each given up to 8 s on a busy run.
  }, 20000);
});
