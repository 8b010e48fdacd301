/*
 * Opens the unit loader on top of a small unit list, with a fault planted on the resource request,
 * and checks the ways out. One case leaves while the request hangs, the other after it has failed.
 * Time runs on a fake clock, so the pauses are advanced rather than waited for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppNavigation } from '@/app/navigation';
import { installFake as installBackHandler, type FakeBackHandler } from '@/platform/backHandler/fake';
import { setLanguage } from '@/store/actions';
import { signedInBackend } from '@/test/fixtureSession';
import { renderWithApp } from '@/test/renderWithApp';
import RouteShown from '@/test/RouteShown';
import UnitLoading from './UnitLoading';
import { advance, fakeClockEach } from '@/test/time';

/**
 * The id 7 matches the unit that the list opens below.
 */
const RESOURCE = '/student/el/unit_resource/7';

// The unit list beneath: it opens the loader once, as a tap on a unit does.
function UnitList() {
  const navigation = useAppNavigation();
  useEffect(() => navigation.navigate('UnitLoading', { id: 7 }), [navigation]);
  return <Text testID="unit-list">units</Text>;
}

async function openLoader(fault: { mode: 'hang' | 'fail'; value?: number }) {
  const backend = await signedInBackend();
  // The fault must be in place before rendering, because the loader sends its first request as
  // soon as it mounts.
  backend.state.faults.push({ path: RESOURCE, ...fault });
  const app = renderWithApp(
    { screen: UnitList, name: 'Units', otherRoutes: { UnitLoading, ListenAndSpell: RouteShown } },
    { actions: [setLanguage('en')] },
  );
  await screen.findByTestId('unit-loading-page');
  return { backend, app };
}

let backKey: FakeBackHandler;
beforeEach(() => {
  backKey = installBackHandler();
});

fakeClockEach();
const pause = (ms: number) => advance(ms);

describe('leaving the unit loader', () => {
  // Both ways out share one test body. The back key is wrapped in `act` because it is pressed
  // through the fake handler, not through a DOM event.
  it.each([
    ['its close control', () => fireEvent.click(screen.getByTestId('unit-loading-close'))],
    ['the back key', () => act(() => void backKey.press())],
  ])('while a step hangs, %s returns to the unit list and nothing goes on', async (_how, leave) => {
    const { backend, app } = await openLoader({ mode: 'hang' });
    // Gives the sequence time to reach the hanging request before leaving.
    await pause(50);
    leave();
    await screen.findByTestId('unit-list');
    expect(screen.queryByTestId('unit-loading-page')).toBeNull();
    await pause(100);
    // The hanging request is still the only one after the extra 100 ms, so leaving let no later
    // step start.
    expect(backend.log().map((r) => r.path)).toEqual([RESOURCE]);
    expect(app.store.getState().progress.inLearning).toBe(false);
  });

  it('after a failed step, offers a way back beside the retry', async () => {
    await openLoader({ mode: 'fail', value: 500 });
    await screen.findByTestId('unit-loading-error');
    expect(screen.getByTestId('unit-loading-retry').textContent).toBe('Retry');
    fireEvent.click(screen.getByText('Back to the units'));
    await screen.findByTestId('unit-list');
    expect(screen.queryByTestId('unit-loading-page')).toBeNull();
  });
});
