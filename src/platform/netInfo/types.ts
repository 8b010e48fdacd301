export interface NetworkState {
  /** null while the platform has not decided yet. */
  isConnected: boolean | null;
}

export interface NetworkMonitor {
  fetch(): Promise<NetworkState>;
  /** Calls the listener with the current state and on every change; returns the unsubscribe. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
}
