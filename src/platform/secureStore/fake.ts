/*
 * A credential store in a Map, one entry per service name. `entries` is the present state, while
 * `writes` keeps each successful set in order, even after an overwrite or a reset.
 */
import { swapIn } from '../service';
import { secureStore } from '.';
import { DEFAULT_SERVICE, type GenericPassword, type SecureStore } from './types';

export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, GenericPassword>();
  readonly writes: Array<{ service: string } & GenericPassword> = [];
  /** When set, every call fails (a broken keychain). */
  failing = false;

  /**
   * Called first in each async method, so a failure arrives as a rejection and leaves both
   * collections untouched.
   */
  private check(): void {
    if (this.failing) throw new Error('credential store failed');
  }
  async getGenericPassword(service = DEFAULT_SERVICE): Promise<GenericPassword | null> {
    this.check();
    const entry = this.entries.get(service);
    // A copy, so callers changing the result cannot alter the stored entry.
    return entry ? { ...entry } : null;
  }
  async setGenericPassword(username: string, password: string, service = DEFAULT_SERVICE): Promise<void> {
    this.check();
    this.writes.push({ service, username, password });
    this.entries.set(service, { username, password });
  }
  async resetGenericPassword(service = DEFAULT_SERVICE): Promise<void> {
    this.check();
    this.entries.delete(service);
  }
}

export function installFake(): FakeSecureStore {
  return swapIn(secureStore, new FakeSecureStore());
}
