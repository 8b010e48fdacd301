import { swappable } from '../service';
import type { ErrorHandling } from './types';

export type { ErrorHandling, GlobalErrorHandler } from './types';

// An uncaught exception ends the script's turn, like a fatal error on a phone;
// an unhandled promise rejection is only a warning there, so it is not fatal here either.
const browserErrorHandling: ErrorHandling = {
  setGlobalHandler(handler) {
    const onError = (event: ErrorEvent) => handler(event.error ?? new Error(event.message), true);
    const onRejection = (event: PromiseRejectionEvent) => handler(event.reason, false);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};

export const errorHandling: ErrorHandling = swappable(browserErrorHandling);
