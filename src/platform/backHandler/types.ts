/** Returns true when it has dealt with the back key; false passes the key on. */
export type BackHandlerFn = () => boolean;

export interface BackSubscription {
  remove(): void;
}

/**
 * Who a handler speaks for, asked from the top down whatever the order of registration:
 * - `overlay`: something drawn over every screen (an alert, an action sheet);
 * - `screen`: the screen on top and its own dialogs (the default);
 * - `navigator`: the last step, the navigator stepping back.
 */
export type BackLayer = 'overlay' | 'screen' | 'navigator';

export interface BackHandlerOptions {
  layer?: BackLayer;
}

/** Where the app stands: the address a browser shows, and what a reload needs to come back to it. */
export interface AppPlace {
  /** Path and query, starting with "/". */
  path: string;
  data: unknown;
}

/**
 * The system back key. Handlers are asked layer by layer, newest first within a layer; the first that
 * returns true consumes the key. When every handler passes, the key does what the platform does by itself.
 */
export interface BackHandlerService {
  addEventListener(handler: BackHandlerFn, options?: BackHandlerOptions): BackSubscription;
  /** Records the app's place in the browser's address and history entry; phones keep none. */
  setPlace(place: AppPlace): void;
  /** The place recorded in the current history entry (kept across a reload), or null. */
  readPlace(): AppPlace | null;
  /**
   * Hands on a back key that a dialog on its way out received: asked of everything below it, as if
   * the dialog were gone already, so that a closing dialog never swallows a press.
   */
  passOn(): void;
}
