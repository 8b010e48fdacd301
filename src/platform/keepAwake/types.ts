export interface KeepAwake {
  /** Keeps the screen on until `deactivate`; a second call while active changes nothing. */
  activate(): Promise<void>;
  /** Lets the screen sleep again; harmless when not active. */
  deactivate(): Promise<void>;
}
