import { loadLabelTables } from '@/store/labels/tables';

/** The message host: loads with the navigation root, or sooner when the start-up router has something to say. */
export const loadMessageHost = () => import('@/components/common/MessageHost');

/**
 * Fetches what the screen after start-up needs while the start-up router waits on the network, so the
 * switch does not wait for code. Called once the first screen is drawn.
 */
export function preloadAfterFirstScreen(): void {
  void import('./NavigationRoot').catch(() => undefined);
  void loadMessageHost().catch(() => undefined);
  void loadLabelTables().catch(() => undefined);
}
