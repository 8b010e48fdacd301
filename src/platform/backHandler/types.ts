/** Returns true when it has dealt with the back key; false passes the key on. */
export type BackHandlerFn = () => boolean;

export interface BackSubscription {
  remove(): void;
}

/**
 * The system back key. Handlers are asked newest first; the first that returns true consumes the
 * key. When every handler passes, the key does what the platform does by itself.
 */
export interface BackHandlerService {
  addEventListener(handler: BackHandlerFn): BackSubscription;
}
