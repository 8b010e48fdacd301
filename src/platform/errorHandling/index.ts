/*
 * Connects the app's error handler to the global `ErrorUtils` object, looked up when a handler is
 * installed rather than at import.
 */
import { swappable } from '../service';
import type { ErrorHandling } from './types';

export type { ErrorHandling, GlobalErrorHandler } from './types';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

// On phones the runtime's ErrorUtils carries the global handler.
export const errorHandling: ErrorHandling = swappable<ErrorHandling>({
  setGlobalHandler(handler) {
    const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    if (!utils) throw new Error('ErrorUtils is not available in this build');
    // Kept so that removal can put back the handler found at installation.
    const previous = utils.getGlobalHandler();
    // The runtime may leave `isFatal` out; the app's handler then gets false.
    utils.setGlobalHandler((error, isFatal) => handler(error, isFatal ?? false));
    return () => utils.setGlobalHandler(previous);
  },
});
