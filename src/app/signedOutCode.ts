import { loadScreen } from './screenCode';
import { loadLogin } from './signedOutTree';
import { preloadTreeWrappers } from './treeWrappers';

/**
 * Starts loading Login and what wraps it once start-up knows no session goes on. Settles once they have come or
 * failed to, so that start-up can leave its screen for Login at once, without a blank page in between.
 */
export function preloadSignedOutTree(): Promise<unknown> {
  return Promise.allSettled([loadScreen(loadLogin), ...preloadTreeWrappers()]);
}
