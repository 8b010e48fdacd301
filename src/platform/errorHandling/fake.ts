/*
 * Holds the installed handler so that a test can play the runtime and pass it errors through
 * `raise`.
 */
import { swapIn } from '../service';
import { errorHandling } from '.';
import type { ErrorHandling, GlobalErrorHandler } from './types';

export class FakeErrorHandling implements ErrorHandling {
  handler: GlobalErrorHandler | null = null;
  setGlobalHandler(handler: GlobalErrorHandler): () => void {
    this.handler = handler;
    return () => {
      // An older remover must not clear a handler installed after its own.
      if (this.handler === handler) this.handler = null;
    };
  }
  /** Throws an error at the app as the runtime would. */
  raise(error: unknown, isFatal: boolean): void {
    this.handler?.(error, isFatal);
  }
}

export function installFake(): FakeErrorHandling {
  return swapIn(errorHandling, new FakeErrorHandling());
}
