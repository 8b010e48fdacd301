/** Links that open the app: dynamic links (short links that survive an install) and plain app links. */
export interface LinkService {
  /** The dynamic link that started the app, or null. */
  getInitialDynamicLink(): Promise<string | null>;
  /** The URL that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Dynamic links that arrive while the app runs; returns the unsubscribe. */
  onDynamicLink(listener: (url: string) => void): () => void;
  /** App links that arrive while the app runs; returns the unsubscribe. */
  onAppLink(listener: (url: string) => void): () => void;
}
