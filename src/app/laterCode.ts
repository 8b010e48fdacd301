import { loadLabelTables } from '@/store/labels/tables';
import type { AppRuntime } from './runtime';

/** The message host alone: what the start-up router's alerts need. */
export const loadMessageHost = () => import('@/components/common/MessageHost');

/** The message host and the query cache, for the tree after start-up. */
export async function loadLateProviders(runtime: AppRuntime) {
  const [{ providersAfterStartup }, { queryClient }] = await Promise.all([
    import('./providersAfterStartup'),
    runtime.later(),
  ]);
  return { default: providersAfterStartup(queryClient) };
}

/**
 * Starts what the screen after start-up needs while the start-up router waits on the network, so the switch
 * does not wait for code. Called once the first screen is drawn.
 */
export function preloadAfterFirstScreen(runtime: AppRuntime): void {
  void loadLateProviders(runtime).catch(() => undefined);
  void import('./NavigationRoot').catch(() => undefined);
  void loadLabelTables().catch(() => undefined);
}
