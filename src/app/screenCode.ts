import type { ScreenLoader, ScreenModule } from './screenLoaders';
import type { ScreenPrefetch } from './screenPrefetch';

// Screens' code, loaded once per loader: what `lazyScreen` draws at once and what preloading fills.
const loaded = new WeakMap<ScreenLoader, ScreenModule>();
const loading = new WeakMap<ScreenLoader, Promise<ScreenModule>>();

/** Loads a screen's code once; a failed load is forgotten, so the next attempt fetches it again. */
export function loadScreen(load: ScreenLoader): Promise<ScreenModule> {
  const known = loaded.get(load);
  if (known) return Promise.resolve(known);
  let pending = loading.get(load);
  if (!pending) {
    pending = load().then(
      (module) => {
        loaded.set(load, module);
        loading.delete(load);
        return module;
      },
      (error: unknown) => {
        loading.delete(load);
        throw error;
      },
    );
    loading.set(load, pending);
  }
  return pending;
}

/** The screen's code when it has loaded, else undefined. */
export function loadedScreen(load: ScreenLoader): ScreenModule | undefined {
  return loaded.get(load);
}

const answersStarted = new WeakSet<ScreenLoader>();

/**
 * Starts a screen's first answers beside its code, once per loader: from then on the screen's own loads
 * join them or find them fresh. A failure is the screen's to show when it opens.
 */
export function startAnswers(load: ScreenLoader, context: ScreenPrefetch): void {
  if (!load.answers || answersStarted.has(load)) return;
  answersStarted.add(load);
  load
    .answers()
    .then((answers) => answers.prefetch(context))
    .catch(() => undefined);
}
