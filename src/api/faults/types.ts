// Test-only: what the fault suite knows of a request module.

export interface FaultCall {
  /** Makes the call as a screen would, up to the value the screen acts on. */
  run: () => Promise<unknown>;
  /**
   * For a call that hands back the raw response: the answer fields its callers read. Under a fault
   * the answer must read as a failure: not JSON, a `code` other than 200, or one of these missing.
   */
  reads?: readonly string[];
  /** For a call that reads the answer itself: true for its documented failure value. */
  failed?: (value: unknown) => boolean;
  /** Requests it may make one after another, each with its own time limit (default 3: refresh, request, retry). */
  requests?: number;
}

export interface FaultModule {
  /** The module's file name in src/api/, without ".ts". */
  name: string;
  /** The module itself: every function it exports must be a call below or a helper. */
  exports: Record<string, unknown>;
  calls: Record<string, FaultCall>;
  /** Exported functions that make no request (readers of answers already fetched, record builders). */
  helpers?: readonly string[];
  /** Errors of its own that a call may reject with besides a `RequestError`. */
  errors?: ReadonlyArray<abstract new (...args: never[]) => Error>;
}
