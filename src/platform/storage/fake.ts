import { swapIn } from '../service';
import { storage } from '.';
import type { KeyValueStore } from './types';

export class FakeStorage implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly writes: Array<{ key: string; value: string }> = [];
  /** Keys whose reads fail, to exercise broken storage. */
  readonly failingKeys = new Set<string>();

  async getItem(key: string): Promise<string | null> {
    if (this.failingKeys.has(key)) throw new Error(`read failed: ${key}`);
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.writes.push({ key, value });
    this.data.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }
  async multiRemove(keys: string[]): Promise<void> {
    for (const key of keys) this.data.delete(key);
  }
  async getAllKeys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}

export function installFake(): FakeStorage {
  return swapIn(storage, new FakeStorage());
}
