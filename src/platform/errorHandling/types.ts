export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

export interface ErrorHandling {
  /** Installs the one handler of uncaught script errors; returns a function that removes it. */
  setGlobalHandler(handler: GlobalErrorHandler): () => void;
}
