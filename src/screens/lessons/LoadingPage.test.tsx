/*
 * Checks that the unit loader is usable before its animation library has loaded. The library's
 * mocked module waits on a promise the test controls, while a fake file cache delivers the audio
 * archive and a hanging request holds the loader on screen. The test first checks the page without
 * the player, then releases the promise and expects the animation inside the rocket's element.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { useAppNavigation } from '@/app/navigation';
import { installFake as installFileCache } from '@/platform/fileCache/fake';
import { setLanguage } from '@/store/actions';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import UnitLoading from './UnitLoading';

// The animation player's code, held back until the test lets it arrive.
const player = vi.hoisted(() => {
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const item = { setSpeed() {}, addEventListener() {}, goToAndStop() {}, destroy() {}, totalFrames: 1 };
  // The wrapper looks up arrive when it is called. The promise can resolve only once, so a further
  // test in this file would find the code already there.
  return { arrive: () => arrive(), arrived, loadAnimation: vi.fn((_: { container: Element }) => item) };
});
// Importing the player stays pending until arrived resolves, which imitates a slow download.
vi.mock('lottie-web/build/player/lottie_light', async () => {
  await player.arrived;
  return { default: { loadAnimation: player.loadAnimation } };
});

const ARCHIVE_URL = 'http://fixture.test/fixture-files/elearning/units/7.zip';
const archive = new Uint8Array(readFileSync(path.join(process.cwd(), 'devserver/fixtures/elearning/unit-7-audio.zip')));

/**
 * A starting screen that moves on at once, so the loader is entered by real navigation with id 7
 * as its parameter.
 */
function UnitList() {
  const navigation = useAppNavigation();
  useEffect(() => navigation.navigate('UnitLoading', { id: 7 }), [navigation]);
  return <Text>units</Text>;
}

/**
 * Gives the attribute as text, hence the comparisons with 'true' and 'false'.
 */
const checked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked');

describe('the unit loader while the animation code is on its way', () => {
  it('draws its title and ticks at once, ticks the resources off, and starts the rocket when the code arrives', async () => {
    // The backend, the cached archive and the fault must be in place before rendering, as the
    // loader starts its requests when it mounts.
    const backend = await signedInBackend();
    installFileCache().responses.set(ARCHIVE_URL, { status: 200, bytes: archive });
    // The first lesson never comes, so the loader stays.
    backend.state.faults.push({ path: '/student/el/first_lesson/*', mode: 'hang' });
    renderWithApp(
      { screen: UnitList, name: 'Units', otherRoutes: { UnitLoading, ListenAndSpell: RouteShown } },
      { actions: [setLanguage('en')] },
    );
    await screen.findByTestId('unit-loading-page');
    expect(screen.getByText('Preparing the lessons for you...')).toBeTruthy();
    expect(screen.getByTestId('loading-rocket')).toBeTruthy();
    await waitFor(() => expect(checked('tick-resources')).toBe('true'));
    expect(checked('tick-lessons')).toBe('false');
    // Has to come before arrive is called: it proves that the ticks above did not depend on the
    // player.
    expect(player.loadAnimation).not.toHaveBeenCalled();

    // Wrapped in act so that React updates set off by the arriving module are applied before the
    // next check.
    await act(async () => player.arrive());
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    const { container } = player.loadAnimation.mock.calls[0]![0];
    // The container handed to the player must lie within the rocket's element, so the animation is
    // drawn in the place already reserved for it.
    expect(screen.getByTestId('loading-rocket').contains(container)).toBe(true);
  });
});
