/*
 * Holds one network state that a test moves with set. Readers get copies, so changing a received
 * object leaves the held state alone. A new listener hears the current state before
 * addEventListener returns.
 */
import { swapIn } from '../service';
import { netInfo } from '.';
import type { NetworkMonitor, NetworkState } from './types';

export class FakeNetInfo implements NetworkMonitor {
  state: NetworkState = { isConnected: true };
  private readonly listeners = new Set<(state: NetworkState) => void>();

  async fetch(): Promise<NetworkState> {
    return { ...this.state };
  }
  addEventListener(listener: (state: NetworkState) => void): () => void {
    this.listeners.add(listener);
    listener({ ...this.state });
    return () => this.listeners.delete(listener);
  }
  /** Moves the fake network to a new state and tells every listener. */
  set(isConnected: boolean | null): void {
    this.state = { isConnected };
    // The set is copied first, so a listener may unsubscribe while being told.
    for (const listener of [...this.listeners]) listener({ ...this.state });
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export function installFake(): FakeNetInfo {
  return swapIn(netInfo, new FakeNetInfo());
}
