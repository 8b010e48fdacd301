/*
 * Records what the app reports instead of sending it: the latest config and user, and the
 * exceptions in order of arrival. Tests read these fields from the object `installFake` returns.
 */
import { swapIn } from '../service';
import { crashReporting } from '.';
import type { CrashReporter, CrashReportingConfig } from './types';

export class FakeCrashReporter implements CrashReporter {
  config: CrashReportingConfig | null = null;
  readonly exceptions: unknown[] = [];
  /**
   * Null before the first `setUser` and again after `setUser(null)`.
   */
  user: { username: string } | null = null;
  init(config: CrashReportingConfig): void {
    this.config = config;
  }
  captureException(error: unknown): void {
    this.exceptions.push(error);
  }
  setUser(user: { username: string } | null): void {
    this.user = user;
  }
}

export function installFake(): FakeCrashReporter {
  return swapIn(crashReporting, new FakeCrashReporter());
}
