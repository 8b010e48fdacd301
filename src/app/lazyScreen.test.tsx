/*
 * Pins down when a screen made by `lazyScreen` fetches code: its own when it is drawn, and that of
 * the screens it opens some time later. Loaders count their calls, while the clock, the idle
 * callback and the animation frame are replaced where a test needs to stop at a given moment and
 * see which loaders have run. Loaded code is remembered by loader, even across separate
 * `lazyScreen` calls, so each test makes new loaders to start cold.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { Pressable } from '@/components/common/Pressable';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CONTENT_WAIT_MAX_MS, lazyScreen, PRELOAD_AFTER_MS } from './lazyScreen';
import { loadScreen } from './screenCode';
import type { ScreenLoader } from './screenLoaders';
import { useFirstContentDrawn } from './screenDrawn';
import { ScreenPrefetchContext, type ScreenPrefetch } from './screenPrefetch';
import { advance, fakeClock } from '@/test/time';

/**
 * The counter sits on the function itself, so the result can be passed as a loader and read as
 * `load.calls`. It goes up when a load starts, not when its code has arrived.
 */
function loader(text: string): ScreenLoader & { calls: number } {
  const load = Object.assign(
    async () => {
      load.calls += 1;
      return { default: () => <Text>{text}</Text> };
    },
    { calls: 0 },
  );
  return load;
}

/**
 * A class, since React catches render errors through class components. `failed` is not set back,
 * so a boundary that has caught an error keeps showing its own text.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>boundary</Text> : this.props.children;
  }
}

/**
 * Waiting one timer turn inside `act` lets promises that are ready run their callbacks and React
 * draw the result before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('lazy screens', () => {
  it('draws a screen whose code is loaded in the same pass, and a cold one without a spinner while it loads', async () => {
    const warm = loader('warm screen');
    await loadScreen(warm);
    const Warm = lazyScreen(warm);
    render(<Warm />);
    // No waiting of any kind: the first render holds the screen.
    expect(screen.getByText('warm screen')).toBeTruthy();

    const cold = loader('cold screen');
    const Cold = lazyScreen(cold);
    const { container } = render(<Cold />);
    expect(screen.queryByText('cold screen')).toBeNull();
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    await settle();
    expect(screen.getByText('cold screen')).toBeTruthy();
    expect(cold.calls).toBe(1);
  });

  it('loads the screens it opens once it is drawn, while idle, each once', async () => {
    fakeClock();
    const next = [loader('next a'), loader('next b')];
    // The list is passed as a function, so a test can tell when it is asked for: not during the
    // first render, while the screen's own code is still loading.
    const opens = vi.fn(() => next);
    const Screen = lazyScreen(loader('first'), opens);
    render(<Screen />);
    expect(opens).not.toHaveBeenCalled();
    await settle();
    expect(screen.getByText('first')).toBeTruthy();
    // Not while the screen may still be loading its own content.
    expect(next.map((l) => l.calls)).toEqual([0, 0]);
    // The clock goes 300 ms past the wait, so the loads that start after it are counted too.
    await advance(PRELOAD_AFTER_MS + 300);
    expect(next.map((l) => l.calls)).toEqual([1, 1]);
    // Opening one of them now draws it at once, with no second load.
    const A = lazyScreen(next[0]!);
    render(<A />);
    expect(screen.getByText('next a')).toBeTruthy();
    expect(next[0]!.calls).toBe(1);
  });

  it('fetches nothing ahead while offline, as a failed fetch would stay failed; the screen loads when opened', async () => {
    fakeClock();
    // `navigator.onLine` has no setter, so its getter is spied on instead.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const next = [loader('offline a'), loader('offline b')];
    const Screen = lazyScreen(loader('drawn offline'), () => next);
    render(<Screen />);
    await settle();
    expect(screen.getByText('drawn offline')).toBeTruthy();
    await advance(PRELOAD_AFTER_MS + 300);
    expect(next.map((l) => l.calls)).toEqual([0, 0]);
    onLine.mockReturnValue(true);
    const A = lazyScreen(next[0]!);
    render(<A />);
    await settle();
    expect(screen.getByText('offline a')).toBeTruthy();
    // Being online again starts nothing by itself: the screen that was opened has loaded, the
    // other has not.
    expect(next.map((l) => l.calls)).toEqual([1, 0]);
    onLine.mockRestore();
  });

  it('starts the first answers of a screen ahead of its code or beside it, once, and only where the cache is given', async () => {
    fakeClock();
    const prefetch = vi.fn();
    // Two bare members are enough, because the spy does nothing with the context and the test
    // checks just that it was handed over.
    const context = { client: {}, state: () => ({}) } as unknown as ScreenPrefetch;
    // The loaders made here share one `prefetch` spy, so its count is a running total for the
    // whole test: 0 after the screen without a cache, 1 after both homes, 2 once the last tab is
    // opened.
    const withAnswers = (text: string): ScreenLoader & { calls: number } =>
      Object.assign(loader(text), { answers: async () => ({ prefetch }) });
    const Bare = lazyScreen(loader('no cache'), () => [withAnswers('tab')]);
    render(<Bare />);
    await settle();
    await advance(PRELOAD_AFTER_MS + 100);
    // Its code is in, but there was no cache to fetch into.
    expect(prefetch).not.toHaveBeenCalled();

    const preloaded = withAnswers('preloaded tab');
    // Both rounds open the same preloaded tab. In the first, its answers are asked for before its
    // code, giving 1 and 0; the clock then runs past the wait and the code loads, so the second
    // round begins at 1 and 1 and must stay there.
    for (const text of ['home', 'home again']) {
      const Home = lazyScreen(loader(text), () => [preloaded]);
      render(
        <ScreenPrefetchContext.Provider value={context}>
          <Home />
        </ScreenPrefetchContext.Provider>,
      );
      await settle();
      // The answers go out at once; the code waits for the drawn screen's own loading.
      expect([prefetch.mock.calls.length, preloaded.calls]).toEqual(text === 'home' ? [1, 0] : [1, 1]);
      await advance(PRELOAD_AFTER_MS + 100);
    }
    // The second screen finds the code loaded: nothing is loaded or asked for again.
    expect(preloaded.calls).toBe(1);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(context);

    // A screen opened before its code was preloaded starts its answers with the code, not after it.
    const opened = withAnswers('opened tab');
    const Tab = lazyScreen(opened);
    render(
      <ScreenPrefetchContext.Provider value={context}>
        <Tab />
      </ScreenPrefetchContext.Provider>,
    );
    // One promise turn, shorter than `settle`, is enough for the answers to start, which is
    // checked before the screen itself is looked for.
    await act(() => Promise.resolve());
    expect(prefetch).toHaveBeenCalledTimes(2);
    await settle();
    expect(screen.getByText('opened tab')).toBeTruthy();
  });

  it('loads the first screen it opens after the wait even on a page that is never idle; the rest wait for idle', async () => {
    fakeClock();
    // This idle callback takes the request and never runs it, as on a page that is always busy.
    // Whatever loads in this test therefore did so without waiting for idle.
    vi.stubGlobal('requestIdleCallback', vi.fn());
    try {
      const next = [loader('likeliest'), loader('later')];
      const Screen = lazyScreen(loader('busy page'), () => next);
      render(<Screen />);
      await settle();
      await advance(PRELOAD_AFTER_MS + 100);
      expect(next.map((l) => l.calls)).toEqual([1, 0]);
    } finally {
      // In `finally`, so that a failed check does not leave the stub in place for the tests that
      // follow.
      vi.unstubAllGlobals();
    }
  });

  it('for a screen that says when its content is drawn, loads the likeliest next screens from the frame after it, one after another, and the rest while idle', async () => {
    fakeClock();
    vi.stubGlobal('requestIdleCallback', vi.fn());
    const frames: FrameRequestCallback[] = [];
    // Frames are queued rather than run, so the test decides when one happens. `push` returns the
    // new length, a number, which serves as the request's id.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    try {
      const tabs = [loader('tab a'), loader('tab b')];
      const other = loader('other');
      // Pressing the button stands for content arriving: it turns `shown` true, and the hook is
      // told so in the render that follows.
      const Feed = () => {
        const [shown, setShown] = useState(false);
        useFirstContentDrawn(shown);
        return (
          <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
            <Text>{shown ? 'feed' : 'loading'}</Text>
          </Pressable>
        );
      };
      // The second argument lists the screens this one opens, the third those to load soonest.
      // `other` comes first in the second list and still loads last, so being in the third list is
      // what counts, not the order of the second.
      const Home = lazyScreen(
        async () => ({ default: Feed }),
        () => [other, ...tabs],
        () => tabs,
      );
      render(<Home />);
      await settle();
      // The fixed wait is not what starts them: the content is still loading.
      await advance(PRELOAD_AFTER_MS + 100);
      expect([...tabs, other].map((l) => l.calls)).toEqual([0, 0, 0]);
      act(() => screen.getByRole('button').click());
      await settle();
      // Nothing in the content's own frame: their code would hold it back.
      expect([...tabs, other].map((l) => l.calls)).toEqual([0, 0, 0]);
      // `splice(0)` empties the queue before its frames run, so a frame requested meanwhile waits
      // in the queue instead of joining this pass.
      act(() => frames.splice(0).forEach((frame) => frame(0)));
      await settle();
      // The tabs load one after another, so the second one gets a further turn before the counts
      // are read.
      await settle();
      // Both tabs without waiting for an idle page that never comes; the other screen waits for it.
      expect([...tabs, other].map((l) => l.calls)).toEqual([1, 1, 0]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('for a screen whose content never comes (offline, a failed load), loads the likeliest next screens after the longest wait', async () => {
    vi.stubGlobal('requestIdleCallback', vi.fn());
    // With timeouts faked, `settle` would hang on its own timer, so this test moves the clock by
    // hand. Naming the two functions leaves the rest of the clock real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const tabs = [loader('tab a'), loader('tab b')];
      const other = loader('other');
      const Feed = () => {
        useFirstContentDrawn(false);
        return <Text>loading</Text>;
      };
      const Home = lazyScreen(
        async () => ({ default: Feed }),
        () => [other, ...tabs],
        () => tabs,
      );
      render(<Home />);
      // The screen's code arrives and it is drawn, still waiting for its content.
      await act(() => vi.advanceTimersByTimeAsync(0));
      // Stops 100 ms short of the longest wait, where nothing may have loaded; the 200 ms step
      // below ends 100 ms beyond it. Together they hold the start of the loads to that limit.
      await act(() => vi.advanceTimersByTimeAsync(CONTENT_WAIT_MAX_MS - 100));
      expect(screen.getByText('loading')).toBeTruthy();
      expect([...tabs, other].map((l) => l.calls)).toEqual([0, 0, 0]);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect([...tabs, other].map((l) => l.calls)).toEqual([1, 1, 0]);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('hands a failed load to the error boundary and fetches again on the next try', async () => {
    // Read afresh at each load, so switching it off lets the same loader, and the same `Screen`,
    // succeed on the next try.
    let fail = true;
    const load: ScreenLoader = async () => {
      if (fail) throw new Error('chunk failed');
      return { default: () => <Text>loaded at last</Text> };
    };
    const Screen = lazyScreen(load);
    // React logs an error caught by a boundary, and this one is expected, so the console is
    // silenced.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await settle();
    expect(screen.getByText('boundary')).toBeTruthy();
    fail = false;
    // Drawn outside the boundary, which still shows its failure text.
    render(<Screen />);
    await settle();
    expect(screen.getByText('loaded at last')).toBeTruthy();
  });
});
