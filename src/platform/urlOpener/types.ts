export interface UrlOpener {
  /** Hands a URL to the system (browser, dialler, messenger). Resolves false when nothing could open it. */
  openURL(url: string): Promise<boolean>;
}
