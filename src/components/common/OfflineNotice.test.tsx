/*
 * Follows a reading from a fake network monitor through the store's flag to the offline strip.
 * Each test installs the fake before rendering, because the sync component fetches and subscribes
 * as it mounts. An empty async `act` then lets that first fetch settle before the test changes
 * anything.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installFake } from '@/platform/netInfo/fake';
import { updateNetworkStatus } from '@/store/actions';
import { renderWithApp } from '@/test/renderWithApp';
import NetworkStatusSync from './NetworkStatusSync';
import OfflineNotice from './OfflineNotice';

const strip = () => screen.queryByText('No Internet Connection');

describe('network flag and offline notice', () => {
  it('follows the network with one subscription, however many notices are on screen', async () => {
    const net = installFake();
    const { store } = renderWithApp(
      <>
        <NetworkStatusSync />
        <OfflineNotice />
        <OfflineNotice />
      </>,
    );
    // Without this flush the first fetch's reading could land after a later `net.set` and
    // overwrite it.
    await act(async () => {});
    expect(net.listenerCount).toBe(1);
    expect(strip()).toBeNull();

    act(() => net.set(false));
    expect(store.getState().network.isConnected).toBe(false);
    expect(screen.getAllByText('No Internet Connection')).toHaveLength(2);

    act(() => net.set(true));
    expect(store.getState().network.isConnected).toBe(true);
    expect(strip()).toBeNull();
  });

  it('keeps the flag current with no notice mounted, and waits out an undecided reading', async () => {
    const net = installFake();
    const { store } = renderWithApp(<NetworkStatusSync />);
    await act(async () => {});
    act(() => net.set(null));
    // The null reading makes the sync effect return early, so the flag keeps its earlier true; the
    // false that follows is stored as usual.
    expect(store.getState().network.isConnected).toBe(true);
    act(() => net.set(false));
    expect(store.getState().network.isConnected).toBe(false);
  });

  it('puts the flag right when something else stored a wrong one', async () => {
    installFake();
    const { store } = renderWithApp(<NetworkStatusSync />);
    await act(async () => {});
    // The dispatch changes the stored flag, which the sync effect depends on, so the effect runs
    // again with the last reading and writes true back without any network event.
    act(() => {
      store.dispatch(updateNetworkStatus(false));
    });
    expect(store.getState().network.isConnected).toBe(true);
  });

  it('shows the red strip while the store says offline, and stops listening on unmount', async () => {
    const net = installFake();
    // Set before mounting, so the strip appears without a later change event.
    net.state = { isConnected: false };
    const { unmount } = renderWithApp(
      <>
        <NetworkStatusSync />
        <OfflineNotice />
      </>,
    );
    await act(async () => {});
    expect(strip()).not.toBeNull();
    unmount();
    expect(net.listenerCount).toBe(0);
  });
});
