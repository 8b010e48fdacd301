import { lateProvidersOf, NavigationRoot } from './laterCode';
import { getRuntime } from './runtime';

/** Starts what wraps either tree after start-up: navigation, the query cache, the label tables. */
export function preloadTreeWrappers(): Promise<unknown>[] {
  return [
    NavigationRoot.preload(),
    lateProvidersOf(getRuntime()).preload(),
    import('./LabelTablesGate').then(({ LabelTablesGate }) => LabelTablesGate.preload()),
  ];
}
