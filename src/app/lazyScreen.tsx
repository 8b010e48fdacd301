import { useContext, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { afterNextPaint } from '@/lib/afterPaint';
import { useElapsed } from '@/lib/useTimeout';
import { whenIdle } from '@/lib/whenIdle';
import { Colors } from '@/theme';
import type { ScreenLoader, ScreenModule } from './screenLoaders';
import { ScreenPrefetchContext, type ScreenPrefetch } from './screenPrefetch';
import { loadedScreen, loadScreen, startAnswers } from './screenCode';
import { ContentDrawnContext, type ContentDrawnSignal } from './screenDrawn';
import { RehearsalStage, rehearseScreen } from './screenRehearsal';

const idlePause = (run: () => void) => void whenIdle(run);

/**
 * How long a drawn screen is left to finish its own loading (its requests, its content, its pictures)
 * before the code of the screens it opens is fetched: earlier, that work would compete with its own.
 */
export const PRELOAD_AFTER_MS = 1000;

/**
 * Loads screens' code one by one, so that a tap on them draws at once: the first (the likeliest next tap)
 * as soon as the drawn screen's own wait is over, as a busy page may not be idle for seconds; the others
 * while the page is idle. With `prefetch`, the first answers a loader names are asked for at once, ahead of
 * the code; code loaded before is neither loaded nor fetched for again.
 */
export function preloadWhenIdle(loads: readonly ScreenLoader[], prefetch?: ScreenPrefetch): void {
  const queue = loads.filter((load) => !loadedScreen(load));
  // First answers are small requests and start at once; the code waits for the drawn screen's own loading.
  if (prefetch) for (const load of queue) startAnswers(load, prefetch);
  if (queue.length > 0) setTimeout(() => loadOneByOne(queue, idlePause), PRELOAD_AFTER_MS);
}

const atOnce = (run: () => void) => run();

// The browser keeps a screen's code that failed to load as failed for the page's life (a later import of it
// fails at once, with no fetch), so a screen fetched ahead while offline could not be opened again until a
// restart. Offline, nothing is fetched ahead: such a screen loads when it is opened.
const knownOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** Loads `queue`'s code one screen after another, `pause` between two, then runs `done`; `each` gets each module. */
function loadOneByOne(
  queue: ScreenLoader[],
  pause: (next: () => void) => void,
  done?: () => void,
  each?: (module: ScreenModule) => void,
): void {
  const next = () => {
    const load = queue.shift();
    if (!load) {
      done?.();
      return;
    }
    if (knownOffline()) {
      pause(next);
      return;
    }
    // A screen that fails to load here is tried again when it is opened.
    void loadScreen(load)
      .then((module) => each?.(module))
      .catch(() => undefined)
      .then(() => pause(next));
  };
  next();
}

/** How long a screen that says when its content is drawn is waited for before its next screens load anyway. */
export const CONTENT_WAIT_MAX_MS = 5000;

/**
 * For a screen that says when its first content is drawn: from then on the `soon` screens' code loads one
 * after another at once (the likeliest next taps), each rehearsed once loaded, the rest while the page is
 * idle. Answers start at once.
 */
export function preloadAfterContent(
  soon: () => readonly ScreenLoader[],
  later: readonly ScreenLoader[],
  drawn: Promise<void>,
  prefetch?: ScreenPrefetch,
): void {
  if (prefetch) for (const load of later) if (!loadedScreen(load)) startAnswers(load, prefetch);
  let started = false;
  // `soon` is asked for only now: what it names is fetched from the moment the content is drawn.
  const start = () => {
    if (started) return;
    started = true;
    const first = soon().filter((load) => !loadedScreen(load));
    const rest = later.filter((load) => !loadedScreen(load) && !first.includes(load));
    loadOneByOne(first, atOnce, () => idlePause(() => loadOneByOne(rest, idlePause)), rehearseScreen);
  };
  // Content that never comes (a failed or offline load) holds the preloading back only for a while.
  const timer = setTimeout(start, CONTENT_WAIT_MAX_MS);
  // From the frame after the content's: loading and running their code would hold that frame back.
  void drawn.then(() => {
    clearTimeout(timer);
    afterNextPaint(start);
  });
}

function contentSignal(): ContentDrawnSignal & { expected(): boolean; whenDrawn: Promise<void> } {
  let expected = false;
  let resolve: () => void = () => undefined;
  const whenDrawn = new Promise<void>((r) => {
    resolve = r;
  });
  return {
    expect: () => {
      expected = true;
    },
    drawn: () => resolve(),
    expected: () => expected,
    whenDrawn,
  };
}

const SPINNER_DELAY_MS = 400;

/** A blank page while a screen's code arrives; a spinner only when that takes a while. */
function ScreenFallback() {
  const slow = useElapsed(SPINNER_DELAY_MS);
  return <View style={styles.fallback}>{slow ? <ActivityIndicator /> : null}</View>;
}

const cache = new WeakMap<ScreenLoader, ComponentType<object>>();

/**
 * A screen whose code loads when it is first shown, or earlier through `preloadWhenIdle`. Code already
 * loaded renders in the same pass (no Suspense: its reveal would hold the screen back for a while).
 * `opens` names the screens this one can open; their code loads when the page is idle after it is drawn.
 * When the screen says when its first content is drawn (`useFirstContentDrawn`), those of `soon` load then.
 */
export function lazyScreen(
  load: ScreenLoader,
  opens?: () => readonly ScreenLoader[],
  soon?: () => readonly ScreenLoader[],
): ComponentType<object> {
  const known = opens ? undefined : cache.get(load);
  if (known) return known;
  function LazyScreen(props: object) {
    const [state, setState] = useState<{ module?: ScreenModule; error?: unknown }>(() => ({
      module: loadedScreen(load),
    }));
    const { module } = state;
    const prefetch = useContext(ScreenPrefetchContext);
    const [signal] = useState(contentSignal);
    useEffect(() => {
      if (module) return;
      // Opened before its code was preloaded: its first answers travel beside the code.
      if (prefetch) startAnswers(load, prefetch);
      let live = true;
      loadScreen(load).then(
        (m) => live && setState({ module: m }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
      };
    }, [module, prefetch]);
    useEffect(() => {
      if (!module || !opens) return;
      // The screen's own effects ran first: by now it has said whether it tells when its content is drawn.
      if (signal.expected()) preloadAfterContent(soon ?? (() => []), opens(), signal.whenDrawn, prefetch ?? undefined);
      else preloadWhenIdle(opens(), prefetch ?? undefined);
    }, [module, prefetch, signal]);
    // A screen whose code cannot be loaded goes to the nearest error boundary, as a render error would.
    if (state.error !== undefined) throw state.error;
    if (!module) return <ScreenFallback />;
    const Screen = module.default;
    return (
      <ContentDrawnContext.Provider value={signal}>
        <Screen {...props} />
        {soon ? <RehearsalStage /> : null}
      </ContentDrawnContext.Provider>
    );
  }
  // A route with its own list of what it opens keeps its own component; the others share one per loader.
  if (!opens) cache.set(load, LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.standardBackground },
});
