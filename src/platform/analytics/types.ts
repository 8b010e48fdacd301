/** App events and the user id they are filed under. */
export interface Analytics {
  /** Fire-and-forget: callers never wait for, or look at, the outcome. */
  logEvent(name: string, params?: Record<string, unknown>): void;
  /** `null` stops filing events under a user. */
  setUserId(id: string | null): void;
  /** Collection stays off until a caller turns it on. */
  setAnalyticsCollectionEnabled(enabled: boolean): void;
}
