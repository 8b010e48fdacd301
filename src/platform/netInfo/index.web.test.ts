/*
 * Tests the browser network monitor against a mocked NetInfo library that keeps its configuration
 * and listeners and notes, for each reading, whether a reachability probe would run. The module
 * under test is imported after the mock is registered. Listeners are cleared before each test,
 * while the configuration and the noted probes carry over from one test to the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (state: { isConnected: boolean | null }) => void;

interface Configuration {
  reachabilityShouldRun: () => boolean;
  reachabilityTest: (response: Response) => Promise<boolean>;
}

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const library = vi.hoisted(() => ({
  listeners: new Set<Listener>(),
  configuration: null as Configuration | null,
  /** Each reading the library took, and whether it would have probed the connection then. */
  probes: [] as Array<[string, boolean]>,
  configure(configuration: Configuration) {
    library.configuration = configuration;
  },
  fetch: vi.fn(async () => {
    // Without a configuration the reading counts as probing, so a fetch made before configure
    // would show up as true.
    library.probes.push(['fetch', library.configuration?.reachabilityShouldRun() ?? true]);
    return { isConnected: false as boolean | null };
  }),
  refresh: vi.fn(async () => {
    library.probes.push(['refresh', library.configuration?.reachabilityShouldRun() ?? true]);
    return { isConnected: false as boolean | null };
  }),
  addEventListener(listener: Listener) {
    library.listeners.add(listener);
    return () => library.listeners.delete(listener);
  },
}));
vi.mock('@react-native-community/netinfo', () => ({ default: library }));

const { browserMonitor: monitor, reachable } = await import('./index.web');

// Lets the library's code load.
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

// The tests check the size of this shared set, so a listener left by an earlier test would spoil
// them.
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
    // Subscribes and unsubscribes in the same tick, before the library's code can have loaded.
    monitor.addEventListener(listener)();
    await loaded();
    expect(library.listeners.size).toBe(0);
  });

  it('probes the connection once, after the first reading, and reads each probe to its end', async () => {
    // The list of probes is not emptied between tests, so its first two entries come from the
    // earliest readings of the run.
    await monitor.fetch();
    await loaded();
    // The library's own later readings keep the state they hold; only a change of connection probes again.
    expect(library.probes.slice(0, 2)).toEqual([
      ['fetch', false],
      ['refresh', true],
    ]);
    expect(library.refresh).toHaveBeenCalledTimes(1);
    for (const [status, verdict] of [
      [200, true],
      [503, false],
    ] as const) {
      // A body can be read only once, so each status gets its own Response.
      const response = new Response('<!doctype html>', { status });
      await expect(reachable(response)).resolves.toBe(verdict);
      expect(response.bodyUsed).toBe(true);
    }
  });
});
