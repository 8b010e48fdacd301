/*
 * Records analytics calls in memory instead of sending them, so a test can read back what was
 * logged. installFake passes a new recorder to swapIn along with the shared analytics object and
 * returns the result.
 */
import { swapIn } from '../service';
import { analytics } from '.';
import type { Analytics } from './types';

export interface LoggedEvent {
  name: string;
  params: Record<string, unknown> | undefined;
}

export class FakeAnalytics implements Analytics {
  readonly events: LoggedEvent[] = [];
  userId: string | null = null;
  collectionEnabled = false;
  /** Every id set, in order, to check when it was set. */
  readonly userIds: Array<string | null> = [];

  logEvent(name: string, params?: Record<string, unknown>): void {
    // The copy is one level deep: a caller that later changes its params object does not alter the
    // record, but nested objects stay shared.
    this.events.push({ name, params: params ? { ...params } : undefined });
  }
  setUserId(id: string | null): void {
    this.userId = id;
    this.userIds.push(id);
  }
  setAnalyticsCollectionEnabled(enabled: boolean): void {
    this.collectionEnabled = enabled;
  }
  eventsNamed(name: string): LoggedEvent[] {
    return this.events.filter((event) => event.name === name);
  }
}

export function installFake(): FakeAnalytics {
  return swapIn(analytics, new FakeAnalytics());
}
