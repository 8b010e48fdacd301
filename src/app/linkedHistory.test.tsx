/*
 * Renders the navigation tree over a fake back handler and checks both sides of it: the screens
 * that are drawn and the addresses reported to the browser. Each test sets the saved place before
 * rendering, since that is what the tree opens at, then presses the back key or dispatches sign-in
 * actions and waits for the result.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installFake as installBackHandler, pressBackKey, type FakeBackHandler } from '@/platform/backHandler/fake';
import { installFake as installStorage } from '@/platform/storage/fake';
import { updateLoggedIn } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';
import AppContainer from './AppContainer';
import NavigationRoot from './NavigationRoot';

/**
 * Vitest moves the mock calls above the imports. A function declaration can already be used there,
 * and importing Text inside it avoids relying on an import that has not run yet.
 */
async function probeModule() {
  const { Text } = await import('react-native');
  return {
    default: ({ route }: { route: { name: string } }) => <Text testID={`probe-${route.name}`}>{route.name}</Text>,
  };
}
// Built screens stand in as probes too: this file tests the history, not the screens.
vi.mock('@/screens/account/About', probeModule);
vi.mock('@/screens/home/StudentLanding', probeModule);
vi.mock('@/screens/account/Menu', probeModule);
vi.mock('@/screens/articles/News', probeModule);
vi.mock('@/screens/articles/NewsDetail', probeModule);
vi.mock('@/screens/articles/ArticleSearchResult', probeModule);
vi.mock('@/screens/articles/ContributorProfile', probeModule);

const signedIn = updateLoggedIn(true, false, 'TabsStackScreen', true);
const signedOut = updateLoggedIn(false, true, 'Login', true);

/**
 * Screens' code loads lazily, hence the long timeout. At least one match is enough, as the same
 * probe may be in the tree more than once.
 */
const shown = (name: string) =>
  waitFor(() => expect(screen.getAllByTestId(`probe-${name}`).length).toBeGreaterThan(0), { timeout: 8000 });
const lastPath = (back: FakeBackHandler) => back.places[back.places.length - 1]?.path;

describe('the navigation tree and the browser history', () => {
  it('opens at the saved place, then the back key steps down the stack to the first tab and stays there', async () => {
    const back = installBackHandler();
    // Three steps lead back from here: About to Menu, Menu to the News tab under the stack, and
    // News to the Landing tab.
    back.savedPlace = { path: '/About', data: { v: 1, tab: 'News', stack: [{ name: 'Menu' }, { name: 'About' }] } };
    renderWithApp(<NavigationRoot signedIn />);
    await shown('About');
    await waitFor(() => expect(lastPath(back)).toBe('/About'));

    const steps: Array<[string, string]> = [
      ['Menu', '/Menu'],
      ['News', '/News'],
      ['Landing', '/'],
    ];
    // Each step waits for both the screen and its address, so the next press acts on a settled
    // state.
    for (const [name, path] of steps) {
      expect(pressBackKey(back)).toBe(true);
      await shown(name);
      await waitFor(() => expect(lastPath(back)).toBe(path));
    }
    expect(screen.queryByTestId('probe-About')).toBeNull();
    // At the first screen the key does nothing, and no one else gets it.
    expect(pressBackKey(back)).toBe(true);
    expect(back.passedThrough).toBe(0);
    expect(screen.getAllByTestId('probe-Landing').length).toBeGreaterThan(0);
  }, 20000);

  it('restores the saved place once: after signing out and in again the app starts at its first screen', async () => {
    const back = installBackHandler();
    back.savedPlace = { path: '/About', data: { v: 1, tab: 'Landing', stack: [{ name: 'About' }] } };
    const { store } = renderWithApp(<AppContainer />, { actions: [signedIn] });
    await shown('About');
    // With void the callback returns nothing, so act stays synchronous.
    act(() => void store.dispatch(signedOut));
    await waitFor(() => expect(screen.getByTestId('login-screen')).toBeTruthy(), { timeout: 8000 });
    // Signed out there is no Main route, and the place falls back to the root address.
    await waitFor(() => expect(lastPath(back)).toBe('/'));
    act(() => void store.dispatch(signedIn));
    await shown('Landing');
    expect(screen.queryByTestId('probe-About')).toBeNull();
  }, 20000);

  it.each([
    ['outside administrator mode, without the developer menu', null, '/Menu'],
    ['in administrator mode, with it', 'el_admin', '/Tesk'],
  ])(
    'brings a saved place back %s',
    async (_case, admin, firstPath) => {
      // Stored before the first render, so that the mode is known when the saved place is checked.
      if (admin) installStorage().data.set('server:admin', admin);
      const back = installBackHandler();
      back.savedPlace = { path: '/Tesk', data: { v: 1, tab: 'Landing', stack: [{ name: 'Menu' }, { name: 'Tesk' }] } };
      renderWithApp(<NavigationRoot signedIn />);
      // The first address reported tells what was restored: without the mode the stack stops below
      // Tesk, at Menu.
      await waitFor(() => expect(back.places[0]?.path).toBe(firstPath), { timeout: 8000 });
    },
    20000,
  );
});
