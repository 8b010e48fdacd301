export interface FacebookSdk {
  initializeSDK(): void;
  /** An app event; fire-and-forget, callers never wait for it. */
  logEvent(name: string, params?: Record<string, string | number>): void;
}
