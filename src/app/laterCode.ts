import type { ReactNode } from 'react';
import { lazyPart, type LazyPart } from './lazyPart';
import type { AppRuntime } from './runtime';

/** The message host alone: what the start-up router's alerts need. */
export const loadMessageHost = () => import('@/components/common/MessageHost');

/** The navigation tree of a decided start-up. */
export const NavigationRoot = lazyPart(() => import('./NavigationRoot'));

type LateProviders = LazyPart<{ children: ReactNode }>;
const providersByRuntime = new WeakMap<AppRuntime, LateProviders>();

/** The message host and the query cache, for the tree after start-up. */
export function lateProvidersOf(runtime: AppRuntime): LateProviders {
  let providers = providersByRuntime.get(runtime);
  if (!providers) {
    providers = lazyPart(async () => {
      const [{ providersAfterStartup }, { queryClient }] = await Promise.all([
        import('./providersAfterStartup'),
        runtime.later(),
      ]);
      return { default: providersAfterStartup(queryClient) };
    });
    providersByRuntime.set(runtime, providers);
  }
  return providers;
}

/**
 * Starts what the screen after start-up needs while the start-up router waits on the network, so the switch
 * does not wait for code. Called once the first screen is drawn.
 */
export function preloadAfterFirstScreen(runtime: AppRuntime): void {
  void lateProvidersOf(runtime)
    .preload()
    .catch(() => undefined);
  void NavigationRoot.preload().catch(() => undefined);
  void import('./LabelTablesGate').then(({ LabelTablesGate }) => LabelTablesGate.preload()).catch(() => undefined);
}
