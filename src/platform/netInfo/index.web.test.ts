import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (state: { isConnected: boolean | null }) => void;

const library = vi.hoisted(() => ({
  listeners: new Set<Listener>(),
  fetch: vi.fn(async () => ({ isConnected: false as boolean | null })),
  addEventListener(listener: Listener) {
    library.listeners.add(listener);
    return () => library.listeners.delete(listener);
  },
}));
vi.mock('@react-native-community/netinfo', () => ({ default: library }));

const { browserMonitor: monitor } = await import('./index.web');

// Lets the library's code load.
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => library.listeners.clear());

describe('the browser network monitor', () => {
  it('answers a fetch with the library connection flag', async () => {
    await expect(monitor.fetch()).resolves.toEqual({ isConnected: false });
  });

  it('passes readings on until unsubscribed, once its code has loaded', async () => {
    const readings: Array<boolean | null> = [];
    const unsubscribe = monitor.addEventListener((state) => readings.push(state.isConnected));
    await loaded();
    for (const listener of library.listeners) listener({ isConnected: true });
    unsubscribe();
    expect(library.listeners.size).toBe(0);
    expect(readings).toEqual([true]);
  });

  it('never subscribes a listener dropped before the code arrived', async () => {
    const listener = vi.fn();
    monitor.addEventListener(listener)();
    await loaded();
    expect(library.listeners.size).toBe(0);
  });
});
